/*
 * Checks the browser version of showAlert, which answers through window.alert and window.confirm.
 * The tests swap globalThis.window for an object holding just the dialog they expect, and fake
 * timers hold back the deferred dialog until runAllTimers. The value confirm returns stands for
 * the user's choice and decides which handler runs. The real window and timers are put back
 * afterwards, since both are shared by the whole test file.
 */
import { showAlert as showAlertOnWeb } from './showAlert.web';

describe('showAlert on the web', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('on the web, a confirm answer of %p runs the action %p times', (answer, times) => {
    // Fake timers must be on before showAlert is called, or its setTimeout would go to the real
    // clock and runAllTimers would find nothing to run.
    jest.useFakeTimers();
    const confirm = jest.fn(() => answer);
    const host = globalThis as unknown as { window?: { confirm?: unknown } };
    const saved = host.window;
    host.window = { confirm };
    const onConfirm = jest.fn();
    showAlertOnWeb('Unmatch', 'Unmatch Leo?', 'Yes', 'No', onConfirm);
    // The call has returned but its timer has not fired, so no dialog may have opened yet.
    expect(confirm).not.toHaveBeenCalled();
    jest.runAllTimers();
    // 'Yes' and 'No' already match OK and Cancel, so no line explaining the buttons is added to
    // the text.
    expect(confirm).toHaveBeenCalledWith('Unmatch\n\nUnmatch Leo?');
    expect(onConfirm).toHaveBeenCalledTimes(times);
    host.window = saved;
    jest.useRealTimers();
  });
});

describe('showAlert forms on the web', () => {
  const host = globalThis as unknown as { window?: object };
  let saved: object | undefined;
  beforeEach(() => {
    jest.useFakeTimers();
    saved = host.window;
  });
  // Restoring in afterEach puts the window back even when an assertion fails midway.
  afterEach(() => {
    host.window = saved;
    jest.useRealTimers();
  });

  it('one button: the browser alert, then the action', () => {
    const alert = jest.fn();
    host.window = { alert };
    const onConfirm = jest.fn();
    showAlertOnWeb('Please select a photo', '', 'OK', undefined, onConfirm);
    jest.runAllTimers();
    // The empty message is dropped before joining, so the title is not followed by blank lines.
    expect(alert).toHaveBeenCalledWith('Please select a photo');
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  it.each([
    [true, 'confirm'],
    [false, 'cancel'],
  ])('two named buttons: confirm says which is which; %p runs %s', (answer, which) => {
    const confirm = jest.fn(() => answer);
    host.window = { confirm };
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    showAlertOnWeb('Location', 'Needed.', 'Open Settings', 'Ask Me Later', onConfirm, {
      onCancel,
    });
    jest.runAllTimers();
    // 'Open Settings' does not read as OK, so the text must spell out what each browser button
    // stands for.
    expect(confirm).toHaveBeenCalledWith(
      'Location\n\nNeeded.\n\nOK: Open Settings. Cancel: Ask Me Later.',
    );
    expect((which === 'confirm' ? onConfirm : onCancel).mock.calls).toHaveLength(1);
    expect((which === 'confirm' ? onCancel : onConfirm).mock.calls).toHaveLength(0);
  });
});

describe('showAlert given a list of buttons on the web', () => {
  const host = globalThis as unknown as { window?: object };
  let saved: object | undefined;
  beforeEach(() => {
    jest.useFakeTimers();
    saved = host.window;
  });
  afterEach(() => {
    host.window = saved;
    jest.useRealTimers();
  });

  // The action comes first in this list, so the cancel button has to be found by its style and not
  // by its position.
  it.each([
    [true, 'Pause Account'],
    [false, 'Cancel'],
  ])('OK is the action wherever it stands, Cancel the cancel button: %p runs %s', (answer, ran) => {
    const confirm = jest.fn(() => answer);
    host.window = { confirm };
    const pressed: string[] = [];
    showAlertOnWeb('Pause Account?', 'Sure?', [
      { text: 'Pause Account', onPress: () => pressed.push('Pause Account') },
      { text: 'Cancel', style: 'cancel', onPress: () => pressed.push('Cancel') },
    ]);
    jest.runAllTimers();
    // Both labels must be plain for the extra line to be left out; 'Cancel' is, 'Pause Account' is
    // not, so the line appears.
    expect(confirm).toHaveBeenCalledWith(
      'Pause Account?\n\nSure?\n\nOK: Pause Account. Cancel: Cancel.',
    );
    expect(pressed).toEqual([ran]);
  });
});
