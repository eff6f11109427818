/** The browser has no native animation module: animations run in JavaScript there. */
export const NATIVE_DRIVER = false;
