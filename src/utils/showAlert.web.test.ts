import { showAlert as showAlertOnWeb } from './showAlert.web';

describe('showAlert on the web', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('on the web, a confirm answer of %p runs the action %p times', (answer, times) => {
    jest.useFakeTimers();
    const confirm = jest.fn(() => answer);
    const host = globalThis as unknown as { window?: { confirm?: unknown } };
    const saved = host.window;
    host.window = { confirm };
    const onConfirm = jest.fn();
    showAlertOnWeb('Unmatch', 'Unmatch Leo?', 'Yes', 'No', onConfirm);
    expect(confirm).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(confirm).toHaveBeenCalledWith('Unmatch\n\nUnmatch Leo?');
    expect(onConfirm).toHaveBeenCalledTimes(times);
    host.window = saved;
    jest.useRealTimers();
  });
});
