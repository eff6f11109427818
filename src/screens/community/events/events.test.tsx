/*
 * Runs the events list and the event page against a mock server, with the real store and
 * navigation around them. Tests press what a member would press, then check both the screen and
 * the requests the server received, which asked looks up by path. The web browser is replaced by a
 * mock, so opening a booking page is seen as a call.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';

import { API } from '../../../../server/paths';
import { record } from '../../../../server/reply';
import { community } from '../../../../server/state/community';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { answerOne, SERVER_MESSAGE } from '../../../../test/replies';
import { server } from '../../../../test/server';
import { Screens } from '../../../constants/Screens';
import * as browser from '../../../services/webBrowser';
import type { CommunityEvent } from '../records';
import { memberStore } from '../../../../test/accounts';
import { asked } from '../../../../test/communitySetup';
import EventDetail from './EventDetail';
import EventsScreen from './EventsScreen';

// Points the import at the module in OptionMenu.tsx, so the tests can press its trigger and its
// "Delete" option. Jest lifts these mock calls above the imports, so the screens get the
// replacements.
jest.mock('../../../components/OptionMenu', () =>
  jest.requireActual('../../../components/OptionMenu.tsx'),
);
// Resolves to true without opening anything, and records the address it was given.
jest.mock('../../../services/webBrowser', () => ({ openWebPage: jest.fn(async () => true) }));

/**
 * A starting screen to navigate away from, since EventDetail needs an event in its route params.
 */
const Before = () => <Text testID="before">before</Text>;

/**
 * The start lies far ahead, so the event counts as not yet started and can be booked. Its two
 * paragraphs have 65 and 66 characters, one on each side of the card's text limit.
 */
const EVENT: CommunityEvent = {
  id: 301,
  image: '',
  name: 'Rooftop Mixer',
  startDate: '2099-03-05T19:00:00',
  endDate: '2099-03-05T22:00:00',
  city: 'Austin',
  state: 'TX',
  description: `<p>${'a'.repeat(65)}</p><p>${'b'.repeat(66)}</p>`,
  bookingUrl: 'https://example.com/book/rooftop',
};

/**
 * Renders the starting screen, navigates to the detail page and waits until it is drawn. Fields
 * passed in win over those of EVENT, so a test names just what it changes.
 */
async function openEvent(event: Partial<CommunityEvent> = {}) {
  const utils = await renderWithProviders(Before, {
    store: memberStore(),
    routes: { [Screens.EventDetail]: EventDetail },
  });
  await act(async () =>
    utils.navigation.current?.navigate(Screens.EventDetail, { event: { ...EVENT, ...event } }),
  );
  await screen.findByTestId('eventDetail.screen');
  return utils;
}

describe('EventsScreen', () => {
  it('starts with "All", shows the server cities, and a chip asks for its city', async () => {
    // Changed before rendering, so the first reply already carries the two paragraphs that the
    // card checks below rely on.
    community.events[0].description = EVENT.description as string;
    const utils = await renderWithProviders(EventsScreen, {
      store: memberStore(),
      routes: { [Screens.EventDetail]: () => <Text testID="detail">detail</Text> },
    });
    const card = await screen.findByTestId('eventCard.301');
    expect(within(card).getByTestId('eventCard.where')).toHaveTextContent('6th Mar • Austin • TX');
    expect(within(card).getByText('a'.repeat(65))).toBeTruthy();
    expect(within(card).getByText(`${'b'.repeat(65)}...`)).toBeTruthy();
    expect(screen.getByTestId('events.city.All').props.accessibilityState.selected).toBe(true);

    await fireEvent.press(screen.getByTestId('events.city.New York'));
    await screen.findByTestId('eventCard.302');
    expect(screen.queryByTestId('eventCard.301')).toBeNull();
    // The full list in order also proves that nothing was asked twice: one request on focus and
    // one for the chip.
    expect(asked('Event/all').map((r) => r.query.city)).toEqual(['All', 'New York']);

    await fireEvent.press(screen.getByTestId('eventCard.302'));
    expect(utils.navigation.current?.getCurrentRoute()).toMatchObject({
      name: Screens.EventDetail,
      params: { event: expect.objectContaining({ id: 302 }) },
    });
  });
});

