/*
 * Checks that the switch shows just the value its caller gives it. The first test keeps the value
 * fixed and records the order of animation and callback; the second lets a small stateful caller
 * change the value.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { LayoutAnimation } from 'react-native';

import { colors } from '../theme/colors';
import ToggleSwitch from './ToggleSwitch';

/**
 * Flattens the nested style arrays and merges them in order, so a later background wins as it does
 * on screen.
 */
const trackColor = () => {
  const style = [screen.getByTestId('toggleSwitch').props.style].flat(Infinity);
  return Object.assign({}, ...style).backgroundColor;
};

describe('ToggleSwitch', () => {
  it('stays where the caller keeps its value, arming the slide before calling back', async () => {
    const calls: string[] = [];
    // Writes to the same array as the callback, which is what lets the test compare their order.
    const arm = jest
      .spyOn(LayoutAnimation, 'configureNext')
      .mockImplementation(() => calls.push('armed'));
    // Recording the argument count shows that the press event is not handed on to the caller.
    const onChange = jest.fn((...args: unknown[]) => calls.push(`changed(${args.length})`));
    await render(<ToggleSwitch value={false} onChange={onChange} />);

    await fireEvent.press(screen.getByRole('switch'));
    await fireEvent.press(screen.getByRole('switch'));

    expect(calls).toEqual(['armed', 'changed(0)', 'armed', 'changed(0)']);
    // Two presses without a new value leave it off; a switch that kept its own state would at
    // least have flipped in between.
    expect(screen.getByRole('switch')).not.toBeChecked();
    expect(trackColor()).toBe(colors.borderColor);
    arm.mockRestore();
  });

  it('moves when the caller redraws it with the new value', async () => {
    function Caller() {
      const [on, setOn] = useState(false);
      return <ToggleSwitch value={on} onChange={() => setOn((was) => !was)} />;
    }
    await render(<Caller />);
    await fireEvent.press(screen.getByRole('switch'));
    expect(screen.getByRole('switch')).toBeChecked();
    expect(trackColor()).toBe(colors.purpleV5);
  });
});
