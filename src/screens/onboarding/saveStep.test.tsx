/*
 * Checks what the birthday and name steps do when their save fails and when it succeeds. Each case
 * takes a `steps` entry, mounts its screen through `open`, fills it, presses next and looks at the
 * messages, the route and the forms that were posted. The table drives both screens through one
 * test body, so a further step needs only an entry in `steps` and its rows.
 */
import { useRoute } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { formsSentTo } from '../../../test/formParts';
import { answerOne, type Failed, SERVER_MESSAGE } from '../../../test/replies';
import { makeTestStore, renderWithProviders } from '../../../test/renderWithProviders';
import { insertTokenInHeaders } from '../../api/client';
import { GENERIC_FAILURE } from '../../api/toasts';
import { Screens } from '../../constants/Screens';
import { authenticationInitialState } from '../../store/authenticationRed';
import BirthdaySelection from './BirthdaySelection';
import OnboardingName from './OnboardingName';

/**
 * Takes the place of the screens a step may lead to, and prints the route name so that a test can
 * tell which one was reached.
 */
function Target() {
  return <Text testID="target">{useRoute().name}</Text>;
}

const NORA = 'Bearer fixture-token-nora';

/**
 * `fill` must enter everything the screen needs before next can send, and `kept` must list the
 * same values, as it is compared with the inputs after the failure.
 */
type Step = {
  screen: ComponentType<any>;
  name: string;
  fill: () => Promise<void>;
  /** The fields and what they must still hold after a failed save. */
  kept: [string, string][];
};

const steps: Record<string, Step> = {
  birthday: {
    screen: BirthdaySelection,
    name: Screens.BirthdaySelection,
    fill: async () => {
      await fireEvent.changeText(screen.getByTestId('birthday.month.input'), '06');
      await fireEvent.changeText(screen.getByTestId('birthday.day.input'), '05');
      await fireEvent.changeText(screen.getByTestId('birthday.year.input'), '1990');
    },
    kept: [
      ['birthday.month.input', '06'],
      ['birthday.day.input', '05'],
      ['birthday.year.input', '1990'],
    ],
  },
  name: {
    screen: OnboardingName,
    name: Screens.OnboardingName,
    fill: () => fireEvent.changeText(screen.getByTestId('name.input'), 'Nora'),
    kept: [['name.input', 'Nora']],
  },
};

/**
 * The token goes both into the request headers and into the store, so requests and screen agree on
 * who is signed in.
 */
async function open(step: Step) {
  insertTokenInHeaders(NORA);
  const store = makeTestStore({
    authenticationRed: { ...authenticationInitialState, token: NORA },
  });
  // The step's own route is left out because `name` already registers it. For the name step that
  // leaves the topic and photo routes; for the birthday step all three stay.
  const routes = Object.fromEntries(
    [Screens.OnboardingName, Screens.AddTopic, Screens.AddPhotos]
      .filter((n) => n !== step.name)
      .map((n) => [n, Target]),
  );
  return renderWithProviders(step.screen, { store, name: step.name, routes });
}

const next = () => screen.getByTestId('questionFrame.next.button');

describe('a failed step save', () => {
  it.each<[string, Failed, string]>([
    ['birthday', '500', GENERIC_FAILURE],
    ['birthday', 'no reply', GENERIC_FAILURE],
    ['name', '500', GENERIC_FAILURE],
    ['name', 'no reply', GENERIC_FAILURE],
    ['name', 'refused-bare', GENERIC_FAILURE],
    // A refusal with a message keeps showing that message, once.
    ['name', 'refused', SERVER_MESSAGE],
  ])('%s step, %s: says "%s" and keeps the entry', async (which, kind, text) => {
    const step = steps[which];
    answerOne('post', 'Account/onboardv5', kind);
    const { store } = await open(step);
    await step.fill();
    await fireEvent.press(next());
    // `findAllByText` waits for the first match, and the length check then fails if the same
    // message is shown twice.
    expect(await screen.findAllByText(text, { includeHiddenElements: true })).toHaveLength(1);
    expect(screen.queryByTestId('target')).toBeNull();
    for (const [id, value] of step.kept) expect(screen.getByTestId(id)).toHaveDisplayValue(value);
    expect(store.getState().authenticationRed.loading).toBe(false);
    // The member may try again, and the same entry goes out.
    await fireEvent.press(next());
    // Two forms with equal parts show that the failure neither cleared an input nor blocked the
    // button.
    await waitFor(() => expect(formsSentTo('Account/onboardv5')).toHaveLength(2));
    const [first, second] = formsSentTo('Account/onboardv5');
    expect(second).toEqual(first);
  });

  it('a save that succeeds says nothing more', async () => {
    await open(steps.name);
    await steps.name.fill();
    await fireEvent.press(next());
    // Waiting for the next screen first means the save has been answered before the absence of a
    // message is checked.
    expect(await screen.findByTestId('target')).toHaveTextContent(Screens.AddTopic);
    expect(screen.queryByText(GENERIC_FAILURE, { includeHiddenElements: true })).toBeNull();
  });
});
