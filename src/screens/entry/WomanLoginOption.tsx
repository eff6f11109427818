/*
 * Asks for one of two modes and carries the answer into sign-in. Tapping an option changes only
 * local state; "Next" turns that into a gender and a role in the store and then opens Login
 * without params, so the answer travels through the store and not the route. Leaving by the back
 * button before "Next" therefore writes nothing. The info icon opens the explainer sheet, whose
 * visibility is also held here.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import BackBtn from '../../components/BackBtn';
import RoundedButton from '../../components/RoundedButton';
import { Gender } from '../../constants/enums';
import { WomensLoginOptions } from '../../constants/menus';
import { Screens } from '../../constants/Screens';
import { GENDER, ROLE } from '../../store/actionTypes';
import { useAppDispatch } from '../../store/hooks';
import { colors } from '../../theme/colors';
import { FontFamily } from '../../theme/FontFamily';
import { ImageSet } from '../../theme/ImageSet';
import { normalize, verticalScale } from '../../theme/scaling';
import { styles_global } from '../../theme/styles_global';
import RingleaderDefModalV2 from './RingleaderDefModalV2';
import type { RootScreenProps } from '../../navigation/navigationTypes';

/**
 * Follows the type values of the menu entries. Where these are literals, Record<Mode, string>
 * below demands a role for each entry, so a new menu entry needs a line in ROLE_OF as well.
 */
type Mode = (typeof WomensLoginOptions)[number]['type'];
type Props = RootScreenProps<typeof Screens.WomanLoginOption>;

// The role the code check sends; Ringleader mode itself comes from the account.
const ROLE_OF: Record<Mode, string> = { dating: 'user', ringleader: 'ringleader' };

/** A woman says whether she is here to date or only to endorse men. */
export default function WomanLoginOption({ navigation }: Props) {
  const dispatch = useAppDispatch();
  // The empty value means that nothing is chosen. It is falsy, so the same test on mode guards the
  // handler, the button's touchable flag and its colours.
  const [mode, setMode] = useState<Mode | ''>('');
  // Passed to the sheet together with its setter, which the sheet calls with false to close
  // itself.
  const [showInfo, setShowInfo] = useState(false);

  const next = () => {
    // The button gets no handler while mode is empty, so this is a second guard; it also narrows
    // the type to Mode, which the ROLE_OF lookup needs.
    if (!mode) return;
    // Both dispatches come before navigate, so gender and role are already in the store when Login
    // opens.
    dispatch({ type: GENDER, data: Gender.female });
    // Choosing "dating" stores the role "user", while "ringleader" stores "ringleader".
    dispatch({ type: ROLE, data: ROLE_OF[mode] });
    // This screen's state outlives the visit to Login, so the chosen option is still marked on
    // return.
    navigation.navigate(Screens.Login);
  };

  // The back row is rendered even when there is nowhere to go back to: its minimum height of 28
  // keeps the title from moving up. In the body, space-between puts the options at the top and
  // "Next" at the bottom.
  return (
    <SafeAreaView style={styles.screen} testID="womanLoginOption.screen">
      <View style={styles.backRow}>
        {navigation.canGoBack() ? (
          <Pressable
            testID="womanLoginOption.back.button"
            accessibilityRole="button"
            accessibilityLabel="Go back"
            hitSlop={styles_global.backBtnHitSlop}
            onPress={() => navigation.goBack()}
            style={({ pressed }) => pressed && styles.pressed}
          >
            <BackBtn />
          </Pressable>
        ) : null}
      </View>

      <View style={styles.body}>
        <View>
          <View style={styles.titleRow}>
            <Text style={styles.title}>What are you here for?</Text>
            <Pressable
              testID="womanLoginOption.info.button"
              accessibilityRole="button"
              accessibilityLabel="What the options mean"
              hitSlop={12}
              onPress={() => setShowInfo(true)}
              style={({ pressed }) => pressed && styles.pressed}
            >
              <Image source={ImageSet.info} style={styles.infoIcon} />
            </Pressable>
          </View>

          <View style={styles.options}>
            {WomensLoginOptions.map((option) => {
              // One mode is compared with each entry, so two different types can't be chosen at
              // once. With mode "dating", a tap on the dating option clears it, and a tap on the
              // ringleader option replaces it without a clearing tap in between.
              const chosen = option.type === mode;
              return (
                <Pressable
                  key={option.type}
                  testID={`womanLoginOption.${option.type}.button`}
                  accessibilityRole="button"
                  accessibilityState={{ selected: chosen }}
                  onPress={() => setMode(chosen ? '' : option.type)}
                  style={({ pressed }) => [
                    styles.option,
                    chosen ? styles.optionChosen : styles.optionIdle,
                    pressed && styles.pressed,
                  ]}
                >
                  <Text style={styles.optionText}>{option.title}</Text>
                </Pressable>
              );
            })}
          </View>
        </View>

        <RoundedButton
          testID="womanLoginOption.next.button"
          text="Next"
          touchable={!!mode}
          onPress={mode ? next : undefined}
          style={[styles.next, mode ? styles.nextOn : styles.nextOff]}
          textStyle={[styles.nextText, mode ? styles.nextTextOn : styles.nextTextOff]}
        />
      </View>

      <RingleaderDefModalV2 showModal={showInfo} setShowModal={setShowInfo} role={Gender.female} />
    </SafeAreaView>
  );
}

/**
 * Shared shape and changing colours are kept apart: option and next hold size and border, while
 * the Chosen/Idle and On/Off pairs add colours. In a style array later entries win, so the state
 * styles must follow their base style.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  backRow: { marginLeft: 16, marginTop: normalize(16), minHeight: 28 },
  pressed: { opacity: 0.5 },
  body: {
    flex: 1,
    justifyContent: 'space-between',
    paddingHorizontal: normalize(20),
    paddingTop: normalize(16),
    paddingBottom: verticalScale(16),
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: {
    fontFamily: FontFamily.bold,
    fontSize: verticalScale(24),
    lineHeight: verticalScale(30),
    fontWeight: '600',
    color: colors.black,
  },
  infoIcon: { width: verticalScale(20), height: verticalScale(20), resizeMode: 'contain' },
  options: { marginTop: normalize(40), gap: verticalScale(12) },
  option: {
    height: verticalScale(60),
    justifyContent: 'center',
    alignItems: 'center',
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.voiletDark,
  },
  optionChosen: { backgroundColor: colors.voiletLight },
  optionIdle: { backgroundColor: colors.grayishVoilet },
  optionText: {
    fontFamily: FontFamily.bold,
    fontSize: verticalScale(18),
    color: colors.primaryBlack,
  },
  next: { borderRadius: 8, borderWidth: 1 },
  nextOn: { backgroundColor: colors.purpleV5, borderColor: colors.voiletDark },
  nextOff: { backgroundColor: colors.SelectableGrayV2, borderColor: colors.primaryBlack },
  nextText: {
    fontFamily: FontFamily.regular,
    fontSize: 18,
    lineHeight: 28,
    fontWeight: '600',
    textAlign: 'center',
  },
  nextTextOn: { color: colors.white },
  nextTextOff: { color: colors.primaryBlack },
});
