/*
 * Renders three small components, RewardCard, ChatBubbleList and menuItems, and checks what their
 * props show, hide or make pressable. Colours and opacity are read from the flattened style of the
 * rendered element, since styles may arrive as nested arrays.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '../theme/colors';
import ChatBubbleList from './ChatBubbleList';
import MenuItems from './menuItems';
import { RewardCard } from './RewardCard';

describe('RewardCard', () => {
  // Zero minutes must still be drawn, so min cannot be tested for truthiness; 1.5 guards against
  // rounding.
  it.each([
    ['min 0', { min: 0 }, '0 minutes'],
    ['min 1.5, unrounded', { min: 1.5 }, '1.5 minutes'],
    ['a failure reason', { note2: 'Blurry ID' }, 'Failure Reason: Blurry ID'],
  ])('with %s shows its line', async (_, props, line) => {
    await render(<RewardCard title="Check" {...props} />);
    expect(screen.getByText(line)).toBeTruthy();
  });

  // Count 0 and an empty reason are given but count as absent, unlike min, where 0 is a value to
  // show.
  it('shows no badge for count 0, no failure line for an empty reason, no minutes without min', async () => {
    await render(<RewardCard title="Check" count={0} note2="" />);
    expect(screen.queryByTestId('rewardCard.count')).toBeNull();
    expect(screen.queryByText(/Failure Reason/)).toBeNull();
    expect(screen.queryByText(/minutes/)).toBeNull();
  });

  // The press goes to the title text and would bubble up to the card, so this checks that the card
  // itself refuses it.
  it('when disabled is drawn faint and ignores presses', async () => {
    const onPress = jest.fn();
    await render(<RewardCard title="Played" disabled onPress={onPress} />);
    await fireEvent.press(screen.getByText('Played'));
    expect(onPress).not.toHaveBeenCalled();
    expect(StyleSheet.flatten(screen.getByRole('button').props.style).opacity).toBe(0.4);
  });
});

// The same timeZone bubble changes fill and text colour together once disable is set; without
// either flag the fill is borderColor.
describe('ChatBubbleList', () => {
  it.each([
    [{ disable: true, timeZone: true }, colors.purpleV5, colors.white],
    [{ timeZone: true }, colors.fadedPurple, colors.black],
    [{}, colors.borderColor, colors.black],
  ])('with %j is drawn on %s', async (props, fill, text) => {
    await render(<ChatBubbleList buttonText="Hiking" {...props} />);
    expect(StyleSheet.flatten(screen.getByRole('button').props.style).backgroundColor).toBe(fill);
    expect(StyleSheet.flatten(screen.getByText('Hiking').props.style).color).toBe(text);
  });
});

describe('menuItems', () => {
  it('without onPress draws no chevron and cannot be pressed', async () => {
    await render(<MenuItems label="Profile" />);
    expect(screen.queryByRole('button')).toBeNull();
  });

  // The switch sits in a row that has its own handler, so a press on it must not also run the
  // row's onPress.
  it('keeps the switch apart from the row', async () => {
    const onPress = jest.fn();
    const onTogglePress = jest.fn();
    await render(
      <MenuItems label="Pause" onPress={onPress} toggle onTogglePress={onTogglePress} />,
    );
    await fireEvent.press(screen.getByRole('switch'));
    expect(onTogglePress).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
  });
});
