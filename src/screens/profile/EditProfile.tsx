/*
 * Shows the member's own profile on an Edit and a View tab and saves it on Done. The footer hands
 * its latest save body up into a ref; Done sends that body, adds a team update when the member
 * leads a team, and goes back once the save has succeeded and the minimum delay has passed.
 * Endorsers are fetched on every focus, held here for display and mirrored as ids in the store.
 * Reply callbacks that set this screen's state run through whileMounted, while those that only
 * dispatch or navigate do not.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  LayoutAnimation,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AccoutSetting } from '../../api/account';
import { makeForm } from '../../api/forms';
import { getUserProfileById } from '../../api/members';
import type { EndorserItem, UserAccount } from '../../api/records';
import { getWaitingZoneStatus } from '../../api/waitingZone';
import type { RootScreenProps } from '../../navigation/navigationTypes';
import BackBtn from '../../components/BackBtn';
import { Screens } from '../../constants/Screens';
import { ADD_REMOVE_ENDORSER, TEAMS } from '../../store/actionTypes';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { colors } from '../../theme/colors';
import { FontFamily } from '../../theme/FontFamily';
import { normalize, verticalScale } from '../../theme/scaling';
import { styles_global } from '../../theme/styles_global';
import { convertMediumsToStories } from '../../utils/stories';
import { listMyEndorsers, removeEndorsers, updateTeamDetail, type Team } from '../fleet/api';
import { useWhileMounted } from '../../components/useWhileMounted';
import EditProfileFooter from './EditProfileFooter';
import EditProfileTabView, { type EditProfileTab } from './EditProfileTabView';
import FemaleEndorsers from './FemaleEndorsers';
import EditProfileHeader from './media/EditProfileHeader';
import HypeList from './media/HypeList';
import { hypeMedia } from './media/mediaLists';
import RemoveEndorsersModal from './RemoveEndorsersModal';
import ViewMyProfileStories from './ViewMyProfileStories';

/** Done goes back this long after the press at the soonest, once the profile is saved. */
export const DONE_DELAY_MS = 1000;

/**
 * Entries without a profile or a string id drop out, so the result can be shorter than the list:
 * [{ profile: { id: 'a' } }, {}] gives ['a'].
 */
const profileIdsOf = (list: EndorserItem[]) =>
  list.map((e) => e.profile?.id).filter((id): id is string => typeof id === 'string');

