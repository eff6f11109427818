/*
 * Loads the pending requests and holds what the views share: the chosen view, the requests, and
 * the flags that decide between loader and content. A load starts on mount or when the stored
 * fleet changes, on a request push, and on a pull in the request list. Each load carries the fleet
 * it was started for, and content is drawn once that tag matches the fleet in the store and no
 * manual reload is running.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { LayoutAnimation, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { getPendingEndrosementRequests } from '../../api/endorsements';
import type { EndorsementRequestItem } from '../../api/records';
import ScreenTopBar from '../../components/ScreenTopBar';
import Loading from '../../components/Loading';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { colors } from '../../theme/colors';
import { normalize } from '../../theme/scaling';
import { EndorsementRequestList } from './EndorsementRequestList';
import { EndorsementTabView, type EndorsementView } from './EndorsementTabView';
import { useEndorsementRequestPushes } from './endorsementRequestPushes';
import EndorsersScreen from './EndorsersScreen';
import Members from './Members';

/**
 * After a successful load the refreshing flag stays on this many milliseconds longer; a failed
 * load clears it at once.
 */
const REFRESH_CLEAR_MS = 2000;

/** A Ringleader's endorsements: her fleet, the people she endorses, and pending requests. */
export default function EndorsementRequest() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const teams = useAppSelector((s) => s.teamLeaderRed.teams);
  const [selectedScreen, setSelectedScreen] = useState<EndorsementView>('Fleet');
  const [requests, setRequests] = useState<EndorsementRequestItem[]>([]);
  const [busy, setBusy] = useState(false);
  // Wrapped in an object to tell "nothing loaded yet" from "loaded for a null fleet". With a null
  // fleet, the missing wrapper gives undefined, which differs from null, so the loader shows; {
  // teams: null } then matches and ends it.
  const [loadedFor, setLoadedFor] = useState<{ teams: unknown } | null>(null);
  const [refreshing, setRefreshing] = useState(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  // Only the first page is ever read. A failure has toasted already; the loader ends either way.
  const load = useCallback(
    (forTeams: unknown) =>
      dispatch(
        getPendingEndrosementRequests(
          { page: 1, count: 20 },
          (reply) => {
            // A reply without an array leaves the earlier requests in place.
            if (Array.isArray(reply.data)) setRequests(reply.data as EndorsementRequestItem[]);
            setLoadedFor({ teams: forTeams });
            setBusy(false);
            timers.current.push(setTimeout(() => setRefreshing(false), REFRESH_CLEAR_MS));
          },
          () => {
            setLoadedFor({ teams: forTeams });
            setBusy(false);
            setRefreshing(false);
          },
        ),
      ),
    [dispatch],
  );

  const getPendingRequest = useCallback(() => {
    // Needed because a reload for an unchanged fleet would not show as a mismatch below.
    setBusy(true);
    void load(teams);
  }, [load, teams]);

  useEndorsementRequestPushes(getPendingRequest);
  useEffect(() => {
    // The same array is pushed to and never replaced, so this reference also covers timers added
    // after the effect ran.
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
    };
  }, [getPendingRequest]);

  // On mount, and on every change of the stored fleet (a removal in My Fleet reloads it): the
  // loader covers the screen until the load for the fleet in hand has ended.
  useEffect(() => {
    // Does not set busy: the new fleet already differs from the loaded one, by reference, and that
    // alone keeps the loader up.
    void load(teams);
  }, [load, teams]);
  const loading = busy || loadedFor?.teams !== teams;

  const select = (view: EndorsementView) => {
    if (view === selectedScreen) return;
    // Has to precede the state change, as it animates the next layout update only.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setSelectedScreen(view);
  };

  // This unmounts the views below, so they start afresh after a load, while the chosen view
  // survives in this component's state.
  if (loading) return <Loading />;

  return (
    <SafeAreaView style={styles.safeArea} testID="endorsements.screen">
      <ScreenTopBar testID="endorsements" title="Endorsements" onBack={() => navigation.goBack()} />
      <EndorsementTabView
        selectedScreen={selectedScreen}
        ViewTabOnPress={() => select('Fleet')}
        ViewonEndorsedPress={() => select('Endorsed')}
      />
      <View style={styles.body}>
        {selectedScreen === 'Fleet' ? <Members /> : null}
        {selectedScreen === 'Endorsed' ? <EndorsersScreen isFemaleUser /> : null}
        {selectedScreen === 'Request' ? (
          <EndorsementRequestList
            requests={requests}
            refreshing={refreshing}
            setRefreshing={setRefreshing}
            getPendingRequest={getPendingRequest}
          />
        ) : null}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  safeArea: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1, paddingHorizontal: normalize(16), overflow: 'hidden' },
});
