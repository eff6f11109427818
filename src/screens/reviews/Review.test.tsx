/*
 * Renders the Review screen as different members against a mock HTTP server and checks what is
 * shown, which requests go out and what the server ends up holding. A test usually opens the
 * screen with open(), waits for a known card, acts on test IDs and then reads listQueries(),
 * cards() or toasts(). Seeds and handler overrides must be in place before open(), because the
 * first page is asked for as soon as the screen gains focus. The server state and the request log
 * are shared with the server code, so a test can compare the two sides.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import Toast from 'react-native-toast-message';

import { db } from '../../../server/db';
import { API } from '../../../server/paths';
import { reviewState } from '../../../server/state/reviews';
import { fakeClock, pass } from '../../../test/clock';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { server } from '../../../test/server';
import { Screens } from '../../constants/Screens';
import Review from './Review';
import { memberStore } from '../../../test/accounts';
import { END, listQueries, scrollToEnd, seedReviews } from '../../../test/reviewSetup';

beforeEach(fakeClock);

const GENERIC = 'Connecting to Kuvra failed, please try again later';
/**
 * Gives the text1 of the toasts shown so far, oldest first. It reads the spy that the beforeEach
 * below installs, so it works only inside a test.
 */
const toasts = () => (Toast.show as jest.Mock).mock.calls.map(([o]) => o.text1);
/**
 * Draws nothing; it lets the two routes that the screen navigates to exist, so that a test can
 * check where a press led.
 */
const Stub = () => null;

type Params = { title?: string; reviewInfo?: object; fromDiscover?: boolean; userId?: string };

/**
 * Spreads the test's params over the defaults, so { fromDiscover: false } changes that one field
 * and keeps Rita as the reviewed member. It waits only for the screen's frame, not for reviews: a
 * test that needs cards must wait for one itself, or install a failing handler beforehand and wait
 * for the toast.
 */
async function open(member: string, params: Params = {}) {
  const store = memberStore(member);
  const utils = await renderWithProviders(Review, {
    store,
    name: Screens.Review,
    params: { title: 'Rita', userId: 'u-rita', reviewInfo: {}, fromDiscover: true, ...params },
    routes: { [Screens.RespondReviews]: Stub, [Screens.CommunityLink]: Stub },
  });
  await screen.findByTestId('review.screen');
  return utils;
}

/**
 * The pattern allows no further dot after the id, so "reviewCard.rv-3" counts while
 * "reviewCard.rv-3.reply" and "reviewCard.rv-3.replyButton" do not. The IDs come back in drawing
 * order, which is what the sorting and merging tests compare.
 */
const cards = () => screen.queryAllByTestId(/^reviewCard\.[^.]+$/).map((c) => c.props.testID);

// Spying again on an already spied method gives back the same mock, so its calls must be cleared
// or toasts() would also list those of an earlier test. The empty implementation keeps the real
// toast from running.
beforeEach(() => {
  jest
    .spyOn(Toast, 'show')
    .mockClear()
    .mockImplementation(() => undefined);
});

