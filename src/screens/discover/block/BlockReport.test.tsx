/*
 * Checks blocking, reporting and liking from the discover feed, and then the separate reason
 * dialog inside a small host. Each test acts on the screen and compares three results: the
 * requests the fake server saw, the toasts shown and what is on the screen afterwards. Ben is the
 * first profile and Noah the second, so Noah's name on the screen means that the feed has moved
 * on. Failures and slow replies come from handlers put in before the button is pressed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useState } from 'react';
import { Alert, Pressable, Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { db } from '../../../../server/db';
import { API } from '../../../../server/paths';
import { makeTestStore, renderWithProviders } from '../../../../test/renderWithProviders';
import { server } from '../../../../test/server';
import { seen } from '../../../../test/thunkHarness';
import { GENERIC } from '../../../../test/replies';
import { insertTokenInHeaders } from '../../../api/client';
import type { UserAccount, UserProfile } from '../../../api/records';
import { IMAGES_MEDIA_BASE_PATH } from '../../../constants/mediaPaths';
import { REPLACE_DISCOVER_STORIES } from '../../../store/actionTypes';
import { convertMediumsToStories } from '../../../utils/stories';
import DiscoverStories from '../DiscoverStories';
import ReasonModal from './ReasonModal';

/**
 * The display picture and the first media share one file name, such as u-ben-1.jpg, which the
 * match test expects again in the picture's path.
 */
const person = (id: string, full_Name: string): UserProfile => ({
  id,
  full_Name,
  displayImageName: `${id}-1.jpg`,
  topics: ['Travel'],
  medias: [{ media_File_Name: `${id}-1.jpg`, media_Content_Type: 'image/jpeg' }],
});

/**
 * The spy is made anew for each test and restored after it, so a list of toasts holds those of one
 * test.
 */
let toasts: jest.SpyInstance;
beforeEach(() => {
  insertTokenInHeaders('Bearer fixture-token-ava');
  toasts = jest.spyOn(Toast, 'show');
});
afterEach(() => toasts.mockRestore());
/**
 * Gives the texts in the order shown. Comparing the whole list with toEqual also proves that no
 * other toast came, while toContain allows others.
 */
const toastTexts = () => toasts.mock.calls.map(([options]) => options.text1);

/**
 * The user and the stories are in the store before the feed is rendered, so it starts with Ben on
 * top. The user id matches the member whose token is set before each test.
 */
async function openFeed() {
  const store = makeTestStore();
  store.dispatch({ type: 'CURRENT_USER', user: { id: 'u-ava' } as UserAccount });
  store.dispatch({
    type: REPLACE_DISCOVER_STORIES,
    stories: convertMediumsToStories([
      person('u-ben', 'Ben Carter'),
      person('u-noah', 'Noah Reed'),
    ]),
  });
  const view = await renderWithProviders(DiscoverStories, {
    store,
    routes: {
      // Prints the route's params, so that a test can compare what the feed passed on.
      LikeMatched: ({ route }: { route: { params?: object } }) => (
        <Text testID="likeMatched">{JSON.stringify(route.params)}</Text>
      ),
    },
  });
  return { ...view, store };
}

const reason = () => screen.getByTestId('blockReport.reason.input');
const openSheet = () => fireEvent.press(screen.getByTestId('discover.reportBlock.button'));
/**
 * Compares the whole path, so a request about another member is not counted: 'Block/u-ben' matches
 * /api/Block/u-ben and nothing longer.
 */
const sent = (path: string) => seen().filter((r) => r.path === `/api/${path}`);

