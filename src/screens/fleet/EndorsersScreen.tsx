/*
 * Reads the member's endorsers on mount and shows them as a three-column grid, an empty layout or
 * a failure notice. Each read runs through `load`, whose callbacks set the entries, `failed` and
 * `loading`; retry and removal go through `fetchEndorserings`, which brings the loader back first.
 * A removal passes from the tile through a confirmation to the server, and the grid changes only
 * with the read that follows. `isFemaleUser` chooses between a bare tab body and a full screen
 * with a header and its own note.
 */
import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useCallback, useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { getUserProfileById } from '../../api/members';
import type { EndorserItem } from '../../api/records';
import { MessageInfo } from '../../api/toasts';
import FailureNotice from '../../components/FailureNotice';
import HorizontalLine from '../../components/HorizontalLine';
import Loading from '../../components/Loading';
import ScreenLayout from '../../components/ScreenLayout';
import { useAppDispatch } from '../../store/hooks';
import { colors } from '../../theme/colors';
import { FontFamily } from '../../theme/FontFamily';
import { ImageSet } from '../../theme/ImageSet';
import { normalize } from '../../theme/scaling';
import { showAlert } from '../../utils/showAlert';
import { listMyEndorsering, removeMyEndorsering } from './api';
import { openProfileStories } from './profileViewer';
import { TeamMember } from './TeamMember';

type Entry = EndorserItem & { displayImage?: string; name?: string };

/**
 * Must end in a full stop: the empty layout cuts the last character with `slice(0, -1)`, while the
 * grid header shows the text whole.
 */
const NOTE_SCREEN =
  'These people have chosen you to endorse them. View profiles by tapping on each card. Tap on the edit icon to remove any contacts from your Endorsement list.';
const NOTE_TAB =
  'Endorsed contacts are people who have added you as an endorsement on their profile.';

/**
 * Lifts the picture and name out of the nested profile to the top level of the entry. Both are
 * undefined when the item has no profile; the original fields, `profile` included, are kept.
 */
const asEntry = (item: EndorserItem): Entry => ({
  ...item,
  displayImage: item.profile?.displayImage,
  name: item.profile?.full_Name,
});

type Props = { isFemaleUser?: boolean };

