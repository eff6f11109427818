/*
 * Checks that one environment record decides the addresses and the build folder of a run. Each
 * case hands its own record to the helpers, so variables set in the shell that runs the tests do
 * not change the results.
 */
import { appAddressEnv, journeyDist } from './ports.mjs';

describe('the addresses a run builds the app with', () => {
  it.each([
    ['the defaults', {}, { origin: 'http://127.0.0.1:4010', prefix: 'http://127.0.0.1:8081' }],
    [
      'STAND_IN_PORT and WEB_PORT alone',
      { STAND_IN_PORT: '4165', WEB_PORT: '8165' },
      { origin: 'http://127.0.0.1:4165', prefix: 'http://127.0.0.1:8165' },
    ],
    [
      'a stand-in origin of its own',
      { STAND_IN_PORT: '4165', STAND_IN_ORIGIN: 'https://stand-in.example' },
      { origin: 'https://stand-in.example', prefix: 'http://127.0.0.1:8081' },
    ],
    [
      'build variables set already',
      {
        STAND_IN_PORT: '4165',
        EXPO_PUBLIC_STAND_IN_ORIGIN: 'https://api.example',
        EXPO_PUBLIC_DEEP_LINK_WEB_PREFIX: 'https://app.example',
      },
      { origin: 'https://api.example', prefix: 'https://app.example' },
    ],
  ])('follow %s', (_what, env, { origin, prefix }) => {
    // A whole origin beats a port, and an EXPO_PUBLIC value beats both. STAND_IN_PORT does not
    // touch the prefix, which stays on 8081.
    expect(appAddressEnv(env)).toEqual({
      EXPO_PUBLIC_STAND_IN_ORIGIN: origin,
      EXPO_PUBLIC_DEEP_LINK_WEB_PREFIX: prefix,
    });
  });
});

describe("the journeys' web build folder", () => {
  it.each([
    [{}, 'dist'],
    [{ STAND_IN_PORT: '4010', WEB_PORT: '8081' }, 'dist'],
    [{ STAND_IN_PORT: '4165' }, 'dist-4165-8081'],
    [{ STAND_IN_PORT: '4165', WEB_PORT: '8165' }, 'dist-4165-8165'],
  ])('for %j is %s, one per pair of ports', (env, folder) => {
    // Ports are compared as numbers, so spelling out '4010' and '8081' still gives dist.
    expect(journeyDist(env)).toBe(folder);
  });
});
