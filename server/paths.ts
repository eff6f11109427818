// Where the stand-in server answers; the app's default settings point here.
import { standInOrigin, standInPort } from '../scripts/ports.mjs';

export const STAND_IN_PORT = standInPort();
export const STAND_IN_ORIGIN = standInOrigin();
export const API = `${STAND_IN_ORIGIN}/api`;
