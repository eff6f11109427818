/*
 * Renders the swipe-up profile against a fresh test store and checks which corner, tooltip and
 * action rows appear for a given member, viewer and set of flags. Each case goes through `draw`,
 * which puts a viewer in the store, supplies mock callbacks and hands both back, so a press is
 * judged by mock calls or by the tooltip state it leaves. Tooltip flags are set either by pressing
 * the drawn buttons or by raw dispatches, which run inside `act` because they re-render a mounted
 * tree.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { makeTestStore, renderWithProviders } from '../../../../test/renderWithProviders';
import type { EndorserItem, UserAccount, UserProfile } from '../../../api/records';
import { OPEN_TOOLTIP, SHOW_HIDE_PENDING_ENDORSER_TOOLTIP } from '../../../store/actionTypes';
import DiscoverSwipeUp, { type DiscoverSwipeUpProps } from './DiscoverSwipeUp';

/**
 * The one id also serves as both names and the picture file, so distinct ids are enough to tell
 * endorsers apart.
 */
const endorser = (id: string, isRingleader: boolean): EndorserItem => ({
  id: `e-${id}`,
  isRingleader,
  profile: { id, first_Name: id, full_Name: id, displayImage: `${id}.jpg` },
});

/**
 * Has no `backgroundChecked`, which counts as not passed: a bare `man()` without endorsers or
 * fleet gets the pending corner. `extra` is spread last, so a case can even turn the gender to
 * female.
 */
const man = (extra: Partial<UserProfile> = {}): UserProfile => ({
  id: 'u-ben',
  full_Name: 'Ben Carter',
  gender: 'male',
  age: 30,
  ...extra,
});

/**
 * `props` is spread after the defaults and can replace any of them. The returned mocks are the
 * default ones, so a case that passes its own callback must watch that one instead.
 */
async function draw(props: Partial<DiscoverSwipeUpProps>, viewerGender = 'female') {
  const store = makeTestStore();
  // Dispatched before rendering, so the first draw already knows the viewer's gender and no `act`
  // is needed.
  store.dispatch({
    type: 'CURRENT_USER',
    user: { id: 'u-ava', gender: viewerGender } as UserAccount,
  });
  const callbacks = {
    onPressRLButtonMale: jest.fn(),
    onPressRLButtonFemale: jest.fn(),
    onPressInstaId: jest.fn(),
    askRingleader: jest.fn(),
  };
  await renderWithProviders(<DiscoverSwipeUp profile={man()} {...callbacks} {...props} />, {
    store,
  });
  return { store, ...callbacks };
}