/** The people who chose the member as one of their endorsers: a tab form and a screen form. */
export default function EndorsersScreen({ isFemaleUser = false }: Props) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const [entries, setEntries] = useState<Entry[]>([]);
  // The first load starts with the mount, so the loader shows from the first frame.
  const [loading, setLoading] = useState(true);
  // Cleared only by a successful read, so it stays true during a retry, when the loader hides the
  // notice anyway. It affects the display only while there are no entries.
  const [failed, setFailed] = useState(false);
  // Outlives a reload because the loader is returned by this same component, which stays mounted.
  // The grid itself is unmounted meanwhile and starts again from the top.
  const [editMode, setEditMode] = useState(false);

  // Memoised because the mount effect depends on it: a new function on each render would start
  // another read after every state change, without end. It doesn't raise `loading` itself, since
  // the state already starts as true for the first read. Both callbacks lower it, so a failure
  // can't leave the loader up.
  const load = useCallback(
    () =>
      dispatch(
        listMyEndorsering(
          (list) => {
            setEntries(list.map(asEntry));
            setFailed(false);
            setLoading(false);
          },
          () => {
            setFailed(true);
            setLoading(false);
          },
        ),
      ),
    [dispatch],
  );

  // For each read after the first. Raising `loading` before the request replaces the whole body,
  // so no tile or retry button can be pressed while the list is being read.
  const fetchEndorserings = () => {
    setLoading(true);
    return load();
  };

  // Runs once per mount as long as `dispatch` stays the same, and calls `load` directly because
  // the loader is already showing.
  useEffect(() => {
    void load();
  }, [load]);

  // Fetches the profile by id and opens the viewer only from the callback that receives it, so the
  // viewer gets the fetched profile and not the shorter one in the list. An entry without a
  // profile id does nothing when pressed.
  const viewProfile = (entry: Entry) => {
    const id = entry.profile?.id;
    if (!id) return;
    void dispatch(
      getUserProfileById(String(id), (profile) =>
        openProfileStories(navigation.navigate, profile, { hideMatchelike: true }),
      ),
    );
  };

  // The ringleader check comes before the dialog, so such an entry gets a toast and no request is
  // sent. For the others the request waits for the dialog's confirm callback.
  const removeTeamMember = (entry: Entry) => {
    if (entry.isRingleader) {
      MessageInfo('Ringleader cannot be removed.');
      return;
    }
    showAlert(
      'Remove Team Member',
      'Are you sure you want to remove this person from list?',
      'Remove',
      'Cancel',
      () => {
        // On success the list is read again rather than filtered here, so the grid and the count
        // follow the server. On failure the entries stay as they were, and the toast uses the
        // message passed in or, when that is null or undefined, the text given here.
        void dispatch(
          removeMyEndorsering(
            String(entry.profile?.id ?? ''),
            () => void fetchEndorserings(),
            (message) => MessageInfo(message ?? 'Something went wrong.Please try again'),
          ),
        );
      },
    );
  };

  // Entries win over `failed`: if two are shown and the reload after a removal fails, the third
  // branch still draws those two. The notice needs an empty list and a failure together. This is
  // built on each render, also while loading, but is returned only below the loader check.
  const body =
    entries.length === 0 && failed ? (
      // A read that failed is no empty list: the failure, and a way to ask again.
      <FailureNotice onRetry={() => void fetchEndorserings()} testID="endorsers.failed" />
    ) : entries.length === 0 ? (
      <View testID="endorsers.empty">
        {isFemaleUser ? (
          <View style={styles.space60} />
        ) : (
          <>
            <View style={styles.space16} />
            <Text style={styles.note}>{NOTE_SCREEN.slice(0, -1)}</Text>
            <HorizontalLine />
          </>
        )}
        <View style={styles.empty}>
          <Text style={styles.emptyTitle}>No endorsed contacts.</Text>
          <Image source={ImageSet.rlNoEndorsed} style={styles.emptyArt} contentFit="contain" />
          <Text style={[styles.note, styles.italic]}>
            Nobody has chosen you as their endorser. Try checking back again later.
          </Text>
        </View>
      </View>
    ) : (
      <FlatList
        testID="endorsers.grid"
        data={entries}
        keyExtractor={(item, index) => String(item.id ?? item.profile?.id ?? index)}
        numColumns={3}
        columnWrapperStyle={styles.columns}
        showsVerticalScrollIndicator={false}
        initialNumToRender={20}
        windowSize={5}
        ListHeaderComponent={
          <View>
            <Text style={[styles.note, isFemaleUser && styles.italic]}>
              {isFemaleUser ? NOTE_TAB : NOTE_SCREEN}
            </Text>
            <View style={styles.headerRow}>
              <Text style={styles.count} testID="endorsers.count">
                {`Members (${entries.length})`}
              </Text>
              <Pressable
                testID="endorsers.edit"
                accessibilityRole="button"
                accessibilityLabel={editMode ? 'Stop editing' : 'Edit the list'}
                accessibilityState={{ selected: editMode }}
                onPress={() => setEditMode((on) => !on)}
                style={({ pressed }) => [
                  styles.editButton,
                  { backgroundColor: editMode ? '#C1B9F3' : colors.white },
                  pressed && styles.pressed,
                ]}
              >
                <Image source={ImageSet.editable} style={styles.editIcon} contentFit="contain" />
              </Pressable>
            </View>
          </View>
        }
        renderItem={({ item }) => (
          <TeamMember
            testID={`endorsers.tile.${item.profile?.id ?? ''}`}
            item={item}
            editMode={editMode}
            onPress={() => viewProfile(item)}
            onRemove={() => removeTeamMember(item)}
          />
        )}
        ListFooterComponent={<View style={styles.footer} />}
      />
    );

  // Has to come before the body is used: until the first answer the entries are empty and `failed`
  // is false, which would pick the "No endorsed contacts." layout. It also has to stay below the
  // hooks, which must run on every render.
  if (loading) return <Loading showHeader={!isFemaleUser} />;
  if (isFemaleUser) return <View style={styles.tab}>{body}</View>;
  // Layout scrolling is off because the grid scrolls by itself; a virtualized list inside a plain
  // scroll view of the same direction loses its windowing.
  return (
    <ScreenLayout title="Endorsements" allowScroll={false}>
      {body}
    </ScreenLayout>
  );
}

/**
 * `flex: 1` on `tab` gives the grid a bounded height in the form that has no layout around it. The
 * 200-high `footer` is empty space that lets the last row scroll well clear of the bottom edge.
 */
const styles = StyleSheet.create({
  tab: { flex: 1 },
  pressed: { opacity: 0.5 },
  space60: { height: 60 },
  space16: { height: 16 },
  empty: { alignItems: 'center', paddingHorizontal: 8 },
  emptyTitle: { fontFamily: FontFamily.bold, fontSize: normalize(16), marginBottom: 12 },
  emptyArt: { width: 120, height: 120, marginBottom: 12 },
  note: {
    fontFamily: FontFamily.regular,
    fontSize: normalize(13),
    textAlign: 'center',
    color: colors.black,
    marginVertical: 12,
  },
  italic: { fontStyle: 'italic' },
  columns: { gap: 20, justifyContent: 'center' },
  headerRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 12, gap: 12 },
  count: { fontFamily: FontFamily.bold, fontSize: normalize(16) },
  editButton: { borderWidth: 1, borderColor: colors.black, borderRadius: 6, padding: 6 },
  editIcon: { width: 18, height: 18 },
  footer: { height: 200 },
});
