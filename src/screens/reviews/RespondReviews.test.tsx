/*
 * Runs the RespondReviews screen as the Ringleader u-rita against a mock server and checks both
 * what is drawn and which requests go out. Most tests open the screen, wait for its first load,
 * act on a tab, card or filter, and then compare the recorded list queries in order. The first
 * query is the load made on opening, so expected lists start with it or slice it off. Server
 * overrides and seeded reviews are set up before the screen opens, because that load starts at
 * once.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Keyboard } from 'react-native';
import Toast from 'react-native-toast-message';

import { db } from '../../../server/db';
import { API } from '../../../server/paths';
import { record } from '../../../server/reply';
import { reviewState, reviewView } from '../../../server/state/reviews';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { server } from '../../../test/server';
import { Screens } from '../../constants/Screens';
import RespondReviews from './RespondReviews';
import { memberStore } from '../../../test/accounts';
import { END, listQueries, seedReviews } from '../../../test/reviewSetup';

// Naming the .tsx extension pins that very file, whatever the bare path would resolve to, so the
// tests press the menu it draws.
jest.mock('../../components/OptionMenu', () =>
  jest.requireActual('../../components/OptionMenu.tsx'),
);

/**
 * The first line of each toast shown so far, oldest first.
 */
const toasts = () => (Toast.show as jest.Mock).mock.calls.map(([o]) => o.text1);

/**
 * Waits for the screen itself, not for its reviews; tests that need loaded data wait for a card or
 * call settled.
 */
async function open() {
  const utils = await renderWithProviders(RespondReviews, {
    store: memberStore('u-rita'),
    name: Screens.RespondReviews,
    params: { userId: 'u-rita' },
  });
  await screen.findByTestId('respondReviews.screen');
  return utils;
}

/**
 * The footer's spinner is the sign of a running load, so its absence marks the end of one.
 */
const settled = () =>
  waitFor(() => expect(screen.queryByTestId('respondReviews.loading')).toBeNull());

// Spying on a method that is already spied on returns the same mock with its old calls, so
// mockClear is needed to keep one test's toasts out of the next.
beforeEach(() => {
  jest
    .spyOn(Toast, 'show')
    .mockClear()
    .mockImplementation(() => undefined);
});

