// The contact picker's fixed pieces around its grid: title, contacts header, empty state, footer, bottom bar.
import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import BackBtn from '../../../components/BackBtn';
import RoundedButton from '../../../components/RoundedButton';
import { Screens } from '../../../constants/Screens';
import { colors } from '../../../theme/colors';
import { FontFamily } from '../../../theme/FontFamily';
import { ImageSet } from '../../../theme/ImageSet';
import { normalize, verticalScale } from '../../../theme/scaling';
import { styles_global } from '../../../theme/styles_global';
import { invitePeoplesToGetOnKuvra } from '../../../utils/shareTexts';
import { Kuvra } from '../codes/Kuvra';

/**
 * Needs no props or state, so it lives at module level and serves both the header's icon and the
 * button of the empty state. The promise it starts is not awaited.
 */
const invite = () => void invitePeoplesToGetOnKuvra();

/** Back, the title with its info icon, and the line under it. */
export function PickerTitle({
  title,
  onInfo,
  subtitle = [
    'Request people to endorse you on ',
    '. People with endorsements get 50% more likes.',
  ],
}: {
  title: string;
  /**
   * Runs when the info icon is pressed. The title keeps no open or closed state, so showing the
   * explanation is up to the caller.
   */
  onInfo: () => void;
  /** The words before and after the app's name. */
  subtitle?: readonly [string, string];
}) {
  // Taken from context, so the back button works in whichever screen renders this title, without a
  // prop for it.
  const navigation = useNavigation();
  // The subtitle comes in two parts because the `Kuvra` component is nested between them inside
  // one Text, which lets it flow and wrap with the sentence. No space is added around it: the
  // default first part ends in one and the second begins with a full stop. A caller's own pair
  // must carry its spacing in the same way.
  return (
    <View style={styles.top}>
      <Pressable
        testID="picker.back"
        accessibilityRole="button"
        accessibilityLabel="Go back"
        hitSlop={styles_global.backBtnHitSlop}
        onPress={() => navigation.goBack()}
      >
        <BackBtn />
      </Pressable>
      <View style={styles.titleRow}>
        <Text style={styles.title}>{title}</Text>
        <Pressable
          testID="picker.info"
          accessibilityRole="button"
          accessibilityLabel="Why have Endorsers?"
          onPress={onInfo}
        >
          <Image source={ImageSet.info} style={styles.info} contentFit="contain" />
        </Pressable>
      </View>
      <Text style={styles.subtitle}>
        {subtitle[0]}
        <Kuvra />
        {subtitle[1]}
      </Text>
    </View>
  );
}

/** "My Contacts (n)", the invite button and the pick counter. */
export function EndorserHeader({
  count,
  picked,
  limit,
}: {
  /**
   * Shown as given in "My Contacts (n)"; the header does not count rows itself, so the caller must
   * keep it in step with the grid.
   */
  count: number;
  picked: number;
  /**
   * Only displayed. With `picked` 2 and `limit` 5 the counter reads "2 / 5 selected", but nothing
   * here stops a sixth pick; that rule has to be kept where picks are made.
   */
  limit: number;
}) {
  // Holds no state, so both the count and the counter change only when the parent renders it with
  // new numbers.
  return (
    <View style={styles.header}>
      <View style={styles.headerRow}>
        <Text style={styles.heading} testID="picker.contactsCount">{`My Contacts (${count})`}</Text>
        <Pressable
          testID="picker.invite"
          accessibilityRole="button"
          accessibilityLabel="Invite people to Kuvra"
          onPress={invite}
        >
          <Image
            source={ImageSet.addEndorsersIcon}
            style={styles.inviteIcon}
            contentFit="contain"
          />
        </Pressable>
      </View>
      <Text style={styles.counter} testID="picker.counter">{`${picked} / ${limit} selected`}</Text>
    </View>
  );
}

/** In place of an empty grid. */
export function EmptyContacts() {
  // The button runs the same `invite` as the header's icon, so both places lead to the same share
  // action.
  return (
    <View style={styles.empty} testID="picker.empty">
      <Text style={styles.emptyLine}>No friends on Kuvra yet to Endorse you?</Text>
      <Text style={[styles.emptyLine, styles.italic]}>
        It’s all good. Invite friends from your contact list.
      </Text>
      <RoundedButton
        testID="picker.emptyInvite"
        text="Invite"
        onPress={invite}
        icon={<Image source={ImageSet.plus} style={styles.smallIcon} contentFit="contain" />}
        style={styles.inviteButton}
      />
    </View>
  );
}

