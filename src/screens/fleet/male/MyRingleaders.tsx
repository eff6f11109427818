/*
 * Shows which of a man's contacts are on the app and lets him pick endorsers among them. Two loads
 * start on mount: the saved endorsers, which fill records and kept, and the contact lookup, which
 * fills the grid. Picks are the saved ids plus the unsaved ones in added, and each press on a tile
 * goes through pressOutcome, which either changes added or opens a dialog. A removal is sent at
 * once after its confirmation, while additions wait for Done and are saved together. Both re-read
 * the account afterwards.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { GetAccountStatus } from '../../../api/account';
import { getUserProfileById } from '../../../api/members';
import type { ContactMatch, EndorserItem } from '../../../api/records';
import { MessageInfo } from '../../../api/toasts';
import MediumButton from '../../../components/MediumButton';
import { log } from '../../../services/log';
import { useAppDispatch } from '../../../store/hooks';
import { colors } from '../../../theme/colors';
import { FontFamily } from '../../../theme/FontFamily';
import { normalize } from '../../../theme/scaling';
import { addEndorsers, listMyEndorsers, removeEndorsers } from '../api';
import { openProfileStories } from '../profileViewer';
import { ENDORSERS_NOT_SAVED } from './AddEndorsers';
import AddEndorsersCard from './AddEndorsersCard';
import { ContactsPermissionDialog, RingleaderExplainer } from './EndorserDialogs';
import { foundMembers } from './endorserPicks';
import { keptIds, pressOutcome } from './myRingleaderRules';
import { PickerBottom, PickerTitle, pickerStyles } from './contactPickerFrame';
import EndorserGrid from './EndorserGrid';
import { useFoundContacts } from './useFoundContacts';
import Modal from '../../../components/Modal';

const MY_RINGLEADERS_LINE = [
  'Add people you know who are already on ',
  ' as your Ringleaders. They will appear on your profile and potential matches can message them at any time with questions.',
] as const;

/**
 * "remove" and "ringleader" are spelled like the outcomes of pressOutcome, so onPick can hand the
 * outcome's kind straight to setDialog. Null means closed.
 */
type Dialog = 'remove' | 'ringleader' | 'save' | null;