describe('RespondReviews', () => {
  it('opens on New; Responses asks page 1 of replied; a second tap starts over', async () => {
    await open();
    await screen.findByTestId('reviewCard.rv-3');
    expect(screen.getByTestId('respondReviews.total')).toHaveTextContent('2 Total Reviews');
    expect(screen.getByTestId('respondReviews.count').props.children).toBe('2 reviews');
    // New: flag menu, cut text, no reply block and no "Reply".
    expect(screen.queryByText('Your response:')).toBeNull();
    // A plain string matches the whole text, so this looks for the button's label and isn't met by
    // longer texts containing the word.
    expect(screen.queryByText('Reply')).toBeNull();
    await fireEvent.press(screen.getByTestId('respondReviews.tab.replied'));
    await screen.findByTestId('reviewCard.rv-1');
    expect(screen.queryByTestId('reviewCard.rv-3')).toBeNull();
    expect(screen.getByTestId('respondReviews.total')).toHaveTextContent('1 Total Reviews');
    expect(screen.getByTestId('reviewCard.rv-1.edit')).toBeTruthy();
    expect(screen.getByTestId('reviewCard.rv-1.reply').props.value).toBe(
      'Thank you Cleo, happy to help!',
    );
    // Tapping the chosen tab again isn't ignored: it accounts for the third query below, again for
    // page 1.
    await fireEvent.press(screen.getByTestId('respondReviews.tab.replied'));
    await settled();
    expect(listQueries()).toEqual([
      { page: '1', count: '10', reviewType: 'new' },
      { page: '1', count: '10', reviewType: 'replied' },
      { page: '1', count: '10', reviewType: 'replied' },
    ]);
  });

  it('12 replied reviews: page 2 once at the end, then no more', async () => {
    // Twelve reviews at ten a page need exactly two pages, so page 2 is the last one.
    seedReviews(12, 12);
    await open();
    await fireEvent.press(screen.getByTestId('respondReviews.tab.replied'));
    await screen.findByTestId('reviewCard.seed-12');
    await settled();
    const list = screen.getByTestId('respondReviews.list');
    // Both scroll events report the end within one act, as one fling may do, and must lead to a
    // single request for page 2.
    await act(async () => {
      list.props.onScroll(END);
      list.props.onMomentumScrollEnd(END);
    });
    await settled();
    // By now all 12 reviews are held, so reaching the end once more must not ask for page 3.
    await act(async () => list.props.onScroll(END));
    await settled();
    expect(listQueries().map((q) => [q.reviewType, q.page])).toEqual([
      ['new', '1'],
      ['replied', '1'],
      ['replied', '2'],
    ]);
    expect(screen.getByTestId('respondReviews.count').props.children).toBe('12 reviews');
  });

  it('"Flag as spam" posts the spam flag with no toast', async () => {
    await open();
    await screen.findByTestId('reviewCard.rv-3');
    // The first trigger belongs to the top card, rv-3, as the path of the posted report confirms.
    await fireEvent.press(screen.getAllByTestId('optionMenu.trigger')[0]);
    await fireEvent.press(screen.getByText('Flag as spam'));
    await waitFor(() => expect(screen.queryByText('Flag as spam')).toBeNull());
    expect(db.requests.filter((r) => r.method === 'POST')).toEqual([
      expect.objectContaining({ path: '/api/Review/rv-3/report', fields: { type: 'spam' } }),
    ]);
    expect(toasts()).toEqual([]);
  });

  it('an emptied reply on Save toasts "Please write a reply." and sends nothing', async () => {
    await open();
    await fireEvent.press(screen.getByTestId('respondReviews.tab.replied'));
    await screen.findByTestId('reviewCard.rv-1');
    await fireEvent.press(screen.getByTestId('reviewCard.rv-1.edit'));
    await fireEvent.changeText(screen.getByTestId('reviewCard.rv-1.reply'), '');
    await fireEvent.press(screen.getByText('Save'));
    expect(toasts()).toEqual(['Please write a reply.']);
    // The toast alone wouldn't prove that the empty reply stayed on the device, so the recorded
    // requests are checked too.
    expect(db.requests.filter((r) => r.method === 'POST')).toEqual([]);
  });

  it('"Reply" on an answered review with an empty reply posts from the sheet, then reloads page 1', async () => {
    // The review still comes back under Responses but has no reply text, the case in which its
    // card offers a Reply button.
    reviewState.reviews[0].reply = '';
    server.use(
      http.get(`${API}/Review/u-rita/get-all`, async ({ request }) => {
        // This handler replaces the usual one, so it has to record the request itself or
        // listQueries would miss it.
        await record(request);
        const view = reviewView(reviewState.reviews[0]);
        return HttpResponse.json({ success: true, data: [view], totalCount: 1 });
      }),
    );
    await open();
    await fireEvent.press(screen.getByTestId('respondReviews.tab.replied'));
    await settled();
    await fireEvent.press(await screen.findByTestId('reviewCard.rv-1.replyButton'));
    await fireEvent.changeText(screen.getByTestId('reviewReply.input'), 'Thanks!');
    await fireEvent.press(screen.getByTestId('reviewReply.post'));
    expect(screen.queryByTestId('reviewReply.sheet')).toBeNull();
    await settled();
    await waitFor(() => expect(reviewState.reviews[0].reply).toBe('Thanks!'));
    // The last query comes from sending the reply: it asks for page 1 again and stays on the
    // replied tab.
    expect(listQueries().map((q) => [q.reviewType, q.page])).toEqual([
      ['new', '1'],
      ['replied', '1'],
      ['replied', '1'],
    ]);
  });

  it('a failed load toasts and ends the spinner; totals and chips stay hidden', async () => {
    server.use(http.get(`${API}/Review/u-rita/get-all`, () => HttpResponse.error()));
    await open();
    await waitFor(() =>
      expect(toasts()).toEqual(['Connecting to Kuvra failed, please try again later']),
    );
    await settled();
    expect(screen.queryByTestId('respondReviews.total')).toBeNull();
    expect(screen.queryByTestId('reviews.ratingChip')).toBeNull();
    // The tabs still work.
    server.resetHandlers();
    // New is already the chosen tab; tapping it reloads all the same, which lets the screen
    // recover once the server answers again.
    await fireEvent.press(screen.getByTestId('respondReviews.tab.new'));
    expect(await screen.findByTestId('respondReviews.total')).toHaveTextContent('2 Total Reviews');
  });

  it('a rating that matches nothing hides the chips; tabs start over with it in force', async () => {
    await open();
    await screen.findByTestId('reviewCard.rv-3');
    await fireEvent.press(screen.getByTestId('reviews.ratingChip'));
    await fireEvent.press(screen.getByTestId('reviews.rating.2'));
    await settled();
    expect(screen.queryByTestId('reviews.ratingChip')).toBeNull();
    await fireEvent.press(screen.getByTestId('respondReviews.tab.replied'));
    await settled();
    // The slice drops the unfiltered load made on opening. Both remaining queries carry rating 2,
    // so changing the tab keeps the filter even while its chips are hidden.
    expect(listQueries().slice(1)).toEqual([
      { page: '1', count: '10', rating: '2', reviewType: 'new' },
      { page: '1', count: '10', rating: '2', reviewType: 'replied' },
    ]);
  });

  it('the keyboard adds room below the list; the listeners go with the screen', async () => {
    // Spied on before the screen opens, because the listeners are added when it mounts.
    const add = jest.spyOn(Keyboard, 'addListener');
    const { unmount } = await open();
    await settled();
    const shown = add.mock.calls.find(([name]) => name === 'keyboardDidShow');
    const padding = () => screen.getByTestId('respondReviews.list').props.contentContainerStyle;
    expect(JSON.stringify(padding())).toContain('"paddingBottom":12');
    // Calls the registered handler directly, standing in for a keyboard that never appears in a
    // test.
    await act(async () => (shown?.[1] as () => void)());
    expect(JSON.stringify(padding())).toContain('"paddingBottom":100');
    const subscriptions = add.mock.results.map((r) => r.value as { remove: () => void });
    const removes = subscriptions.map((s) => jest.spyOn(s, 'remove'));
    await act(async () => unmount());
    // Covers each subscription made since the spy was set, and expects every one to be removed
    // exactly once.
    expect(removes.every((r) => r.mock.calls.length === 1)).toBe(true);
  });
});
