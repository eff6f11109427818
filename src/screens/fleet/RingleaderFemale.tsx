/*
 * Lets a woman run her fleet: a grid of one level at a time with invite slots, and a sheet to
 * view, move or remove the member she picks. The intro takes the page's place while she has no
 * fleet or the stored intro flag is up. The fleet itself lives in the store; the screen loads it
 * by id, derives the grid from it, and writes changes back through `withMembers` after the server
 * has accepted them, so the grid updates without another fetch. The `selected` member both fills
 * the sheet and keeps it open, and setting it to null closes it.
 */
import { BottomSheetView } from '@gorhom/bottom-sheet';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { GetAccountStatus } from '../../api/account';
import { MessageInfo } from '../../api/toasts';
import analytics from '../../services/analytics';
import type { RootScreenProps } from '../../navigation/navigationTypes';
import { BottomSheetModal, SheetBackdrop, useOpenSheet } from '../../components/useOpenSheet';
import { IMAGES_MEDIA_BASE_PATH } from '../../constants/mediaPaths';
import type { Screens } from '../../constants/Screens';
import { shareText } from '../../services/shareSheet';
import { teamCodeInvitation } from '../../utils/shareTexts';
import {
  MESSAGE_COUNT,
  QUIZ_DATA,
  QUIZ_STATUS,
  SHOW_RINGLEADER_MODAL,
  TEAMS,
} from '../../store/actionTypes';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { colors } from '../../theme/colors';
import { FontFamily } from '../../theme/FontFamily';
import { ImageSet } from '../../theme/ImageSet';
import { normalize } from '../../theme/scaling';
import { showAlert } from '../../utils/showAlert';
import { getQuizQuestion, getQuizStatus } from '../rewards/api';
import AddTeamModal from './AddTeamModal';
import {
  createTeam,
  getMailBoxUnreadCount,
  getTeamById,
  getTeamCode,
  removeTeamMemberById,
  updateMemberState,
  type TeamMemberItem,
} from './api';
import EndorsementModal from './EndorsementModal';
import {
  asCount,
  refreshEndorsementCount,
  useEndorsementRequestPushes,
} from './endorsementRequestPushes';
import FleetEditSheet from './FleetEditSheet';
import { fleetShareText } from './fleetTexts';
import { gridTiles, levelMembers, type GridTile } from './fleetGrid';
import { openProfileStories } from './profileViewer';
import { memberName, openLabel, TeamMember } from './TeamMember';
import { teamOf } from './teamOf';
import UpdateBar from './UpdateBar';

/**
 * A single stop, so the sheet has one height. Kept outside the component so that each render
 * passes the same array.
 */
const MANAGE_SNAP = [normalize(570)];

/**
 * The numbers are the member states exchanged with the server, not mere tab positions. The order
 * here is the order of the tabs, so level 0 stands on the left although the screen starts on level
 * 1.
 */
const LEVELS = [
  { level: 0, label: '😉 Has Potential' },
  { level: 1, label: '😘 Fully Endorse' },
] as const;

type Props = RootScreenProps<typeof Screens.RingleaderFemale>;

