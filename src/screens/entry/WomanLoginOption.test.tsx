/*
 * Checks the mode screen through the store and navigation that renderWithProviders returns. Login
 * is replaced by a small route that prints where it was opened, so a test can see both whether
 * navigation happened and with which params. Each test calls open first, because the helpers look
 * up buttons on the rendered screen.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Screens } from '../../constants/Screens';
import { renderWithProviders } from '../../../test/renderWithProviders';
import WomanLoginOption from './WomanLoginOption';

/**
 * Prints name and params as one text, so a single match covers both; missing params print as {}.
 */
function Target() {
  const route = useRoute();
  return <Text testID="target">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

const open = () =>
  renderWithProviders(WomanLoginOption, {
    name: Screens.WomanLoginOption,
    routes: { [Screens.Login]: Target },
  });
const press = (type: string) =>
  fireEvent.press(screen.getByTestId(`womanLoginOption.${type}.button`));
/**
 * Reads the accessibility state rather than colours, so restyling the options does not break the
 * tests.
 */
const selected = (type: string) =>
  screen.getByTestId(`womanLoginOption.${type}.button`).props.accessibilityState.selected;

describe('WomanLoginOption', () => {
  it('"Next" does nothing until a mode is chosen; tapping the chosen one clears it', async () => {
    const { store } = await open();
    await press('next');
    expect(screen.queryByTestId('target')).toBeNull();

    // The second tap lands on the chosen option and clears it, which leaves "Next" without a mode
    // again.
    await press('dating');
    await press('dating');
    expect([selected('dating'), selected('ringleader')]).toEqual([false, false]);
    await press('next');
    expect(screen.queryByTestId('target')).toBeNull();
    expect(store.getState().authenticationRed.gender).toBeNull();
  });

  // Each row holds the mode tapped last, the one tapped first and the expected role. Tapping the
  // other mode first shows that a new choice replaces the old one.
  it.each([
    ['dating', 'ringleader', 'user'],
    ['ringleader', 'dating', 'ringleader'],
  ])(
    'choosing %s last sets gender "female" and its role, then opens Login',
    async (last, first, role) => {
      const { store, navigation } = await open();
      await press(first);
      await press(last);
      expect([selected(last), selected(first)]).toEqual([true, false]);
      await press('next');
      expect(await screen.findByTestId('target')).toHaveTextContent(`${Screens.Login} {}`);
      const auth = store.getState().authenticationRed;
      // isRingLeader stays false in the ringleader row too, since the screen dispatches only
      // gender and role.
      expect([auth.gender, auth.role, auth.isRingLeader]).toEqual(['female', role, false]);

      // Coming back keeps the choice.
      await act(async () => navigation.current?.goBack());
      expect(selected(last)).toBe(true);
    },
  );

  it('the info icon opens the explainer and "Got it" closes it', async () => {
    await open();
    expect(screen.queryByTestId('ringleaderDef.sheet')).toBeNull();
    await press('info');
    expect(screen.getByText('I’m here for...')).toBeTruthy();
    // The bold lead is a Text nested in the paragraph, so the two match as one string.
    expect(
      screen.getByText(
        'I just want to endorse guys: Choose this option if you’re in a relationship and want to ' +
          'endorse your single friends. Your profile will not be discoverable to daters.',
      ),
    ).toBeTruthy();
    await fireEvent.press(screen.getByTestId('ringleaderDef.gotIt.button'));
    expect(screen.queryByTestId('ringleaderDef.sheet')).toBeNull();
  });
});