describe('block', () => {
  // The dialog's buttons are taken from the arguments of the Alert spy and their handlers called
  // by hand. Checking the button texts first fixes which index is which: 0 is "Cancel" and 1 is
  // "Yes".
  it('asks first; "Cancel" sends nothing, "Yes" blocks, moves on, tells and closes', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    await openFeed();
    await openSheet();
    await fireEvent.press(screen.getByTestId('blockReport.block.button'));
    const [title, message, buttons] = alert.mock.calls[0];
    expect([title, message, buttons?.map((b) => b.text)]).toEqual([
      'Block',
      'Are you sure you want to block this user?',
      ['Cancel', 'Yes'],
    ]);
    await act(async () => buttons?.[0].onPress?.());
    expect(sent('Block/u-ben')).toEqual([]);
    expect(screen.getByTestId('blockReport.sheet')).toBeTruthy();

    // The handler is called outside any press event, so it needs act for its state updates to be
    // applied.
    await act(async () => buttons?.[1].onPress?.());
    await waitFor(() => expect(toastTexts()).toContain('User is blocked successfully!'));
    expect(sent('Block/u-ben')).toEqual([expect.objectContaining({ method: 'POST' })]);
    expect(screen.queryByTestId('blockReport.sheet')).toBeNull();
    expect(screen.getByText('Noah Reed')).toBeTruthy();
    alert.mockRestore();
  });

  it('a failed block keeps the sheet, the profile and the busy mark off', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    // Must be in place before "Yes" is called, or the block would reach the usual handler.
    server.use(http.post(`${API}/Block/:id`, () => HttpResponse.json({}, { status: 500 })));
    await openFeed();
    await openSheet();
    await fireEvent.changeText(reason(), 'Rude');
    await fireEvent.press(screen.getByTestId('blockReport.block.button'));
    // Index 2 is Alert's third argument, the list of buttons, and index 1 within it is "Yes".
    await act(async () => alert.mock.calls[0][2]?.[1].onPress?.());
    await waitFor(() => expect(toastTexts()).toEqual([GENERIC]));
    await waitFor(() => expect(screen.queryByTestId('blockReport.block.button.loader')).toBeNull());
    expect(reason().props.value).toBe('Rude');
    // Noah's absence shows that the feed stays on Ben when the block fails.
    expect(screen.queryByText('Noah Reed')).toBeNull();
    alert.mockRestore();
  });
});

// Holds both replies back to look at the sheet while the requests are open. The promise runs its
// function at once, so release is already the real resolver when the handlers are set up, and one
// call to it lets both go.
it('while a block or a report is on its way the sheet shows no loader and keeps its buttons', async () => {
  const alert = jest.spyOn(Alert, 'alert');
  let release = () => undefined as void;
  const held = new Promise<void>((resolve) => (release = resolve));
  server.use(
    http.post(`${API}/Block/:id`, async () => {
      await held;
      return HttpResponse.json({}, { status: 500 });
    }),
    http.post(`${API}/Report/:id`, async () => {
      await held;
      return HttpResponse.json({}, { status: 500 });
    }),
  );
  await openFeed();
  await openSheet();
  await fireEvent.changeText(reason(), 'Rude');
  await fireEvent.press(screen.getByTestId('blockReport.block.button'));
  await act(async () => alert.mock.calls[0][2]?.[1].onPress?.());
  // This press comes while the block is still waiting, so it works only because the sheet keeps
  // its buttons enabled.
  await fireEvent.press(screen.getByTestId('blockReport.report.button'));
  // Lets pending updates settle first; otherwise a loader could be missed simply because it had
  // not been drawn yet.
  await act(async () => undefined);
  for (const button of ['blockReport.block.button', 'blockReport.report.button']) {
    expect(screen.queryByTestId(`${button}.loader`)).toBeNull();
    expect(screen.getByTestId(button)).toBeEnabled();
  }
  // The reason stays until a report has gone through.
  expect(reason().props.value).toBe('Rude');
  // Both requests now fail with a 500, so two generic toasts are expected, one for each.
  await act(async () => release());
  await waitFor(() => expect(toastTexts()).toEqual([GENERIC, GENERIC]));
  expect(reason().props.value).toBe('Rude');
  alert.mockRestore();
});

