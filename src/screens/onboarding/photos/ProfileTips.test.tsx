/*
 * Drives the tip strip with handmade scroll events to check when a scroll may change the page
 * index and when it must not.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { width } from '../../../theme/styles_global';
import ProfileTips from './ProfileTips';
import { Tips } from './Tips';

/**
 * Plays the owner of the index, since ProfileTips reports pages but does not keep the current one
 * itself.
 */
function Paged() {
  const [index, setIndex] = useState(0);
  return (
    <>
      <ProfileTips data={Tips} currentIndex={index} setCurrentIndex={setIndex} />
      <Text testID="index">{index}</Text>
      <Pressable testID="next" onPress={() => setIndex(index + 1)} />
    </>
  );
}

/**
 * Takes an offset in pages, so 0.5 is halfway between the first two cards.
 */
const scrollTo = async (pages: number) =>
  await fireEvent.scroll(screen.getByTestId('photoTips.list'), {
    nativeEvent: {
      contentOffset: { x: pages * width, y: 0 },
      contentSize: { width: Tips.length * width, height: 100 },
      layoutMeasurement: { width, height: 100 },
    },
  });

describe('ProfileTips', () => {
  it('a tap during the last tap’s scroll is kept; a drag reports its page again', async () => {
    await render(<Paged />);
    await fireEvent.press(screen.getByTestId('next'));
    await fireEvent.press(screen.getByTestId('next'));
    // The scroll toward the first page is still on its way.
    await scrollTo(0.5);
    // The target is page 2, so the offset 0.5 is ignored. Without that, rounding up would have set
    // the index back to 1.
    expect(screen.getByTestId('index')).toHaveTextContent('2');
    await scrollTo(2);
    expect(screen.getByTestId('index')).toHaveTextContent('2');

    // Reaching page 2 has ended the programmed scroll, so the offset 0.4 now counts and rounds up
    // to page 1.
    await fireEvent(screen.getByTestId('photoTips.list'), 'scrollBeginDrag');
    await scrollTo(0.4);
    expect(screen.getByTestId('index')).toHaveTextContent('1');
  });
});
