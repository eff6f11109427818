/*
 * Renders the endorsers list against the mock server and checks both of its forms, edit mode,
 * removal and a failed load. `open` signs in by token and waits for the first read to end, so each
 * test starts from a settled screen. Dialog answers and server overrides are set before the press
 * that needs them, and results are read from the tiles, the captured toasts and the server's
 * request log.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Alert, type AlertButton } from 'react-native';
import Toast from 'react-native-toast-message';

import { db } from '../../../server/db';
import { API } from '../../../server/paths';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { server } from '../../../test/server';
import { GENERIC_FAILURE } from '../../api/toasts';
import { insertTokenInHeaders } from '../../api/client';
import EndorsersScreen from './EndorsersScreen';

/**
 * Written out in full here rather than imported, so a change of the wording the user sees fails
 * the test.
 */
const GENERIC = 'Connecting to Kuvra failed, please try again later';
/**
 * Text of each toast shown in the current test, in order; `beforeEach` empties the record.
 * Comparing the whole array also proves that no extra toast appeared.
 */
const toasts = () => (Toast.show as jest.Mock).mock.calls.map(([o]) => o.text1);

/**
 * The token has to be set before rendering, because the screen sends its first request on mount.
 * Waiting for the loader to go covers a failed load as well as a good one, since both end it.
 */
async function open(isFemaleUser: boolean, who = 'rita') {
  insertTokenInHeaders(`Bearer fixture-token-${who}`);
  await renderWithProviders(<EndorsersScreen isFemaleUser={isFemaleUser} />);
  await waitFor(() => expect(screen.queryByTestId('loading')).toBeNull());
}

/**
 * Answers the dialog at once: the chosen button's handler runs inside the `Alert.alert` call
 * itself, before that call returns. A label that matches no button does nothing. The spy is
 * returned so a test can check the dialog's words, or that none was opened.
 */
function answerAlert(button: 'Cancel' | 'Remove') {
  return jest.spyOn(Alert, 'alert').mockImplementation((_t, _m, buttons?: AlertButton[]) => {
    buttons?.find((b) => b.text === button)?.onPress?.();
  });
}

/**
 * Uses `queryAll`, which gives an empty array instead of throwing, so a length of 0 can be
 * asserted while edit mode is off.
 */
const removeButtons = () => screen.queryAllByTestId(/^endorsers\.tile\..*\.remove$/);

// Spying on an already spied method returns the same spy with its old calls, so without
// `mockClear` the toasts of an earlier test would show up in `toasts()`.
beforeEach(() => {
  jest
    .spyOn(Toast, 'show')
    .mockClear()
    .mockImplementation(() => undefined);
});

