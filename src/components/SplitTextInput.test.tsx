/*
 * Types into the code field and checks what its owner is told, with and without the digits filter.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import SplitTextInput from './SplitTextInput';

describe('SplitTextInput', () => {
  // Null means the callback must not run: "xy" holds no digits, so the filter leaves an empty
  // text, which is not reported.
  it.each([
    [false, 'KV12345', 'KV12345'],
    [true, 'KV12345', '12345'],
    [true, 'xy', null],
  ])('digitsOnly %s: "%s" is reported as %j', async (digitsOnly, typed, reported) => {
    const onChangeText = jest.fn();
    await render(<SplitTextInput length={7} digitsOnly={digitsOnly} onChangeText={onChangeText} />);
    await fireEvent.changeText(screen.getByTestId('splitTextInput'), typed);
    if (reported === null) expect(onChangeText).not.toHaveBeenCalled();
    else expect(onChangeText).toHaveBeenCalledWith(reported);
  });
});
