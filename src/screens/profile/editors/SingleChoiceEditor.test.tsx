import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { getResponse, http } from 'msw';
import type { ComponentType } from 'react';

import { answerOne, type Failed, GENERIC, SERVER_MESSAGE } from '../../../../test/replies';
import { server } from '../../../../test/server';
import { handlers } from '../../../../server/handlers/allHandlers';
import { API } from '../../../../server/paths';
import CurrentChildren from './CurrentChildren';
import DrinkPreference from './DrinkPreference';
import { accountOf, onShow, openEditor, savesSeen } from '../../../../test/profileEditors';
import EducationLevelPreference from './EducationLevelPreference';
import EthnicityPreference from './EthnicityPreference';
import FamilyPlanning from './FamilyPlanning';
import PoliticalPreference from './PoliticalPreference';
import RelegionPreference from './RelegionPreference';

const save = () => screen.getByTestId('editorFrame.save.button');
const chosenTitles = () =>
  screen
    .queryAllByTestId(/^choice\.option\./)
    .filter((node) => node.props.accessibilityState?.selected)
    .map((node) => node.props.accessibilityLabel);

describe('single-choice editors', () => {
  it.each<[string, ComponentType, string, string, string]>([
    ['ethnicity', EthnicityPreference, 'ethincity', 'East Asian', 'What’s your ethnicity?'],
    ['family planning', FamilyPlanning, 'want_Kids', 'Open to kids', 'Do you want children?'],
    ['religion', RelegionPreference, 'religion', 'Spiritual', 'What are your religious beliefs?'],
    ['politics', PoliticalPreference, 'politics', 'Moderate', 'What are your political views?'],
    ['drinking', DrinkPreference, 'drink', 'Sometimes', 'Do you drink?'],
  ])(
    '%s marks the stored answer alone and saves it again, visible, then goes back',
    async (_name, Editor, field, answer, question) => {
      const { navigation } = await openEditor(
        Editor,
        accountOf('rita', { [`${field}_Visible`]: false }),
        'rita',
      );
      expect(screen.getByText(question)).toBeTruthy();
      expect(chosenTitles()).toEqual([answer]);
      await fireEvent.press(save());
      await waitFor(() => expect(onShow(navigation)).toBe('Home'));
      const [body] = savesSeen();
      expect(body[field]).toBe(answer);
      expect(body[`${field}_Visible`]).toBe(true);
      // Every other answer goes back as stored.
      expect(body.occupation).toBe('Architect');
      expect(body.height).toBe(67);
    },
  );

  it('sends the tapped answer, and a tap on the chosen bubble keeps it chosen', async () => {
    await openEditor(EthnicityPreference);
    expect(chosenTitles()).toEqual([]);
    await fireEvent.press(screen.getByText('South Asian'));
    await fireEvent.press(screen.getByText('Other'));
    await fireEvent.press(screen.getByText('Other'));
    expect(chosenTitles()).toEqual(['Other']);
    await fireEvent.press(save());
    await waitFor(() => expect(savesSeen()).toHaveLength(1));
    expect(savesSeen()[0]).toMatchObject({ ethincity: 'Other', ethincity_Visible: true });
  });

  it('marks nothing for "Don’t have kids", whose title has no apostrophe, and keeps Save grey', async () => {
    await openEditor(CurrentChildren, accountOf('ava', { have_Kids: 'Don’t have kids' }));
    expect(chosenTitles()).toEqual([]);
    expect(save().props.accessibilityState.disabled).toBe(true);
  });

  it('marks every title that holds the stored text and sends the first of them', async () => {
    await openEditor(EducationLevelPreference, accountOf('ava', { education: 'o' }));
    expect(chosenTitles()).toEqual([
      'High School',
      'Post-Grad',
      'Some College',
      'Prefer not to say',
    ]);
    await fireEvent.press(save());
    await waitFor(() => expect(savesSeen()).toHaveLength(1));
    expect(savesSeen()[0].education).toBe('High School');
  });

  it('keeps education Save live with nothing chosen and says what is missing', async () => {
    await openEditor(EducationLevelPreference);
    expect(save().props.accessibilityState.disabled).toBe(false);
    await fireEvent.press(save());
    expect(await screen.findByText('Please select education!')).toBeTruthy();
    expect(savesSeen()).toEqual([]);
  });

  it.each<[Failed, string]>([
    ['401', GENERIC],
    ['500', GENERIC],
    ['no reply', GENERIC],
    ['refused', SERVER_MESSAGE],
  ])('a %s keeps the editor open with the choice, and Save works again', async (kind, toast) => {
    const { navigation } = await openEditor(EthnicityPreference);
    answerOne('put', 'Account/setting', kind);
    await fireEvent.press(screen.getByText('East Asian'));
    await fireEvent.press(save());
    expect(await screen.findByText(toast)).toBeTruthy();
    expect(onShow(navigation)).toBe('Editor');
    expect(chosenTitles()).toEqual(['East Asian']);
    server.resetHandlers();
    await fireEvent.press(save());
    await waitFor(() => expect(onShow(navigation)).toBe('Home'));
  });

  it('goes back only once when two saves both succeed', async () => {
    const { navigation, store } = await openEditor(DrinkPreference);
    await fireEvent.press(screen.getByText('No'));
    const button = save();
    // The stand-in holds both saves until the second tap is in.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    let asked = 0;
    server.use(
      http.put(`${API}/Account/setting`, async ({ request }) => {
        asked += 1;
        await held;
        return getResponse(handlers, request);
      }),
    );
    await fireEvent.press(button);
    await fireEvent.press(button);
    await waitFor(() => expect(asked).toBe(2));
    release();
    await waitFor(() => expect(savesSeen()).toHaveLength(2));
    await waitFor(() => expect(store.getState().authenticationRed.loading).toBe(false));
    expect(onShow(navigation)).toBe('Home');
    expect(store.getState().authenticationRed.currentUser?.drink).toBe('No');
  });
});
