import { useRoute } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { db, memberById } from '../../../server/db';
import { formsSentTo } from '../../../test/formParts';
import { makeTestStore, renderWithProviders } from '../../../test/renderWithProviders';
import { insertTokenInHeaders } from '../../api/client';
import { Screens } from '../../constants/Screens';
import { authenticationInitialState } from '../../store/authenticationRed';
import OnboardingName, { NAME_TOO_SHORT } from './OnboardingName';

function Target() {
  return <Text testID="target">{useRoute().name}</Text>;
}

const NORA = 'Bearer fixture-token-nora';

async function open() {
  insertTokenInHeaders(NORA);
  const store = makeTestStore({
    authenticationRed: { ...authenticationInitialState, token: NORA },
  });
  const utils = await renderWithProviders(OnboardingName, {
    store,
    name: Screens.OnboardingName,
    routes: { [Screens.AddTopic]: Target, [Screens.AddPhotos]: Target },
  });
  return utils;
}

const next = () => screen.getByTestId('questionFrame.next.button');
const input = () => screen.getByTestId('name.input');

describe('OnboardingName', () => {
  it('refuses one character without sending; the error stays at one and clears at two', async () => {
    await open();
    expect(next()).toBeDisabled();
    await fireEvent.changeText(input(), 'N');
    expect(next()).toBeEnabled();
    await fireEvent.press(next());
    expect(screen.getByTestId('errorMessage')).toHaveTextContent(NAME_TOO_SHORT);
    expect(db.requests).toHaveLength(0);
    await fireEvent.changeText(input(), 'M');
    expect(screen.getByTestId('errorMessage')).toBeTruthy();
    await fireEvent.changeText(input(), 'No');
    expect(screen.queryByTestId('errorMessage')).toBeNull();
  });

  it.each([
    ['only blanks', '   '],
    ['one letter between blanks', ' N  '],
    ['a blank and a tab', ' \t'],
  ])('refuses %s like a name too short, without sending', async (_label, name) => {
    await open();
    await fireEvent.changeText(input(), name);
    expect(next()).toBeEnabled();
    await fireEvent.press(next());
    expect(screen.getByTestId('errorMessage')).toHaveTextContent(NAME_TOO_SHORT);
    expect(db.requests).toHaveLength(0);
    // More blanks leave the error; a real name clears it.
    await fireEvent.changeText(input(), `${name}  `);
    expect(screen.getByTestId('errorMessage')).toBeTruthy();
    await fireEvent.changeText(input(), ' No ');
    expect(screen.queryByTestId('errorMessage')).toBeNull();
  });

  it.each([
    ['Nora', 'Nora'],
    ['a name with blanks around it', '  Jo '],
  ])('sends %s exactly as typed and pushes the topics step', async (_label, name) => {
    const { navigation } = await open();
    await fireEvent.changeText(input(), name);
    await fireEvent.press(next());
    expect(await screen.findByTestId('target')).toHaveTextContent(Screens.AddTopic);
    expect(formsSentTo('/Account/onboardv5')).toEqual([
      [
        ['Name', name],
        ['Step', '2'],
      ],
    ]);
    expect(navigation.current?.canGoBack()).toBe(true);
  });

  it('in Ringleader mode marks the store and replaces itself by the photos step', async () => {
    memberById('u-nora')!.account.isRingLeaderMode = true;
    const { store, navigation } = await open();
    await fireEvent.changeText(input(), 'Nora');
    await fireEvent.press(next());
    expect(await screen.findByTestId('target')).toHaveTextContent(Screens.AddPhotos);
    expect(store.getState().authenticationRed).toMatchObject({
      isRingLeader: true,
      showRingleaderModal: true,
    });
    // Replaced: there is nothing to go back to.
    expect(navigation.current?.canGoBack()).toBe(false);
  });
});