/** A man's endorsers among his contacts: add up to three, remove within the rules. */
export default function AddRingleaders() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { matches, loading, failed, permissionOpen, setPermissionOpen, load } = useFoundContacts();
  // The endorsers as the server lists them; pressOutcome takes them to judge a press on a saved
  // one.
  const [records, setRecords] = useState<EndorserItem[]>([]);
  // Ids of the saved endorsers. They change only when the list is loaded again, never by a press
  // alone.
  const [kept, setKept] = useState<string[]>([]);
  // Ids picked on this screen and not saved yet.
  const [added, setAdded] = useState<string[]>([]);
  // Opened by the first new pick or a completed removal and not closed again by unpicking. Done
  // then finds no new picks and just goes back.
  const [doneDisabled, setDoneDisabled] = useState(true);
  // The member the removal or Ringleader dialog is about. It keeps its value after closing and is
  // overwritten by the next such press.
  const [pending, setPending] = useState<string | null>(null);
  const [dialog, setDialog] = useState<Dialog>(null);
  const [explainerOpen, setExplainerOpen] = useState(false);

  // Replaces all three lists together so that they agree with the server. Emptying added also
  // drops unsaved picks, which includes the reload after a removal.
  const getMyEndorsers = useCallback(() => {
    void dispatch(
      listMyEndorsers((list) => {
        setRecords(list);
        setKept(keptIds(list));
        setAdded([]);
      }),
    );
  }, [dispatch]);

  // The loads are independent and may finish in either order. Both functions must keep their
  // identity between renders, or this effect would load again each time.
  useEffect(() => {
    getMyEndorsers();
    void load();
  }, [getMyEndorsers, load]);

  // Saved ids come first and an id in both lists counts once: kept [ava, rita] with added [nora]
  // gives three picks, and added [rita] would still give two.
  const picks = useMemo(() => [...kept, ...added.filter((a) => !kept.includes(a))], [kept, added]);
  // Everyone found shows, current endorsers (as picked) and his own profile too.
  const found = useMemo(() => foundMembers(matches ?? [], []), [matches]);
  // Stays 0 until the lookup has answered, after which three endorsers are the most.
  const limit = matches ? 3 : 0;
  // Ids are compared as strings. A null id matches nobody and gives undefined.
  const byId = (id: string | null) => found.find((f) => String(f.profileId) === id);

  const onPick = (item: ContactMatch) => {
    const id = String(item.profileId);
    // The rules see saved and unsaved picks separately, because an unsaved one can be dropped
    // freely and a saved one cannot. An outcome not handled below leaves everything as it is.
    const outcome = pressOutcome(id, picks, kept, records, limit);
    if (outcome.kind === 'unpick') setAdded((now) => now.filter((a) => a !== id));
    else if (outcome.kind === 'add') {
      setDoneDisabled(false);
      setAdded((now) => [...now, id]);
    } else if (outcome.kind === 'single') MessageInfo('Single endorser cannot be removed.');
    else if (outcome.kind === 'ringleader' || outcome.kind === 'remove') {
      setPending(id);
      setDialog(outcome.kind);
    }
  };

  // The dialog closes only when the removal succeeds. On failure it stays open and the message
  // goes to the log, not to the user.
  const removeHandler = () => {
    if (!pending) return;
    void dispatch(
      removeEndorsers(
        pending,
        () => {
          getMyEndorsers();
          setDialog(null);
          setDoneDisabled(false);
          void dispatch(GetAccountStatus());
        },
        (message) => log.info('Endorser not removed', message ?? ''),
      ),
    );
  };

  const newPicks = added.filter((a) => !kept.includes(a));
  const saveChangesHandler = () => {
    // The tiles in the save dialog use onPick as well, so the last new pick can be unpicked while
    // it is open. Saving then only closes it, with no request.
    if (newPicks.length === 0) {
      setDialog(null);
      return;
    }
    // Sends picks, the full selection, rather than newPicks. On failure the dialog and the picks
    // stay, so the save can be pressed again.
    void dispatch(
      addEndorsers(
        picks,
        () => {
          setDialog(null);
          void dispatch(GetAccountStatus());
          navigation.goBack();
        },
        (message) => MessageInfo(message || ENDORSERS_NOT_SAVED),
      ),
    );
  };

  const seeAuthorProfile = (profileId?: string) => {
    // Without an id there is no profile to request, so the press does nothing.
    if (!profileId) return;
    void dispatch(
      getUserProfileById(profileId, (profile) =>
        openProfileStories(navigation.navigate, profile, {
          allowLikes: false,
          isShowButton: false,
        }),
      ),
    );
  };

  // Only members found among the contacts have the data for a tile; any other id is skipped, and
  // the dialog then shows its text alone.
  const dialogTiles = (ids: readonly string[]) => (
    <View style={styles.tiles}>
      {ids.map((id) => {
        const item = byId(id);
        return item ? (
          <AddEndorsersCard key={id} item={item} isSelected onPressSelection={onPick} />
        ) : null;
      })}
    </View>
  );

  // One modal serves all three questions, and this picks its content. The removal and Ringleader
  // bodies show the pending member, the save body only the new picks, not the endorsers already
  // saved.
  const dialogBody =
    dialog === 'remove' ? (
      <>
        <Text style={styles.heading}>Want to remove?</Text>
        {dialogTiles(pending ? [pending] : [])}
        <Text style={styles.italic}>
          Are you sure you want to remove this person as your endorser?
        </Text>
        <MediumButton
          testID="myRingleaders.remove"
          title="Save changes"
          color={colors.purpleV5}
          onPress={removeHandler}
        />
      </>
    ) : dialog === 'ringleader' ? (
      <>
        <Text style={styles.heading}>Was this a mistake?</Text>
        {dialogTiles(pending ? [pending] : [])}
        <Text style={styles.italic}>A Ringleader cannot be removed.</Text>
        <MediumButton
          testID="myRingleaders.gotIt"
          title="Got it"
          color={colors.purpleV5}
          onPress={() => setDialog(null)}
        />
      </>
    ) : dialog === 'save' ? (
      <>
        <Text style={styles.heading}>Save changes?</Text>
        {dialogTiles(newPicks)}
        <Text style={styles.text}>Select these members as your endorsers?</Text>
        <MediumButton
          testID="myRingleaders.save"
          title="Save changes"
          color={colors.purpleV5}
          onPress={saveChangesHandler}
        />
      </>
    ) : null;

  // The card is a Pressable without a handler so that it takes the touches on itself; otherwise
  // pressing its text would reach the dimmed area around it and close the dialog. Retry is offered
  // only when the lookup failed and there are no earlier matches to show.
  return (
    <SafeAreaView style={pickerStyles.safeArea} testID="myRingleaders.screen">
      <PickerTitle
        title="My Ringleaders"
        subtitle={MY_RINGLEADERS_LINE}
        onInfo={() => setExplainerOpen(true)}
      />
      <EndorserGrid
        testID="myRingleaders"
        {...{ found, picks, limit, loading, onPick }}
        onCell={(item) => seeAuthorProfile(item.profileId)}
        onRetry={failed && !matches ? () => void load() : undefined}
      />
      <PickerBottom
        disabled={doneDisabled}
        onDone={() => (newPicks.length > 0 ? setDialog('save') : navigation.goBack())}
      />
      <Modal
        testID="myRingleaders.dialog"
        transparent
        animationType="fade"
        visible={dialog !== null}
        onRequestClose={() => setDialog(null)}
      >
        <Pressable
          style={styles.dim}
          onPress={() => setDialog(null)}
          testID="myRingleaders.outside"
        >
          <Pressable style={styles.card} testID={`myRingleaders.dialog.${dialog ?? ''}`}>
            {dialogBody}
          </Pressable>
        </Pressable>
      </Modal>
      <RingleaderExplainer visible={explainerOpen} onClose={() => setExplainerOpen(false)} />
      <ContactsPermissionDialog visible={permissionOpen} onClose={() => setPermissionOpen(false)} />
    </SafeAreaView>
  );
}

/**
 * dim fills the whole modal, so a press anywhere beside the card lands on it and closes the
 * dialog.
 */
const styles = StyleSheet.create({
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 8 },
  dim: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    justifyContent: 'center',
    padding: normalize(16),
  },
  card: { backgroundColor: colors.white, borderRadius: 16, padding: normalize(20), gap: 12 },
  heading: {
    fontFamily: FontFamily.bold,
    fontWeight: '700',
    fontSize: normalize(20),
    textAlign: 'center',
  },
  italic: {
    fontFamily: FontFamily.regular,
    fontStyle: 'italic',
    fontSize: normalize(14),
    textAlign: 'center',
  },
  text: { fontFamily: FontFamily.regular, fontSize: normalize(14), textAlign: 'center' },
});
