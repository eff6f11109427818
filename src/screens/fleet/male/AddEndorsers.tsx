/*
 * Looks up which contacts are members, lets the user pick among them and saves the picks after a
 * confirmation. `useFoundContacts` supplies the matches, which are narrowed to the contacts that
 * may still be chosen; the grid reports taps through `onPick`, and the picks are held here as
 * string ids. Done only opens the modal, and the request starts from its Save button. The modal
 * receives one entry per found contact, so it names the picks in grid order, while the request
 * carries them in the order they were tapped.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RootScreenProps } from '../../../navigation/navigationTypes';
import { getWaitingZoneStatus } from '../../../api/waitingZone';
import type { ContactMatch } from '../../../api/records';
import { Screens } from '../../../constants/Screens';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { addEndorsers } from '../api';
import AddEndorsersModal from './AddEndorsersModal';
import { ContactsPermissionDialog, EndorserEffectDialog } from './EndorserDialogs';
import { foundMembers, togglePick } from './endorserPicks';
import { PickerBottom, PickerTitle, pickerStyles } from './contactPickerFrame';
import EndorserGrid from './EndorserGrid';
import { useFoundContacts } from './useFoundContacts';
import { MessageInfo } from '../../../api/toasts';

/**
 * Shown when a save fails without a message of its own; exported so that the test can compare
 * against the same text.
 */
export const ENDORSERS_NOT_SAVED = 'Your endorsers could not be saved. Please try again.';

type Props = RootScreenProps<typeof Screens.AddEndorsers>;

/** Choose up to three endorsers among the contacts who are members. */
export default function AddEndorsers({ route }: Props) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  // Route params may be absent, and anything but an explicit true counts as the normal mode.
  const isWaitingZone = route.params?.isWaitingZone === true;
  const selectedEndorsers = useAppSelector((s) => s.teamLeaderRed.selectedEndorsers);
  const ownId = useAppSelector((s) => s.authenticationRed.currentUser?.id);
  const { matches, loading, failed, permissionOpen, setPermissionOpen, load } = useFoundContacts();
  const [picks, setPicks] = useState<string[]>([]);
  const [explainerOpen, setExplainerOpen] = useState(false);
  const [confirmOpen, setConfirmOpen] = useState(false);

  useEffect(() => {
    void load();
  }, [load]);

  // Current endorsers and the user's own id are excluded, so neither can be picked again.
  const found = useMemo(
    () => foundMembers(matches ?? [], [...selectedEndorsers, ownId]),
    [matches, selectedEndorsers, ownId],
  );
  // Current endorsers use up part of the three: with one held, two picks remain. Until a lookup
  // has delivered matches the limit is 0, which admits no pick.
  const limit = matches ? 3 - selectedEndorsers.length : 0;

  // The updater form works on the latest picks, so quick taps do not overwrite each other and the
  // callback changes only when `limit` does.
  const onPick = useCallback(
    (item: ContactMatch) => setPicks((now) => togglePick(now, String(item.profileId), limit)),
    [limit],
  );

  const save = () => {
    void dispatch(
      addEndorsers(
        picks,
        () => {
          // The modal closes only on success; after a failure it stays open with the picks intact,
          // and Save can be pressed again.
          setConfirmOpen(false);
          if (!isWaitingZone) {
            navigation.goBack();
            return;
          }
          // In waiting-zone mode leaving is delayed until the status read calls back, so it is
          // requested after the save and before the previous screen returns.
          void dispatch(getWaitingZoneStatus(() => navigation.goBack()));
        },
        (message) => MessageInfo(message || ENDORSERS_NOT_SAVED),
      ),
    );
  };

  return (
    <SafeAreaView style={pickerStyles.safeArea} testID="addEndorsers.screen">
      <PickerTitle title="Choose Endorsements" onInfo={() => setExplainerOpen(true)} />
      <EndorserGrid
        testID="addEndorsers"
        {...{ found, picks, limit, loading, onPick }}
        onRefresh={() => void load()}
        onRetry={failed && !matches ? () => void load() : undefined}
      />
      <PickerBottom disabled={picks.length === 0} onDone={() => setConfirmOpen(true)} />
      <AddEndorsersModal
        visible={confirmOpen}
        selectedEndorsers={found.map((f) => (picks.includes(String(f.profileId)) ? f : false))}
        onPressSaveEndorser={save}
        onPressNevermind={setConfirmOpen}
      />
      <EndorserEffectDialog visible={explainerOpen} onClose={() => setExplainerOpen(false)} />
      <ContactsPermissionDialog visible={permissionOpen} onClose={() => setPermissionOpen(false)} />
    </SafeAreaView>
  );
}
