/*
 * Checks that a card's content is drawn whether or not the code of its zoom view can be loaded.
 * The toolkit is replaced by a mock factory that throws or returns a plain view, depending on a
 * flag the two tests share. The first test needs the flag still true; the second clears it and
 * relies on the failed load being tried again.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { log } from '../../../services/log';
import PinchZoom from './PinchZoom';

/**
 * The "mock" prefix matters: Jest lifts the factory above the imports and lets it refer only to
 * outside variables named that way.
 */
let mockToolkitFails = true;
jest.mock('react-native-zoom-toolkit', () => {
  if (mockToolkitFails) throw new Error('chunk failed');
  const { View } = jest.requireActual('react-native');
  return { SnapbackZoom: (props: object) => <View testID="zoom.layer" {...props} /> };
});

const card = (
  <PinchZoom>
    <Text>card</Text>
  </PinchZoom>
);

// In this order: a load that failed is asked again by the next card.
describe('the card’s pinch zoom', () => {
  it('keeps the card without the pinch when its code does not come, and says so', async () => {
    const info = jest.spyOn(log, 'info').mockImplementation(() => undefined);
    const view = await render(card);
    // A zero timer lets the rejected import settle, so that the log call has happened before it is
    // checked.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(screen.getByText('card')).toBeTruthy();
    expect(screen.queryByTestId('zoom.layer')).toBeNull();
    expect(info).toHaveBeenCalledWith('The pinch zoom could not be loaded', expect.any(String));
    info.mockRestore();
    await view.unmount();
  });

  it('draws the card at once, then holds it in the zoom view once its code has come', async () => {
    mockToolkitFails = false;
    const view = await render(card);
    expect(screen.getByText('card')).toBeTruthy();
    expect(await screen.findByTestId('zoom.layer')).toBeTruthy();
    expect(screen.getByText('card')).toBeTruthy();
    await view.unmount();
    // Later cards pinch from their first draw.
    await render(card);
    expect(screen.getByTestId('zoom.layer')).toBeTruthy();
  });
});
