/*
 * Checks the background check card against a store whose backgroundChecked value each test
 * chooses. The tests cover the press that opens the flow, the line about used attempts, and the
 * card's absence after a pass.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { insertTokenInHeaders } from '../../api/client';
import type { UserAccount } from '../../api/records';
import { db } from '../../../server/db';
import { FIXTURE_TOKENS } from '../../../test/thunkHarness';
import { makeTestStore } from '../../../test/renderWithProviders';
import BackgroundCheckCard from './BackgroundCheckCard';
import { renderFlow, topRoute } from '../../../test/verificationFlow';

/**
 * The inner makeTestStore() is there only to supply the slice's default state, in which
 * currentUser is then replaced. The cast lets the account carry just the two fields given here.
 */
function storeWith(backgroundChecked: string | null) {
  return makeTestStore({
    authenticationRed: {
      ...makeTestStore().getState().authenticationRed,
      currentUser: { id: 'u-ben', backgroundChecked } as UserAccount,
    },
  });
}

const Tab = () => <BackgroundCheckCard showAttempts />;

beforeEach(() => insertTokenInHeaders(FIXTURE_TOKENS.ben));

describe('BackgroundCheckCard', () => {
  it('marks the member as not new and opens the check', async () => {
    const { navigation, flow } = await renderFlow({
      first: 'Tab',
      routes: { Tab, BackgroundCheck: () => null },
      store: storeWith('failed'),
    });
    // The provider starts with true, so the false after the press can only come from the card.
    expect(flow.current?.isNewUser).toBe(true);
    await act(async () => fireEvent.press(screen.getByTestId('bgCheck.card.button')));
    expect(topRoute(navigation)).toBe('BackgroundCheck');
    expect(flow.current?.isNewUser).toBe(false);
  });

  it('shows the attempts used and the reason from its own status read', async () => {
    // The store says only that the check failed; the count and the reason exist solely in this
    // record, so seeing them proves the card's own read. The card puts a line break before the
    // reason, which the matcher treats as a space.
    db.backgroundChecks.set('u-ben', {
      status: 'failed',
      attempts: 2,
      failureReason: 'ID unreadable',
    });
    await renderFlow({ first: 'Tab', routes: { Tab }, store: storeWith('failed') });
    await waitFor(() =>
      expect(screen.getByTestId('bgCheck.card.attempts')).toHaveTextContent(
        'Used Attempts: 2 ID unreadable',
      ),
    );
  });

  it('is not offered after a pass', async () => {
    await renderFlow({ first: 'Tab', routes: { Tab }, store: storeWith('passed') });
    expect(screen.queryByTestId('bgCheck.card')).toBeNull();
  });
});
