// Where the stand-in server answers; the app's default settings point here.
export const STAND_IN_PORT = Number(process.env.STAND_IN_PORT ?? 4010);
export const STAND_IN_ORIGIN = process.env.STAND_IN_ORIGIN ?? `http://127.0.0.1:${STAND_IN_PORT}`;
export const API = `${STAND_IN_ORIGIN}/api`;
