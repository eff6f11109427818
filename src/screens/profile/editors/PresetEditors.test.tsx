/*
 * Runs the food and first-date editors through the same steps and compares what each one sends or
 * refuses. Each case seeds an account, plays its presses and typing, then saves. The two editors
 * treat a written answer differently on opening: food leaves the field empty, while the activity
 * editor puts the answer there.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { accountOf, onShow, openEditor, savesSeen } from '../../../../test/profileEditors';
import FoodPreference from './FoodPreference';
import HangoutPreference from './HangoutPreference';

const save = () => screen.getByTestId('editorFrame.save.button');
const input = () => screen.getByTestId('preset.input');
/**
 * Returns the labels of the selected preset buttons; the pattern takes a single digit, so the text
 * input's ID does not match.
 */
const lit = () =>
  screen
    .queryAllByTestId(/^preset\.\d$/)
    .filter((node) => node.props.accessibilityState?.selected)
    .map((node) => node.props.accessibilityLabel);

type Step = { press?: string; type?: string };
/**
 * Plays the steps in order and always ends with Save, so an empty list means saving the screen as
 * it opened.
 */
const act = async (steps: Step[]) => {
  for (const step of steps) {
    if (step.press) await fireEvent.press(screen.getByText(step.press));
    // Compared with undefined so that a step can also type an empty string; a plain truth test
    // would skip it.
    if (step.type !== undefined) await fireEvent.changeText(input(), step.type);
  }
  await fireEvent.press(save());
};

describe('food', () => {
  // The first column only names the case. Where both are given, text beats the preset whichever
  // came first, and the sent value may differ from the button's label, as with "Glutten-free".
  it.each<[string, string | undefined, Step[], string]>([
    ['the stored "Glutten-free" again', 'Glutten-free', [], 'Glutten-free'],
    [
      '"Gluten-free" with its stored spelling',
      undefined,
      [{ press: 'Gluten-free' }],
      'Glutten-free',
    ],
    ['another preset', 'Vegan', [{ press: 'All the food' }], 'All the food'],
    ['the written text over a preset', undefined, [{ type: 'Tacos' }, { press: 'Vegan' }], 'Tacos'],
    ['a new text over a written answer', 'Pizza', [{ type: 'Sushi' }], 'Sushi'],
  ])('sends %s, visible', async (_name, food, steps, sent) => {
    const { navigation } = await openEditor(
      FoodPreference,
      accountOf('ava', { food, food_Visible: false }),
    );
    await act(steps);
    await waitFor(() => expect(onShow(navigation)).toBe('Home'));
    expect(savesSeen()[0]).toMatchObject({ food: sent, food_Visible: true });
  });

  // Neither half is enough here: text needs a preset lit, and a preset pressed over a written
  // answer needs text.
  it.each<[string, string | undefined, Step[], string]>([
    ['nothing stored, a text alone', undefined, [{ type: 'Tacos' }], 'Please select a type!'],
    [
      'a written answer, a preset alone',
      'Pizza',
      [{ press: 'Vegan' }],
      'Please write what you eat!',
    ],
  ])('refuses %s', async (_name, food, steps, toast) => {
    await openEditor(FoodPreference, accountOf('ava', { food }));
    await act(steps);
    expect(await screen.findByText(toast)).toBeTruthy();
    // Looked at after the toast has appeared, when the press has surely been handled.
    expect(savesSeen()).toEqual([]);
  });

  // "Pizza" matches no preset, so no button can stand for it.
  it('opens a written answer with an empty field, nothing lit and Save disabled', async () => {
    await openEditor(FoodPreference, accountOf('ava', { food: 'Pizza' }));
    expect(input().props.value).toBe('');
    expect(lit()).toEqual([]);
    expect(save().props.accessibilityState.disabled).toBe(true);
  });
});

describe('first-date activity', () => {
  // The last case presses Food over a stored "Bowling": the preset only satisfies the check, and
  // the text still in the field is sent.
  it.each<[string, string | undefined, Step[], string]>([
    ['a preset', undefined, [{ press: 'Coffee' }], 'Coffee'],
    ['another preset', 'Hiking', [{ press: 'Movie' }], 'Movie'],
    ['a text over a preset', 'Hiking', [{ type: 'Bowling' }], 'Bowling'],
    ['the written answer once a preset is on', 'Bowling', [{ press: 'Food' }], 'Bowling'],
  ])('sends %s, visible', async (_name, hangout, steps, sent) => {
    const { navigation } = await openEditor(HangoutPreference, accountOf('ava', { hangout }));
    await act(steps);
    await waitFor(() => expect(onShow(navigation)).toBe('Home'));
    expect(savesSeen()[0]).toMatchObject({ hangout: sent, hangout_Visible: true });
  });

  // Text enables the Save button, but with no preset lit the press ends in a message and nothing
  // is sent.
  it('puts a written answer in the field; with no preset on, Save says to pick one', async () => {
    await openEditor(HangoutPreference, accountOf('ava', { hangout: 'Bowling' }));
    expect(input().props.value).toBe('Bowling');
    await act([]);
    expect(await screen.findByText('Please select hangout irl!')).toBeTruthy();
    expect(savesSeen()).toEqual([]);
  });

  // Coffee is what the rita account has stored; as a preset it shows on its button and not as
  // text.
  it('lights a stored preset and leaves the field empty', async () => {
    await openEditor(HangoutPreference, accountOf('rita'), 'rita');
    expect(lit()).toEqual(['Coffee']);
    expect(input().props.value).toBe('');
  });
});
