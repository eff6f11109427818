// The two ports a run uses and the addresses built from them. STAND_IN_PORT moves the stand-in
// server and everything that points at it (the app's build, the journeys); WEB_PORT moves the
// web app and the deep-link prefix the app accepts.

/** The stand-in server's port (4010 unless STAND_IN_PORT names another). */
export const standInPort = (env = process.env) => Number(env.STAND_IN_PORT || 4010);

/** The stand-in server's origin: STAND_IN_ORIGIN when given, else 127.0.0.1 on its port. */
export const standInOrigin = (env = process.env) =>
  env.STAND_IN_ORIGIN || `http://127.0.0.1:${standInPort(env)}`;

/** The web app's port (8081 unless WEB_PORT names another). */
export const webPort = (env = process.env) => Number(env.WEB_PORT || 8081);

export const webOrigin = (env = process.env) => `http://127.0.0.1:${webPort(env)}`;

/**
 * Where the journeys' web build goes: dist/ on the default ports, a folder of its own on others,
 * so that a run beside another serves the build that points at its own stand-in.
 */
export function journeyDist(env = process.env) {
  const ports = [standInPort(env), webPort(env)];
  return ports[0] === 4010 && ports[1] === 8081 ? 'dist' : `dist-${ports.join('-')}`;
}

/**
 * The build variables that point the app at these servers; every address the app has by default
 * is built from them. A variable set already wins.
 */
export function appAddressEnv(env = process.env) {
  return {
    EXPO_PUBLIC_STAND_IN_ORIGIN: env.EXPO_PUBLIC_STAND_IN_ORIGIN || standInOrigin(env),
    EXPO_PUBLIC_DEEP_LINK_WEB_PREFIX: env.EXPO_PUBLIC_DEEP_LINK_WEB_PREFIX || webOrigin(env),
  };
}
