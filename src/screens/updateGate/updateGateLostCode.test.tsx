// Its own file: the dialog's code, once in, stays in for the rest of a test file.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { HttpResponse, http } from 'msw';
import Toast from 'react-native-toast-message';

import { CURRENT_RELEASE } from '../../../server/handlers/version';
import { API } from '../../../server/paths';
import { server } from '../../../test/server';
import { openGatedFeed } from '../../../test/updateGateScreens';
import { insertTokenInHeaders } from '../../api/client';
import { GENERIC_FAILURE } from '../../api/toasts';
import { log } from '../../services/log';

// The installed app is build 1.
jest.mock('expo-application', () => ({ nativeBuildVersion: '1' }));
// The dialog's code does not come while this is set, as a lost download (from the start: the
// test setup loads every part before the tests).
let mockCodeLost = true;
jest.mock('./VersionModal', () => {
  if (mockCodeLost) throw new Error('Loading chunk VersionModal failed');
  return jest.requireActual('./VersionModal');
});

it('a dialog whose code did not come is asked for again at the next check', async () => {
  const info = jest.spyOn(log, 'info').mockImplementation(() => undefined);
  insertTokenInHeaders('Bearer fixture-token-ava');
  server.use(
    http.get(`${API}/Version/get-current`, () =>
      HttpResponse.json({
        success: true,
        data: { ...CURRENT_RELEASE, appBuildNumber: 2, appVersion: '1.2.0' },
        message: null,
      }),
    ),
  );
  const shown = jest.spyOn(Toast, 'show');
  const failures = () => shown.mock.calls.filter(([t]) => t?.text1 === GENERIC_FAILURE).length;
  const focusAgain = async () => {
    await fireEvent.press(screen.getByText('leave'));
    await fireEvent.press(await screen.findByText('back'));
  };
  await openGatedFeed();
  await waitFor(() => expect(failures()).toBe(1));
  expect(screen.queryByTestId('version.modal')).toBeNull();
  expect(screen.queryByTestId('part.loading')).toBeNull();

  // The next check, the code still lost: asked for again, and said so again.
  await focusAgain();
  await waitFor(() => expect(failures()).toBe(2));
  expect(screen.queryByTestId('version.modal')).toBeNull();

  // The feed focused again, the code loadable now: the dialog shows.
  mockCodeLost = false;
  await focusAgain();
  expect(await screen.findByText('Version 1.2.0')).toBeTruthy();
  expect(failures()).toBe(2);
  shown.mockRestore();
  info.mockRestore();
});
