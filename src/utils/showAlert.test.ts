/*
 * Checks what the native showAlert hands to React Native's Alert.alert, with no dialog opening.
 * Each test puts a spy in place of Alert.alert, calls showAlert, reads title, message, buttons and
 * options from the recorded call, and presses a button by calling its onPress directly. Restoring
 * the spy at the end keeps mock.calls[0] the call made by the current test.
 */
import { Alert } from 'react-native';

import { showAlert } from './showAlert';

describe('showAlert', () => {
  it('shows cancel first; only the confirm button runs the action', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const onConfirm = jest.fn();
    expect(showAlert('Block', 'Block Leo?', 'Yes', 'No', onConfirm)).toBeUndefined();
    const [title, message, buttons] = alert.mock.calls[0];
    expect([title, message]).toEqual(['Block', 'Block Leo?']);
    expect(buttons?.map((b) => [b.text, b.style])).toEqual([
      ['No', 'cancel'],
      ['Yes', undefined],
    ]);
    // Without an onCancel the cancel button needs no handler, hence the optional call; pressing it
    // must leave onConfirm untouched.
    buttons?.[0].onPress?.();
    expect(onConfirm).not.toHaveBeenCalled();
    buttons?.[1].onPress?.();
    expect(onConfirm).toHaveBeenCalledTimes(1);
    alert.mockRestore();
  });
});

describe('showAlert forms', () => {
  it.each([
    ['one button', ['OK'] as const, undefined, [['OK', undefined]], undefined],
    [
      'two buttons, not cancellable',
      ['Open Settings', 'Ask Me Later'] as const,
      { cancelable: false },
      [
        ['Ask Me Later', 'cancel'],
        ['Open Settings', undefined],
      ],
      { cancelable: false },
    ],
  ])('%s', (_label, [yes, no], options, buttons, alertOptions) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const onConfirm = jest.fn();
    showAlert('T', 'M', yes, no, onConfirm, options);
    const call = alert.mock.calls[0];
    expect(call[2]?.map((b) => [b.text, b.style])).toEqual(buttons);
    // When cancelable is undefined, showAlert calls Alert.alert with three arguments, so the
    // one-button row expects undefined here and not an options object.
    expect(call[3]).toEqual(alertOptions);
    // The confirm button is last in both forms: index 0 of one button, index 1 of two.
    call[2]?.[call[2].length - 1].onPress?.();
    expect(onConfirm).toHaveBeenCalledTimes(1);
    alert.mockRestore();
  });

  it('runs onCancel on the second button only', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    showAlert('T', 'M', 'Open Settings', 'Ask Me Later', onConfirm, { onCancel });
    alert.mock.calls[0][2]?.[0].onPress?.();
    expect([onCancel.mock.calls.length, onConfirm.mock.calls.length]).toEqual([1, 0]);
    alert.mockRestore();
  });
});

describe('showAlert given a list of buttons', () => {
  // Labels put the cancel button first, but a list is not rearranged: 'Pause Account' stays ahead
  // of 'Cancel'.
  it.each([
    ['action first', ['Pause Account', 'Cancel'], { cancelable: true }, { cancelable: true }],
    ['cancel first, options left out', ['Cancel', 'Remove'], undefined, undefined],
  ])('keeps the order given (%s)', (_label, texts, options, alertOptions) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const pressed: string[] = [];
    const buttons = texts.map((text) => ({ text, onPress: () => pressed.push(text) }));
    showAlert('T', 'M', buttons, options);
    const call = alert.mock.calls[0];
    expect(call[2]?.map((b) => b.text)).toEqual(texts);
    expect(call[3]).toEqual(alertOptions);
    // Pressing from first to last records the texts in order, so the lists match only if every
    // handler stayed with its own label.
    call[2]?.forEach((b) => b.onPress?.());
    expect(pressed).toEqual(texts);
    alert.mockRestore();
  });
});