describe('Review', () => {
  // With reviewInfo {} each score is undefined and is printed as 0.0, and the count is missing
  // from " reviews". The chip labels are only defaults for display: the filters are still null, so
  // the query holds nothing but page and count.
  it('an empty summary reads 0.0; the chips read 5 and "Most recent" while neither is sent', async () => {
    await open('u-ava', { title: 'Anna' });
    expect(screen.getByText("Anna's Reviews")).toBeTruthy();
    expect(await screen.findByTestId('reviewCard.rv-3')).toBeTruthy();
    expect(screen.getByTestId('reviewSummary.rating')).toHaveTextContent('0.0');
    expect(screen.getByTestId('reviewSummary.help')).toHaveTextContent('0.0');
    expect(screen.getByTestId('reviewSummary.response')).toHaveTextContent('0.0');
    expect(screen.getByTestId('reviewSummary.count').props.children).toBe(' reviews');
    expect(screen.queryAllByTestId('reviewSummary.stars.full')).toHaveLength(0);
    expect(screen.getByTestId('reviews.ratingChip.label').props.children).toBe(5);
    expect(screen.getByTestId('reviews.sortChip.label')).toHaveTextContent('Most recent');
    expect(listQueries()).toEqual([{ page: '1', count: '10' }]);
  });

  it('a visitor leaves a review with two scores; the sheet closes and the page loads again', async () => {
    await open('u-ava');
    await screen.findByTestId('reviewCard.rv-3');
    await fireEvent.press(screen.getByTestId('review.leave'));
    expect(screen.getByTestId('reviewModal.input').props.placeholder).toBe(
      'Tell Rita how she has helped you!',
    );
    // Post stays disabled until there is text. The stars do not matter for this: the page 2 test
    // further down posts with text alone.
    expect(screen.getByTestId('reviewModal.post')).toBeDisabled();
    await fireEvent.press(screen.getByTestId('reviewModal.helpfulness.3'));
    await fireEvent.press(screen.getByTestId('reviewModal.responseRate.4'));
    await fireEvent.changeText(screen.getByTestId('reviewModal.input'), 'Great');
    await fireEvent.press(screen.getByTestId('reviewModal.post'));
    await waitFor(() => expect(screen.queryByTestId('reviewModal')).toBeNull());
    const posted = db.requests.find((r) => r.method === 'POST');
    // The numbers pressed, 3 and 4, arrive as strings because they travel as form fields.
    expect(posted).toMatchObject({
      path: '/api/Review/u-rita',
      fields: { content: 'Great', helpfulness: '3', responseRate: '4' },
    });
    // The second list request is the reload the screen starts once the review is posted. It brings
    // the three known reviews and the new one, hence four cards.
    await waitFor(() => expect(listQueries()).toHaveLength(2));
    // Merged by id: the new review goes after those already listed.
    await waitFor(() => expect(cards()).toHaveLength(4));
    expect(cards().slice(0, 3)).toEqual(['reviewCard.rv-3', 'reviewCard.rv-2', 'reviewCard.rv-1']);
    expect(toasts()).toEqual([]);
  });

  it('a review posted after scrolling to page 2 is loaded with page 1 and listed last', async () => {
    // At 10 reviews a page, 25 fill pages 1 and 2 and leave five for page 3, so there is still a
    // page to ask for after the post.
    seedReviews(25);
    await open('u-ava');
    await screen.findByTestId('reviewCard.seed-25');
    // The list draws only its first rows here: read what it was handed.
    const listed = () =>
      (screen.getByTestId('review.list').props.data as { id: string }[]).map((r) => r.id);
    await scrollToEnd(screen.getByTestId('review.list'));
    await waitFor(() => expect(listed()).toHaveLength(20));
    await fireEvent.press(screen.getByTestId('review.leave'));
    await fireEvent.changeText(screen.getByTestId('reviewModal.input'), 'Mine');
    await fireEvent.press(screen.getByTestId('reviewModal.post'));
    // The 20 rows from pages 1 and 2 stay, and the repeated page 1 adds just the one id not yet
    // listed: 20 + 1 = 21. The new review therefore sits at index 20, although the server returns
    // it with the first page.
    await waitFor(() => expect(listed()).toHaveLength(21));
    const mine = reviewState.reviews.find((r) => r.value === 'Mine');
    expect(listed()[20]).toBe(mine?.id);
    expect(listQueries().map((q) => q.page)).toEqual(['1', '2', '1']);
    // Paging goes on from where it was.
    await scrollToEnd(screen.getByTestId('review.list'));
    // Page 3 follows, not page 2: reloading page 1 with the rows kept leaves the paging position
    // alone.
    await waitFor(() => expect(listQueries().map((q) => q.page)).toEqual(['1', '2', '1', '3']));
    await waitFor(() => expect(screen.queryByTestId('review.loading')).toBeNull());
  });

  it('a failed post closes the sheet and keeps the text and stars for the next opening', async () => {
    // The answer is an HTTP success whose body says success: false. That counts as a failure too,
    // and its message is what the toast shows in place of the generic text.
    server.use(
      http.post(`${API}/Review/u-rita`, () =>
        HttpResponse.json({ success: false, data: null, message: 'Try later' }),
      ),
    );
    await open('u-ava');
    await screen.findByTestId('reviewCard.rv-3');
    await fireEvent.press(screen.getByTestId('review.leave'));
    await fireEvent.press(screen.getByTestId('reviewModal.helpfulness.2'));
    await fireEvent.changeText(screen.getByTestId('reviewModal.input'), 'Kept');
    await fireEvent.press(screen.getByTestId('reviewModal.post'));
    await waitFor(() => expect(screen.queryByTestId('reviewModal')).toBeNull());
    expect(toasts()).toEqual(['Try later']);
    // The second opening shows the draft that the screen held while the sheet was closed. Star 2
    // is selected and star 3 is not, as pressed before, and the response rate that nobody touched
    // still has its starting value of 5.
    await fireEvent.press(screen.getByTestId('review.leave'));
    expect(screen.getByTestId('reviewModal.input').props.value).toBe('Kept');
    expect(screen.getByTestId('reviewModal.helpfulness.2')).toBeSelected();
    expect(screen.getByTestId('reviewModal.helpfulness.3')).not.toBeSelected();
    expect(screen.getByTestId('reviewModal.responseRate.5')).toBeSelected();
  });

  // The columns are member, fromDiscover, whether an unanswered card offers "Reply", and the
  // expected button, where null means neither button. The man differs from the first visitor only
  // in the member, so that row shows the gender rule by itself.
  it.each([
    ['a woman visitor', 'u-ava', true, false, 'Leave a Review'],
    ['a man', 'u-ben', true, false, null],
    ['the Ringleader herself', 'u-rita', false, true, 'Respond to Reviews'],
  ])('%s: action and "Reply"', async (_name, member, fromDiscover, replies, action) => {
    await open(member, { fromDiscover });
    await screen.findByTestId('reviewCard.rv-3');
    // Both buttons are checked in each row, so a row also fails when the wrong one appears beside
    // the right one.
    expect(screen.queryByTestId('review.leave') !== null).toBe(action === 'Leave a Review');
    expect(screen.queryByTestId('review.respond') !== null).toBe(action === 'Respond to Reviews');
    // rv-3 has no reply; rv-1 shows its reply read-only and never offers "Reply".
    expect(screen.queryByTestId('reviewCard.rv-3.replyButton') !== null).toBe(replies);
    expect(screen.queryByTestId('reviewCard.rv-1.replyButton')).toBeNull();
    expect(screen.getByTestId('reviewCard.rv-1.reply').props.value).toBe(
      'Thank you Cleo, happy to help!',
    );
    expect(screen.getByTestId('reviewCard.rv-1.reply').props.editable).toBe(false);
  });

  it('the Ringleader replies from the sheet; the card keeps its loaded form', async () => {
    const { navigation } = await open('u-rita', { fromDiscover: false, title: 'Rita Moreno' });
    await screen.findByTestId('reviewCard.rv-3');
    await fireEvent.press(screen.getByTestId('reviewCard.rv-3.replyButton'));
    expect(screen.getByTestId('reviewReply.post')).toBeDisabled();
    await fireEvent.changeText(screen.getByTestId('reviewReply.input'), 'Thanks Ava');
    await fireEvent.press(screen.getByTestId('reviewReply.post'));
    // There is no waitFor here on purpose: the sheet has to be gone right after the press, while
    // the request may still be running. The wait that follows is for the server to have stored the
    // reply.
    expect(screen.queryByTestId('reviewReply.sheet')).toBeNull();
    await waitFor(() =>
      expect(reviewState.reviews.find((r) => r.id === 'rv-3')?.reply).toBe('Thanks Ava'),
    );
    // Nothing is loaded again after a reply, so the card still has the reply it was loaded with,
    // which is none, and goes on offering "Reply". The single list request confirms it.
    expect(screen.getByTestId('reviewCard.rv-3.replyButton')).toBeTruthy();
    expect(listQueries()).toHaveLength(1);
    await fireEvent.press(screen.getByTestId('review.respond'));
    expect(navigation.current?.getCurrentRoute()).toMatchObject({
      name: Screens.RespondReviews,
      params: { userId: 'u-rita' },
    });
  });

  it('a failed reply closes the sheet at once and keeps the text for the next opening', async () => {
    // The 500 answer has an empty body and so no message of its own, which is why the toast falls
    // back to the generic text.
    server.use(http.post(`${API}/Review/rv-3/reply`, () => HttpResponse.json({}, { status: 500 })));
    await open('u-rita', { fromDiscover: false });
    await fireEvent.press(await screen.findByTestId('reviewCard.rv-3.replyButton'));
    await fireEvent.changeText(screen.getByTestId('reviewReply.input'), 'Kept reply');
    await fireEvent.press(screen.getByTestId('reviewReply.post'));
    expect(screen.queryByTestId('reviewReply.sheet')).toBeNull();
    await waitFor(() => expect(toasts()).toEqual([GENERIC]));
    // Opening the sheet for rv-2 must show an empty box: the unsent text belongs to rv-3 only.
    // Going back to rv-3 then brings it up again, so the text has to survive a visit to another
    // review.
    await fireEvent.press(screen.getByTestId('reviewCard.rv-2.replyButton'));
    expect(screen.getByTestId('reviewReply.input').props.value).toBe('');
    await fireEvent.press(screen.getByTestId('reviewReply.close'));
    await fireEvent.press(screen.getByTestId('reviewCard.rv-3.replyButton'));
    expect(screen.getByTestId('reviewReply.input').props.value).toBe('Kept reply');
  });

  it('a failed load toasts and ends the spinner; chips and the empty text stay hidden', async () => {
    // A network error rather than an error status: no response reaches the client at all.
    server.use(http.get(`${API}/Review/u-rita/get-all`, () => HttpResponse.error()));
    await open('u-ava');
    await waitFor(() => expect(toasts()).toEqual([GENERIC]));
    await waitFor(() => expect(screen.queryByTestId('review.loading')).toBeNull());
    // No rows are listed in this case either, so it is the failed flag that keeps "No Reviews
    // found." away. Without it a broken connection would look like a Ringleader without reviews.
    expect(screen.queryByTestId('reviews.ratingChip')).toBeNull();
    expect(screen.queryByText('No Reviews found.')).toBeNull();
  });

  it('with 25 reviews pages 2 and 3 are asked once each as the end shows, then no more', async () => {
    seedReviews(25);
    await open('u-ava');
    await screen.findByTestId('reviewCard.seed-25');
    const list = screen.getByTestId('review.list');
    // Waits for the exact list of pages asked for and then for the spinner to go. The second wait
    // matters because the next scroll should not fall into a load that is still running.
    const settled = async (pages: string[]) => {
      await waitFor(() => expect(listQueries().map((q) => q.page)).toEqual(pages));
      await waitFor(() => expect(screen.queryByTestId('review.loading')).toBeNull());
    };
    // A scroll event and the drag end at once: one page.
    await act(async () => {
      list.props.onScroll(END);
      list.props.onScrollEndDrag(END);
    });
    await settled(['1', '2']);
    await scrollToEnd(list, 'momentumScrollEnd');
    await settled(['1', '2', '3']);
    // Pages 1 to 3 gave 10 + 10 + 5 = 25 reviews, so the end is reached and another scroll must
    // leave the list of requests as it is.
    await scrollToEnd(list);
    expect(listQueries().map((q) => q.page)).toEqual(['1', '2', '3']);
    // Let the list finish drawing its new rows.
    await pass(100);
  });

  it('a rating that matches nothing empties the list and hides the chips', async () => {
    await open('u-ava');
    await screen.findByTestId('reviewCard.rv-3');
    await fireEvent.press(screen.getByTestId('reviews.ratingChip'));
    await fireEvent.press(screen.getByTestId('reviews.rating.1'));
    // The empty text needs a load that worked and returned nothing, in contrast to the failed load
    // above. The chips go as well, since they are drawn only while reviews are listed.
    expect(await screen.findByText('No Reviews found.')).toBeTruthy();
    expect(screen.queryByTestId('reviews.ratingChip')).toBeNull();
    expect(listQueries()[1]).toEqual({ page: '1', count: '10', rating: '1' });
  });

  it('a page asked for before a new filter is dropped when it arrives late', async () => {
    seedReviews(25);
    // The executor of a Promise runs at once, so release already points to the real resolver
    // before the handler can wait on the gate. The empty function only gives the variable a value
    // until then.
    let release = () => {};
    const gate = new Promise<void>((done) => (release = done));
    server.use(
      http.get(`${API}/Review/u-rita/get-all`, async ({ request }) => {
        // A handler that returns undefined passes the request on to the next matching handler.
        // Other pages go straight to the normal one, and page 2 does so once the gate opens.
        if (new URL(request.url).searchParams.get('page') !== '2') return undefined;
        await gate;
        return undefined;
      }),
    );
    await open('u-ava');
    await screen.findByTestId('reviewCard.seed-25');
    await scrollToEnd(screen.getByTestId('review.list'));
    // Page 2 of all ratings is still on its way when the 1-star filter is chosen.
    await fireEvent.press(screen.getByTestId('reviews.ratingChip'));
    await fireEvent.press(screen.getByTestId('reviews.rating.1'));
    // Page 2 was asked for first, yet the filtered request is second in the log, because the held
    // one has not reached the handler that logs.
    await waitFor(() => expect(listQueries()[1]).toMatchObject({ rating: '1' }));
    await act(async () => release());
    // The held page reaches the stand-in (which logs it) only now.
    await waitFor(() => expect(listQueries().map((q) => q.page)).toEqual(['1', '1', '2']));
    await waitFor(() => expect(screen.queryByTestId('review.loading')).toBeNull());
    // The late page 2 carries reviews of the unfiltered list. Had it been merged, cards would
    // appear under the 1-star filter, so an empty list shows that it was dropped.
    expect(cards()).toEqual([]);
    expect(screen.getByText('No Reviews found.')).toBeTruthy();
  });

  it('sorting by helpfulness asks page 1 again with the order', async () => {
    await open('u-ava');
    await screen.findByTestId('reviewCard.rv-3');
    await fireEvent.press(screen.getByTestId('reviews.sortChip'));
    await fireEvent.press(screen.getByTestId('reviews.sort.helpful'));
    await waitFor(() => expect(cards()).toHaveLength(3));
    // Both 5s first, the newer of them on top.
    expect(cards()).toEqual(['reviewCard.rv-2', 'reviewCard.rv-1', 'reviewCard.rv-3']);
    expect(screen.getByTestId('reviews.sortChip.label')).toHaveTextContent('Most helpful');
    // Only the filter that was chosen is added: the rating is still null and stays out of the
    // query, even though its chip reads 5.
    expect(listQueries()[1]).toEqual({ page: '1', count: '10', sorting: 'helpful' });
  });

  it('the rubric dialog opens from "Learn More"; "About Reviews" leads to the guidelines', async () => {
    const { navigation } = await open('u-ava');
    // No card has to be awaited first, as the summary is drawn from the route params and not from
    // the loaded list.
    await fireEvent.press(screen.getByTestId('reviewSummary.learnMore'));
    expect(screen.getByText('Rating Rubric')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('reviews.rubric.gotIt'));
    expect(screen.queryByText('Rating Rubric')).toBeNull();
    await fireEvent.press(screen.getByTestId('review.leave'));
    // The "About Reviews" dialog is reached from inside the open review sheet, so the guidelines
    // link has to work while that sheet is up.
    await fireEvent.press(screen.getByTestId('reviewModal.about'));
    await fireEvent.press(screen.getByTestId('reviews.about.guidelines'));
    expect(navigation.current?.getCurrentRoute()?.name).toBe(Screens.CommunityLink);
  });
});
