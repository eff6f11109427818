/*
 * Runs links through `makeLinking` in both directions: a path becomes a route or is ignored, and a
 * navigation state becomes a browser address. Sign-in, the stored token and the development switch
 * are passed in as arguments, so no store or vault is needed. The configuration remembers an
 * approved cold-start link between `getInitialURL` and the next parsed path, so tests that parse
 * paths build their own. In the cold-start tests the order of those two calls is part of what is
 * checked.
 */
import { devLinksAccepted, makeLinking } from './linking';
import * as pushRouting from './pushRouting';

/**
 * Leaves `getInitialURL` uncalled, so no link is approved in advance and `signedIn` alone stands
 * for the sign-in.
 */
const parse = (path: string, signedIn = true) => {
  const linking = makeLinking(() => signedIn);
  const state = linking.getStateFromPath?.(path, linking.config);
  const route = state?.routes[state.routes.length - 1];
  // Only the name and parameters are compared; other fields the navigation library puts on a route
  // would make `toEqual` fail.
  return route ? { name: route.name, params: route.params } : undefined;
};

describe('incoming links', () => {
  // Values arrive percent-decoded but remain texts: `isNotification` is 'true', not a boolean. The
  // picture given as the text "undefined" is accepted and passed on unchanged.
  it.each([
    [
      'IncomingCall?userId=u-leo&imageUrl=https%3A%2F%2Fcdn.example%2Fa.jpg&userName=Leo&roomId=room-9',
      {
        name: 'IncomingCall',
        params: {
          userId: 'u-leo',
          imageUrl: 'https://cdn.example/a.jpg',
          userName: 'Leo',
          roomId: 'room-9',
        },
      },
    ],
    [
      'IncomingCall?userId=u-leo&imageUrl=undefined&userName=Leo&roomId=room-9',
      {
        name: 'IncomingCall',
        params: { userId: 'u-leo', imageUrl: 'undefined', userName: 'Leo', roomId: 'room-9' },
      },
    ],
    ['AddComment?postId=p-1', { name: 'AddComment', params: { postId: 'p-1' } }],
    [
      'MailBoxChat?teamId=t-rita&memberId=u-ben&otherUserId=u-rita&isNotification=true',
      {
        name: 'MailBoxChat',
        params: {
          teamId: 't-rita',
          memberId: 'u-ben',
          otherUserId: 'u-rita',
          isNotification: 'true',
        },
      },
    ],
  ])('opens %s', (path, expected) => {
    expect(parse(path)).toEqual(expected);
  });

  // The rows fail at different points. `javascript:` is neither https nor on the media host; the
  // id decodes to `../../Account`, which cannot start with a dot; `otherUserId` is absent;
  // `Dashboard` is not among the linked screens; and `%%%` yields no linked route, whether the
  // parser throws or finds nothing.
  it.each([
    [
      'a picture that is not https',
      'IncomingCall?userId=u-leo&imageUrl=javascript%3Aalert(1)&userName=Leo&roomId=r1',
    ],
    ['an id with a path in it', 'AddComment?postId=..%2F..%2FAccount'],
    ['a missing parameter', 'MailBoxChat?teamId=t-rita&memberId=u-ben'],
    ['a screen that is not linked', 'Dashboard?isOpenMatches=true'],
    ['nonsense', '%%%'],
  ])('ignores %s', (_label, path) => {
    expect(parse(path)).toBeUndefined();
  });

  // The link is well formed, so the missing sign-in is the only reason left to refuse it.
  it('opens nothing when no sign-in is stored', () => {
    expect(parse('AddComment?postId=p-1', false)).toBeUndefined();
  });
});

describe('the cold-start link', () => {
  const link = 'kuvra://AddComment?postId=p-1';
  // Replaced on the module object, where `linking.ts` looks it up at call time; the real function
  // would ask the platform for a link.
  beforeEach(() => jest.spyOn(pushRouting, 'getInitialURL').mockResolvedValue(link));
  afterEach(() => jest.restoreAllMocks());

  // The first function is the restored store, still without a sign-in; the second is the vault,
  // which already holds a token.
  it('opens when the vault holds a token, before the store is restored', async () => {
    const linking = makeLinking(
      () => false,
      async () => true,
    );
    // Has to come before the parsing below, because this call records the link as approved.
    expect(await linking.getInitialURL?.()).toBe(link);
    const state = linking.getStateFromPath?.('AddComment?postId=p-1', linking.config);
    expect(state?.routes[0].name).toBe('AddComment');
    // Only that once: later links need the restored sign-in.
    expect(linking.getStateFromPath?.('AddComment?postId=p-1', linking.config)).toBeUndefined();
  });

  it('is dropped when no token is stored', async () => {
    const linking = makeLinking(
      () => false,
      async () => false,
    );
    expect(await linking.getInitialURL?.()).toBeNull();
  });
});