describe('EventDetail', () => {
  // The start in 2022 is what disables the button; the place and the missing special code are
  // checked on the same page.
  it('shows when, where and "0 Interested"; a past event cannot be booked', async () => {
    await openEvent({ startDate: '2022-03-05T19:00:00', endDate: '2022-03-05T22:00:00' });
    expect(screen.getByTestId('eventDetail.when')).toHaveTextContent(
      'Saturday, Mar 5, 07:00 pm - 10:00 pm',
    );
    expect(screen.getByText('Austin, TX')).toBeTruthy();
    expect(screen.queryByText(/Special code/)).toBeNull();
    await waitFor(() =>
      expect(screen.getByTestId('eventDetail.interested')).toHaveTextContent('0 Interested'),
    );
    // A past event cannot be booked.
    expect(screen.getByTestId('eventDetail.book').props.accessibilityState.disabled).toBe(true);
  });

  it('books a coming event: RSVP, the count grows, then the booking page; it stays enabled', async () => {
    await openEvent({ specialCode: 'KUVRA10' });
    expect(screen.getByText('Special code: KUVRA10')).toBeTruthy();
    const book = screen.getByTestId('eventDetail.book');
    expect(book.props.accessibilityState.disabled).toBe(false);
    await fireEvent.press(book);
    // The 1 comes from the second RSVP request, sent after the booking was accepted, so it has to
    // be waited for.
    await waitFor(() =>
      expect(screen.getByTestId('eventDetail.interested')).toHaveTextContent('1 Interested'),
    );
    expect(asked('Event/301/interested')).toHaveLength(1);
    expect(browser.openWebPage).toHaveBeenCalledWith('https://example.com/book/rooftop');
    // The button depends on the start date alone, so having booked does not disable it.
    expect(screen.getByTestId('eventDetail.book').props.accessibilityState.disabled).toBe(false);
  });

  it('a refused RSVP shows the server words and opens nothing', async () => {
    // The mock is shared by the tests of this file, and the booking test before this one called
    // it; its calls must be cleared for the check at the end to mean anything.
    (browser.openWebPage as jest.Mock).mockClear();
    answerOne('post', 'Event/301/interested', 'refused');
    await openEvent();
    await fireEvent.press(screen.getByTestId('eventDetail.book'));
    // Waiting for the message first makes sure the refusal has arrived before the browser mock is
    // checked. Hidden elements are included so the text is found even where it is hidden from
    // accessibility.
    expect(await screen.findByText(SERVER_MESSAGE, { includeHiddenElements: true })).toBeTruthy();
    expect(browser.openWebPage).not.toHaveBeenCalled();
  });

  // Follows one comment through its life: an empty list, a send, the new row, its deletion and the
  // empty list again, and then leaves the tab and comes back.
  it('comments: loaded on "Comments", sent empty when nothing is typed; own comment "Delete" reloads', async () => {
    await openEvent();
    expect(screen.queryByTestId('eventDetail.input')).toBeNull();
    await fireEvent.press(screen.getByTestId('eventDetail.tab.comments'));
    expect(await screen.findByText('Be the first to comment')).toBeTruthy();
    expect(screen.getByTestId('eventDetail.field').props.placeholder).toBe('Add Comment');
    await fireEvent.press(screen.getByTestId('eventDetail.send'));
    await screen.findByTestId('eventComment.avatar');
    // The author id is that of the account in memberStore, and the empty value shows that send
    // does not hold back an untouched field.
    expect(asked('Event/comment')[0].json).toEqual({
      eventId: 301,
      authorId: 'u-ava',
      commentId: '',
      value: '',
      isAnonymous: false,
      userIds: [],
    });
    expect(asked('Event/comments/301')[0].query).toEqual({ page: '1', count: '100' });
    await fireEvent.press(screen.getByTestId('optionMenu.trigger'));
    await fireEvent.press(screen.getByText('Delete'));
    await screen.findByText('Be the first to comment');
    // Three loads so far: on opening the tab, after the send and after the delete.
    expect(asked('Event/comments/301')).toHaveLength(3);

    // "About" empties the list; each return to "Comments" loads again.
    await fireEvent.press(screen.getByTestId('eventDetail.tab.about'));
    expect(screen.queryByTestId('eventDetail.input')).toBeNull();
    await fireEvent.press(screen.getByTestId('eventDetail.tab.comments'));
    // The fourth load comes from returning to the tab.
    await waitFor(() => expect(asked('Event/comments/301')).toHaveLength(4));
  });

  it('another member comment has no menu', async () => {
    // Answers this test with a comment whose isAuthor is false, the field that decides on the
    // menu. It has no date and no picture, so the row must also draw without them.
    server.use(
      http.get(`${API}/Event/comments/301`, async ({ request }) => {
        await record(request);
        return HttpResponse.json({
          success: true,
          data: [
            {
              id: 5,
              value: 'Count me in',
              isAuthor: false,
              author: { id: 'u-ben', first_Name: 'Ben' },
            },
          ],
        });
      }),
    );
    await openEvent();
    await fireEvent.press(screen.getByTestId('eventDetail.tab.comments'));
    // The row is awaited first; while the comments are loading the menu would be missing for
    // another reason.
    const row = await screen.findByTestId('eventComment.5');
    expect(within(row).getByText('Count me in')).toBeTruthy();
    expect(within(row).queryByTestId('optionMenu.trigger')).toBeNull();
  });
});
