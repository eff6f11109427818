import { accountHandlers } from './account';
import { fleetHandlers } from './fleet';
import { mapsHandlers } from './maps';
import { versionHandlers } from './version';

/** Every handler of the stand-in server, one module per path family. */
export const handlers = [...fleetHandlers, ...mapsHandlers, ...versionHandlers, ...accountHandlers];
