// Set while an outgoing call's video room is being requested; incoming-call pushes wait it out.
let callLoader = false;

export function isCallLoading(): boolean {
  return callLoader;
}

export function setCallLoader(value: boolean): void {
  callLoader = value;
}
