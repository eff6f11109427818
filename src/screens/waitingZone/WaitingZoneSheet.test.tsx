import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { makeTestStore, renderWithProviders } from '../../../test/renderWithProviders';
import type { PassRate, UserAccount, WaitingZoneStatus } from '../../api/records';
import { Screens } from '../../constants/Screens';
import { WAITING_ZONE_STATUS } from '../../store/actionTypes';
import { authenticationInitialState } from '../../store/authenticationRed';
import WaitingZoneSheet, { firstCardInView, TOOLTIP_MS } from './WaitingZoneSheet';

/**
 * The five profile parts add up to 40, the gain expected on the profile card.
 */
const PASS_RATE: PassRate = {
  profileCompletionRate: { media: 10, hype: 5, hiddenMedia: 5, aboutMe: 10, endorsement: 10 },
  verification: 15,
  quizDiamonds: 50,
};
/**
 * A running wait with the prize and the invite bonus both still to be had. The task flags are
 * absent, so no task counts as done.
 */
const open = { hasEnded: false, claimedPrize: false, invitedFriend: false };

/**
 * null and a left-out field differ: null means that nothing has been loaded, while a missing field
 * takes the default in mount.
 */
type Setup = {
  status?: WaitingZoneStatus | null;
  passRate?: PassRate | null;
  gender?: string;
  pending?: boolean;
};

async function mount({ status = open, passRate = PASS_RATE, gender = 'male', pending }: Setup) {
  // The cast lets a test give just the fields that matter here, an id and a gender.
  const account = { id: 'u-dan', gender } as UserAccount;
  const store = makeTestStore({
    authenticationRed: { ...authenticationInitialState, currentUser: account },
  });
  if (status) store.dispatch({ type: WAITING_ZONE_STATUS, data: status });
  const props = {
    setModalVisible: jest.fn(),
    onPressStartQuiz: jest.fn(),
    onPressVerifyAccount: jest.fn(),
    onPressInviteFriend: jest.fn(),
  };
  // Filled when a target screen renders, so a route name is found here once navigation has reached
  // it.
  const seen: Record<string, unknown> = {};
  const Target = ({ route }: { route: { name: string; params?: unknown } }) => {
    seen[route.name] = route.params;
    return null;
  };
  // Both routes the sheet can open lead to the same recording component, told apart by route.name.
  const utils = await renderWithProviders(
    <WaitingZoneSheet passRate={passRate} isVerifiedStatusPending={Boolean(pending)} {...props} />,
    { store, routes: { [Screens.EditProfile]: Target, [Screens.SendInviteToFriend]: Target } },
  );
  return { ...utils, ...props, seen, store };
}

const description = () => screen.getByTestId('waitingZone.sheet.description');

