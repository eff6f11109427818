// The contact upload the welcome screen started without waiting; the ranking's first load waits
// for it so that it ranks what was just sent.
let pending: Promise<unknown> = Promise.resolve();

export function setPendingUpload(upload: Promise<unknown>): void {
  pending = upload.catch(() => undefined);
}

export function afterPendingUpload(): Promise<unknown> {
  return pending;
}
