/*
 * Pins down what the onboarding frame shows and does for given props. Cases about the privacy link
 * and the back arrow need real routes, so they run in a test navigator through
 * `renderWithProviders`; the others render the component alone, which also shows that it works
 * without a navigator. Most parts are found by the "questionFrame" test ids, so renaming one of
 * those breaks the tests here.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Text } from 'react-native';

import { renderWithProviders } from '../../test/renderWithProviders';
import { Screens } from '../constants/Screens';
import { colors } from '../theme/colors';
import OnboardScreenWrapperV2 from './OnboardScreenWrapperV2';

/**
 * The route list is left open, any name with any object or none, so one type serves the test
 * screens here. The price is that `route.params` has to be cast before its fields are read.
 */
type Props = NativeStackScreenProps<Record<string, object | undefined>>;

// Shows the params a route was opened with.
const ParamsScreen = ({ route }: Props) => (
  <Text testID="params">{JSON.stringify(route.params)}</Text>
);

describe('OnboardScreenWrapperV2', () => {
  // Both rows expect the same outcome: the link must work even when the screen hands over no
  // navigator.
  it.each`
    passes
    ${'its navigator'}
    ${'no navigator'}
  `(
    'the privacy line opens PrivacyPolicy with buttonText "Go Back" when the screen passes $passes',
    async ({ passes }) => {
      const Step = ({ navigation }: Props) => (
        <OnboardScreenWrapperV2
          navigation={passes === 'no navigator' ? undefined : navigation}
          showPrivacyPolicyButton
          question="What's your number?"
        />
      );
      // `PrivacyPolicy` is replaced by the params screen, so the test sees the params of the
      // navigation itself and does not depend on the real page.
      await renderWithProviders(Step, { routes: { [Screens.PrivacyPolicy]: ParamsScreen } });
      expect(screen.getByText(/Visit our/)).toHaveTextContent(
        'Visit our Privacy Policy for more details',
      );
      await fireEvent.press(screen.getByTestId('questionFrame.privacy.link'));
      // `findByTestId` waits for the new screen to appear. The text is parsed back into an object,
      // so key order does not matter, but an extra param with a value would fail the comparison.
      expect(JSON.parse((await screen.findByTestId('params')).props.children)).toEqual({
        buttonText: 'Go Back',
      });
    },
  );

  // The error text is given in both rows; only the handler differs. Without it the error and the
  // button must both be gone.
  it.each`
    onPress      | shown
    ${jest.fn()} | ${true}
    ${undefined} | ${false}
  `(
    'btnError shows "*" and the text above the button only with onPress (shown: $shown)',
    async ({ onPress, shown }) => {
      await render(<OnboardScreenWrapperV2 btnError="Enter a valid date" onPress={onPress} />);
      if (shown) {
        expect(screen.getByTestId('questionFrame.error')).toHaveTextContent('*Enter a valid date');
        expect(screen.getByTestId('questionFrame.error')).toHaveStyle({
          color: colors.red,
          fontSize: 12,
        });
        // No `btnTile` is passed, so this also checks the default label.
        expect(screen.getByText('Next')).toBeTruthy();
      } else {
        expect(screen.queryByText(/Enter a valid date/)).toBeNull();
        expect(screen.queryByTestId('questionFrame.next.button')).toBeNull();
      }
    },
  );

  // Both the look and the behaviour are checked, since a grey button could still call its handler.
  it('btnType "disabled" shows the lightGrey button, which ignores presses', async () => {
    const onPress = jest.fn();
    await render(
      <OnboardScreenWrapperV2 onPress={onPress} btnType="disabled" btnTile="Continue" />,
    );
    const button = screen.getByTestId('questionFrame.next.button');
    expect(button).toHaveStyle({ backgroundColor: colors.lightGrey });
    expect(screen.getByText('Continue')).toHaveStyle({ color: colors.inActive });
    // `fireEvent.press` respects a disabled element, so the handler stays uncalled only if the
    // button is really disabled, not just coloured so.
    await fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('shows the back arrow only where the stack can go back and hideBack is off; onBackPress replaces going back', async () => {
    // Made outside `Step` so that the same mock lasts through its renders and its calls can be
    // counted at the end.
    const onBackPress = jest.fn();
    // Route params: hideBack, and whether the screen brings its own back action.
    const Step = ({ navigation, route }: Props) => {
      // The first screen is opened without params, hence the empty object as a fallback.
      const { hideBack, ownBack } = (route.params ?? {}) as {
        hideBack?: boolean;
        ownBack?: boolean;
      };
      return (
        <OnboardScreenWrapperV2
          navigation={navigation}
          hideBack={hideBack}
          onBackPress={ownBack ? onBackPress : undefined}
        />
      );
    };
    const { navigation } = await renderWithProviders(Step, { routes: { Next: Step } });
    // The first screen is the only one in the stack, so there is nothing to go back to.
    expect(screen.queryByTestId('questionFrame.back.button')).toBeNull();

    // Now the stack holds two screens and could go back, so only `hideBack` can be keeping the
    // arrow away.
    await act(async () => navigation.current!.navigate('Next', { hideBack: true }));
    expect(screen.queryByTestId('questionFrame.back.button')).toBeNull();

    // Already on `Next`, so this gives the same screen new params instead of adding a third one;
    // `hideBack` is gone with the old params and the arrow appears.
    await act(async () => navigation.current!.navigate('Next', { ownBack: true }));
    await fireEvent.press(screen.getByTestId('questionFrame.back.button'));
    expect(onBackPress).toHaveBeenCalledTimes(1);
    // Still on `Next`: the screen's own action ran in place of going back, not in addition to it.
    expect(navigation.current!.getCurrentRoute()?.name).toBe('Next');

    // Drops the screen's own action without leaving the screen, so the next press must fall back
    // to the navigator. One step back then lands on the first screen, `TestScreen`.
    await act(async () => navigation.current!.setParams({ ownBack: false }));
    await fireEvent.press(screen.getByTestId('questionFrame.back.button'));
    expect(navigation.current!.getCurrentRoute()?.name).toBe('TestScreen');
  });

  // The rows cover the edges: a `progressValue` of 0 hides the bar, a plain description is ignored
  // in the waiting zone, and the three waiting-zone pieces are joined by single spaces.
  it.each`
    props                                                                                                                                                     | bar      | description
    ${{ progressValue: 0, description: 'About you' }}                                                                                                         | ${false} | ${'About you'}
    ${{ progressValue: 3 }}                                                                                                                                   | ${true}  | ${null}
    ${{ isWaitingZone: true, description: 'Ignored' }}                                                                                                        | ${false} | ${null}
    ${{ isWaitingZone: true, waitingZoneDescriptionFirstHalf: 'Wait', waitingZoneDescription5Hours: '5 hours', waitingZoneDescriptionSecondHalf: 'or less' }} | ${false} | ${'Wait 5 hours or less'}
  `('$props: bar $bar, description $description', async ({ props, bar, description }) => {
    await render(<OnboardScreenWrapperV2 question="Q" {...props} />);
    // The query gives an element or null; `!!` turns that into the true or false of the table.
    expect(!!screen.queryByTestId('progressBar')).toBe(bar);
    if (description)
      expect(screen.getByTestId('questionFrame.description')).toHaveTextContent(description);
    else expect(screen.queryByTestId('questionFrame.description')).toBeNull();
  });

  it('in the waiting zone the main button is "Send Invite", only with onPress', async () => {
    const onPressSendInvite = jest.fn();
    const { rerender } = await render(
      <OnboardScreenWrapperV2 isWaitingZone onPressSendInvite={onPressSendInvite} />,
    );
    // The invite handler alone is not enough to bring up the button.
    expect(screen.queryByText('Send Invite')).toBeNull();
    // The added `onPress` only makes the button appear; the press below must reach
    // `onPressSendInvite`, and the usual "Next" must not be drawn beside it.
    await rerender(
      <OnboardScreenWrapperV2
        isWaitingZone
        onPressSendInvite={onPressSendInvite}
        onPress={jest.fn()}
      />,
    );
    await fireEvent.press(screen.getByText('Send Invite'));
    expect(onPressSendInvite).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Next')).toBeNull();
  });

  // "Skip" needs both the contact screen and `showSkip`; the last two rows each leave one of them
  // out.
  it.each`
    props                                    | skip
    ${{ screen: 'contact', showSkip: true }} | ${true}
    ${{ screen: 'contact' }}                 | ${false}
    ${{ showSkip: true }}                    | ${false}
  `('$props shows Skip: $skip', async ({ props, skip }) => {
    const onSkip = jest.fn();
    await render(<OnboardScreenWrapperV2 {...props} onSkip={onSkip} />);
    if (skip) await fireEvent.press(screen.getByText('Skip'));
    else expect(screen.queryByText('Skip')).toBeNull();
    // Where "Skip" is absent the expected count is 0, which also rules out a call made merely by
    // rendering.
    expect(onSkip).toHaveBeenCalledTimes(skip ? 1 : 0);
  });
});