describe('the browser address', () => {
  // One configuration can be shared here because `getPathFromState` neither reads nor changes the
  // cold-start approval.
  const linking = makeLinking(() => true);
  // Two routes with `index` 1, so the address has to come from the focused route and not from the
  // splash screen below it.
  const path = (name: string, params: object) =>
    linking.getPathFromState?.(
      { index: 1, routes: [{ name: 'SplashScreen' }, { name, params }] },
      linking.config,
    );

  it('keeps the parameters of other screens out of it', () => {
    // `OtpScreen` is not a linked screen, so only its name is written and the phone number stays
    // out of the browser history.
    expect(path('OtpScreen', { phone: '5559990123', countryCode: '+1' })).toBe('/OtpScreen');
  });

  it('carries them for a linked screen', () => {
    expect(path('AddComment', { postId: 'p-1' })).toBe('/AddComment?postId=p-1');
  });
});

describe('the development link to any route', () => {
  // The skipped second argument falls back to `hasToken`. `devLinks` is passed explicitly so that
  // the `__DEV__` value of the test run does not decide the result.
  const open = (path: string, devLinks: boolean, signedIn = true) => {
    const linking = makeLinking(() => signedIn, undefined, devLinks);
    const state = linking.getStateFromPath?.(path, linking.config);
    const route = state?.routes[state.routes.length - 1];
    return route ? { name: route.name, params: route.params } : undefined;
  };

  // Outside a development build only the exact text '1' switches the links on; '0' and 'true' both
  // leave them off.
  it.each([
    ['a release build', false, undefined, false],
    ['a release build with the setting off', false, '0', false],
    ['a release build with the setting "true"', false, 'true', false],
    ['a development build', true, undefined, true],
    ['a test build', false, '1', true],
  ])('%s: taken is %#', (_label, dev, setting, taken) => {
    expect(devLinksAccepted(dev as boolean, setting as string | undefined)).toBe(taken);
  });

  it('is refused by a release build, whatever it names', () => {
    const devLinks = devLinksAccepted(false, undefined);
    expect(open('__dev/open/Help', devLinks)).toBeUndefined();
    // `IncomingCall` is a linked screen, yet naming it behind `__dev/open/` does not help: with
    // the switch off the whole path goes to the ordinary parser, which knows no such path.
    expect(open('/__dev/open/IncomingCall?params=%7B%7D', devLinks)).toBeUndefined();
  });

  // No navigator is mounted, so the state holds just the opened route. Parameters come from JSON
  // and skip the checks for linked screens, so nested objects and a real boolean survive, unlike
  // the texts of an ordinary link.
  it('opens the route, with its JSON parameters, in a test build', () => {
    expect(open('/__dev/open/Help', true)).toEqual({ name: 'Help', params: undefined });
    const params = encodeURIComponent(
      JSON.stringify({ profile: { id: 'u-leo' }, hasProfile: true }),
    );
    expect(open(`/__dev/open/ProfileScreen?params=${params}`, true)).toEqual({
      name: 'ProfileScreen',
      params: { profile: { id: 'u-leo' }, hasProfile: true },
    });
  });

  // `%7B` decodes to a lone `{`, which `JSON.parse` rejects; the link is then dropped whole
  // instead of opening Help without parameters. The sign-in is checked before the route name is
  // even looked at.
  it.each([
    ['no sign-in is stored', '/__dev/open/Help', false],
    ['the route does not exist', '/__dev/open/Nowhere', true],
    ['the parameters are not JSON', '/__dev/open/Help?params=%7B', true],
  ])('opens nothing when %s', (_label, path, signedIn) => {
    expect(open(path, true, signedIn)).toBeUndefined();
  });
});
