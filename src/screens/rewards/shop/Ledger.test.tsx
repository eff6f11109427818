/*
 * Checks how ledger entries are worded and dated, how the history screen behaves for full, empty,
 * failed and oversized replies, and where the thank-you screen leads. The row helpers are called
 * directly; the screens are rendered with providers and talk to a mock HTTP server. A test that
 * needs a special reply must install it before opening the screen, because the ledger is requested
 * on mount.
 */
import { useRoute } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';

import { API } from '../../../../server/paths';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { server } from '../../../../test/server';
import { insertTokenInHeaders } from '../../../api/client';
import { Screens } from '../../../constants/Screens';
import type { LedgerEntry } from '../api';
import Ledger from './Ledger';
import { ledgerDate, ledgerDescription } from './ledgerRows';
import ThankYou from './ThankYou';

/**
 * Builds a complete entry so that each case states just the fields it turns on; the spread comes
 * last so that those fields win over the defaults.
 */
const row = (change: Partial<LedgerEntry>): LedgerEntry => ({
  type: 'gift',
  isOwner: true,
  giftName: 'Rose',
  username: 'Leo',
  diamonds: 500,
  createdOn: '2024-03-05T12:00:00Z',
  ...change,
});

describe('ledger rows', () => {
  // The last case uses "quiz" to reach the fallback wording, which applies to types other than
  // gift and redeem.
  it.each([
    ['a gift sent', row({}), 'You sent Rose to Leo'],
    ['a gift received', row({ isOwner: false }), 'Leo sent Rose'],
    ['an order', row({ type: 'redeem', diamonds: 5000 }), 'You redeemed 5000 diamonds'],
    ['any other type', row({ type: 'quiz', diamonds: 50 }), 'Recharged account with 50 diamonds'],
  ])('%s', (_name, entry, text) => {
    expect(ledgerDescription(entry)).toBe(text);
  });

  it('dates read as day, month and two-digit year in the device zone', () => {
    // Noon UTC is still 5 March in zones from UTC-12 to just short of UTC+12, so the expected text
    // holds on machines in those zones.
    expect(ledgerDate('2024-03-05T12:00:00Z')).toBe('05/03/24');
    expect(ledgerDate('not a date')).toBe('');
  });
});

describe('Ledger', () => {
  // The handler is put ahead of the default ones, so it answers the ledger request in their place.
  const answer = (reply: () => Response) => server.use(http.get(`${API}/Gift/ledger`, reply));
  const open = async () => {
    insertTokenInHeaders('Bearer fixture-token-ava');
    await renderWithProviders(Ledger, { name: Screens.Ledger });
  };

  it('lists the stand-in rows in the order sent', async () => {
    await open();
    // Description and date are separate text nodes, and their contents are joined without a space.
    expect(await screen.findByTestId('ledger.row.0')).toHaveTextContent(
      'Recharged account with 20 diamonds09/12/26',
    );
    expect(screen.getByTestId('ledger.row.1')).toHaveTextContent('Sam sent Rose05/12/26');
    expect(screen.getByText('History')).toBeTruthy();
  });

  it('shows "No Record Found" after an empty list', async () => {
    answer(() => HttpResponse.json({ success: true, data: [] }));
    await open();
    expect(await screen.findByText('No Record Found')).toBeTruthy();
    expect(screen.queryByTestId('ledger.list')).toBeNull();
  });

  it('shows the failure after a failed load, never "No Record Found"; "Try again" lists the rows', async () => {
    // With once set, the 500 answers the first request alone; the retry then falls through to the
    // default handler and gets rows.
    server.use(
      http.get(`${API}/Gift/ledger`, () => HttpResponse.json({}, { status: 500 }), { once: true }),
    );
    await open();
    expect(await screen.findByTestId('ledger.failed')).toBeTruthy();
    expect(screen.queryByText('No Record Found')).toBeNull();
    expect(screen.queryByTestId('ledger.list')).toBeNull();
    await fireEvent.press(screen.getByTestId('ledger.failed.retry'));
    expect(await screen.findByTestId('ledger.row.0')).toBeTruthy();
    expect(screen.queryByTestId('ledger.failed')).toBeNull();
  });

  it('never shows more than 100 rows', async () => {
    // One row over the limit is enough to show the cut.
    const many = Array.from({ length: 101 }, (_, i) => row({ type: 'quiz', diamonds: i }));
    answer(() => HttpResponse.json({ success: true, data: many }));
    await open();
    await screen.findByTestId('ledger.list');
    // The data prop is counted because a FlatList draws just its first batch of rows in a test.
    expect(screen.getByTestId('ledger.list').props.data).toHaveLength(100);
  });
});

describe('ThankYou', () => {
  // Takes the Dashboard's place and prints its route params, so the test can read what the button
  // passed.
  function Target() {
    return <Text testID="target">{JSON.stringify(useRoute().params)}</Text>;
  }

  it('names the e-mail and leads to the discover tab', async () => {
    await renderWithProviders(ThankYou, {
      name: Screens.ThankYou,
      params: { email: 'Rita@Example.com' },
      routes: { [Screens.Dashboard]: Target },
    });
    expect(screen.getByText('Thanks for choosing a gift!')).toBeTruthy();
    expect(screen.getByTestId('thankYou.text')).toHaveTextContent(
      'For your order details, check out the confirmation send to Rita@Example.com',
    );
    await fireEvent.press(screen.getByTestId('thankYou.discover.button'));
    expect(await screen.findByTestId('target')).toHaveTextContent('{"screen":"DiscoverStories"}');
  });
});
