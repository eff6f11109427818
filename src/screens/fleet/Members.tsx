/*
 * Shows the fleet held in the store as a three-column grid, best score first, above a bar that
 * invites new members. The screen does not load the team when it opens: it draws what the store
 * already holds. The team is read from here only after a removal, and the reply goes back into the
 * store, from where the selector feeds the sorted grid again. Sharing the fleet and sending an
 * invite leave the list alone and end in the share sheet; the invite first has to fetch a code.
 */
import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useCallback, useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import MediumButton from '../../components/MediumButton';
import analytics from '../../services/analytics';
import { shareText } from '../../services/shareSheet';
import { teamCodeInvitation } from '../../utils/shareTexts';
import { ENDORSEMENT_REQUEST_IMG, TEAMS } from '../../store/actionTypes';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { colors } from '../../theme/colors';
import { FontFamily } from '../../theme/FontFamily';
import { ImageSet } from '../../theme/ImageSet';
import { normalize } from '../../theme/scaling';
import { showAlert } from '../../utils/showAlert';
import { getTeamById, getTeamCode, removeTeamMemberById, type TeamMemberItem } from './api';
import { fleetShareText } from './fleetTexts';
import { openProfileStories } from './profileViewer';
import { TeamMember } from './TeamMember';
import { teamOf } from './teamOf';

/** Best score first; equal scores keep the fleet's own order (the sort is stable). */
export function byScore(members: readonly TeamMemberItem[]): TeamMemberItem[] {
  // The spread copies the array because `sort` reorders in place and the list belongs to the
  // store. A missing or non-numeric score counts as 0, so scores of 3, undefined, "7" and -1 come
  // out as "7", 3, undefined, -1.
  return [...members].sort((a, b) => (Number(b.score) || 0) - (Number(a.score) || 0));
}

/** The men of the Ringleader's fleet, with removal, the fleet share and the invite. As a route it
 * ignores its parameters. */
