/*
 * Pins down how the four button components look and when they accept a press. Each test renders
 * one button under the testID "btn" and looks up its parts by IDs built from it, such as
 * "btn.loader" or "btn.count". Colours and sizes are compared with the theme's own values, so a
 * theme change does not break the tests, while a button picking another theme entry usually does.
 * The buttons differ in details, such as whether loading blocks a press, and the tests keep those
 * differences in place.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { colors } from '../theme/colors';
import { ImageSet } from '../theme/ImageSet';
import { normalize, verticalScale } from '../theme/scaling';
import ButtonLarge from './ButtonLarge';
import ButtonLargeV2 from './ButtonLargeV2';
import MediumButton from './MediumButton';
import RoundedButton from './RoundedButton';

/**
 * Hands back the result of `fireEvent.press`, so callers must await it before checking the
 * effects.
 */
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

describe('RoundedButton', () => {
  // The caller passes both a fill and a label colour here, so the test fails if either is layered
  // after the disabled style.
  it('when disabled ignores presses and shows lightGrey over the caller colour, inActive label', async () => {
    const onPress = jest.fn();
    await render(
      <RoundedButton
        testID="btn"
        text="Go"
        disabled
        onPress={onPress}
        style={{ backgroundColor: colors.purple }}
        textStyle={{ color: colors.white }}
      />,
    );
    await press('btn');
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('btn')).toHaveStyle({ backgroundColor: colors.lightGrey });
    expect(screen.getByText('Go')).toHaveStyle({ color: colors.inActive });
  });

  // The table's column names become the keys of the callback's argument and the $ parts of the
  // test title. Loading by itself does not block a press; only `disabled` does.
  it.each`
    disabled | calls
    ${false} | ${1}
    ${true}  | ${0}
  `(
    'while loading (disabled $disabled) shows a spinner and takes $calls press',
    async ({ disabled, calls }) => {
      const onPress = jest.fn();
      await render(
        <RoundedButton testID="btn" text="Go" loading disabled={disabled} onPress={onPress} />,
      );
      // The spinner replaces the label rather than standing next to it.
      expect(screen.queryByText('Go')).toBeNull();
      expect(screen.getByTestId('btn.loader')).toBeTruthy();
      await press('btn');
      expect(onPress).toHaveBeenCalledTimes(calls);
    },
  );
});

