/*
 * Runs the four free-text screens through the same typing and saving steps, since they differ in
 * field, visibility flag and what counts as empty. Most cases render an editor with a prepared
 * account and read the save bodies it sends. One calls freeTextBody directly, because a disabled
 * Save button keeps that path out of reach from the screen.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import Toast from 'react-native-toast-message';

import { accountOf, onShow, openEditor, savesSeen } from '../../../../test/profileEditors';
import { freeTextBody } from './FreeTextEditor';
import HomeTown from './HomeTown';
import JobPreference, { config as job } from './JobPreference';
import NameScreen from './NameScreen';
import SchoolPreference from './SchoolPreference';

const save = () => screen.getByTestId('editorFrame.save.button');
const input = () => screen.getByTestId('freeText.input');
const disabled = () => save().props.accessibilityState.disabled;

describe('free-text editors', () => {
  // The last column is the flag that saving must turn on; the name has none, so its body must
  // leave the flags as stored.
  it.each<[string, ComponentType, string, string | undefined]>([
    ['name', NameScreen, 'full_Name', undefined],
    ['school', SchoolPreference, 'school', 'school_Visible'],
    ['occupation', JobPreference, 'occupation', 'occupation_Visible'],
    ['hometown', HomeTown, 'hometown', 'hometown_Visible'],
  ])('%s sends the text as typed, blanks kept, and goes back', async (_n, Editor, field, flag) => {
    // The flag starts false, so finding it true in the body shows that the save set it.
    const { navigation } = await openEditor(
      Editor,
      accountOf('rita', flag ? { [flag]: false } : {}),
      'rita',
    );
    await fireEvent.changeText(input(), '  x ');
    await fireEvent.press(save());
    await waitFor(() => expect(onShow(navigation)).toBe('Home'));
    const [body] = savesSeen();
    expect(body[field]).toBe('  x ');
    const stored = accountOf('rita');
    // Each flag is compared with its key beside it, so a failure names the flag. Just the editor's
    // own flag may differ from the stored account.
    for (const key of Object.keys(body).filter((k) => k.endsWith('_Visible'))) {
      expect([key, body[key]]).toEqual([key, key === flag ? true : stored[key]]);
    }
    // A field no editor here touches must still be in the body, since the whole account payload is
    // sent.
    expect(body.ethincity).toBe('East Asian');
  });

  // Three blanks disable Save for the name but not for the school, where only '' counts as empty.
  it.each<[string, ComponentType, string, boolean]>([
    ['name', NameScreen, '   ', true],
    ['name', NameScreen, '', true],
    ['school', SchoolPreference, '   ', false],
    ['occupation', JobPreference, '', true],
    ['hometown', HomeTown, ' ', false],
  ])('%s with %j has Save disabled: %s', async (_n, Editor, text, off) => {
    await openEditor(Editor);
    await fireEvent.changeText(input(), text);
    expect(disabled()).toBe(off);
  });

  it('opens with the stored answer', async () => {
    await openEditor(JobPreference, accountOf('rita'), 'rita');
    expect(input().props.value).toBe('Architect');
  });

  it('with no answer stored shows the placeholder and a disabled Save', async () => {
    await openEditor(HomeTown);
    expect(input().props.value).toBe('');
    expect(input().props.placeholder).toBe('Enter your hometown');
    expect(disabled()).toBe(true);
  });

  it('guards an empty occupation itself: the toast, and no body', () => {
    const shown = jest.spyOn(Toast, 'show');
    // Undefined is what tells the editor's Save not to send anything.
    expect(freeTextBody(job, '', accountOf('rita'))).toBeUndefined();
    expect(shown).toHaveBeenCalledWith(
      expect.objectContaining({ text1: 'Please enter Job title!' }),
    );
  });

  it('going back drops the typed text', async () => {
    const { navigation, store } = await openEditor(JobPreference, accountOf('rita'), 'rita');
    await fireEvent.changeText(input(), 'Pilot');
    await fireEvent.press(screen.getByTestId('editorFrame.back.button'));
    expect(onShow(navigation)).toBe('Home');
    expect(savesSeen()).toEqual([]);
    // Typing stays in the editor's own state, so the store still holds the old answer after going
    // back.
    expect(store.getState().authenticationRed.currentUser?.occupation).toBe('Architect');
  });
});
