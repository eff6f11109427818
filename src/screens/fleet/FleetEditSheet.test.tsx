/*
 * Drives the fleet edit sheet through a good save, a failed save and a refused one. The store
 * starts with a known fleet, so the form that reaches the server can be compared field by field,
 * and the mock `onClose` shows whether the sheet asked to be closed.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { API } from '../../../server/paths';
import { fixtureAccount } from '../../../test/accounts';
import { formsSentTo } from '../../../test/formParts';
import { makeTestStore, renderWithProviders } from '../../../test/renderWithProviders';
import { server } from '../../../test/server';
import { insertTokenInHeaders } from '../../api/client';
import { authenticationInitialState } from '../../store/authenticationRed';
import FleetEditSheet from './FleetEditSheet';

async function open() {
  insertTokenInHeaders('Bearer fixture-token-rita');
  const currentUser = fixtureAccount('u-rita');
  // A throwaway store supplies the default state, so replacing `teams` below leaves the other
  // fields of that slice in place.
  const initial = makeTestStore().getState();
  const store = makeTestStore({
    authenticationRed: { ...authenticationInitialState, currentUser },
    teamLeaderRed: {
      ...initial.teamLeaderRed,
      teams: { id: 't-rita', leaderId: 'u-rita', name: 'Rockets', bio: 'Kind men' },
    },
  });
  const onClose = jest.fn();
  const utils = await renderWithProviders(<FleetEditSheet open onClose={onClose} />, { store });
  return { ...utils, onClose };
}

describe('FleetEditSheet', () => {
  it('saves name and bio, stores the fleet and closes', async () => {
    const { store, onClose } = await open();
    await fireEvent.changeText(screen.getByTestId('fleetEdit.name'), 'Rita’s Rockets');
    await fireEvent.press(screen.getByTestId('fleetEdit.save'));
    // The save is asynchronous and closes last, so once this passes the form has been sent and the
    // store updated.
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    // One inner list for each form sent. The bio goes along although only the name was edited, and
    // there is no picture entry because none was picked.
    expect(formsSentTo('/api/ring-leader/update-team')).toEqual([
      [
        ['name', 'Rita’s Rockets'],
        ['bio', 'Kind men'],
      ],
    ]);
    // Checks the name alone, since the stored record is the server's answer and may carry other
    // fields.
    expect(store.getState().teamLeaderRed.teams).toMatchObject({ name: 'Rita’s Rockets' });
  });

  it('a failed save says so and stays open with the edits', async () => {
    // A network failure, with no status or body, in place of the normal answer.
    server.use(http.post(`${API}/ring-leader/update-team`, () => HttpResponse.error()));
    const { onClose } = await open();
    await fireEvent.changeText(screen.getByTestId('fleetEdit.bio'), 'Kept words');
    await fireEvent.press(screen.getByTestId('fleetEdit.save'));
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    expect(onClose).not.toHaveBeenCalled();
    // The field still shows the edit because only closing clears it; the stored bio was "Kind
    // men".
    expect(screen.getByTestId('fleetEdit.bio').props.value).toBe('Kept words');
  });

  it('an empty name is refused and nothing is sent', async () => {
    await open();
    // Clearing the field must count as an edit. If the empty text fell back to the stored
    // "Rockets", the save would go through.
    await fireEvent.changeText(screen.getByTestId('fleetEdit.name'), '');
    await fireEvent.press(screen.getByTestId('fleetEdit.save'));
    expect(await screen.findByText('Team name cannot be empty')).toBeTruthy();
    // Read after the message has appeared, when the press has already been handled, so an empty
    // list means the refusal came before any request.
    expect(formsSentTo('/api/ring-leader/update-team')).toEqual([]);
  });
});
