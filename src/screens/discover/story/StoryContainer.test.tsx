/*
 * Tests how touches move through a member's stories and pause them. Taps are sent to the card with
 * a chosen page position, and the shown item is read back from the number of filled dots. The step
 * rule is checked on its own first, then through the mounted container together with holding, the
 * question banner, empty lists and a change of member.
 */
import { fireEvent, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';
import { Animated, Dimensions, Pressable } from 'react-native';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import type { StoryItem, StoryProfile } from '../../../utils/stories';
import StoryContainer from './StoryContainer';
import { indexAfterTap } from './storySteps';

/**
 * A picture without a question by default. Ids and addresses are built from n, so items with
 * different numbers stay distinct.
 */
const item = (n: number, extra: Partial<StoryItem> = {}): StoryItem => ({
  id: `p${n}.jpg`,
  type: 'image',
  duration: 3,
  url: `https://media.test/profiles/p${n}.jpg`,
  question: null,
  name: null,
  isHype: false,
  thumbnail: `https://media.test/thumbs/p${n}.jpg`,
  ...extra,
});

const profile = (stories: StoryItem[]): StoryProfile => ({
  username: 'Ben Carter',
  description: '29',
  profile: '',
  stories,
  user: { id: 'u-ben' },
});

/**
 * Taken from the same window width the container measures, so the boundary cases hold for whatever
 * size the test environment reports.
 */
const HALF = Dimensions.get('window').width / 2;
/**
 * Dots are filled up to and including the current one, so two filled dots mean index 1. With no
 * dots at all the result is -1.
 */
const shownIndex = () => screen.queryAllByTestId(/^story\.dot\.\d+\.filled$/).length - 1;
/**
 * Only pageX is given. The container subtracts the card's measured left edge, which stays 0 here
 * because no layout event is fired.
 */
const tap = (x: number) =>
  fireEvent.press(screen.getByTestId('story.card'), { nativeEvent: { pageX: x } });

describe('where a tap leads', () => {
  // Only a position strictly right of half goes forward. From index 0 of 3, a tap at exactly half
  // steps back and wraps to 2; from index 2, a tap one point further right wraps to 0.
  it.each([
    ['right of half: the next item', 0, 3, HALF + 1, 1],
    ['exactly half: back, wrapping to the last', 0, 3, HALF, 2],
    ['the last item forward: the first', 2, 3, HALF + 1, 0],
    ['one item either way: the same', 0, 1, HALF + 1, 0],
    ['one item back: the same', 0, 1, 0, 0],
  ])('%s', (_what, from, count, x, to) => {
    expect(indexAfterTap(from, count, x, HALF * 2)).toBe(to);
  });
});

describe('StoryContainer', () => {
  const three = profile([item(1), item(2), item(3)]);

  // The three taps go from 0 back to 2, forward to 0, then forward to 1, so wrapping is covered in
  // both directions.
  it('a tap at half the window on the first item shows the last; right of half, the next', async () => {
    await renderWithProviders(<StoryContainer dataStories={three} profileId="u-ben" />);
    expect(shownIndex()).toBe(0);
    await tap(HALF);
    expect(shownIndex()).toBe(2);
    await tap(HALF + 40);
    expect(shownIndex()).toBe(0);
    await tap(HALF + 40);
    expect(shownIndex()).toBe(1);
  });

  describe('with the clock in hand', () => {
    // Fake timers must be in place before the render, so that the press and its hold delay run on
    // the clock the test advances.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('a 500 ms hold pauses once and fades the dots; the release resumes', async () => {
      const pauseHandler = jest.fn();
      const playhandler = jest.fn();
      await renderWithProviders(
        <StoryContainer
          dataStories={three}
          profileId="u-ben"
          pauseHandler={pauseHandler}
          playhandler={playhandler}
        />,
      );
      // The screen's focus resumes the player when it mounts.
      expect(playhandler).toHaveBeenCalledTimes(1);
      const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

      // Shorter than the hold: a tap, which still resumes on release.
      await user.longPress(screen.getByTestId('story.card'), { duration: 499 });
      expect(pauseHandler).not.toHaveBeenCalled();
      // One call from gaining focus on mount and one from this release; the release resumes even
      // when nothing was paused.
      expect(playhandler).toHaveBeenCalledTimes(2);
      // Read after the short press, since that one counts as a tap and may have moved the card.
      const before = shownIndex();

      await user.longPress(screen.getByTestId('story.card'), { duration: 500 });
      expect(pauseHandler).toHaveBeenCalledTimes(1);
      expect(playhandler).toHaveBeenCalledTimes(3);
      // A press that became a long press does not also fire onPress, so holding to pause leaves
      // the item where it was.
      expect(shownIndex()).toBe(before);
    });

    it('the dots fade out in 300 ms on the native driver while held, and back on release', async () => {
      const timing = jest.spyOn(Animated, 'timing');
      await renderWithProviders(<StoryContainer dataStories={three} profileId="u-ben" />);
      // Mounting already starts one fade to 1; clearing it leaves only those of the hold and the
      // release.
      timing.mockClear();
      const card = screen.getByTestId('story.card');
      // The events are fired directly, so no hold time has to pass: longPress pauses and pressOut
      // resumes.
      await fireEvent(card, 'longPress');
      await fireEvent(card, 'pressOut');
      expect(timing.mock.calls.map(([, config]) => config)).toEqual([
        { toValue: 0, duration: 300, useNativeDriver: true },
        { toValue: 1, duration: 300, useNativeDriver: true },
      ]);
    });
  });

  it('a question shows above the card and leaves with the next item', async () => {
    // Only the first item has a question, so stepping to the second must remove the banner.
    const stories = profile([item(1, { question: 'Best road trip?' }), item(2)]);
    await renderWithProviders(<StoryContainer dataStories={stories} profileId="u-ben" />);
    expect(screen.getByText('Best road trip?')).toBeTruthy();
    await tap(HALF + 1);
    expect(screen.queryByTestId('story.question')).toBeNull();
  });

  it.each([
    ['no stories list', undefined],
    ['an empty list', profile([])],
  ])(
    '%s draws the placeholder card without dots or banner, and taps do nothing',
    async (_what, data) => {
      // With an empty list the index works out as the smaller of 0 and -1, which finds no item, so
      // the placeholder story is drawn instead.
      await renderWithProviders(<StoryContainer dataStories={data} profileId="u-ben" />);
      expect(screen.getByTestId('avatar.image')).toBeTruthy();
      expect(screen.queryByTestId('story.dots')).toBeNull();
      // The tap handler returns at once for an empty list, before any step is worked out.
      await tap(HALF + 1);
      expect(screen.getByTestId('story.item')).toBeTruthy();
    },
  );

  it('another member starts again at the first item', async () => {
    const other = profile([item(7), item(8)]);
    // Keeps one StoryContainer mounted and swaps only its list. The profileId stays the same, so
    // the return to the first item must come from the new list itself.
    function Host() {
      const [next, setNext] = useState(false);
      return (
        <>
          <StoryContainer dataStories={next ? other : three} profileId="u-ben" />
          <Pressable testID="next" onPress={() => setNext(true)} />
        </>
      );
    }
    await renderWithProviders(<Host />);
    await tap(HALF + 1);
    expect(shownIndex()).toBe(1);
    await fireEvent.press(screen.getByTestId('next'));
    expect(shownIndex()).toBe(0);
  });
});
