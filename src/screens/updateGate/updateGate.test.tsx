/*
 * Follows the update gate from a focused feed to the store link, with a mock server answering the
 * version request and the installed build fixed at 1. The cases that need another answer set it
 * before opening the feed, because the version is asked for when the screen gains focus. Separate
 * tests cover how builds are compared, where the web gets its build from and what is kept of the
 * release notes.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { HttpResponse, http } from 'msw';
import { Linking, Platform } from 'react-native';

import { CURRENT_RELEASE } from '../../../server/handlers/version';
import { API } from '../../../server/paths';
import { insertTokenInHeaders } from '../../api/client';
import { isNewerBuild } from '../../api/version';
import { IOS_STORE_PAGE_URL } from '../../constants/settings';
import { fakeClock, pass } from '../../../test/clock';
import { server } from '../../../test/server';
import { openGatedFeed } from '../../../test/updateGateScreens';
import { parseHtml } from '../../components/HtmlText';
import { installedBuildNumber } from '../../utils/installedBuild';

beforeEach(fakeClock);

// The installed app is build 1.
jest.mock('expo-application', () => ({ nativeBuildVersion: '1' }));

/**
 * The given fields are spread last and so win over CURRENT_RELEASE; whatever a case leaves out,
 * such as the release notes, stays as in the fixture.
 */
const release = (extra: object) =>
  server.use(
    http.get(`${API}/Version/get-current`, () =>
      HttpResponse.json({ success: true, data: { ...CURRENT_RELEASE, ...extra }, message: null }),
    ),
  );

const openFeed = openGatedFeed;

beforeEach(() => insertTokenInHeaders('Bearer fixture-token-ava'));

// The pair "10" and "9" proves the comparison is numeric, since as text "10" sorts before "9". An
// equal, older, missing or non-numeric build gives false, and the gate then shows nothing.
it('builds are compared as numbers, and only when both are numbers', () => {
  expect(installedBuildNumber()).toBe('1');
  expect(
    [
      [2, '1'],
      ['10', '9'],
      [1, '1'],
      ['1', '2'],
      [undefined, '1'],
      ['abc', '1'],
      [2, null],
      ['', '1'],
    ].map(([a, b]) => isNewerBuild(a, b)),
  ).toEqual([true, true, false, false, false, false, false, false]);
});

it('on the web, which reports no build, the build is the one the app config names', () => {
  const application = jest.requireMock('expo-application') as { nativeBuildVersion: string | null };
  // The module mock reports build 1 by itself, so it has to be null here for the answer to come
  // from the app config.
  jest.replaceProperty(application, 'nativeBuildVersion', null);
  jest.replaceProperty(Platform, 'OS', 'web');
  expect(installedBuildNumber()).toBe('1');
  // Puts the build and the platform back, so the tests that follow run with the file's usual
  // setup.
  jest.restoreAllMocks();
});

describe('the update gate', () => {
  it('shows nothing for the installed build', async () => {
    await openFeed();
    await screen.findByText('leave');
    // Right after the feed appears the dialog could be missing merely because the answer had not
    // come yet, so some time passes before its absence is checked.
    await pass(50);
    expect(screen.queryByText('Updates in this release:')).toBeNull();
  });

  it('offers a newer release; "Skip" asks again, "Maybe later" closes, the next focus asks anew', async () => {
    release({ appBuildNumber: 2, appVersion: '1.2.0' });
    await openFeed();
    expect(await screen.findByText('Version 1.2.0')).toBeTruthy();
    expect(screen.getByText('Faster discover feed')).toBeTruthy();
    await fireEvent.press(screen.getByText('Skip'));
    expect(await screen.findByText('Are you sure?')).toBeTruthy();
    expect(screen.queryByText('Version 1.2.0')).toBeNull();
    await fireEvent.press(screen.getByText('Maybe later'));
    expect(screen.queryByText('Are you sure?')).toBeNull();

    // Leaving and returning gives the feed focus again, which repeats the check. The earlier skip
    // is not remembered, so the same release is offered once more.
    await fireEvent.press(screen.getByText('leave'));
    await fireEvent.press(await screen.findByText('back'));
    expect(await screen.findByText('Version 1.2.0')).toBeTruthy();
  });

  it('a forced release has only "Update now", which opens the store page and closes', async () => {
    // The stub has to return a promise, because the code that opens the store page attaches a
    // catch to the result.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    release({ appBuildNumber: 3, forceUpdate: true, releaseNotes: '' });
    await openFeed();
    expect(await screen.findByText('Update now')).toBeTruthy();
    expect(screen.queryByText('Skip')).toBeNull();
    await fireEvent.press(screen.getByText('Update now'));
    // Jest runs as iOS.
    expect(open).toHaveBeenCalledWith(IOS_STORE_PAGE_URL);
    expect(screen.queryByText('Update now')).toBeNull();
    open.mockRestore();
  });

  it('reports only a 401', async () => {
    server.use(
      http.get(`${API}/Version/get-current`, () => new HttpResponse(null, { status: 401 })),
    );
    await openFeed();
    // The option lets the query also match text that is hidden from accessibility, which it may
    // skip otherwise.
    expect(await screen.findByText('Unauthorized', { includeHiddenElements: true })).toBeTruthy();
  });
});

it('release notes keep text and drop scripts', () => {
  // The script sits inside a paragraph with text worth keeping, so its content must go along with
  // its tag and not survive as plain text. The entity must come out as "&", with the space before
  // the bold part kept.
  const tree = parseHtml('<p>Hi &amp; <b>bye</b><script>alert(1)</script></p><img src="x">');
  expect(JSON.stringify(tree)).not.toContain('alert');
  expect(JSON.stringify(tree)).toContain('Hi & ');
});
