/*
 * Renders three screen frames through `renderWithProviders` and checks, by test ID and text, which
 * controls a set of props brings out and whether a press reaches its callback. Absence is checked
 * with `queryBy...`, which returns null where `getBy...` would throw. Tests that change props keep
 * the mounted tree and use the `rerender` that the helper hands back, while the back arrow of the
 * editor frame is tested with a real route and the helper's `navigation` ref. The closing table
 * runs both question frames through the same scroll and content checks.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '../../test/renderWithProviders';
import ButtonTitleInfoContainer from './buttonTitleInfoContainer';
import OnboardScreenWrapper from './OnboardScreenWrapper';
import OnboardScreenWrapperV2 from './OnboardScreenWrapperV2';

describe('buttonTitleInfoContainer', () => {
  it('labels its button "Save Changes" by default and shows only the arrow without a header title', async () => {
    const onPress = jest.fn();
    await renderWithProviders(
      <ButtonTitleInfoContainer title="How tall are you?" onPress={onPress}>
        <Text>input</Text>
      </ButtonTitleInfoContainer>,
    );
    await fireEvent.press(screen.getByText('Save Changes'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('editorFrame.back.button')).toBeTruthy();
    // The scroll view is mounted here but locked, so the prop is read; with `vanillaView` the
    // element itself is absent.
    expect(screen.getByTestId('editorFrame.scroll').props.scrollEnabled).toBe(false);
  });

  it('with disabled ignores presses; with vanillaView has no scroll view', async () => {
    const onPress = jest.fn();
    await renderWithProviders(
      <ButtonTitleInfoContainer buttonTitle="Save" disabled vanillaView onPress={onPress} />,
    );
    await fireEvent.press(screen.getByTestId('editorFrame.save.button'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.queryByTestId('editorFrame.scroll')).toBeNull();
  });

  it('goes back one screen from its arrow', async () => {
    const { navigation } = await renderWithProviders(<Text>First</Text>, {
      routes: { Editor: () => <ButtonTitleInfoContainer headerTitle="Height" /> },
    });
    // The editor has to be pushed on top of the starting route first, or its arrow would have no
    // screen to return to.
    await act(() => navigation.current?.navigate('Editor'));
    await fireEvent.press(await screen.findByTestId('editorFrame.back.button'));
    expect(navigation.current?.getCurrentRoute()?.name).toBe('TestScreen');
  });
});

describe('OnboardScreenWrapper', () => {
  // Stands in for a navigator with a fixed `canGoBack` answer; each call makes a fresh `goBack`
  // mock, so presses are counted per navigator.
  const navigation = (canGoBack: boolean) => ({ canGoBack: () => canGoBack, goBack: jest.fn() });

  it('in the contact layout shows "Skip" instead of the main button, and a spinner while loading', async () => {
    const onSkip = jest.fn();
    const { rerender } = await renderWithProviders(
      <OnboardScreenWrapper screen="contact" onPress={jest.fn()} onSkip={onSkip} />,
    );
    expect(screen.queryByTestId('onboardWrapper.main.button')).toBeNull();
    await fireEvent.press(screen.getByText('Skip'));
    expect(onSkip).toHaveBeenCalledTimes(1);

    // `onSkip` is still passed, so it is `loading` alone that takes "Skip" away.
    await rerender(<OnboardScreenWrapper screen="contact" loading onSkip={onSkip} />);
    expect(screen.queryByText('Skip')).toBeNull();
    expect(screen.getByTestId('onboardWrapper.loading')).toBeTruthy();
  });

  // The first two columns fill the `%s` places in the title; the third is spread as props. In the
  // last row `isButtonHide` wins over a given `onPress`.
  it.each([
    ['no onPress', false, {}],
    ['an onPress', true, { onPress: () => {} }],
    ['isButtonHide', false, { onPress: () => {}, isButtonHide: true }],
  ])('with %s shows the main button: %s', async (_, shown, props) => {
    await renderWithProviders(<OnboardScreenWrapper {...props} />);
    expect(!!screen.queryByTestId('onboardWrapper.main.button')).toBe(shown);
  });

  it('disables the main button for btnType "disabled" and labels it "Continue" by default', async () => {
    const onPress = jest.fn();
    // `onPress` is needed even though it must not run: without it the main button is not drawn,
    // and there would be no "Continue" to press.
    await renderWithProviders(<OnboardScreenWrapper btnType="disabled" onPress={onPress} />);
    await fireEvent.press(screen.getByText('Continue'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('shows the back picture only when the navigator can go back', async () => {
    const first = navigation(false);
    const { rerender } = await renderWithProviders(<OnboardScreenWrapper navigation={first} />);
    expect(screen.queryByTestId('onboardWrapper.back.button')).toBeNull();

    const later = navigation(true);
    await rerender(<OnboardScreenWrapper navigation={later} />);
    await fireEvent.press(screen.getByTestId('onboardWrapper.back.button'));
    expect(later.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('the two question frames', () => {
  // Each row becomes an object keyed by the headings, and `$Frame.name` prints the component's
  // function name. The test takes `screen` as `layout`, because the library's `screen` is queried
  // in the same body.
  it.each`
    Frame                     | screen       | scrolls
    ${OnboardScreenWrapper}   | ${undefined} | ${true}
    ${OnboardScreenWrapper}   | ${'contact'} | ${false}
    ${OnboardScreenWrapperV2} | ${undefined} | ${true}
    ${OnboardScreenWrapperV2} | ${'contact'} | ${false}
    ${OnboardScreenWrapperV2} | ${'fixed'}   | ${false}
  `(
    '$Frame.name with screen $screen scrolls: $scrolls',
    async ({ Frame, screen: layout, scrolls }) => {
      await renderWithProviders(
        <Frame screen={layout} question="Where to?">
          <Text>input</Text>
        </Frame>,
      );
      expect(!!screen.queryByTestId('questionFrame.scroll')).toBe(scrolls);
      expect(screen.getByText('Where to?')).toBeTruthy();
      expect(screen.getByText('input')).toBeTruthy();
    },
  );
});
