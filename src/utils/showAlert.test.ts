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
    buttons?.[0].onPress?.();
    expect(onConfirm).not.toHaveBeenCalled();
    buttons?.[1].onPress?.();
    expect(onConfirm).toHaveBeenCalledTimes(1);
    alert.mockRestore();
  });
});