/** The member's own profile: the Edit tab with its sections, and the View tab. */
export default function EditProfile({
  navigation,
  route,
}: RootScreenProps<typeof Screens.EditProfile>) {
  const dispatch = useAppDispatch();
  // The route may come without params; the screen then behaves as it does outside the waiting
  // zone.
  const isWaitingZone = route.params?.isWaitingZone ?? false;
  const profileCompletionRate = route.params?.passRate?.profileCompletionRate;
  const gender = useAppSelector((s) => s.authenticationRed.currentUser?.gender);
  const stored = useAppSelector((s) => s.teamLeaderRed.teams);
  // The store slot can hold an array instead of a single team. That counts as no team here, so
  // Done skips the team update.
  const teams = Array.isArray(stored) ? null : stored;
  const selectedEndorsers = useAppSelector((s) => s.teamLeaderRed.selectedEndorsers);
  const currentPassRate = useAppSelector((s) => s.waitingZoneReducer.currentPassRate);
  const userId = useAppSelector((s) => s.authenticationRed.currentUser?.id);
  const medias = useAppSelector((s) => s.authenticationRed.currentUser?.medias);
  const hypes = useMemo(() => hypeMedia(medias), [medias]);
  // Off while something is dragged in the header section, so the page does not scroll along with
  // the drag.
  const [scrollOn, setScrollOn] = useState(true);

  const [tab, setTab] = useState<EditProfileTab>('Edit');
  const [endorsers, setEndorsers] = useState<EndorserItem[]>([]);
  const [loadingEndorsers, setLoadingEndorsers] = useState(false);
  // Stays set after the modal closes, since removeVisible alone shows and hides it; the modal
  // never loses its endorser while it is going away.
  const [removal, setRemoval] = useState<EndorserItem | null>(null);
  const [removeVisible, setRemoveVisible] = useState(false);
  const [doneDisabled, setDoneDisabled] = useState(false);
  // Only the change counts, not the value: each accepted Done press flips it, and the footer
  // reacts to both directions.
  const [keyboardSignal, setKeyboardSignal] = useState(false);
  // A ref, so typing in the footer does not re-render this whole screen. It also outlives the
  // footer, which unmounts on the View tab, so Done pressed there still sends the last body. It is
  // null only until the footer's first effect has run.
  const saveBody = useRef<UserAccount | null>(null);
  // Blocks a second press at once. doneDisabled takes effect only with the next render, so two
  // quick taps could both pass if it were the only guard.
  const pressed = useRef(false);
  const whileMounted = useWhileMounted();

  // Must keep its identity between renders because useFocusEffect runs again for a new function.
  // As it sets state itself, a fresh function on each render would fetch without end.
  const getMyEndorsers = useCallback(() => {
    setLoadingEndorsers(true);
    void dispatch(
      listMyEndorsers(
        whileMounted((list) => {
          setEndorsers(list);
          setLoadingEndorsers(false);
          // Overwrites the ids in the store with those of this reply, so earlier selections that
          // are not in the list are gone.
          dispatch({ type: ADD_REMOVE_ENDORSER, data: profileIdsOf(list) });
        }),
        whileMounted(() => setLoadingEndorsers(false)),
      ),
    );
  }, [dispatch, whileMounted]);

  // Runs on each return to the screen too, so a change made on the AddEndorsers screen shows up.
  // It does not depend on gender, because the View tab takes the list as well.
  useFocusEffect(getMyEndorsers);

  const onUpdateDetails = useCallback((body: UserAccount) => {
    saveBody.current = body;
  }, []);

  const updateProfileHandler = () => {
    if (pressed.current) return;
    pressed.current = true;
    setKeyboardSignal((s) => !s);
    setDoneDisabled(true);
    // Fixed for this press: an edit made while the save is running replaces the ref and not this
    // body.
    const body = saveBody.current;
    // Both flags belong to this one press. With a reply after 300 ms, the timer is the last to
    // finish and the screen leaves at 1000 ms; with a reply after 1800 ms, the timer finds saved
    // still false and the reply does the leaving. With no body there is nothing to save, so only
    // the delay counts.
    let waited = false;
    let saved = !body;
    // The member may have left already; then there is nothing to go back from.
    const settle = whileMounted(() => {
      pressed.current = false;
      setDoneDisabled(false);
    });
    // Called by the save and by the timer, in whichever order they finish; the first call returns
    // early. After a failed save, saved stays false, so the timer of that press cannot close the
    // screen during another try.
    const leaveWhenSaved = whileMounted(() => {
      if (!waited || !saved) return;
      settle();
      // If another screen has come on top meanwhile, this one stays in place with Done enabled
      // again.
      if (navigation.isFocused()) navigation.goBack();
    });
    if (body) {
      // A failed save has shown its toast: the screen stays with every edit for another try.
      void dispatch(
        AccoutSetting(
          body,
          'Account/setting',
          () => {
            saved = true;
            leaveWhenSaved();
          },
          settle,
        ),
      );
    }
    // Goes out beside the profile save and does not hold up leaving. Name and bio come from the
    // stored team, the Instagram handle from the body being saved.
    if (teams?.isLeader === true) {
      const form = makeForm({
        name: teams.name ?? '',
        instagram: body?.instagramHandle ?? '',
        bio: teams.bio ?? '',
      });
      void dispatch(
        updateTeamDetail(form, (team: Team) => {
          // Store updates only, so they need no whileMounted and still arrive after the screen has
          // gone.
          dispatch({ type: TEAMS, data: team });
          void dispatch(getWaitingZoneStatus());
        }),
      );
    }
    // Not cleared on unmount; whileMounted around leaveWhenSaved covers a timer that fires late.
    setTimeout(() => {
      waited = true;
      leaveWhenSaved();
    }, DONE_DELAY_MS);
  };

  const switchTo = (next: EditProfileTab) => {
    // Has to come before setTab, as it animates the next layout change only.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setTab(next);
  };
  // Empty dependencies are enough because switchTo uses nothing but the stable state setter. The
  // fixed identity lets the memoised tab bar skip renders.
  const showEdit = useCallback(() => switchTo('Edit'), []);
  const showView = useCallback(() => switchTo('View'), []);

  const onPressOpenRemoveEndorserModal = (endorser: EndorserItem) => {
    setRemoval(endorser);
    setRemoveVisible(true);
  };

  // Closes the modal first, without waiting for the reply. The list and the store's ids change
  // only once the reply arrives.
  const removeEndorsersHandler = (profileId: string | undefined) => {
    setRemoveVisible(false);
    const before = selectedEndorsers;
    void dispatch(
      removeEndorsers(profileId ?? '', (reply) => {
        if (isWaitingZone) void dispatch(getWaitingZoneStatus());
        // The reply carries the remaining list, and anything but an array empties it. Only this
        // local update is guarded; the dispatches around it run even after the screen has gone.
        whileMounted(setEndorsers)(Array.isArray(reply.data) ? reply.data : []);
        // Filters the ids as they stood at the press: ['a', 'b'] without 'b' leaves ['a'].
        dispatch({ type: ADD_REMOVE_ENDORSER, data: before.filter((id) => id !== profileId) });
      }),
    );
  };

  const seeAuthorProfile = (profileId: string | undefined) => {
    if (!profileId) return;
    void dispatch(
      getUserProfileById(profileId, (profile) => {
        // The JSON round trip makes a deep copy, so the route params share no objects with the
        // profile passed in. Keys whose value is undefined get lost on the way.
        const copy = JSON.parse(JSON.stringify(profile)) as typeof profile;
        navigation.navigate(Screens.ViewProfileStories, {
          stories: convertMediumsToStories([copy]),
          teamId: copy.teamId,
          userData: copy,
          allowLikes: true,
        });
      }),
    );
  };

  return (
    <SafeAreaView style={styles.container} edges={['top']} testID="editProfile.screen">
      <View style={styles.header}>
        <Pressable
          testID="editProfile.back"
          accessibilityRole="button"
          accessibilityLabel="Go back"
          hitSlop={styles_global.backBtnHitSlop}
          onPress={() => navigation.goBack()}
          style={({ pressed: down }) => [styles.side, down && styles.pressed]}
        >
          <BackBtn />
        </Pressable>
        <Text style={styles.title}>Profile</Text>
        <Pressable
          testID="editProfile.done"
          accessibilityRole="button"
          accessibilityLabel="Done"
          accessibilityState={{ disabled: doneDisabled, busy: doneDisabled }}
          disabled={doneDisabled}
          onPress={updateProfileHandler}
          style={({ pressed: down }) => [styles.side, styles.doneBox, down && styles.pressed]}
        >
          {doneDisabled ? (
            <ActivityIndicator
              testID="editProfile.done.busy"
              size="small"
              color={colors.purpleV5}
            />
          ) : (
            <Text style={styles.done}>Done</Text>
          )}
        </Pressable>
      </View>
      {isWaitingZone ? (
        <Text testID="editProfile.passRate" style={styles.passRate}>
          Current pass rate: <Text style={styles.rate}>{`${currentPassRate}%`}</Text>
        </Text>
      ) : null}
      <EditProfileTabView
        EditTabOnPress={showEdit}
        ViewTabOnPress={showView}
        selectedScreen={tab}
      />
      {tab === 'Edit' ? (
        <ScrollView
          testID="editProfile.editTab"
          keyboardShouldPersistTaps="handled"
          scrollEnabled={scrollOn}
        >
          {gender === 'female' ? (
            <FemaleEndorsers
              myEndorsers={endorsers}
              isLoading={loadingEndorsers}
              removeEndorserAction={onPressOpenRemoveEndorserModal}
              onPressViewProfile={seeAuthorProfile}
              addEndorserAction={() => navigation.navigate(Screens.AddEndorsers, { isWaitingZone })}
              profileCompletionRate={profileCompletionRate}
              isWaitingZone={isWaitingZone}
            />
          ) : null}
          <EditProfileHeader
            onDragStart={() => setScrollOn(false)}
            onDragEnd={() => setScrollOn(true)}
            profileCompletionRate={profileCompletionRate}
            isWaitingZone={isWaitingZone}
          />
          <HypeList hypes={hypes} userId={userId} isWaitingZone={isWaitingZone} />
          <EditProfileFooter
            onUpdateDetails={onUpdateDetails}
            dismissKeyBoard={keyboardSignal}
            profileCompletionRate={profileCompletionRate}
            isWaitingZone={isWaitingZone}
          />
        </ScrollView>
      ) : (
        <ViewMyProfileStories endorsers={endorsers} />
      )}
      <RemoveEndorsersModal
        visible={removeVisible}
        removeEndorser={removal}
        onPressRemoveEndorser={removeEndorsersHandler}
        onPressNevermind={() => setRemoveVisible(false)}
      />
    </SafeAreaView>
  );
}

/**
 * Both header sides share one minimum width, which keeps the title centred and stops it from
 * moving when the spinner takes the place of the Done text.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.white },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: normalize(16),
    paddingVertical: verticalScale(10),
  },
  side: { minWidth: normalize(56), minHeight: 28, justifyContent: 'center' },
  doneBox: { alignItems: 'flex-end' },
  pressed: { opacity: 0.6 },
  title: { ...styles_global.headTitleStyle, color: colors.primaryBlack },
  done: { fontFamily: FontFamily.Semibold, fontSize: normalize(16), color: colors.purpleV5 },
  passRate: {
    textAlign: 'center',
    fontFamily: FontFamily.regular,
    fontSize: normalize(15),
    color: colors.primaryBlack,
    marginBottom: verticalScale(6),
  },
  rate: { fontFamily: FontFamily.bold, fontWeight: '700', color: colors.purpleV5 },
});
