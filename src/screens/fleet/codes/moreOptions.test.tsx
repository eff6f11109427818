/*
 * Covers the screen that offers a man a background check or a code, and the welcome screen he
 * reaches afterwards. Each test puts a chosen account into the store, renders one screen and
 * follows it to a stub route that prints its name and parameters. The welcome tests also set a
 * token, since its "Next" button sends a step to the server before moving on.
 */
import { useRoute } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { formsSentTo } from '../../../../test/formParts';
import { answerOne, GENERIC } from '../../../../test/replies';
import { makeTestStore, renderWithProviders } from '../../../../test/renderWithProviders';
import { insertTokenInHeaders } from '../../../api/client';
import type { UserAccount } from '../../../api/records';
import { Screens } from '../../../constants/Screens';
import { authenticationInitialState } from '../../../store/authenticationRed';
import OnBoardMaleWelcome from './OnBoardMaleWelcome';
import RLCodeWrapper from './RLCodeWrapper';

function Target() {
  const route = useRoute();
  // Missing parameters print as {}, so an expected text ending in {} also proves that the screen
  // passed none along.
  return <Text testID="target">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

const storeFor = (currentUser: UserAccount) =>
  makeTestStore({ authenticationRed: { ...authenticationInitialState, currentUser } });

describe('RLCodeWrapper', () => {
  // Of these three states only 'failed' blocks the check; 'pending' and null leave its button
  // usable.
  it.each([
    ['failed', true],
    ['pending', false],
    [null, false],
  ])('background check %s: its button disabled %s', async (backgroundChecked, disabled) => {
    await renderWithProviders(RLCodeWrapper, {
      store: storeFor({ id: 'u-theo', backgroundChecked }),
      routes: { [Screens.BackgroundCheck]: Target, [Screens.RingLeaderCodeV2]: Target },
    });
    const button = screen.getByTestId('moreOptions.backgroundCheck.button');
    if (disabled) expect(button).toBeDisabled();
    else expect(button).toBeEnabled();
    // Pressed in every row, so the way in by code stays open even after a failed check.
    await fireEvent.press(screen.getByTestId('moreOptions.code.button'));
    expect(await screen.findByTestId('target')).toHaveTextContent(`${Screens.RingLeaderCodeV2} {}`);
  });

  // Uses the real welcome screen as the destination, because the point is which of its two
  // versions appears: the picture for a passed check, without the thanks block.
  it('a passed check moves on to the background-checked welcome', async () => {
    await renderWithProviders(RLCodeWrapper, {
      store: storeFor({ id: 'u-theo', backgroundChecked: 'passed' }),
      routes: { [Screens.OnBoardMaleWelcome]: OnBoardMaleWelcome },
    });
    expect(await screen.findByTestId('maleWelcome.checked.picture')).toBeTruthy();
    expect(screen.queryByTestId('maleWelcome.thanks')).toBeNull();
  });
});

describe('OnBoardMaleWelcome', () => {
  async function open(currentUser: UserAccount) {
    insertTokenInHeaders('Bearer fixture-token-theo');
    await renderWithProviders(OnBoardMaleWelcome, {
      store: storeFor(currentUser),
      name: Screens.OnBoardMaleWelcome,
      routes: { [Screens.LocationScreen]: Target },
    });
  }

  // Without a first name the greeting keeps its comma and leaves the name blank.
  it.each([
    ['Theo', 'Welcome to Kuvra, Theo! 🚀'],
    [undefined, 'Welcome to Kuvra, ! 🚀'],
  ])('greets %s', async (first_Name, title) => {
    await open({ id: 'u-theo', first_Name });
    expect(screen.getByTestId('questionFrame.question')).toHaveTextContent(title);
    expect(screen.getByTestId('maleWelcome.thanks')).toBeTruthy();
  });

  it('"Next" sends step 7 and opens the location step', async () => {
    await open({ id: 'u-theo' });
    await fireEvent.press(screen.getByTestId('questionFrame.next.button'));
    expect(await screen.findByTestId('target')).toHaveTextContent(`${Screens.LocationScreen} {}`);
    // The form holds the step and nothing else, and the number arrives as text.
    expect(formsSentTo('/Account/onboardv5')).toEqual([[['Step', '7']]]);
  });

  it('a 401 on step 7 shows the generic toast and stays', async () => {
    // Queued before the press, as the press is what sends step 7.
    answerOne('post', 'Account/onboardv5', '401');
    await open({ id: 'u-theo' });
    await fireEvent.press(screen.getByTestId('questionFrame.next.button'));
    expect(await screen.findByText(GENERIC)).toBeTruthy();
    // Moving on depends on the step being accepted, so a refusal must leave him on the welcome.
    expect(screen.queryByTestId('target')).toBeNull();
  });
});
