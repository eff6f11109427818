/*
 * Draws a leader's fleet from the `team` prop, either in a bottom sheet or inline in a screen, as
 * `sheetMode` decides. The team is not fetched here; two things are: the reviews switch on mount
 * and the leader's full profile when her picture is pressed. Ways out of the sheet go through
 * `close`, which does nothing inline, and then navigate to a profile or a conversation. Pressing
 * the handle is different: it swaps the whole content for the Instagram view while this component
 * stays mounted. A missing or null team still renders, with an empty name, the default bio and no
 * members.
 */
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { getUserProfileById } from '../../api/members';
import type { UserProfile } from '../../api/records';
import ImageWithLoader from '../../components/ImageWithLoader';
import InstagramView from '../../components/InstagramView';
import { useWhileMounted } from '../../components/useWhileMounted';
import { IMAGES_MEDIA_BASE_PATH } from '../../constants/mediaPaths';
import { Screens } from '../../constants/Screens';
import type { RootNavigation } from '../../navigation/navigationTypes';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { colors } from '../../theme/colors';
import { FontFamily } from '../../theme/FontFamily';
import { ImageSet } from '../../theme/ImageSet';
import { normalize, SCREEN_HEIGHT, verticalScale } from '../../theme/scaling';
import { toFixedNum } from '../../utils/formatters';
import { getSwitchStatus, Switches } from '../../api/switches';
import type { Team, TeamMemberItem } from './api';
import FoldingText from './FoldingText';
import { openProfileStories } from './profileViewer';
import { memberName, openLabel, TeamMember } from './TeamMember';

/**
 * Every prop is optional. Without `setModalVisible` the close button has no effect, without
 * `memberId` the message button does nothing, and a missing rating or count is shown as zero.
 */
export type RingLeaderTeamModalProps = {
  /** Closes the caller's sheet. */
  setModalVisible?: () => void;
  team?: Team | null;
  /** The man a conversation started here is about. */
  memberId?: string;
  /** The caller's card stack; accepted, never put into the route (it is not serializable). */
  discoverSwiper?: unknown;
  /** Shows the rating line (when reviews are switched on). */
  fromDiscover?: boolean;
  onRatingPress?: () => void;
  rating?: number;
  ratingCount?: number;
  /** False: drawn inside a screen, with no close button and nothing to close. */
  sheetMode?: boolean;
};

/**
 * The line break is part of the text and has a space on either side; a test compares the string
 * exactly.
 */
export const DEFAULT_BIO = 'Here are my Better Guys! Message \n me if you have any questions 💜';
/**
 * The number of lines a folded bio may take.
 */
const BIO_LINES = 4;
/**
 * Serves both as the row length and as the threshold for centring: rows are centred once the fleet
 * has more members than fit in one.
 */
const MEMBERS_PER_ROW = 4;
// Read once, like the window it was laid out for.
const BIO_AREA_HEIGHT = SCREEN_HEIGHT / 2;
/**
 * The pause between asking the sheet to close and opening the leader's profile. A test checks it
 * to the millisecond.
 */
const OPEN_LEADER_DELAY_MS = 400;

/**
 * A type guard, so callers may use the value as a string afterwards. It also rejects the words
 * "null" and "undefined", which are non-empty strings and would otherwise be printed as a bio.
 */
const filled = (value: unknown): value is string =>
  typeof value === 'string' && value !== '' && value !== 'null' && value !== 'undefined';

/**
 * Any unusable bio, including that of a missing team, gives the default, so the bio area is not
 * left empty.
 */
export function bioOf(team?: Team | null): string {
  return filled(team?.bio) ? team.bio : DEFAULT_BIO;
}

/**
 * Cuts a list into rows in its original order. Nine items are sliced at 0, 4 and 8; the last slice
 * stops at the end of the list, giving rows of 4, 4 and 1. An empty list gives no rows at all.
 */
function rowsOf<T>(items: T[]): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < items.length; i += MEMBERS_PER_ROW) {
    rows.push(items.slice(i, i + MEMBERS_PER_ROW));
  }
  return rows;
}

