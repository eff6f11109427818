import { accountHandlers } from './account';

/** Every handler of the stand-in server, one module per path family. */
export const handlers = [...accountHandlers];