export default function Members() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const teams = teamOf(useAppSelector((s) => s.teamLeaderRed.teams));
  const teamId = useAppSelector((s) => s.authenticationRed.currentUser?.teamId);
  // Sorts again only when `teams` is a different object. Without a team the list is empty, which
  // selects the "No fleet members." view instead of the grid.
  const members = useMemo(() => byScore(teams?.members ?? []), [teams]);
  // True from the press on "Send Invite" until the code request calls back either way; it drives
  // the button's loading state.
  const [inviting, setInviting] = useState(false);

  // Reloads the team after a removal. The id comes from the signed-in account, and without one no
  // request is made.
  const fetchTeams = useCallback(() => {
    if (!teamId) return;
    void dispatch(
      getTeamById(String(teamId), (team) => {
        const list = team.members ?? [];
        // The picture is that of the last member in the order of the reply, not in score order.
        // For an empty list the index is -1, so the lookup gives undefined and the action is sent
        // without a picture.
        dispatch({ type: ENDORSEMENT_REQUEST_IMG, data: list[list.length - 1]?.displayImage });
        dispatch({ type: TEAMS, data: team });
      }),
    );
  }, [dispatch, teamId]);

  // Needs no request: the text is built from the account's team id alone.
  const shareFleet = () => void shareText(fleetShareText(String(teamId ?? '')));

  // A member without a profile stays in the grid, but a tap on the card does nothing.
  const viewProfile = (member: TeamMemberItem) => {
    if (!member.profile) return;
    // Builds a new object so that the stored member is not changed. The spread comes first, so a
    // `team` already on the profile is replaced by one holding just this member's state.
    const profile = { ...member.profile, team: { memberState: member.state } };
    openProfileStories(navigation.navigate, profile, { hideMatchelike: true });
  };

  // Nothing is removed until the confirm callback runs. The reload is handed to the removal as its
  // callback instead of being dispatched beside it, because a read sent at the same time could
  // still return the removed member.
  const removeTeamMember = (member: TeamMemberItem) =>
    showAlert(
      'Remove Team Member',
      'Are you sure you want to remove this team member?',
      'Remove',
      'Cancel',
      () => {
        if (!member.memberId) return;
        void dispatch(removeTeamMemberById(String(member.memberId), () => fetchTeams()));
      },
    );

  // Both callbacks clear `inviting`; if the failure one did not, the button would go on loading.
  // The share is not awaited, so the button is released while the sheet may still be open.
  const fetchTeamCode = () => {
    analytics.track('Add guy');
    setInviting(true);
    void dispatch(
      getTeamCode(
        (code) => {
          setInviting(false);
          void shareText(teamCodeInvitation(code));
        },
        () => setInviting(false),
      ),
    );
  };

  return (
    <View style={styles.screen} testID="members.screen">
      {members.length === 0 ? (
        <View style={styles.empty}>
          <Text style={styles.emptyTitle}>No fleet members.</Text>
          <Image source={ImageSet.rlNoFleet} style={styles.emptyArt} contentFit="contain" />
          <Text style={styles.note}>
            Start inviting guys to grow your fleet. Guys who have received invitations or those
            requesting an endorsement from you will be displayed here.
          </Text>
        </View>
      ) : (
        <FlatList
          testID="members.grid"
          data={members}
          keyExtractor={(item, index) => String(item.memberId ?? index)}
          numColumns={3}
          columnWrapperStyle={styles.columns}
          showsVerticalScrollIndicator={false}
          initialNumToRender={20}
          windowSize={5}
          ListHeaderComponent={
            <View>
              <Text style={styles.note}>
                View profiles by tapping on each card. Tap on the edit icon to remove any members
                from your fleet.
              </Text>
              <View style={styles.headerRow}>
                <Text style={styles.count} testID="members.count">
                  {`Members (${members.length})`}
                </Text>
                <Pressable
                  testID="members.share"
                  accessibilityRole="button"
                  accessibilityLabel="Share your fleet"
                  onPress={shareFleet}
                  style={({ pressed }) => [styles.smallButton, pressed && styles.pressed]}
                >
                  <Image source={ImageSet.rlShare} style={styles.smallIcon} contentFit="contain" />
                </Pressable>
              </View>
            </View>
          }
          renderItem={({ item }) => (
            <TeamMember
              testID={`members.tile.${item.memberId}`}
              item={item}
              editMode
              onPress={() => viewProfile(item)}
              onRemove={() => removeTeamMember(item)}
            />
          )}
          ListFooterComponent={<View style={styles.footer} />}
        />
      )}
      <View style={styles.inviteBar}>
        <MediumButton
          testID="members.invite"
          title="Send Invite"
          color={colors.purpleV2}
          loading={inviting}
          onPress={fetchTeamCode}
          icon={<Image source={ImageSet.rlPlusWhite} style={styles.plus} contentFit="contain" />}
          buttonTextStyle={styles.inviteText}
        />
      </View>
    </View>
  );
}

/**
 * The invite bar is absolutely placed and covers the end of the grid: it is 120 high and sits 40
 * below the bottom edge, which leaves 80 on screen. The empty 200-high footer lets the last row
 * scroll clear of it, so change the two heights together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  pressed: { opacity: 0.5 },
  empty: { alignItems: 'center', marginTop: 60, paddingHorizontal: 16 },
  emptyTitle: { fontFamily: FontFamily.bold, fontSize: normalize(16), marginBottom: 12 },
  emptyArt: { width: 120, height: 120, marginBottom: 12 },
  note: {
    fontFamily: FontFamily.regular,
    fontStyle: 'italic',
    fontSize: normalize(13),
    textAlign: 'center',
    color: colors.black,
    marginVertical: 12,
  },
  columns: { gap: 20, justifyContent: 'center' },
  headerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 12,
  },
  count: { fontFamily: FontFamily.bold, fontSize: normalize(16) },
  smallButton: {
    borderWidth: 1,
    borderColor: colors.black,
    borderRadius: 6,
    padding: 6,
  },
  smallIcon: { width: 18, height: 18 },
  footer: { height: 200 },
  inviteBar: {
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: -40,
    height: 120,
    paddingTop: 12,
    paddingHorizontal: 12,
    backgroundColor: colors.white,
  },
  plus: { width: 16, height: 16, marginRight: 8 },
  inviteText: { color: colors.white },
});