describe('report from the block-and-report sheet', () => {
  it('takes 140 characters and counts them', async () => {
    await openFeed();
    await openSheet();
    expect(screen.getByText('0/140')).toBeTruthy();
    // One character over the limit: the text is cut to 140, not refused as a whole.
    await fireEvent.changeText(reason(), 'y'.repeat(141));
    expect(reason().props.value).toHaveLength(140);
    expect(screen.getByText('140/140')).toBeTruthy();
  });

  // An empty reason disables the button but three blanks enable it, unlike in ReasonModal, where
  // blanks do not count as a reason. The recorded field shows that the blanks are sent untrimmed.
  it('a reason of blanks can be sent as typed; refused, it stays in the field', async () => {
    await openFeed();
    await openSheet();
    expect(screen.getByTestId('blockReport.report.button')).toBeDisabled();
    await fireEvent.changeText(reason(), '   ');
    expect(screen.getByTestId('blockReport.report.button')).toBeEnabled();
    await fireEvent.press(screen.getByTestId('blockReport.report.button'));
    await waitFor(() => expect(toastTexts()).toEqual([GENERIC]));
    expect(sent('Report/u-ben').map((r) => r.fields)).toEqual([{ Reason: '   ' }]);
    expect(reason().props.value).toBe('   ');
    expect(screen.queryByTestId('blockReport.report.button.loader')).toBeNull();
  });

  // A report closes the sheet but leaves the feed on Ben, whereas a block moves on to Noah. The
  // second opening shows that the sent reason was cleared and not merely hidden.
  it('a report that goes through tells, closes, and the next opening starts empty', async () => {
    await openFeed();
    await openSheet();
    await fireEvent.changeText(reason(), 'Rude messages');
    await fireEvent.press(screen.getByTestId('blockReport.report.button'));
    await waitFor(() => expect(toastTexts()).toEqual(['User is reported successfully!']));
    expect(db.reports).toEqual([{ from: 'u-ava', to: 'u-ben', reason: 'Rude messages' }]);
    expect(screen.queryByTestId('blockReport.sheet')).toBeNull();
    // The profile stays on screen after a report.
    expect(screen.getByText('Ben Carter')).toBeTruthy();
    await openSheet();
    expect(reason().props.value).toBe('');
  });

  // The field is gone once the sheet closes, so the sheet is opened again to read it.
  it('the close control empties the reason', async () => {
    await openFeed();
    await openSheet();
    await fireEvent.changeText(reason(), 'Spam');
    await fireEvent.press(screen.getByTestId('blockReport.close.button'));
    expect(screen.queryByTestId('blockReport.sheet')).toBeNull();
    await openSheet();
    expect(reason().props.value).toBe('');
  });
});

describe('the like from the first profile', () => {
  it.each([
    ['a like back makes a match', true],
    ['a first like moves on', false],
  ])('%s', async (_what, likedBack) => {
    // Ben's like has to be stored before Ava sends hers, because that is what turns her like into
    // a match. Without it the same steps lead to the next profile.
    if (likedBack) {
      db.likes.push({
        from: 'u-ben',
        to: 'u-ava',
        comment: 'Hi',
        giftId: null,
        unlocked: false,
        outsidePref: false,
      });
    }
    await openFeed();
    await fireEvent.press(screen.getByTestId('discover.like.button'));
    await fireEvent.changeText(screen.getByTestId('like.comment.input'), 'Coffee?');
    await fireEvent.press(screen.getByTestId('like.send.button'));
    await waitFor(() => expect(sent('Like/u-ben')).toHaveLength(1));
    expect(sent('Like/u-ben')[0].fields).toEqual({ comment: 'Coffee?' });
    if (likedBack) {
      expect(await screen.findByTestId('likeMatched')).toHaveTextContent(
        JSON.stringify({ swipedUserPic: `${IMAGES_MEDIA_BASE_PATH}u-ben-1.jpg` }),
      );
    } else {
      expect(await screen.findByText('Noah Reed')).toBeTruthy();
    }
  });
});