describe('corner button', () => {
  it('endorsers led by a Ringleader: her picture, the others counted, the fleet callback', async () => {
    // The Ringleader must come first, because only the first endorser's flag picks the callback.
    // Of the three, one is pictured and two are counted, hence "2+".
    const endorsers = [endorser('rita', true), endorser('cleo', false), endorser('maya', false)];
    const { onPressRLButtonMale, onPressRLButtonFemale } = await draw({
      endorsers,
      ringLeaderTeam: 't-rita',
    });
    expect(screen.getByText('2+')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('swipeUp.corner.endorsers'));
    // Comparing both counts also fails a press that reaches the two callbacks at once.
    expect([
      onPressRLButtonMale.mock.calls.length,
      onPressRLButtonFemale.mock.calls.length,
    ]).toEqual([1, 0]);
  });

  it('one endorser who is no Ringleader: no count, the endorsers callback', async () => {
    const { onPressRLButtonFemale } = await draw({ endorsers: [endorser('cleo', false)] });
    expect(screen.queryByTestId('swipeUp.corner.count')).toBeNull();
    await fireEvent.press(screen.getByTestId('swipeUp.corner.endorsers'));
    expect(onPressRLButtonFemale).toHaveBeenCalledTimes(1);
  });

  // The rows also pin the order of the rules: the man with a fleet has no passed check, yet the
  // fleet wins over pending. The woman has a fleet too, but that rule asks for a man, so she gets
  // the badge.
  it.each([
    ['a man with a fleet', man(), 't-rita', 'swipeUp.corner.ringleader'],
    [
      'a man whose check is pending',
      man({ backgroundChecked: 'pending' }),
      undefined,
      'swipeUp.corner.pending',
    ],
    [
      'a man whose check passed',
      man({ backgroundChecked: 'passed' }),
      undefined,
      'swipeUp.corner.badge',
    ],
    ['a woman without endorsers', man({ gender: 'female' }), 't-rita', 'swipeUp.corner.badge'],
  ])('%s gets %s', async (_who, profile, ringLeaderTeam, corner) => {
    await draw({ profile, ringLeaderTeam });
    expect(screen.getByTestId(corner)).toBeTruthy();
  });

  // With the detail raised to 10, the plain badge is at 11 and the buttons stay at 5, so only the
  // first row expects `true`.
  it.each([
    ['the plain badge stays above', man({ gender: 'female' }), undefined, true],
    ['a fleet button goes under', man(), 't-rita', false],
    ['the pending drawing goes under', man({ backgroundChecked: 'pending' }), undefined, false],
  ])('with the badge tooltip open %s the raised detail', async (_c, profile, team, above) => {
    const { store } = await draw({ profile, ringLeaderTeam: team });
    await act(async () => {
      store.dispatch({ type: OPEN_TOOLTIP, data: true });
    });
    // The component passes style arrays, so they are flattened first; a style without a `zIndex`
    // reads as 0.
    const zIndex = (id: string) =>
      StyleSheet.flatten(screen.getByTestId(id).props.style).zIndex ?? 0;
    // Until the detail is raised it reads 0, and a button at 5 would wrongly seem to lie above it.
    await waitFor(() => expect(zIndex('swipeUp.detail')).toBeGreaterThan(0));
    expect(zIndex('swipeUp.corner') > zIndex('swipeUp.detail')).toBe(above);
  });

  it('the curved caption lies under the endorser picture', async () => {
    await draw({ endorsers: [endorser('cleo', false)] });
    // Later siblings paint over earlier ones, so the caption has to be the first child.
    const [first] = screen.getByTestId('curvedText.badge').children as { props: object }[];
    expect(first.props).toMatchObject({ testID: 'curvedText.caption' });
  });

  it('the pending drawing toggles the pending-endorser tooltip', async () => {
    const { store } = await draw({ profile: man({ backgroundChecked: 'pending' }) });
    await fireEvent.press(screen.getByTestId('swipeUp.corner.pending'));
    expect(store.getState().tooltipReducer.showPendingEndorserTooltip).toBe(true);
    expect(screen.getByTestId('tooltip.pendingEndorser')).toBeTruthy();
    // The handler sends the opposite of the flag it was drawn with, so this press turns the
    // tooltip off only because the first one caused a redraw.
    await fireEvent.press(screen.getByTestId('swipeUp.corner.pending'));
    expect(store.getState().tooltipReducer.showPendingEndorserTooltip).toBe(false);
  });
});

describe('detail', () => {
  it('shows the place after a lone comma with its blank, and "@" for the handle "null"', async () => {
    const { onPressInstaId } = await draw({
      profile: man({ preference: { location: ', Austin' }, instagramHandle: 'null' }),
    });
    // Reads the raw child, since the text queries trim blanks by default and would hide the
    // leading one.
    expect(screen.getByTestId('swipeUp.place').props.children).toBe(' Austin');
    expect(screen.getByText('@')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('swipeUp.instagram'));
    expect(onPressInstaId).toHaveBeenCalledTimes(1);
  });

  it('with both tooltip flags only the badge tooltip is drawn', async () => {
    const { store } = await draw({
      profile: man({ verificationStatus: 'verified', backgroundChecked: 'pending' }),
    });
    await fireEvent.press(screen.getByTestId('swipeUp.corner.pending'));
    await act(async () => {
      store.dispatch({ type: OPEN_TOOLTIP, data: true });
      // Sets the flag outright instead of toggling it, so it stays on after the press above.
      store.dispatch({ type: SHOW_HIDE_PENDING_ENDORSER_TOOLTIP, data: true });
    });
    expect(await screen.findByTestId('tooltip.verified')).toBeTruthy();
    expect(screen.queryByTestId('tooltip.pendingEndorser')).toBeNull();
  });

  it('the badge area opens and closes the badge tooltip', async () => {
    const { store } = await draw({
      profile: man({ verificationStatus: 'verified', backgroundChecked: 'passed' }),
    });
    await fireEvent.press(screen.getByTestId('swipeUp.badges'));
    expect(screen.getByTestId('tooltip.both')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('swipeUp.badges'));
    expect(store.getState().tooltipReducer.showTooltip).toBe(false);
  });

  // The last row keeps a female viewer to show that `showActionButton` alone removes "Questions"
  // as well.
  it.each([
    ['a woman viewer', 'female', true, true],
    ['a man viewer', 'male', true, false],
    ['no action buttons', 'female', false, false],
  ])(
    '%s: "Report / Block" %p, "Questions" %p',
    async (_who, viewer, showActionButton, questions) => {
      await draw(
        {
          profile: man({ endrosers: [endorser('cleo', false)] }),
          showActionButton,
        },
        viewer,
      );
      expect(screen.queryByText('Report / Block') !== null).toBe(showActionButton);
      expect(screen.queryByText('Questions') !== null).toBe(questions);
    },
  );
});