describe('WaitingZoneSheet', () => {
  // Some tests switch to fake timers; this puts the real ones back for the next.
  afterEach(() => jest.useRealTimers());

  it('all done with the prize unclaimed: "You did it!", tooltip_2 until pressed, claim opens', async () => {
    jest.useFakeTimers();
    // quizTaken is false on purpose: profile and verification alone make the prize claimable.
    const { setModalVisible } = await mount({
      status: { ...open, profileCompleted: true, verified: true, quizTaken: false },
    });
    expect(description()).toHaveTextContent(/^You did it! You’ve completed all tasks/);
    expect(screen.getByTestId('waitingZone.sheet.tooltip2')).toBeTruthy();
    // Twice the time after which the other tip hides itself, and this one is still there.
    await act(async () => jest.advanceTimersByTime(TOOLTIP_MS * 2));
    expect(screen.getByTestId('waitingZone.sheet.tooltip2')).toBeTruthy();
    // The quiz is not part of the prize: its card still offers "Start".
    expect(screen.getByTestId('waitingZone.sheet.card.quiz.button')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('waitingZone.sheet.claim'));
    expect(setModalVisible).toHaveBeenCalledWith(true);
    // Pressing the tip is what takes it away.
    await fireEvent.press(screen.getByTestId('waitingZone.sheet.tooltip2'));
    expect(screen.queryByTestId('waitingZone.sheet.tooltip2')).toBeNull();
  });

  it('not all done: the claim shows tooltip_1 for 2 s; a second press hides it at once', async () => {
    jest.useFakeTimers();
    // One of the two tasks is done, which is not enough for the prize.
    const { setModalVisible } = await mount({ status: { ...open, profileCompleted: true } });
    expect(description()).toHaveTextContent(/^Complete tasks to increase your chances/);
    const claim = screen.getByTestId('waitingZone.sheet.claim');
    await fireEvent.press(claim);
    expect(screen.getByTestId('waitingZone.sheet.tooltip1')).toBeTruthy();
    // 1,999 ms leave the tip in place and the next one removes it, which pins the duration to
    // exactly TOOLTIP_MS.
    await act(async () => jest.advanceTimersByTime(TOOLTIP_MS - 1));
    expect(screen.getByTestId('waitingZone.sheet.tooltip1')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('waitingZone.sheet.tooltip1')).toBeNull();
    // The first of these presses shows the tip and the second hides it, with no time passing in
    // between.
    await fireEvent.press(claim);
    await fireEvent.press(claim);
    expect(screen.queryByTestId('waitingZone.sheet.tooltip1')).toBeNull();
    expect(setModalVisible).not.toHaveBeenCalled();
  });

  it('turning all done while open shows tooltip_2', async () => {
    // Starts with verification open, so the tip cannot come from the initial state. It has to come
    // from the status change below.
    const { store } = await mount({ status: { ...open, profileCompleted: true } });
    expect(screen.queryByTestId('waitingZone.sheet.tooltip2')).toBeNull();
    await act(async () =>
      store.dispatch({
        type: WAITING_ZONE_STATUS,
        data: { ...open, profileCompleted: true, verified: true },
      }),
    );
    expect(screen.getByTestId('waitingZone.sheet.tooltip2')).toBeTruthy();
  });

  // The columns are the case name, whether the claim button shows, whether the invite bonus shows,
  // and the status. Both parts need a loaded status and hide once their own flag is set.
  it.each([
    ['no status yet', false, false, null],
    [
      'prize claimed and friend invited',
      false,
      false,
      { ...open, claimedPrize: true, invitedFriend: true },
    ],
    ['both open', true, true, open],
  ])('%s: claim shown %p, invite bonus shown %p', async (_, claim, bonus, status) => {
    await mount({ status });
    expect(Boolean(screen.queryByTestId('waitingZone.sheet.claim'))).toBe(claim);
    expect(Boolean(screen.queryByTestId('waitingZone.sheet.invite'))).toBe(bonus);
  });

  // Any gender other than male gets the second title.
  it.each([
    ['male', 'Is She a Wifey Quiz'],
    ['female', 'The Better Guy Quiz'],
    ['non-binary', 'The Better Guy Quiz'],
  ])('a %s member sees the quiz card "%s"', async (gender, title) => {
    await mount({ gender });
    expect(screen.getByText(title)).toBeTruthy();
  });

  it('the page dots follow the card in view as the cards are swiped', async () => {
    await mount({});
    const { width } = Dimensions.get('window');
    // The pattern matches dots with and without the ".current" ending, so the list shows which dot
    // is marked and also that there are three.
    const current = () =>
      screen.getAllByTestId(/^waitingZone\.sheet\.dot\.\d(\.current)?$/).map((d) => d.props.testID);
    // The sheet reads just the horizontal offset. The sizes complete the event for the list, which
    // handles scrolling itself as well.
    const swipeTo = (x: number) =>
      fireEvent.scroll(screen.getByTestId('waitingZone.sheet.cards'), {
        nativeEvent: {
          contentOffset: { x, y: 0 },
          contentSize: { width: width * 3, height: 100 },
          layoutMeasurement: { width, height: 100 },
        },
      });
    expect(current()).toEqual([
      'waitingZone.sheet.dot.0.current',
      'waitingZone.sheet.dot.1',
      'waitingZone.sheet.dot.2',
    ]);
    // One full window width is one page, so the second dot must be marked.
    await swipeTo(width);
    expect(current()[1]).toBe('waitingZone.sheet.dot.1.current');
    await swipeTo(width * 2);
    expect(current()).toEqual([
      'waitingZone.sheet.dot.0',
      'waitingZone.sheet.dot.1',
      'waitingZone.sheet.dot.2.current',
    ]);
    await swipeTo(0);
    expect(current()[0]).toBe('waitingZone.sheet.dot.0.current');
  });

  // Exactly half a page (50 of 100) still counts as the first card, and 51 moves on. The last two
  // rows cover the bounce beyond either end, where the index must stay between 0 and 2.
  it.each([
    ['at rest on the first', 0, 0],
    ['the first still half in view', 50, 0],
    ['past half of the first', 51, 1],
    ['on the last', 200, 2],
    ['pulled past the start', -30, 0],
    ['pulled past the end', 260, 2],
  ])('the card in view %s: offset %i of pages 100 wide gives %i', (_case, offset, index) => {
    expect(firstCardInView(offset, 100, 3)).toBe(index);
  });

  it('cards show their gains, and nothing to gain without a pass rate', async () => {
    await mount({});
    expect(screen.getByTestId('waitingZone.sheet.card.profile.gain')).toHaveTextContent('40%');
    expect(screen.getByTestId('waitingZone.sheet.card.verify.gain')).toHaveTextContent('15%');
    expect(screen.getByTestId('waitingZone.sheet.card.quiz.gain')).toHaveTextContent('+50');
    // The first sheet is taken down before the second mount, so that the expectations below
    // concern a single one.
    await act(async () => screen.unmount());
    await mount({ passRate: null });
    expect(screen.getByTestId('waitingZone.sheet.card.profile.gain')).toHaveTextContent('0%');
    expect(screen.getByTestId('waitingZone.sheet.card.verify.gain')).toHaveTextContent('0%');
    // Unlike the percentages, which fall back to 0%, the quiz gain is left out altogether.
    expect(screen.queryByTestId('waitingZone.sheet.card.quiz.gain')).toBeNull();
  });

  // The pending flag comes from the parent as a prop, not from the status in the store.
  it('pending verification shows " Pending" instead of its button', async () => {
    await mount({ pending: true });
    expect(screen.getByTestId('waitingZone.sheet.card.verify.pending')).toHaveTextContent(
      'Pending',
    );
    expect(screen.queryByTestId('waitingZone.sheet.card.verify.button')).toBeNull();
  });

  it('the done profile card keeps its edit button, which opens the editor with the pass rate', async () => {
    const { setModalVisible, seen } = await mount({ status: { ...open, profileCompleted: true } });
    // A finished task loses its start button, but the profile can still be edited.
    expect(screen.queryByTestId('waitingZone.sheet.card.profile.button')).toBeNull();
    await act(async () =>
      fireEvent.press(screen.getByTestId('waitingZone.sheet.card.profile.edit')),
    );
    // The sheet is asked to close without opening the claim modal.
    expect(setModalVisible).toHaveBeenCalledWith(false);
    expect(seen[Screens.EditProfile]).toEqual({ isWaitingZone: true, passRate: PASS_RATE });
  });

  it('"Invite a friend" opens the invite steps, whose every invitation reaches the zone', async () => {
    const { seen, onPressInviteFriend, setModalVisible } = await mount({});
    await act(async () => fireEvent.press(screen.getByTestId('waitingZone.sheet.invite')));
    expect(setModalVisible).toHaveBeenCalledWith(false);
    const params = seen[Screens.SendInviteToFriend] as { onInviteFirend: () => void };
    expect(params).toMatchObject({ hideBackBtn: false, isWaitingZone: true });
    // Called twice to show that the callback is not used up after one invitation: two invitations
    // make two reports.
    params.onInviteFirend();
    params.onInviteFirend();
    expect(onPressInviteFriend).toHaveBeenCalledTimes(2);
  });
});
