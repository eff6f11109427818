/** Devices snap the wheel themselves; nothing to do when a scroll stops. */
export function useRowSettle(_settle: () => void): (() => void) | undefined {
  return undefined;
}