/** "Refresh List" under the grid. */
export function EndorserFooter({ onRefresh }: { onRefresh?: () => void }) {
  // `onRefresh` is optional. When it is left out the row is still drawn, and a press on it has no
  // effect.
  return (
    <Pressable
      testID="picker.refresh"
      accessibilityRole="button"
      onPress={onRefresh}
      style={styles.refresh}
    >
      <Image source={ImageSet.refresh} style={styles.smallIcon} contentFit="contain" />
      <Text style={styles.refreshText}>Refresh List</Text>
    </Pressable>
  );
}

/** The privacy line and "Done", fixed at the bottom. */
export function PickerBottom({ disabled, onDone }: { disabled: boolean; onDone: () => void }) {
  // Needed for the privacy link alone; "Done" goes through `onDone`, so the caller decides what
  // finishing means and where it leads.
  const navigation = useNavigation();
  // The press handler sits on the nested Text, so just the words "Privacy Policy" act as a link
  // and not the whole sentence. `disabled` both blocks the button and adds the grey styles: when
  // it is false, `disabled && style` yields false, which React Native ignores in a style array.
  // The disabled styles come last so that they override the normal ones.
  return (
    <View style={styles.bottom}>
      <Text style={styles.privacy}>
        {'Visit our '}
        <Text
          style={styles.bold}
          onPress={() => navigation.navigate(Screens.PrivacyPolicy, { buttonText: 'Go Back' })}
          testID="picker.privacy"
        >
          Privacy Policy
        </Text>
        {' for more details'}
      </Text>
      <RoundedButton
        testID="picker.done"
        text="Done"
        disabled={disabled}
        onPress={onDone}
        style={[styles.done, disabled && styles.doneDisabled]}
        textStyle={[styles.doneText, disabled && styles.doneTextDisabled]}
      />
    </View>
  );
}

/**
 * Exported for the screens that hold the grid. A cell's flex of 1/4 fits four to a row and keeps a
 * last row with a single contact at quarter width, where a flex of 1 would stretch it across the
 * screen. The list's bottom padding lets the last rows scroll clear of `PickerBottom`, which
 * floats over the grid; a taller bar needs more padding here.
 */
export const pickerStyles = StyleSheet.create({
  safeArea: { flex: 1, backgroundColor: colors.white },
  cell: { flex: 1 / 4 },
  list: { paddingHorizontal: normalize(16), paddingBottom: verticalScale(120) },
});

/**
 * `bottom` is positioned absolutely, so it takes no room in the layout. Its `left` and `right`
 * together set its width, and `done` stretches to fill that width although the bar centres its
 * other children.
 */
const styles = StyleSheet.create({
  top: { paddingHorizontal: normalize(16), paddingTop: verticalScale(8) },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: verticalScale(12) },
  title: { fontFamily: FontFamily.bold, fontWeight: '700', fontSize: normalize(24) },
  info: { width: 20, height: 20 },
  subtitle: {
    fontFamily: FontFamily.regular,
    fontSize: normalize(14),
    marginTop: 6,
    marginBottom: verticalScale(12),
  },
  header: { marginBottom: verticalScale(12) },
  headerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  heading: { fontFamily: FontFamily.bold, fontWeight: '700', fontSize: normalize(16) },
  inviteIcon: { width: 32, height: 32 },
  counter: { fontFamily: FontFamily.regular, fontSize: normalize(12), color: colors.blackV6 },
  empty: { alignItems: 'center', paddingVertical: verticalScale(24), gap: 8 },
  emptyLine: { fontFamily: FontFamily.regular, fontSize: normalize(14), textAlign: 'center' },
  italic: { fontStyle: 'italic' },
  inviteButton: { paddingHorizontal: 24 },
  smallIcon: { width: 16, height: 16 },
  refresh: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingVertical: verticalScale(12),
  },
  refreshText: { fontFamily: FontFamily.bold, fontSize: normalize(14), color: colors.purpleV5 },
  bottom: {
    position: 'absolute',
    bottom: verticalScale(24),
    left: normalize(16),
    right: normalize(16),
    alignItems: 'center',
    gap: 8,
  },
  privacy: { fontFamily: FontFamily.regular, fontSize: normalize(12) },
  bold: { fontFamily: FontFamily.bold, fontWeight: '700' },
  done: { alignSelf: 'stretch' },
  doneDisabled: { backgroundColor: colors.SelectableGrayV2, borderWidth: 0 },
  doneText: { color: colors.white, fontFamily: FontFamily.bold, fontSize: normalize(16) },
  doneTextDisabled: { color: colors.blackV6 },
});