describe('EndorsersScreen', () => {
  it('lists the people who chose her, in order, and edit mode shows and hides Remove', async () => {
    await open(true);
    expect(screen.getByTestId('endorsers.count')).toHaveTextContent('Members (2)');
    // The list loads with the tab; it offers no pull to refresh.
    expect(screen.getByTestId('endorsers.grid').props.onRefresh).toBeUndefined();
    // `[^.]+$` allows no further dot after the id, which keeps "endorsers.tile.u-ben.remove" out
    // of the match. Comparing arrays fixes the order as well as the members.
    expect(screen.getAllByTestId(/^endorsers\.tile\.[^.]+$/).map((t) => t.props.testID)).toEqual([
      'endorsers.tile.u-ben',
      'endorsers.tile.u-noah',
    ]);
    expect(
      screen.getByText(
        'Endorsed contacts are people who have added you as an endorsement on their profile.',
      ),
    ).toBeTruthy();
    expect(removeButtons()).toHaveLength(0);
    await fireEvent.press(screen.getByTestId('endorsers.edit'));
    expect(removeButtons()).toHaveLength(2);
    await fireEvent.press(screen.getByTestId('endorsers.edit'));
    expect(removeButtons()).toHaveLength(0);
  });

  it('her Ringleader link is never removed: a toast, no dialog', async () => {
    // The dialog is set to confirm, so if one did open, the removal would go ahead and the spy
    // would record the call.
    const alert = answerAlert('Remove');
    await open(true);
    await fireEvent.press(screen.getByTestId('endorsers.edit'));
    await fireEvent.press(screen.getByTestId('endorsers.tile.u-ben.remove'));
    expect(toasts()).toEqual(['Ringleader cannot be removed.']);
    expect(alert).not.toHaveBeenCalled();
  });

  it('a confirmed removal posts and reloads; the last one leaves the empty layout', async () => {
    const alert = answerAlert('Remove');
    await open(true);
    await fireEvent.press(screen.getByTestId('endorsers.edit'));
    // Drops the requests of the first load from the log, so the check below sees only what the
    // removal caused.
    db.requests.length = 0;
    await fireEvent.press(screen.getByTestId('endorsers.tile.u-noah.remove'));
    expect(alert.mock.calls[0].slice(0, 2)).toEqual([
      'Remove Team Member',
      'Are you sure you want to remove this person from list?',
    ]);
    await waitFor(() =>
      expect(screen.getByTestId('endorsers.count')).toHaveTextContent('Members (1)'),
    );
    // The order matters: the list is read again only from the success callback of the removal, so
    // the post must come first.
    expect(db.requests.map((r) => r.path)).toEqual([
      '/api/Endorsement/remove-member/u-noah',
      '/api/Endorsement/list-my-endrosings',
    ]);
    // Edit mode keeps its value across the reload.
    expect(removeButtons()).toHaveLength(1);
  });

  // Each row gives a label, the server's reply and the expected toast. The first fails by HTTP
  // status; the second answers 200 with `success: false`, and the text expected is the screen's
  // own fallback, not the "Not now" of the reply.
  it.each([
    ['the generic text on 401', () => new HttpResponse(null, { status: 401 }), GENERIC],
    [
      'its own words on a refusal',
      () => HttpResponse.json({ success: false, data: null, message: 'Not now' }),
      'Something went wrong.Please try again',
    ],
  ])('a failed removal shows %s', async (_label, reply, text) => {
    answerAlert('Remove');
    server.use(http.post(`${API}/Endorsement/remove-member/:id`, reply));
    await open(true);
    await fireEvent.press(screen.getByTestId('endorsers.edit'));
    await fireEvent.press(screen.getByTestId('endorsers.tile.u-noah.remove'));
    await waitFor(() => expect(toasts()).toEqual([text]));
    // A failed removal neither reloads nor touches the entries, so the count stays at 2.
    expect(screen.getByTestId('endorsers.count')).toHaveTextContent('Members (2)');
  });

  it('the screen form with nobody: its header, the note without a full stop, the empty texts', async () => {
    // Dan is the account nobody has chosen, and `false` selects the screen form with its header.
    await open(false, 'dan');
    expect(screen.getByText('Endorsements')).toBeTruthy();
    // A plain string has to match the whole text, so this fails if the closing full stop, which
    // the filled list keeps, appears in the empty layout.
    expect(
      screen.getByText(
        'These people have chosen you to endorse them. View profiles by tapping on each card. Tap on the edit icon to remove any contacts from your Endorsement list',
      ),
    ).toBeTruthy();
    expect(screen.getByText('No endorsed contacts.')).toBeTruthy();
    expect(screen.queryByTestId('endorsers.edit')).toBeNull();
  });

  it('a failed load ends the loader on the failure, not the empty layout, without a toast; "Try again" reads anew', async () => {
    // With `once` the 500 answers the first read only; the retry at the end falls through to the
    // normal handler and succeeds.
    server.use(
      http.get(
        `${API}/Endorsement/list-my-endrosings`,
        () => new HttpResponse(null, { status: 500 }),
        { once: true },
      ),
    );
    await open(true);
    // The notice may hold more than the message itself, so `exact: false` asks for a partial
    // match.
    expect(screen.getByTestId('endorsers.failed')).toHaveTextContent(GENERIC_FAILURE, {
      exact: false,
    });
    expect(screen.queryByText('No endorsed contacts.')).toBeNull();
    expect(toasts()).toEqual([]);
    await fireEvent.press(screen.getByTestId('endorsers.failed.retry'));
    await waitFor(() => expect(screen.queryByTestId('endorsers.failed')).toBeNull());
    expect(screen.queryByTestId('loading')).toBeNull();
  });
});
