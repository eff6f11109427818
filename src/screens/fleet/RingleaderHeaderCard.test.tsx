/*
 * Renders the card and checks what a member can see and press: the button that gives way to the
 * tag, and the Instagram line as nothing, text or link. `draw` supplies default props for the
 * first render, and each test then queries the shared `screen`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { RingleaderHeaderCard } from './RingleaderHeaderCard';

/**
 * `props` is spread last, so an override wins, even an explicit `undefined`, which is how the
 * plain text row withholds `onPressInstagram`.
 */
const draw = (props: Partial<Parameters<typeof RingleaderHeaderCard>[0]> = {}) =>
  render(
    <RingleaderHeaderCard
      testID="card"
      name="Rita"
      verified={false}
      onGetVerified={jest.fn()}
      {...props}
    />,
  );

describe('RingleaderHeaderCard', () => {
  it('shows "Get verified" until the member is verified, then the tag in its place', async () => {
    const onGetVerified = jest.fn();
    const { rerender } = await draw({ onGetVerified });
    expect(screen.getByTestId('card.name')).toHaveTextContent('Rita');
    expect(screen.queryByTestId('card.verified')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Get verified' }));
    expect(onGetVerified).toHaveBeenCalledTimes(1);

    await rerender(
      <RingleaderHeaderCard testID="card" name="Rita" verified onGetVerified={onGetVerified} />,
    );
    expect(screen.getByTestId('card.verified')).toBeTruthy();
    expect(screen.queryByText('Get verified')).toBeNull();
  });

  // Rows hold the title, the handle, whether a press handler is passed, and the expected text,
  // null meaning no line. An empty handle is not undefined, so it still draws "@".
  it.each([
    ['no handle', undefined, false, null],
    ['a handle as text', 'rita.rings', false, '@rita.rings'],
    ['a handle as a link', 'rita.rings', true, '@rita.rings'],
    ['an empty handle as a link', '', true, '@'],
  ])('draws %s', async (_case, instagram, linked, shown) => {
    const onPressInstagram = jest.fn();
    await draw({ instagram, onPressInstagram: linked ? onPressInstagram : undefined });
    if (shown === null) {
      expect(screen.queryByTestId('card.instagram')).toBeNull();
      return;
    }
    expect(screen.getByTestId('card.instagram')).toHaveTextContent(shown);
    const link = screen.queryByRole('link', { name: 'Open Instagram' });
    expect(!!link).toBe(linked);
    if (link) {
      await fireEvent.press(link);
      expect(onPressInstagram).toHaveBeenCalledTimes(1);
    }
  });
});