/** One Ringleader's fleet: her picture, handle, bio, a way to message her, and her men. */
export default function RingLeaderTeamModal({
  setModalVisible,
  team,
  memberId,
  fromDiscover,
  onRatingPress,
  rating,
  ratingCount,
  sheetMode = true,
}: RingLeaderTeamModalProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<RootNavigation>();
  // Undefined when nobody is signed in, and the handle is then hidden, because it needs exactly
  // 'female'.
  const gender = useAppSelector((s) => s.authenticationRed.currentUser?.gender);
  // Starts false, so the rating line stays hidden until the switch answer arrives instead of
  // showing and then vanishing.
  const [reviewsOn, setReviewsOn] = useState(false);
  // Set by `FoldingText` once it has measured the bio; until then no "Read more" is offered.
  const [bioOverflows, setBioOverflows] = useState(false);
  const [bioOpen, setBioOpen] = useState(false);
  const [instagramOpen, setInstagramOpen] = useState(false);
  const whileMounted = useWhileMounted();

  // Asks for the switch once per mount, even when `fromDiscover` is false. The strict comparison
  // with true means that any other answer keeps the rating hidden. The answer may come after the
  // sheet has closed, hence the wrapped callback.
  useEffect(() => {
    void dispatch(
      getSwitchStatus(
        Switches.reviews,
        whileMounted((value) => setReviewsOn(value === true)),
      ),
    );
  }, [dispatch, whileMounted]);

  // The one place that knows whether there is a sheet to close. The handlers below can call it in
  // both modes, and inline the caller's callback is left alone.
  const close = () => {
    if (sheetMode) setModalVisible?.();
  };

  // Fetches the leader's profile first, because the team carries just her id, name and picture.
  // The sheet closes inside the callback, so it stays open while the request is running. Without a
  // leader id the press does nothing.
  const seeRLProfile = () => {
    const leaderId = team?.leaderId;
    if (!leaderId) return;
    void dispatch(
      getUserProfileById(leaderId, (profile) => {
        close();
        // Navigation waits until the closing has had time to run. The timer is deliberately not
        // bound to this component's lifetime: closing may unmount it before the 400 ms are over,
        // and the profile still has to open.
        setTimeout(() => {
          openProfileStories(navigation.navigate, profile, { allowLikes: true });
        }, OPEN_LEADER_DELAY_MS);
      }),
    );
  };

  // Unlike the leader, a member brings his profile with him, so this opens at once without a
  // request or a delay.
  const openMember = (member: TeamMemberItem) => {
    // Checked before `close`, so a tile without a profile leaves the sheet open instead of closing
    // it and leading nowhere.
    if (!member.profile) return;
    // Builds a copy with the standing added, so the team object from the props is not changed. A
    // member with state 1 reaches the viewer as `team: { memberState: 1 }`.
    const profile: UserProfile = { ...member.profile, team: { memberState: member.state } };
    close();
    openProfileStories(navigation.navigate, profile, { teamId: team?.id });
  };

  // Opens the conversation with the leader about the man in `memberId`.
  const message = () => {
    // All three ids are needed for the route. If one is missing the press is ignored, and the
    // sheet stays open because this check comes before `close`.
    if (!team?.id || !team.leaderId || !memberId) return;
    close();
    navigation.navigate(Screens.MailBoxChat, {
      fromDiscover,
      teamId: team.id,
      memberId,
      otherUserId: team.leaderId,
      userImg: team.leader_DisplayImage,
      showHeader: true,
    });
  };

  // This return has to stay below the hooks, since React needs the same hooks in the same order on
  // each render. The state is kept meanwhile, so an unfolded bio is still unfolded when the
  // Instagram view closes.
  if (instagramOpen) {
    return (
      <InstagramView
        igHandler={team?.leader_InstagramUrl}
        closeInstaView={() => setInstagramOpen(false)}
      />
    );
  }

  // The empty fallback keeps the word "undefined" out of the texts and makes the label of the
  // picture switch to its general wording.
  const leaderName = team?.leader_First_Name ?? '';
  const handle = team?.leader_InstagramHandle;
  // Anything but an array counts as no members, so the grid can map over it. The title checks
  // `team.members` again to tell the cases apart: an empty array reads "(0)", a missing one "()".
  const members = Array.isArray(team?.members) ? team.members : [];
  // The sheet's own scroll view cooperates with the sheet's drag gesture. Inline there is no
  // surrounding sheet, so the plain one is used.
  const Scroll = sheetMode ? BottomSheetScrollView : ScrollView;

  // The close button, title, rating and picture stay fixed above the scrolling part. Members
  // without an id get a key from their row and column and a testID from their overall position:
  // the first tile of row 2 becomes 2 * 4 + 0 = 8. Tiles receive the picture alone as `item`, so
  // the name has to be passed separately as the label.
  return (
    <View
      testID="fleetSheet"
      style={[styles.body, { backgroundColor: sheetMode ? colors.fadedPurple : colors.white }]}
    >
      {sheetMode ? (
        <Pressable
          testID="fleetSheet.close"
          accessibilityRole="button"
          accessibilityLabel="Close"
          hitSlop={12}
          onPress={() => setModalVisible?.()}
          style={({ pressed }) => [styles.close, pressed && styles.pressed]}
        >
          <Image source={ImageSet.cross} style={styles.closeIcon} />
        </Pressable>
      ) : null}
      <Text style={styles.title} testID="fleetSheet.title">{`${leaderName}'s Fleet`}</Text>
      {fromDiscover && reviewsOn ? (
        <View style={styles.ratingRow} testID="fleetSheet.rating">
          <Text style={styles.rating}>{toFixedNum(rating ?? 0)}</Text>
          <Image source={ImageSet.starNew} style={styles.star} />
          <Pressable
            testID="fleetSheet.ratingCount"
            accessibilityRole="button"
            onPress={onRatingPress}
            style={({ pressed }) => pressed && styles.pressed}
          >
            <Text style={styles.ratingCount}>{`(${ratingCount ?? 0} ratings)`}</Text>
          </Pressable>
        </View>
      ) : null}
      <Pressable
        testID="fleetSheet.leader"
        accessibilityRole="button"
        accessibilityLabel={
          leaderName ? `Open ${leaderName}'s profile` : "Open the Ringleader's profile"
        }
        onPress={seeRLProfile}
        style={({ pressed }) => [styles.leaderWrap, pressed && styles.pressed]}
      >
        <ImageWithLoader
          image={`${IMAGES_MEDIA_BASE_PATH}${team?.leader_DisplayImage ?? ''}`}
          style={styles.leader}
          imageStyle={styles.fill}
        />
      </Pressable>
      <Scroll style={{ height: BIO_AREA_HEIGHT }} contentContainerStyle={styles.scrollContent}>
        {gender === 'female' && handle ? (
          <Pressable
            testID="fleetSheet.instagram"
            accessibilityRole="link"
            onPress={() => setInstagramOpen(true)}
            style={({ pressed }) => [styles.instagramRow, pressed && styles.pressed]}
          >
            <Image source={ImageSet.instagram} style={styles.instagramIcon} />
            <Text style={styles.instagramText}>{`@${handle === 'null' ? '' : handle}`}</Text>
          </Pressable>
        ) : null}
        <FoldingText
          testID="fleetSheet.bio"
          text={bioOf(team)}
          lines={BIO_LINES}
          expanded={bioOpen}
          onOverflow={setBioOverflows}
          style={styles.bio}
        />
        {bioOverflows ? (
          <Pressable
            testID="fleetSheet.readMore"
            accessibilityRole="button"
            onPress={() => setBioOpen((open) => !open)}
            style={({ pressed }) => pressed && styles.pressed}
          >
            <Text style={styles.readMore}>{bioOpen ? 'Read less' : 'Read more'}</Text>
          </Pressable>
        ) : null}
        {team?.isLeader !== true ? (
          <Pressable
            testID="fleetSheet.message"
            accessibilityRole="button"
            onPress={message}
            style={({ pressed }) => [styles.messageButton, pressed && styles.pressed]}
          >
            <Image source={ImageSet.sendIcon} style={styles.sendIcon} />
            <Text style={styles.messageText}>{`Message ${leaderName}`}</Text>
          </Pressable>
        ) : null}
        <View style={styles.rule} />
        <Text style={styles.membersTitle} testID="fleetSheet.membersTitle">
          {`Fleet Members(${Array.isArray(team?.members) ? members.length : ''})`}
        </Text>
        {rowsOf(members).map((row, r) => (
          <View
            key={r}
            testID={`fleetSheet.row.${r}`}
            style={[
              styles.row,
              { justifyContent: members.length > MEMBERS_PER_ROW ? 'center' : 'flex-start' },
            ]}
          >
            {row.map((member, i) => (
              <TeamMember
                key={member.memberId ?? `${r}-${i}`}
                testID={`fleetSheet.member.${member.memberId ?? r * MEMBERS_PER_ROW + i}`}
                item={{ displayImage: member.displayImage }}
                size={normalize(78)}
                // The grid draws pictures only; the label still names the man.
                accessibilityLabel={openLabel(memberName(member))}
                onPress={() => openMember(member)}
              />
            ))}
          </View>
        ))}
      </Scroll>
    </View>
  );
}