describe('ReasonModal', () => {
  // Owns the open flag that the dialog gets along with its setter, and prints it outside the
  // dialog, so a test can tell whether the dialog asked to be closed.
  function Host() {
    const [open, setOpen] = useState(false);
    return (
      <>
        <Pressable testID="host.report" onPress={() => setOpen(true)} />
        <Text testID="host.flag">{String(open)}</Text>
        <ReasonModal userId="u-ben" isReasonModalOpen={open} setIsReasonModalOpen={setOpen} />
      </>
    );
  }
  const field = () => screen.getByTestId('reason.input');
  const submit = () => screen.getByTestId('reason.submit.button');

  // Blanks alone keep "Submit" disabled, but a real reason is sent with its blanks: ' Spam '
  // arrives as typed.
  it('needs a reason that is not only blanks; a refusal keeps it; a success closes', async () => {
    await renderWithProviders(<Host />);
    await fireEvent.press(screen.getByTestId('host.report'));
    await fireEvent.changeText(field(), '   ');
    expect(submit()).toBeDisabled();
    await fireEvent.changeText(field(), ' Spam ');
    // Used for one request only: the first press meets a network error and the second reaches the
    // usual handler. That is why a single report is recorded at the end although "Submit" was
    // pressed twice.
    server.use(http.post(`${API}/Report/:id`, () => HttpResponse.error(), { once: true }));
    await fireEvent.press(submit());
    await waitFor(() => expect(toastTexts()).toEqual([GENERIC]));
    expect(field().props.value).toBe(' Spam ');
    expect(screen.getByTestId('host.flag')).toHaveTextContent('true');

    await fireEvent.press(submit());
    await waitFor(() => expect(toastTexts()).toContain('User is reported successfully!'));
    expect(screen.getByTestId('host.flag')).toHaveTextContent('false');
    expect(sent('Report/u-ben').map((r) => r.fields)).toEqual([{ Reason: ' Spam ' }]);
    // Opens the dialog again, since the cleared reason can be read only while the field is on the
    // screen.
    await fireEvent.press(screen.getByTestId('host.report'));
    expect(field().props.value).toBe('');
  });

  it('while a report is on its way shows no loader and keeps "Submit"', async () => {
    let release = () => undefined as void;
    const held = new Promise<void>((resolve) => (release = resolve));
    let asked = 0;
    server.use(
      http.post(`${API}/Report/:id`, async () => {
        // Counted before the wait, so a request that is still held back is included.
        asked += 1;
        await held;
        return HttpResponse.json({}, { status: 500 });
      }),
    );
    await renderWithProviders(<Host />);
    await fireEvent.press(screen.getByTestId('host.report'));
    await fireEvent.changeText(field(), 'Spam');
    await fireEvent.press(submit());
    expect(screen.queryByTestId('reason.submit.button.loader')).toBeNull();
    expect(submit()).toBeEnabled();
    // Pressed again while the first report is open. Nothing holds the second one back, so the
    // handler is asked twice and, once released, two failures are told.
    await fireEvent.press(submit());
    await act(async () => release());
    await waitFor(() => expect(toastTexts()).toEqual([GENERIC, GENERIC]));
    expect(asked).toBe(2);
  });

  // Like a sent report, a cancelled one leaves no text behind for the next opening.
  it('cancel clears the flag and the reason', async () => {
    await renderWithProviders(<Host />);
    await fireEvent.press(screen.getByTestId('host.report'));
    await fireEvent.changeText(field(), 'Spam');
    await fireEvent.press(screen.getByTestId('reason.cancel.button'));
    expect(screen.getByTestId('host.flag')).toHaveTextContent('false');
    await fireEvent.press(screen.getByTestId('host.report'));
    expect(field().props.value).toBe('');
  });
});