describe('MediumButton', () => {
  // The first row shows `disable` winning over `type`, the last that `color` sets the fill without
  // any `type` and leaves the label white.
  it.each`
    props                                   | fill                       | label
    ${{ type: 'secondary', disable: true }} | ${colors.SelectableGrayV2} | ${colors.disabledGrey}
    ${{ type: 'secondary' }}                | ${colors.white}            | ${colors.active}
    ${{ type: 'primary' }}                  | ${colors.active}           | ${colors.white}
    ${{ color: colors.purpleV2 }}           | ${colors.purpleV2}         | ${colors.white}
  `('$props is drawn $fill with a $label label', async ({ props, fill, label }) => {
    await render(<MediumButton testID="btn" title="Invite" {...props} />);
    expect(screen.getByTestId('btn')).toHaveStyle({ backgroundColor: fill });
    expect(screen.getByText('Invite')).toHaveStyle({ color: label });
  });

  // Here loading does block presses, unlike in RoundedButton.
  it.each([{ loading: true }, { disable: true }])('ignores presses with %j', async (props) => {
    const onPress = jest.fn();
    await render(<MediumButton testID="btn" title="Invite" onPress={onPress} {...props} />);
    await press('btn');
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('ButtonLarge and ButtonLargeV2', () => {
  // Three falsy values that must count as not given: radius 0 falls back to 35, an empty image
  // draws no picture, and count 0 draws no badge.
  it('ButtonLarge draws radius 35 for borderRadius 0, no picture for an empty image, no badge at 0', async () => {
    await render(<ButtonLarge testID="btn" title="Go" borderRadius={0} image="" count={0} />);
    expect(screen.getByTestId('btn')).toHaveStyle({ borderRadius: 35 });
    expect(screen.queryByTestId('btn.image')).toBeNull();
    expect(screen.queryByTestId('btn.count')).toBeNull();
  });

  // Both components must keep the same prop names and testID suffixes, since one test body serves
  // them both.
  it.each([ButtonLarge, ButtonLargeV2])(
    '%p shows a picture and a count badge when given',
    async (Button) => {
      await render(<Button testID="btn" title="Go" image={ImageSet.plus} count={3} />);
      expect(screen.getByTestId('btn.image')).toBeTruthy();
      expect(screen.getByTestId('btn.count')).toHaveTextContent('3');
    },
  );

  // One button drawn in two looks: each keeps its own corners, border and label sizes.
  it.each`
    Button           | props                                               | frame                                                                  | label
    ${ButtonLarge}   | ${{ borderWidth: 2 }}                               | ${{ borderRadius: 35, borderWidth: 2, borderColor: colors.lightGrey }} | ${{ fontSize: verticalScale(18), color: colors.white }}
    ${ButtonLarge}   | ${{ disabled: true, tilteStyles: { fontSize: 9 } }} | ${{ borderRadius: 35 }}                                                | ${{ fontSize: 9, color: colors.blackV6 }}
    ${ButtonLargeV2} | ${{ buttonStyle: { height: 7 } }}                   | ${{ borderRadius: verticalScale(8), height: 7 }}                       | ${{ fontSize: normalize(16), color: colors.white }}
  `('$Button.name with $props draws its own look', async ({ Button, props, frame, label }) => {
    // Each row passes a white `txtColor`, so the blackV6 label in the disabled row shows that the
    // disabled colour wins over the caller's. `props` is spread last and could override the shared
    // ones.
    await render(<Button testID="btn" title="Go" txtColor={colors.white} {...props} />);
    // `toHaveStyle` compares just the listed keys, so each row names only what sets its look
    // apart.
    expect(screen.getByTestId('btn')).toHaveStyle(frame);
    expect(screen.getByText('Go')).toHaveStyle(label);
  });

  it('ButtonLargeV2 draws btnIcon after the label, boxed with iconCtr', async () => {
    await render(<ButtonLargeV2 testID="btn" title="Go" btnIcon={ImageSet.plus} iconCtr />);
    const icon = screen.getByTestId('btn.btnIcon');
    // The border belongs to the box around the picture, so the check goes to the icon's parent.
    expect(icon.parent).toHaveStyle({ borderColor: colors.purpleV5, borderWidth: 1 });
  });

  // The same button is redrawn as disabled with its `borderColor` still passed, so the outline
  // must go because of `disabled` and not because the prop is gone.
  it('ButtonLargeV2 has its outline only while enabled, and a disabled label in disabledGrey', async () => {
    const onPress = jest.fn();
    const { rerender } = await render(
      <ButtonLargeV2 testID="btn" title="Go" borderColor={colors.purpleV5} onPress={onPress} />,
    );
    // Proves the outline is there first; without this the later negative check would pass on a
    // button that never draws one.
    expect(screen.getByTestId('btn')).toHaveStyle({ borderWidth: 1, borderColor: colors.purpleV5 });
    await rerender(
      <ButtonLargeV2
        testID="btn"
        title="Go"
        borderColor={colors.purpleV5}
        onPress={onPress}
        disabled
      />,
    );
    expect(screen.getByTestId('btn')).not.toHaveStyle({ borderWidth: 1 });
    expect(screen.getByTestId('btn')).toHaveStyle({ backgroundColor: colors.SelectableGrayV2 });
    expect(screen.getByText('Go')).toHaveStyle({ color: colors.disabledGrey });
    // The handler is still passed after the redraw, so no call means the disabled state itself
    // stops the press.
    await press('btn');
    expect(onPress).not.toHaveBeenCalled();
  });
});