/**
 * `close` is positioned absolutely so that it does not push the centred title aside, and needs its
 * `zIndex` because the title is drawn after it and would otherwise lie on top. `leader` hides its
 * overflow to keep the picture inside the border. The bottom padding of `scrollContent` lets the
 * last row scroll clear of the lower edge.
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
  },
  ratingRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: verticalScale(6),
  },
  rating: { fontFamily: FontFamily.bold, fontSize: normalize(15), color: colors.black },
  star: { width: normalize(16), height: normalize(16), marginHorizontal: normalize(4) },
  ratingCount: {
    fontFamily: FontFamily.regular,
    fontSize: normalize(15),
    color: colors.purpleV5,
    textDecorationLine: 'underline',
  },
  leaderWrap: { alignSelf: 'center', marginVertical: verticalScale(12) },
  leader: {
    width: normalize(140),
    height: normalize(140),
    borderWidth: 1,
    borderColor: colors.black,
    overflow: 'hidden',
  },
  fill: { width: '100%', height: '100%' },
  scrollContent: { paddingBottom: normalize(100) },
  instagramRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: verticalScale(8),
  },
  instagramIcon: { width: normalize(18), height: normalize(18), marginRight: normalize(6) },
  instagramText: { fontFamily: FontFamily.Semibold, fontSize: normalize(15), color: colors.black },
  bio: {
    textAlign: 'center',
    fontFamily: FontFamily.regular,
    fontSize: normalize(15),
    lineHeight: normalize(21),
    color: colors.black,
  },
  readMore: {
    textAlign: 'center',
    marginTop: verticalScale(4),
    fontFamily: FontFamily.Semibold,
    fontSize: normalize(14),
    color: colors.purpleV5,
    textDecorationLine: 'underline',
  },
  messageButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    marginTop: verticalScale(14),
    paddingHorizontal: normalize(24),
    height: verticalScale(48),
    borderWidth: 1,
    borderColor: colors.black,
    backgroundColor: colors.voiletLight,
  },
  sendIcon: { width: normalize(18), height: normalize(18), marginRight: normalize(8) },
  messageText: { fontFamily: FontFamily.Semibold, fontSize: normalize(16), color: colors.black },
  rule: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.black,
    marginVertical: verticalScale(14),
  },
  membersTitle: {
    fontFamily: FontFamily.bold,
    fontSize: normalize(16),
    color: colors.black,
    marginBottom: verticalScale(8),
  },
  row: { flexDirection: 'row', gap: normalize(6), marginBottom: normalize(6) },
});
