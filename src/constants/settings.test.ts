/* eslint-disable @typescript-eslint/no-require-imports */
const BUILD_VARIABLES = ['EXPO_PUBLIC_STAND_IN_ORIGIN', 'EXPO_PUBLIC_INSTALL_LINK'] as const;

/** The settings as a build with these variables reads them. */
function settingsBuiltWith(env: Partial<Record<(typeof BUILD_VARIABLES)[number], string>>) {
  // A missing variable is saved as undefined, so the restore below can tell it apart from one that
  // was set to an empty text.
  const saved = BUILD_VARIABLES.map((name) => [name, process.env[name]] as const);
  for (const name of BUILD_VARIABLES) {
    // Node's `process.env` turns an assigned undefined into the text "undefined", which `pick`
    // would take for a real setting; deleting makes the fallback apply.
    if (env[name] === undefined) delete process.env[name];
    else process.env[name] = env[name];
  }
  try {
    let settings: typeof import('./settings') | undefined;
    // The settings are computed once, while the module loads. A fresh module registry makes
    // `require` run it again under the variables set above; a cached copy would still hold the
    // values of an earlier load.
    jest.isolateModules(() => {
      settings = require('./settings');
    });
    return settings as typeof import('./settings');
  } finally {
    // Runs even when loading the settings throws, so one case's variables cannot leak into the
    // next.
    for (const [name, value] of saved) {
      if (value === undefined) delete process.env[name];
      else process.env[name] = value;
    }
  }
}

describe('the install link', () => {
  // The rows follow the order of precedence: the link's own variable wins over the origin, and the
  // origin wins over the built-in default.
  it.each([
    ['by default, on the stand-in', {}, 'http://127.0.0.1:4010/install'],
    [
      'on the stand-in origin the build names',
      { EXPO_PUBLIC_STAND_IN_ORIGIN: 'https://stand-in.example' },
      'https://stand-in.example/install',
    ],
    [
      'its own setting when given',
      {
        EXPO_PUBLIC_STAND_IN_ORIGIN: 'https://stand-in.example',
        EXPO_PUBLIC_INSTALL_LINK: 'https://get.kuvra.app',
      },
      'https://get.kuvra.app',
    ],
  ])('is an address %s', (_where, env, link) => {
    expect(settingsBuiltWith(env).INSTALL_LINK).toBe(link);
  });
});

describe('a build pointed at another stand-in', () => {
  it('has no address left on the default one', () => {
    const settings = settingsBuiltWith({ EXPO_PUBLIC_STAND_IN_ORIGIN: 'http://127.0.0.1:4165' });
    // Collects text exports and the texts one level inside object exports, such as the pages in
    // `ComonURLS`. Functions give nothing, and neither do the object entries of `ICE_SERVERS`.
    const addresses = Object.entries(settings).flatMap(([name, value]): [string, string][] =>
      typeof value === 'string'
        ? [[name, value]]
        : value && typeof value === 'object'
          ? Object.entries(value).filter((e): e is [string, string] => typeof e[1] === 'string')
          : [],
    );
    expect(addresses.filter(([, value]) => value.includes(':4010'))).toEqual([]);
    // The DSN carries a user part between `://` and the host, so the match starts at the `@`.
    expect(settings.CRASH_REPORTER_DSN).toMatch(/@127\.0\.0\.1:4165\/crash\/1$/);
    // `buildConfig` is not exported, so the walk over the exports misses it and its address is
    // read by key instead.
    expect(settings.readBuildConfig('API_URL')).toBe('http://127.0.0.1:4165/api/');
  });
});

describe('under jest', () => {
  it('the app calls the origin the stand-in handlers answer on, whatever ports the run was given', () => {
    const { API } = require('../../server/paths') as typeof import('../../server/paths');
    expect(settingsBuiltWith({}).API_BASE_URL).toBe(`${API}/`);
  });
});