/** The earlier fleet manager: the fleet in its two levels, one member managed at a time. */
export default function RingleaderFemale({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const currentUser = useAppSelector((s) => s.authenticationRed.currentUser);
  const loading = useAppSelector((s) => s.authenticationRed.loading);
  const showRingleaderModal = useAppSelector((s) => s.authenticationRed.showRingleaderModal);
  const storedTeams = useAppSelector((s) => s.teamLeaderRed.teams);
  const team = teamOf(storedTeams);
  const quizStatus = useAppSelector((s) => s.quizRed.quizStatus);
  // An empty string stands for "no fleet", which lets the checks below simply test for truth.
  const teamId = currentUser?.teamId ? String(currentUser.teamId) : '';

  // The account is consulted just for the initial value. Later changes are explicit: set back to
  // false once a new fleet is confirmed, and to true when a slot is pressed without a fleet id.
  const [needsFleet, setNeedsFleet] = useState(() => !teamId);
  const [level, setLevel] = useState(1);
  // A copy of the reference taken when the tile was pressed. Later changes to the team in the
  // store do not reach it, so the handlers clear it themselves after a move or a removal.
  const [selected, setSelected] = useState<TeamMemberItem | null>(null);
  // True while a move is on its way; it blocks a second one and puts the spinner in the button.
  const [switching, setSwitching] = useState(false);
  const [explainer, setExplainer] = useState(false);
  const [editOpen, setEditOpen] = useState(false);
  // The sheet has no open flag of its own; it follows whether a member is selected.
  const { ref: manageRef, animationConfigs: manageAnimation } = useOpenSheet(!!selected);

  // Recomputed when the stored team or the tab changes, which is how a moved or removed member
  // leaves the grid.
  const shown = useMemo(() => levelMembers(team, level), [team, level]);
  // Appends the invite slots, filling up to six tiles and keeping at least one slot: one member
  // gives five slots, six members give one.
  const tiles = useMemo(() => gridTiles(shown), [shown]);

  // Memoised so that the hook below is handed the same function on each render.
  const onRequestPush = useCallback(() => refreshEndorsementCount(dispatch), [dispatch]);
  useEndorsementRequestPushes(onRequestPush);

  // Loads the fleet into the store. It runs again when the id changes, so a newly created fleet is
  // loaded as soon as its id reaches the account.
  useEffect(() => {
    if (!teamId) return;
    void dispatch(getTeamById(teamId, (found) => dispatch({ type: TEAMS, data: found })));
  }, [dispatch, teamId]);

  useEffect(() => {
    void dispatch(getQuizStatus((data) => dispatch({ type: QUIZ_STATUS, data })));
    // Read again whenever the fleet record or the quiz status changes.
  }, [dispatch, storedTeams, quizStatus]);

  // Runs each time the screen comes into focus, not just on mount, so the counts are fresh after
  // returning from another screen. The inner `useCallback` is required: with a new function on
  // each render the effect would repeat on each render while focused.
  useFocusEffect(
    useCallback(() => {
      void dispatch(getQuizQuestion((data) => dispatch({ type: QUIZ_DATA, data })));
      void dispatch(
        getMailBoxUnreadCount((count) => dispatch({ type: MESSAGE_COUNT, data: asCount(count) })),
      );
      refreshEndorsementCount(dispatch);
    }, [dispatch]),
  );

  // Creates the fleet and then reads the account again, leaving the intro in place until both have
  // succeeded.
  const handleCreateTeam = () => {
    // Decided before the request, so a refused member gets the message and nothing is sent.
    if (currentUser?.gender !== 'female') {
      MessageInfo('You are not allowed to create a team');
      return;
    }
    const form = new FormData();
    form.append('bio', '');
    void dispatch(
      createTeam(form, () => {
        // The first callback handles failure, the second success. The intro goes away on success
        // alone, because the page behind it works with the fleet id that the account supplies.
        void dispatch(
          GetAccountStatus(
            () => MessageInfo('Something went wrong'),
            () => setNeedsFleet(false),
          ),
        );
      }),
    );
  };

  // The intro has two independent causes, so both are checked. A woman who has a fleet merely
  // lowers the flag and creates nothing; one without a fleet stays on the intro, even with the
  // flag down, until `needsFleet` is cleared.
  const handleTeamModal = () => {
    if (needsFleet) handleCreateTeam();
    if (showRingleaderModal) {
      dispatch({ type: SHOW_RINGLEADER_MODAL, showRingleaderModal: false });
    }
  };

  // The code is requested anew for each invitation, and the share sheet opens when it arrives.
  const fetchTeamCode = () => {
    void dispatch(getTeamCode((code) => void shareText(teamCodeInvitation(code))));
  };

  const shareFleet = () => void shareText(fleetShareText(teamId));

  // A member tile opens the manage sheet, an invite slot shares the team code.
  const pressTile = (tile: GridTile) => {
    if (tile.kind === 'member') {
      setSelected(tile.member);
      return;
    }
    // There is no code to ask for without a fleet, so this leads back to the intro, where one can
    // be created.
    if (!teamId) {
      setNeedsFleet(true);
      return;
    }
    analytics.track('Add guy');
    fetchTeamCode();
  };

  // Applies a change to the member list and stores a new team object around it. `change` must
  // return a new array rather than edit the one it gets, since that one belongs to the store. A
  // team without a list is treated as empty, and without a team nothing happens.
  const withMembers = (change: (members: TeamMemberItem[]) => TeamMemberItem[]) => {
    if (!team) return;
    dispatch({ type: TEAMS, data: { ...team, members: change(team.members ?? []) } });
  };

  // Moves the selected member to the other level. The grid and the sheet wait for the server's
  // answer before they change.
  const switchMember = () => {
    // The button is disabled during a move as well; this check also holds if a second press
    // arrives before that render.
    if (!selected?.memberId || switching) return;
    // Taken out now because `selected` may have changed by the time the answer comes.
    const memberId = selected.memberId;
    // Derived from the open tab, which matches the member's own state because the grid lists one
    // level at a time. On tab 1 this sends 0, on tab 0 it sends 1.
    const state = level === 0 ? 1 : 0;
    setSwitching(true);
    void dispatch(
      updateMemberState(
        { memberId, state },
        () => {
          // Giving him the new state is enough to take him off the current tab, since the grid
          // filters by level. The other members keep their objects.
          withMembers((members) =>
            members.map((m) => (m.memberId === memberId ? { ...m, state } : m)),
          );
          setSwitching(false);
          setSelected(null);
        },
        () => setSwitching(false),
      ),
    );
  };

  // The request is sent from the confirm action alone, so cancelling the dialog leaves the server,
  // the store and the open sheet as they were.
  const removeTeamMember = (member: TeamMemberItem) => {
    const memberId = member.memberId;
    if (!memberId) return;
    showAlert(
      'Remove Team Member',
      'Are you sure you want to remove this team member?',
      'Remove',
      'Cancel',
      () =>
        void dispatch(
          removeTeamMemberById(memberId, () => {
            // Runs after the server has removed him, so a failed request does not take him off the
            // grid.
            withMembers((members) => members.filter((m) => m.memberId !== memberId));
            setSelected(null);
          }),
        ),
    );
  };

  // Opens his profile with his standing added to a copy, leaving the stored record unchanged. If
  // he has no profile, pressing the button just closes the sheet.
  const viewProfile = (member: TeamMemberItem) => {
    if (member.profile) {
      const profile = { ...member.profile, team: { memberState: member.state } };
      openProfileStories(navigation.navigate, profile, { hideMatchelike: true });
    }
    // Outside the condition, so the sheet closes in both cases and does not stay open over the
    // profile.
    setSelected(null);
  };

  // Placed after the hooks, which React needs in the same order on each render. The effects above
  // therefore also run while the intro is showing.
  if (needsFleet || showRingleaderModal) {
    return <AddTeamModal modalVisible loading={loading} onPress={handleTeamModal} />;
  }

  // `initialNumToRender` covers the whole grid, so no tile waits for scrolling. `onDismiss` clears
  // the selection when the sheet is swiped away, keeping the state in step with what is visible.
  // Points are the score times a hundred, rounded: 0.126 reads 13, and a missing or non-numeric
  // score reads 0.
  return (
    <SafeAreaView style={styles.screen} testID="ringleaderFemale.screen">
      <View style={styles.headerRow}>
        <Text style={styles.heading}>Your Fleet</Text>
        <View style={styles.headerButtons}>
          <Pressable
            testID="ringleaderFemale.info"
            accessibilityRole="button"
            accessibilityLabel="About endorsements"
            onPress={() => setExplainer(true)}
            style={({ pressed }) => [styles.iconButton, pressed && styles.pressed]}
          >
            <Image source={ImageSet.info} style={styles.icon} />
          </Pressable>
          <Pressable
            testID="ringleaderFemale.share"
            accessibilityRole="button"
            accessibilityLabel="Share your fleet"
            onPress={shareFleet}
            style={({ pressed }) => [styles.shareButton, pressed && styles.pressed]}
          >
            <Image source={ImageSet.upload} style={styles.icon} />
          </Pressable>
        </View>
      </View>
      <View style={styles.pill}>
        {LEVELS.map((tab) => {
          // Drives the colours and the state announced to screen readers together, so the two
          // cannot disagree.
          const on = tab.level === level;
          return (
            <Pressable
              key={tab.level}
              testID={`ringleaderFemale.level.${tab.level}`}
              accessibilityRole="tab"
              accessibilityState={{ selected: on }}
              onPress={() => setLevel(tab.level)}
              style={[styles.tab, { backgroundColor: on ? colors.white : colors.blackGreyV2 }]}
            >
              <Text style={[styles.tabText, { color: on ? colors.black : colors.disabledGrey }]}>
                {tab.label}
              </Text>
            </Pressable>
          );
        })}
      </View>
      <FlatList
        testID="ringleaderFemale.grid"
        data={tiles}
        numColumns={3}
        initialNumToRender={tiles.length}
        keyExtractor={(tile) => (tile.kind === 'member' ? String(tile.member.memberId) : tile.key)}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.grid}
        renderItem={({ item }) => (
          <TeamMember
            testID={
              item.kind === 'member'
                ? `ringleaderFemale.tile.${item.member.memberId}`
                : `ringleaderFemale.${item.key}`
            }
            item={item.kind === 'member' ? item.member : null}
            isEmpty={item.kind === 'slot'}
            size={normalize(100)}
            accessibilityLabel={
              item.kind === 'slot' ? 'Invite a guy' : openLabel(memberName(item.member))
            }
            onPress={() => pressTile(item)}
          />
        )}
        ListFooterComponent={
          <View>
            <UpdateBar allowMargin={false} />
            <View style={styles.footerSpace} />
          </View>
        }
      />
      <EndorsementModal showEndorsementModal={explainer} setShowEndorsementModal={setExplainer} />
      <BottomSheetModal
        ref={manageRef}
        snapPoints={MANAGE_SNAP}
        enableDynamicSizing={false}
        animationConfigs={manageAnimation}
        backdropComponent={SheetBackdrop}
        onDismiss={() => setSelected(null)}
      >
        <BottomSheetView style={styles.sheet}>
          {selected ? (
            <View testID="manageFleet.sheet" style={styles.sheetBody}>
              <View style={styles.grabber} />
              <Pressable
                testID="manageFleet.cancel"
                accessibilityRole="button"
                accessibilityLabel="Close"
                onPress={() => setSelected(null)}
                style={styles.cancel}
              >
                <Image source={ImageSet.cancel} style={styles.cancelIcon} />
              </Pressable>
              <Text style={styles.sheetTitle}>Manage Fleet</Text>
              <Image
                source={{ uri: `${IMAGES_MEDIA_BASE_PATH}${selected.displayImage ?? ''}` }}
                style={styles.memberPicture}
              />
              <Text style={styles.memberName}>{selected.name ?? ''}</Text>
              <Text style={styles.points} testID="manageFleet.points">
                {String(Math.round((Number(selected.score) || 0) * 100))}
              </Text>
              <Pressable
                testID="manageFleet.view"
                accessibilityRole="button"
                onPress={() => viewProfile(selected)}
                style={({ pressed }) => [styles.pillButton, pressed && styles.pressed]}
              >
                <Text style={styles.pillText}>View Profile</Text>
              </Pressable>
              <Pressable
                testID="manageFleet.move"
                accessibilityRole="button"
                accessibilityState={{ disabled: switching, busy: switching }}
                disabled={switching}
                onPress={switchMember}
                style={({ pressed }) => [styles.pillButton, pressed && styles.pressed]}
              >
                {switching ? (
                  <ActivityIndicator
                    testID="manageFleet.move.busy"
                    color={colors.white}
                    size={25}
                  />
                ) : (
                  <Text style={styles.pillText}>
                    {level === 0 ? 'Move to Fully Endorse' : 'Move to Has Potential'}
                  </Text>
                )}
              </Pressable>
              <Pressable
                testID="manageFleet.remove"
                accessibilityRole="button"
                onPress={() => removeTeamMember(selected)}
                style={({ pressed }) => [
                  styles.pillButton,
                  styles.remove,
                  pressed && styles.pressed,
                ]}
              >
                <Text style={[styles.pillText, styles.removeText]}>Remove from fleet</Text>
              </Pressable>
            </View>
          ) : null}
        </BottomSheetView>
      </BottomSheetModal>
      <FleetEditSheet open={editOpen} onClose={() => setEditOpen(false)} />
    </SafeAreaView>
  );
}

