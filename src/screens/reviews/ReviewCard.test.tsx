/*
 * Renders single review cards with different props and checks the flag menu, the reply button and
 * the editing of an existing reply. card() merges a test's props over one answered review, rv-1,
 * which the mock server knows too, so saves and reports can be checked in reviewState. Toasts are
 * replaced by a spy, and the request log shows whether anything was posted.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { TextInput } from 'react-native';
import Toast from 'react-native-toast-message';

import { db } from '../../../server/db';
import { API } from '../../../server/paths';
import { reviewState } from '../../../server/state/reviews';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { server } from '../../../test/server';
import { LINE_HEIGHT } from './CollapsibleText';
import ReviewCard, { type ReviewCardProps } from './ReviewCard';
import { memberStore } from '../../../test/accounts';

// Loads the .tsx module itself, so the tests press the menu's real trigger and labels.
jest.mock('../../components/OptionMenu', () =>
  jest.requireActual('../../components/OptionMenu.tsx'),
);

const toasts = () => (Toast.show as jest.Mock).mock.calls.map(([o]) => o.text1);
/**
 * Only what was sent to change something; an empty result proves that the card held a save back.
 */
const posts = () => db.requests.filter((r) => r.method === 'POST');

/**
 * The reply here is also the text that a failed save has to bring back. Tests for an unanswered
 * review override it with null.
 */
const base: ReviewCardProps = {
  id: 'rv-1',
  name: 'Cleo',
  date: '2026-11-02T15:00:00Z',
  rating: 5,
  help: '5.0',
  response: '5.0',
  value: 'Rita answered every question.',
  reply: 'Thank you Cleo, happy to help!',
};

/**
 * The default member is the one reviewed, since the reply and edit cases are hers.
 */
async function card(props: Partial<ReviewCardProps>, member = 'u-rita') {
  return renderWithProviders(<ReviewCard {...base} {...props} />, { store: memberStore(member) });
}

beforeEach(() => {
  jest
    .spyOn(Toast, 'show')
    .mockClear()
    .mockImplementation(() => undefined);
});

