import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Keyboard, Text } from 'react-native';

import { answerOne, GENERIC } from '../../../../test/replies';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { accountOf, onShow, openEditor, savesSeen } from '../../../../test/profileEditors';
import GenderScreen from './GenderScreen';
import MyInterests from './MyInterests';
import OnboardingQuestion from './OnboardingQuestion';
import PersonalityPrefrences from './PersonalityPrefrences';

const save = () => screen.getByTestId('question.save.button');
const chosen = (pattern: RegExp) =>
  screen
    .queryAllByRole('button')
    .filter(
      (node) =>
        pattern.test(node.props.testID ?? '') || pattern.test(node.props.accessibilityLabel ?? ''),
    )
    .filter((node) => node.props.accessibilityState?.selected)
    .map((node) => node.props.accessibilityLabel ?? node.props.testID);
const chosenChips = () =>
  screen
    .queryAllByRole('button')
    .filter((node) => node.props.accessibilityState?.selected)
    .map((node) => within(node).queryByText(/./)?.props.children);

const KEYBOARD_EVENT = {
  duration: 0,
  easing: 'keyboard',
  endCoordinates: { height: 300, width: 390, screenX: 0, screenY: 544 },
  startCoordinates: { height: 300, width: 390, screenX: 0, screenY: 844 },
} as const;

const noBack = { goBack: () => {}, canGoBack: () => false };

describe('question frame', () => {
  it('draws "Save changes" that does nothing without an operation', async () => {
    await renderWithProviders(<OnboardingQuestion navigation={noBack} question="Q?" />);
    expect(screen.getByText('Save changes')).toBeTruthy();
    await fireEvent.press(save());
    expect(screen.getByText('Q?')).toBeTruthy();
  });

  it('names the visibility switch for screen readers', async () => {
    await renderWithProviders(<OnboardingQuestion navigation={noBack} showSwitch />);
    expect(screen.getByRole('switch', { name: 'Show this answer on my profile' })).toBeTruthy();
  });

  it('hides the switch while the keyboard is up, and never with a custom footer', async () => {
    const listen = jest.spyOn(Keyboard, 'addListener');
    const { unmount } = await renderWithProviders(
      <OnboardingQuestion navigation={noBack} showSwitch showValue />,
    );
    const keyboard = (event: string) =>
      act(async () => {
        for (const [name, listener] of listen.mock.calls)
          if (name === event) listener(KEYBOARD_EVENT);
      });
    expect(screen.getByRole('switch').props.accessibilityState.checked).toBe(true);
    await keyboard('keyboardDidShow');
    expect(screen.queryByRole('switch')).toBeNull();
    expect(save()).toBeTruthy();
    await keyboard('keyboardDidHide');
    expect(screen.getByRole('switch')).toBeTruthy();
    listen.mockRestore();
    await unmount();
    await renderWithProviders(
      <OnboardingQuestion
        navigation={noBack}
        showSwitch
        renderCustomFooter={() => <Text>footer</Text>}
      />,
    );
    expect(screen.getByText('footer')).toBeTruthy();
    expect(screen.queryByRole('switch')).toBeNull();
  });

  it('shows the busy Save, still pressable, and never the full-screen spinner', async () => {
    const onSave = jest.fn();
    await renderWithProviders(
      <OnboardingQuestion navigation={noBack} loading onSavePress={onSave} />,
    );
    expect(screen.getByTestId('question.save.button.loader')).toBeTruthy();
    await fireEvent.press(save());
    expect(onSave).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('activitySpinner')).toBeNull();
  });
});

describe('gender', () => {
  it.each([
    ['female', 'Female'],
    ['male', 'Male'],
    ['non-binary', 'Non-Binary'],
    ['other', undefined],
  ])('a stored %p opens with %p alone chosen', async (gender, label) => {
    await openEditor(GenderScreen, accountOf('ava', { gender }));
    expect(chosen(/^gender\./)).toEqual(label ? [label] : []);
  });

  it('saves "Non-Binary" as "non-binary" and goes back', async () => {
    const { navigation } = await openEditor(GenderScreen);
    await fireEvent.press(screen.getByText('Non-Binary'));
    expect(chosen(/^gender\./)).toEqual(['Non-Binary']);
    await fireEvent.press(save());
    await waitFor(() => expect(onShow(navigation)).toBe('Home'));
    expect(savesSeen()[0]).toMatchObject({ gender: 'non-binary', full_Name: 'Ava Stone' });
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['a blank name', { full_Name: '  ', gender: 'female' }, 'Please enter your name!'],
    ['no name and no gender', { full_Name: undefined, gender: null }, 'Please enter your name!'],
    ['no gender', { gender: null }, 'Please select gender!'],
  ])('with %s refuses to save', async (_name, changes, toast) => {
    await openEditor(GenderScreen, accountOf('ava', changes));
    await fireEvent.press(save());
    expect(await screen.findByText(toast)).toBeTruthy();
    expect(savesSeen()).toEqual([]);
  });
});

describe('personality', () => {
  it('lets one answer be chosen and saves nothing', async () => {
    const { navigation } = await openEditor(PersonalityPrefrences);
    expect(screen.getByText('Would you describe yourself as…')).toBeTruthy();
    await fireEvent.press(screen.getByText('Extrovert'));
    await fireEvent.press(screen.getByText('Both'));
    await fireEvent.press(screen.getByText('Both'));
    expect(chosenChips()).toEqual(['Both']);
    await fireEvent.press(save());
    expect(onShow(navigation)).toBe('Editor');
    expect(savesSeen()).toEqual([]);
  });
});

describe('interests', () => {
  const chip = (value: string) => fireEvent.press(screen.getByText(value));

  it('marks the stored interests, drops unknown ones and saves in the list order', async () => {
    const { navigation } = await openEditor(
      MyInterests,
      accountOf('ava', { interests: ['Yoga', 'Knitting'] }),
    );
    await screen.findByText('Photography');
    expect(chosenChips()).toEqual(['Yoga']);
    await chip('Photography');
    await chip('Hiking');
    await chip('Yoga');
    await chip('Cooking');
    await chip('Cooking');
    await fireEvent.press(save());
    await waitFor(() => expect(onShow(navigation)).toBe('Home'));
    expect(savesSeen()[0].interests).toEqual(['Hiking', 'Photography']);
  });

  it('asks for two', async () => {
    await openEditor(MyInterests);
    await chip(await screen.findByText('Dancing').then(() => 'Dancing'));
    await fireEvent.press(save());
    expect(await screen.findByText('Minimum two interest should be selected')).toBeTruthy();
    expect(savesSeen()).toEqual([]);
  });

  it('a failed list shows the toast and leaves the screen empty', async () => {
    answerOne('post', 'Generic/get-interests', '500');
    await openEditor(MyInterests);
    expect(await screen.findByText(GENERIC)).toBeTruthy();
    expect(screen.queryByText('Hiking')).toBeNull();
    await fireEvent.press(save());
    expect(await screen.findByText('Minimum two interest should be selected')).toBeTruthy();
  });
});