/**
 * Round shapes come from a radius of half the size: 20 for the 40-wide share button, 70 for the
 * 140-wide picture and 24 for the 48-high buttons. `remove` and `removeText` are laid over
 * `pillButton` and `pillText` and must come after them in the style arrays to win. The footer's
 * height leaves room to scroll the last tiles clear of the bottom edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white, paddingHorizontal: normalize(16) },
  headerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: normalize(12),
  },
  heading: { fontFamily: FontFamily.bold, fontSize: normalize(24), color: colors.black },
  headerButtons: { flexDirection: 'row', alignItems: 'center' },
  iconButton: { padding: 8, marginRight: 8 },
  shareButton: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.grayBorder,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 20, height: 20, resizeMode: 'contain' },
  pressed: { opacity: 0.6 },
  pill: {
    flexDirection: 'row',
    borderRadius: 24,
    backgroundColor: colors.SelectableGray,
    padding: 4,
    marginBottom: normalize(12),
  },
  tab: { flex: 1, borderRadius: 20, paddingVertical: 10, alignItems: 'center' },
  tabText: { fontFamily: FontFamily.Semibold, fontSize: normalize(14) },
  grid: { alignItems: 'center' },
  footerSpace: { height: normalize(160) },
  sheet: { flex: 1 },
  sheetBody: { alignItems: 'center', paddingHorizontal: normalize(20) },
  grabber: {
    width: normalize(100),
    height: normalize(5),
    borderRadius: 3,
    backgroundColor: colors.grayBorder,
    marginVertical: 8,
  },
  cancel: { position: 'absolute', left: normalize(20), top: normalize(20) },
  cancelIcon: { width: 16, height: 16, tintColor: colors.black },
  sheetTitle: { fontFamily: FontFamily.bold, fontSize: normalize(20), marginVertical: 12 },
  memberPicture: {
    width: normalize(140),
    height: normalize(140),
    borderRadius: normalize(70),
    backgroundColor: colors.SelectableGray,
  },
  memberName: { fontFamily: FontFamily.Semibold, fontSize: normalize(18), marginTop: 10 },
  points: { fontSize: normalize(12), color: colors.textGrey, marginBottom: 12 },
  pillButton: {
    alignSelf: 'stretch',
    height: 48,
    borderRadius: 24,
    backgroundColor: colors.purple,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 10,
  },
  pillText: { fontFamily: FontFamily.Semibold, fontSize: normalize(15), color: colors.white },
  remove: {
    marginTop: 32,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.grayBorder,
  },
  removeText: { color: colors.secondryOrange },
});
