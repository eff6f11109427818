/*
 * Renders the About Me form and keeps its text and visibility flags in local state, filled once
 * from the signed-in user. Each change rebuilds the complete save body and passes it up, so the
 * parent holds what Done will send and this section never saves those values itself. The shout-out
 * switch goes its own way and is dispatched on every tap. The answer rows are built from
 * ABOUT_ME_GROUPS, which decides what a row opens and which flag it flips.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Image, Keyboard, StyleSheet, Text, TextInput, View } from 'react-native';

import type { PassRate, UserAccount } from '../../api/records';
import { toggleShoutOut } from '../../api/profile';
import MenuItems from '../../components/menuItems';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { colors } from '../../theme/colors';
import { FontFamily } from '../../theme/FontFamily';
import { ImageSet } from '../../theme/ImageSet';
import { normalize, verticalScale } from '../../theme/scaling';
import { styles_global } from '../../theme/styles_global';
import {
  ABOUT_ME_GROUPS,
  saveBodyOf,
  valuesOf,
  type AboutMeValues,
  type VisibilityFlag,
} from './aboutMeRows';
import AskMeAbout from './AskMeAboutEditor';
import PassRateBadge from './PassRateBadge';
import Section from './Section';

type Props = {
  /**
   * Receives the whole body, not a difference, on mount and after each change.
   */
  onUpdateDetails: (body: UserAccount) => void;
  /** Each change closes the keyboard. */
  dismissKeyBoard: boolean;
  /**
   * Only its aboutMe part is used here, for the badge beside the heading.
   */
  profileCompletionRate?: PassRate['profileCompletionRate'];
  isWaitingZone?: boolean;
};

/**
 * The About Me section: handle, biography, topics, the answer rows with their switches and the
 * shout-out switch. Handle, biography and switches are held here until Done.
 */
