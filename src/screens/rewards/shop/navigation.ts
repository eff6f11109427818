// Shop links return to a screen already open in the stack (the catalogue under the cart, the
// dashboard under the shop) instead of stacking a second copy of it.
export const BACK_TO_OPEN = { pop: true } as const;
