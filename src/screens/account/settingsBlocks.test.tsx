/*
 * Renders a settings row and the preference page with different props and checks what can be seen
 * and pressed. The row is drawn with the plain `render`, while the page goes through
 * `renderWithProviders`. Presses land on jest mocks, so the call counts tell which part of the
 * screen took them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import PreferenceScreen from './PreferenceScreen';
import SettingsItem from './SettingsItem';

describe('SettingsItem', () => {
  it.each([
    ['empty', ''],
    ['false', false],
    ['0', 0],
    ['absent', undefined],
  ])('a value that is %s leaves the row untinted with no value line', async (_n, value) => {
    // `showValue` stays on in all four cases, so a missing value line is due to the value itself.
    await render(<SettingsItem testID="row" title="Email" value={value} showValue />);
    expect(screen.getByTestId('row').props.accessibilityState.selected).toBe(false);
    // `String` turns the value into the text it would print as, so for 0 this looks for "0" and
    // for an absent value "undefined".
    expect(screen.queryByText(String(value))).toBeNull();
  });

  it('a truthy value tints the row and shows on one line, cut at the end', async () => {
    const long = 'a.very.long.address.that.does.not.fit@example.com';
    await render(<SettingsItem testID="row" title="Email" value={long} showValue />);
    expect(screen.getByTestId('row').props.accessibilityState.selected).toBe(true);
    expect(screen.getByText(long).props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
  });

  it('on a switch row without onPress only the switch acts', async () => {
    const toggle = jest.fn();
    await render(<SettingsItem testID="row" title="SMS" toggle onTogglePress={toggle} />);
    // The row is pressed first: the count still at 0 shows it ignored the press, so the later
    // count of 1 belongs to the switch alone.
    await fireEvent.press(screen.getByTestId('row'));
    expect(toggle).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByRole('switch'));
    expect(toggle).toHaveBeenCalledTimes(1);
  });
});

describe('PreferenceScreen', () => {
  it('without a header title draws no back button; doNotShowButton drops the button', async () => {
    await renderWithProviders(
      <PreferenceScreen doNotShowButton>
        <Text>body</Text>
      </PreferenceScreen>,
    );
    expect(screen.getByText('body')).toBeTruthy();
    expect(screen.queryByTestId('customHeader.back.button')).toBeNull();
    expect(screen.queryByText('Save Changes')).toBeNull();
  });

  // Only `disabled` blocks the press. A loading button still calls back once, just like the plain
  // one.
  it.each([
    ['disabled', 0, { disabled: true }],
    ['loading', 1, { loading: true }],
    ['enabled', 1, {}],
  ])('a %s "Save Changes" tapped once calls back %i time(s)', async (_n, taps, props) => {
    const save = jest.fn();
    await renderWithProviders(
      <PreferenceScreen headerTitle="Email" onSavePress={save} {...props} />,
    );
    expect(screen.getByText('Email')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('preferenceScreen.save.button'));
    expect(save).toHaveBeenCalledTimes(taps);
  });
});