describe('ReviewCard', () => {
  // The columns after the props are the reply box, the "Reply" button and the flag menu. The empty
  // reply is the odd case: '' is neither null nor undefined, so the box appears, yet it is falsy,
  // so the button appears too. The edit button is expected exactly where the menu is not.
  it.each([
    ['review screen, answered', { fromDiscover: true }, true, false, true],
    ['review screen, unanswered', { fromDiscover: true, reply: null }, false, true, true],
    ['review screen, empty reply', { fromDiscover: true, reply: '' }, true, true, true],
    ['responding New', { hideReplyBtn: true, reply: null }, false, false, true],
    ['responding Responses', { fromRespondReviews: true }, true, false, false],
  ])('%s: reply box, "Reply", flag menu', async (_name, props, box, button, menu) => {
    await card(props);
    expect(screen.queryByText('Your response:') !== null).toBe(box);
    expect(screen.queryByText('Reply') !== null).toBe(button);
    expect(screen.queryByTestId('optionMenu.trigger') !== null).toBe(menu);
    expect(screen.queryByTestId('reviewCard.rv-1.edit') !== null).toBe(!menu);
  });

  it('shows the date as MM/DD/YYYY and "Reply" tells the host in order', async () => {
    const calls: string[] = [];
    await card({
      reply: null,
      fromDiscover: true,
      // The order matters to the screen using the card: it must know which review is meant before
      // it opens the sheet.
      onReply: () => calls.push('reply'),
      onPress: () => calls.push('press'),
    });
    expect(screen.getByText('11/02/2026')).toBeTruthy();
    await fireEvent.press(screen.getByText('Reply'));
    expect(calls).toEqual(['reply', 'press']);
  });

  it.each([
    ['Flag as inappropriate', 'inappropriate'],
    ['Flag as spam', 'spam'],
  ])('"%s" posts the flag quietly and closes the menu', async (label, type) => {
    await card({ fromDiscover: true });
    await fireEvent.press(screen.getByTestId('optionMenu.trigger'));
    await fireEvent.press(screen.getByText(label));
    // The menu closes only once the request has been answered, so the label has to be waited for.
    await waitFor(() => expect(screen.queryByText(label)).toBeNull());
    expect(posts()).toEqual([
      expect.objectContaining({ path: '/api/Review/rv-1/report', fields: { type } }),
    ]);
    expect(toasts()).toEqual([]);
    // The form carries just the type. The server adds the reporter itself, here the member whose
    // store the card was rendered with.
    expect(reviewState.reports).toEqual([{ reviewId: 'rv-1', reporterId: 'u-rita', type }]);
  });

  it('edit: the box takes focus after 500 ms, saves the new reply and keeps it', async () => {
    // Fake timers cover only the focus delay. The finally block restores the real ones even if a
    // check fails, since the save below waits for a real request.
    jest.useFakeTimers();
    try {
      await card({ fromRespondReviews: true });
      const box = screen.getByTestId('reviewCard.rv-1.reply');
      expect(box.props.editable).toBe(false);
      // The jest TextInput shares one mock of its native focus among instances.
      const focus = (TextInput as unknown as { prototype: { focus: jest.Mock } }).prototype.focus;
      // As the mock is shared, calls made by other inputs would otherwise be counted here.
      focus.mockClear();
      await fireEvent.press(screen.getByTestId('reviewCard.rv-1.edit'));
      expect(screen.getByTestId('reviewCard.rv-1.reply').props.editable).toBe(true);
      // 499 ms must not be enough and one more must be: together they pin the delay to exactly 500
      // ms.
      await act(async () => jest.advanceTimersByTime(499));
      expect(focus).not.toHaveBeenCalled();
      await act(async () => jest.advanceTimersByTime(1));
      expect(focus).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
    await fireEvent.changeText(screen.getByTestId('reviewCard.rv-1.reply'), 'Thanks again!');
    await fireEvent.press(screen.getByText('Save'));
    await waitFor(() => expect(screen.queryByText('Save')).toBeNull());
    expect(screen.getByTestId('reviewCard.rv-1.reply').props.value).toBe('Thanks again!');
    expect(reviewState.reviews.find((r) => r.id === 'rv-1')?.reply).toBe('Thanks again!');
  });

  it('an emptied reply is not saved: "Please write a reply." and editing stays on', async () => {
    await card({ fromRespondReviews: true });
    await fireEvent.press(screen.getByTestId('reviewCard.rv-1.edit'));
    // Two spaces count as empty, because the check trims the text first. The save is refused
    // before any request is made.
    await fireEvent.changeText(screen.getByTestId('reviewCard.rv-1.reply'), '  ');
    await fireEvent.press(screen.getByText('Save'));
    expect(toasts()).toEqual(['Please write a reply.']);
    expect(posts()).toEqual([]);
    expect(screen.getByText('Save')).toBeTruthy();
  });

  it('a failed save shows the reply as it was before editing', async () => {
    // The request fails at network level, so the generic message is shown and the typed "Lost
    // edit" gives way to the original reply.
    server.use(http.post(`${API}/Review/rv-1/reply`, () => HttpResponse.error()));
    await card({ fromRespondReviews: true });
    await fireEvent.press(screen.getByTestId('reviewCard.rv-1.edit'));
    await fireEvent.changeText(screen.getByTestId('reviewCard.rv-1.reply'), 'Lost edit');
    await fireEvent.press(screen.getByText('Save'));
    await waitFor(() => expect(screen.queryByText('Save')).toBeNull());
    expect(screen.getByTestId('reviewCard.rv-1.reply').props.value).toBe(
      'Thank you Cleo, happy to help!',
    );
    expect(toasts()).toEqual(['Connecting to Kuvra failed, please try again later']);
  });

  it.each([
    [3, false],
    [4, true],
  ])('a text of %s lines shows "Show more": %s', async (lines, shown) => {
    await card({ fromDiscover: true });
    // The height is taken from a second, hidden copy of the text, which the query finds only when
    // hidden elements are included. Layout does not run under Jest, so the event supplies the
    // height.
    const copy = screen.getByTestId('reviewCard.rv-1.text.measure', {
      includeHiddenElements: true,
    });
    const height = LINE_HEIGHT * lines;
    await fireEvent(copy, 'layout', { nativeEvent: { layout: { height, width: 300 } } });
    expect(screen.queryByText('Show more') !== null).toBe(shown);
    if (!shown) return;
    await fireEvent.press(screen.getByText('Show more'));
    // No line limit at all means the whole text is drawn; "Show Less" puts the limit of 4 back.
    expect(screen.getByTestId('reviewCard.rv-1.text').props.numberOfLines).toBeUndefined();
    await fireEvent.press(screen.getByText('Show Less'));
    expect(screen.getByTestId('reviewCard.rv-1.text').props.numberOfLines).toBe(4);
  });
});
