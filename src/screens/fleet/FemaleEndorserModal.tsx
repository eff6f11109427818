/*
 * Lists a man's endorsers in a bottom sheet and turns a press on a row's button into a chat route
 * about him. The title depends on whether the profile is the signed-in account; each
 * `FemaleEndorserCard` decides whether its own button works. An enabled press comes back to
 * `message`, which checks the ids, asks the caller to close the sheet and then navigates. The
 * component holds no state of its own.
 */
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { useNavigation } from '@react-navigation/native';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { RootNavigation } from '../../navigation/navigationTypes';
import type { EndorserItem, UserProfile } from '../../api/records';
import { Screens } from '../../constants/Screens';
import { useAppSelector } from '../../store/hooks';
import { colors } from '../../theme/colors';
import { FontFamily } from '../../theme/FontFamily';
import { ImageSet } from '../../theme/ImageSet';
import { normalize, verticalScale } from '../../theme/scaling';
import type { Team } from './api';
import FemaleEndorserCard from './FemaleEndorserCard';

export type FemaleEndorserModalProps = {
  /** Closes the caller's sheet. */
  setModalVisible?: () => void;
  /** The man whose endorsers are listed. */
  profile?: UserProfile | null;
  /**
   * Drawn in the order given; null or missing counts as an empty list, leaving just the title and
   * the line below it.
   */
  endorsers?: EndorserItem[] | null;
  /**
   * Handed on unchanged to the chat route; nothing in the sheet depends on it.
   */
  fromDiscover?: boolean;
  /** The caller's card stack; accepted, never put into the route (it is not serializable). */
  discoverSwiper?: unknown;
  /** The man a conversation is about. */
  memberId?: string;
  /** The man is the viewer: nobody can be messaged from here. */
  isMyProfile?: boolean;
  team?: Team | null;
};

/**
 * Exported so that the test compares with this same constant instead of a second copy of the text.
 */
export const ENDORSERS_LINE =
  'Here are people who have endorsed me. Message them if you have any questions 💜';

/** The women who endorse a man, each a button away from a conversation about him. */
export default function FemaleEndorserModal({
  setModalVisible,
  profile,
  endorsers,
  fromDiscover,
  memberId,
  isMyProfile = false,
}: FemaleEndorserModalProps) {
  const navigation = useNavigation<RootNavigation>();
  const currentUser = useAppSelector((s) => s.authenticationRed.currentUser);
  // Requires a profile id first, as two missing ids would otherwise count as equal and title the
  // sheet "My Endorsements". It decides the title only; the buttons follow `isMyProfile`, so the
  // caller has to set that prop to match.
  const mine = !!profile?.id && profile.id === currentUser?.id;
  const title = mine ? 'My Endorsements' : `${profile?.full_Name ?? ''}'s Endorsements`;

  const message = (item: EndorserItem) => {
    const otherUserId = item.profile?.id;
    // All three ids are checked before anything happens, so a press on an incomplete record leaves
    // the sheet open instead of closing it with nowhere to go.
    if (!item.id || !otherUserId || !memberId) return;
    // The sheet belongs to the caller, so navigating doesn't close it; the caller has to be told,
    // and this happens before the chat opens.
    setModalVisible?.();
    // `teamId` carries the id of the endorsement link, not of a fleet: for Ava it is "el-u-ava",
    // with `otherUserId` "u-ava" and `memberId` the man's id. The `type` value is compared letter
    // by letter in the test, so its spelling is part of the contract.
    navigation.navigate(Screens.MailBoxChat, {
      fromDiscover,
      teamId: item.id,
      memberId,
      otherUserId,
      userImg: item.profile?.displayImage,
      showHeader: true,
      type: 'endrosement',
    });
  };

  // Only the list scrolls; the close button, title and line stay in place above it. Cards are
  // keyed by link id, or by index when it is missing, while their testIDs use the profile id. No
  // picture handler is passed, so the pictures don't respond to a press.
  return (
    <View style={styles.body} testID="endorserSheet">
      <Pressable
        testID="endorserSheet.close"
        accessibilityRole="button"
        accessibilityLabel="Close"
        hitSlop={12}
        onPress={() => setModalVisible?.()}
        style={({ pressed }) => [styles.close, pressed && styles.pressed]}
      >
        <Image source={ImageSet.cross} style={styles.closeIcon} />
      </Pressable>
      <Text style={styles.title} testID="endorserSheet.title">
        {title}
      </Text>
      <Text style={styles.line}>{ENDORSERS_LINE}</Text>
      <BottomSheetScrollView contentContainerStyle={styles.list}>
        {(endorsers ?? []).map((item, index) => (
          <FemaleEndorserCard
            key={item.id ?? index}
            testID={`endorserSheet.card.${item.profile?.id ?? index}`}
            leaderName={item.profile?.first_Name}
            imageUrl={item.profile?.displayImage}
            currentUser={currentUser}
            endorser={item}
            isMyProfile={isMyProfile}
            onPressMessageIcon={() => message(item)}
          />
        ))}
      </BottomSheetScrollView>
    </View>
  );
}

/**
 * The close button lies over the content, and the title's side margins keep the two apart: before
 * scaling, the button covers 16 to 36 from the right edge, while the title ends at 16 + 28 = 44.
 * `zIndex` keeps the button on top, so it receives the press.
 */
const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: normalize(16), paddingTop: normalize(16) },
  close: { position: 'absolute', top: normalize(14), right: normalize(16), zIndex: 1 },
  closeIcon: { width: normalize(20), height: normalize(20), resizeMode: 'contain' },
  pressed: { opacity: 0.6 },
  title: {
    textAlign: 'center',
    fontFamily: FontFamily.bold,
    fontSize: normalize(20),
    color: colors.black,
    marginHorizontal: normalize(28),
  },
  line: {
    textAlign: 'center',
    fontFamily: FontFamily.regular,
    fontSize: normalize(14),
    color: colors.black,
    marginTop: verticalScale(8),
  },
  list: { paddingBottom: normalize(40) },
});