export default function EditProfileFooter({
  onUpdateDetails,
  dismissKeyBoard,
  profileCompletionRate,
  isWaitingZone,
}: Props) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const currentUser = useAppSelector((state) => state.authenticationRed.currentUser);
  // The initialiser runs on the first render only, so a later update of currentUser does not
  // overwrite what the member is typing.
  const [values, setValues] = useState<AboutMeValues>(() => valuesOf(currentUser));
  // A missing value counts as off; only a literal true turns the switch on.
  const [shoutOut, setShoutOut] = useState(() => currentUser?.allow_ShoutOut === true);

  // Runs after mount as well, so the parent has a body before any edit. A new currentUser also
  // rebuilds it, with the held values kept. The parent must pass a stable onUpdateDetails, or this
  // would run after every render.
  useEffect(() => {
    onUpdateDetails(saveBodyOf(currentUser, values));
  }, [currentUser, values, onUpdateDetails]);

  // The dependency is a signal whose value is not read: false to true and true to false both close
  // the keyboard. It also fires once on mount.
  useEffect(() => {
    Keyboard.dismiss();
  }, [dismissKeyBoard]);

  // Builds on the previous state and copies both levels, so quick taps add up and text typed
  // meanwhile survives. Two taps on the same flag bring it back to where it was.
  const flip = (flag: VisibilityFlag) =>
    setValues((v) => ({ ...v, flags: { ...v.flags, [flag]: !v.flags[flag] } }));

  // The switch moves at once and does not wait for a reply. It is not part of the save body, so
  // leaving without Done does not undo it. With no user loaded, only the switch on screen changes.
  const handleToggleShoutOut = () => {
    const next = !shoutOut;
    setShoutOut(next);
    if (currentUser) void dispatch(toggleShoutOut(next, currentUser));
  };

  // The row descriptions need an account object even while no user is loaded. They read the stored
  // account, not the values held in this form.
  const account: UserAccount = currentUser ?? { id: '' };
  // Compares without trimming, so a single space already counts as a handle. It drives both the
  // red mark and the dimmed @.
  const noHandle = values.instagramHandle === '';

  return (
    <View style={styles.container} testID="aboutMe">
      <Text style={styles.heading}>
        About Me
        <PassRateBadge
          testID="aboutMe.badge"
          isWaitingZone={isWaitingZone}
          value={profileCompletionRate?.aboutMe}
        />
      </Text>
      <Text style={styles.hint}>Enter or edit your basic info.</Text>

      <Text style={styles.label}>
        Instagram handle
        {noHandle ? (
          <Text testID="aboutMe.handle.missing" style={styles.missing}>
            {' !'}
          </Text>
        ) : null}
      </Text>
      <View style={[styles_global.inputStyles, styles.handleBox]}>
        <Text testID="aboutMe.handle.at" style={[styles.at, noHandle && styles.atDim]}>
          @
        </Text>
        <TextInput
          testID="aboutMe.handle.input"
          accessibilityLabel="Instagram handle"
          placeholder="username"
          placeholderTextColor={colors.blackV6}
          autoCorrect={false}
          autoCapitalize="none"
          value={values.instagramHandle}
          onChangeText={(instagramHandle) => setValues((v) => ({ ...v, instagramHandle }))}
          style={styles.handleInput}
        />
      </View>

      <Text style={styles.label}>Biography</Text>
      <TextInput
        testID="aboutMe.bio.input"
        accessibilityLabel="Biography"
        placeholder="Tell us something about yourself..."
        placeholderTextColor={colors.blackV6}
        autoCorrect={false}
        autoCapitalize="none"
        multiline
        textAlignVertical="top"
        value={values.bio}
        onChangeText={(bio) => setValues((v) => ({ ...v, bio }))}
        style={[styles_global.inputStyles, styles.bio]}
      />

      <Section title="Topics">
        <AskMeAbout />
      </Section>

      {ABOUT_ME_GROUPS.map((group) => (
        <Section key={group.title} title={group.title}>
          {group.rows.map((row) => {
            // Local constants keep their narrowed types inside the arrow functions below, which a
            // check on row.opens or row.flag would not.
            const opens = row.opens;
            // A row without a flag gets no switch, and one without opens cannot be pressed; a row
            // may have both.
            const flag = row.flag;
            return (
              <View key={row.label} testID={`aboutMe.row.${row.label}`}>
                <MenuItems
                  label={row.label}
                  desc={row.describe(account)}
                  onPress={opens ? () => navigation.navigate(opens) : undefined}
                  toggle={flag !== undefined}
                  toggleValue={flag ? values.flags[flag] : undefined}
                  onTogglePress={flag ? () => flip(flag) : undefined}
                  toggleLabel={`Show ${row.label} on my profile`}
                />
              </View>
            );
          })}
        </Section>
      ))}

      <Section title="Social">
        <View testID="aboutMe.row.Shoutout">
          <MenuItems
            icon={<Image source={ImageSet.newStar} style={styles.star} />}
            label="Shoutout my profile"
            toggle
            toggleValue={shoutOut}
            onTogglePress={handleToggleShoutOut}
          />
        </View>
      </Section>
      <View style={styles.bottom} />
    </View>
  );
}

/**
 * The @ stands outside the input and is never part of the typed value; flex: 1 gives the input the
 * width left beside it.
 */
const styles = StyleSheet.create({
  container: { paddingHorizontal: normalize(16), paddingTop: verticalScale(24) },
  heading: {
    textAlign: 'center',
    fontFamily: FontFamily.bold,
    fontSize: normalize(20),
    color: colors.primaryBlack,
  },
  hint: {
    textAlign: 'center',
    fontFamily: FontFamily.regular,
    fontSize: normalize(14),
    color: colors.blackV6,
    marginTop: verticalScale(4),
  },
  label: {
    fontFamily: FontFamily.Semibold,
    fontSize: normalize(15),
    color: colors.primaryBlack,
    marginTop: verticalScale(16),
    marginBottom: verticalScale(6),
  },
  missing: { color: colors.red, fontFamily: FontFamily.bold },
  handleBox: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: normalize(12) },
  at: { fontFamily: FontFamily.regular, fontSize: normalize(16), color: colors.primaryBlack },
  atDim: { color: colors.blackV6, opacity: 0.5 },
  handleInput: {
    flex: 1,
    height: '100%',
    marginLeft: normalize(4),
    fontFamily: FontFamily.regular,
    fontSize: normalize(16),
    color: colors.primaryBlack,
  },
  bio: {
    height: verticalScale(110),
    paddingHorizontal: normalize(12),
    paddingTop: verticalScale(10),
    color: colors.primaryBlack,
  },
  star: { width: normalize(20), height: normalize(20), resizeMode: 'contain' },
  bottom: { height: 150 },
});
