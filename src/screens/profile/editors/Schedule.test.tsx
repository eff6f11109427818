import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { accountOf, onShow, openEditor, savesSeen } from '../../../../test/profileEditors';
import Schedule from './Schedule';

const save = () => screen.getByTestId('editorFrame.save.button');
const press = (label: string) => fireEvent.press(screen.getByTestId(`schedule.${label}`));

describe('schedule', () => {
  it('opens all off with Save disabled for a member who never answered', async () => {
    await openEditor(Schedule);
    expect(save().props.accessibilityState.disabled).toBe(true);
    await press('Morning');
    expect(save().props.accessibilityState.disabled).toBe(false);
    await press('Morning');
    expect(save().props.accessibilityState.disabled).toBe(true);
  });

  it('saves "Anytime" and "Morning" both on, and the schedule visible', async () => {
    const { navigation } = await openEditor(
      Schedule,
      accountOf('ava', { available_Visible: false }),
    );
    await press('Anytime');
    await press('Morning');
    await fireEvent.press(save());
    await waitFor(() => expect(onShow(navigation)).toBe('Home'));
    expect(savesSeen()[0]).toMatchObject({
      available_Anytime: true,
      available_Morning: true,
      available_Daytime: false,
      available_Nightime: false,
      available_Weekend: false,
      available_Visible: true,
    });
  });

  it('starts from the stored times and turns over only the one pressed', async () => {
    await openEditor(Schedule, accountOf('rita'), 'rita');
    await press('Nightime');
    await press('Weekend');
    await fireEvent.press(save());
    await waitFor(() => expect(savesSeen()).toHaveLength(1));
    expect(savesSeen()[0]).toMatchObject({
      available_Anytime: false,
      available_Morning: true,
      available_Nightime: true,
      available_Weekend: false,
    });
  });
});
