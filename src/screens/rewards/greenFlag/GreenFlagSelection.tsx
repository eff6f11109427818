/*
 * Lets a member pick contacts for the grid game and submit them. The first page loads once any
 * pending upload has finished; after that, typing reloads page 1 and scrolling appends further
 * pages. Picks are kept as phone numbers apart from the list, so they survive a search that hides
 * their rows. Submitting opens the completed dialog on success, and the dialogs lead back out
 * through `leave`. Refs hold what the timer and scroll handlers must read at once, without waiting
 * for a render.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { getFindContacts } from '../../../api/contacts';
import type { RankedContact } from '../../../api/records';
import { MessageInfo } from '../../../api/toasts';
import type { RootScreenProps } from '../../../navigation/navigationTypes';
import { addContacts } from '../../../services/contacts';
import { useAppDispatch } from '../../../store/hooks';
import { colors } from '../../../theme/colors';
import { FontFamily } from '../../../theme/FontFamily';
import { ImageSet } from '../../../theme/ImageSet';
import { horizontalScale, normalize, verticalScale } from '../../../theme/scaling';
import { gamePlayed } from '../api';
import GameDialog from '../GameDialog';
import { goBackScreens } from '../quiz/quizShared';
import GreenFlagWrapper, { type ScrollHandler } from './GreenFlagWrapper';
import { afterPendingUpload } from './pendingUpload';

/**
 * Rows asked for per request, and also the number of rows the list renders at first.
 */
export const PAGE_SIZE = 30;
/**
 * The pause in typing, in milliseconds, before a search is sent.
 */
export const SEARCH_DEBOUNCE_MS = 1500;
/**
 * The toast and the count line write this number out as 10, so a change here needs both texts
 * changed too.
 */
export const MIN_PICKS = 10;
/**
 * How close to the bottom, in layout units, a scroll counts as having reached the end.
 */
const END_MARGIN = 20;

/** The grid's ranking: search, page, pick at least ten and submit. */
export default function GreenFlagSelection({
  navigation,
  route,
}: RootScreenProps<'GreenFlagSelection'>) {
  // Without route params `diamonds` is undefined, and the completed dialog then shows a reward of
  // 0.
  const { gameId, diamonds } = route.params ?? { gameId: '' };
  const dispatch = useAppDispatch();
  const [list, setList] = useState<RankedContact[]>([]);
  // Phone numbers in the order picked, each at most once, because onCheckPress removes one that is
  // already there.
  const [selected, setSelected] = useState<string[]>([]);
  const [search, setSearch] = useState('');
  // Starts as true so that the searching view covers the wait for the upload as well as the first
  // request.
  const [loading, setLoading] = useState(true);
  const [completed, setCompleted] = useState(false);
  const [exiting, setExiting] = useState(false);
  const [needMore, setNeedMore] = useState(false);
  // The last page requested, not the last one received.
  const page = useRef(1);
  // Mirrors `search` for the scroll handler, which needs the text just typed rather than the one
  // of the last render.
  const searchText = useRef('');
  // True while a further page is on its way. As a ref it changes at once; with state, several
  // scroll events before the next render could each request a page.
  const paging = useRef(false);
  const debounce = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Page 1 for a search text; a load of page 1 starts paging over from there.
  const loadFirstPage = useCallback(
    (text: string) => {
      // Reset before the request, so that the next scroll to the end asks for page 2 again.
      page.current = 1;
      void dispatch(
        getFindContacts(
          { page: 1, count: PAGE_SIZE, search: text },
          (rows) => {
            // Replaces the list rather than appending, since the rows belong to a new search text;
            // a null reply empties it.
            setList(rows ?? []);
            setLoading(false);
          },
          () => setLoading(false),
        ),
      );
    },
    [dispatch],
  );

  // The search path: it shows the searching view again before loading. The first load calls
  // loadFirstPage directly, as `loading` is already true then.
  const getcontacts = (text: string) => {
    setLoading(true);
    loadFirstPage(text);
  };

  // The first load waits for afterPendingUpload, so that the ranking is requested after the
  // upload. If the screen is left in the meantime, `live` stops that request, and the cleanup also
  // cancels a search still waiting on its timer.
  useEffect(() => {
    let live = true;
    void afterPendingUpload().then(() => {
      if (live) loadFirstPage('');
    });
    return () => {
      live = false;
      clearTimeout(debounce.current);
    };
  }, [loadFirstPage]);

  // The field and the ref follow every keystroke, while the request waits for a pause. Typing at 0
  // ms and at 1000 ms cancels the first timer and sends one search at about 2500 ms. Clearing the
  // field goes the same way and reloads the unfiltered first page.
  const updateContactList = (text: string) => {
    setSearch(text);
    searchText.current = text;
    clearTimeout(debounce.current);
    debounce.current = setTimeout(() => getcontacts(text), SEARCH_DEBOUNCE_MS);
  };

  const handleScroll: ScrollHandler = (event) => {
    const { layoutMeasurement, contentOffset, contentSize } = event.nativeEvent;
    // With a view of 700 and content of 2000, the threshold is 1980: an offset of 1285 gives 1985
    // and counts as the end, while 1270 gives 1970 and does not.
    const atEnd = layoutMeasurement.height + contentOffset.y >= contentSize.height - END_MARGIN;
    // Only the unfiltered ranking is paged, so a search shows at most its first page. The ref is
    // set on the keystroke, which stops paging even before the search is sent.
    if (!atEnd || searchText.current !== '' || paging.current) return;
    // Set before the dispatch, so that further scroll events near the end return early until this
    // page is done.
    paging.current = true;
    page.current += 1;
    void dispatch(
      getFindContacts({ page: page.current, count: PAGE_SIZE, search: '' }, (rows) => {
        // Appends to the list as it is when the reply lands; an empty or null page changes
        // nothing.
        if (rows?.length) setList((shown) => [...shown, ...rows]);
      }),
    ).then(() => {
      paging.current = false;
    });
  };

  // Toggles one phone number. The updater form works on the latest picks, so quick presses on
  // several rows are not lost.
  const onCheckPress = (phone: string) =>
    setSelected((picked) =>
      picked.includes(phone) ? picked.filter((p) => p !== phone) : [...picked, phone],
    );

  const onPressContinue = () => {
    // Nine picks end here with the toast; ten go on to the request. There is no upper limit.
    if (selected.length < MIN_PICKS) {
      MessageInfo('Please Select atleast 10 contacts to earn reward.');
      return;
    }
    // The completed dialog opens only from the success callback, so a failed submission leaves the
    // screen and the picks as they were.
    void dispatch(gamePlayed({ phoneNumbers: selected }, gameId, () => setCompleted(true)));
  };

  // The dialog closes only after addContacts has finished. On Android the member then stays on
  // this screen; elsewhere it goes back two screens.
  const openContacts = async () => {
    await addContacts();
    setNeedMore(false);
    if (Platform.OS !== 'android') goBackScreens(navigation, 2);
  };

  // Closes every dialog before navigating, so that none stays open over the screen returned to.
  // `count` is how many screens to go back: 2 to leave the grid, 4 for "Return Home".
  const leave = (count: number) => {
    setCompleted(false);
    setExiting(false);
    setNeedMore(false);
    goBackScreens(navigation, count);
  };

  // The wrapper does the scrolling and the FlatList has its own turned off, so handleScroll must
  // be given to the wrapper for paging to work. The back action opens the exit dialog instead of
  // leaving at once.
  return (
    <GreenFlagWrapper
      isWelcome={false}
      diamonds={diamonds}
      onPress={onPressContinue}
      onScroll={handleScroll}
      backHandler={() => setExiting(true)}
    >
      <View style={styles.searchBox}>
        <Image source={ImageSet.SearchIcon} style={styles.searchIcon} />
        <TextInput
          testID="grid.search.input"
          value={search}
          onChangeText={updateContactList}
          placeholder="Search Contacts"
          placeholderTextColor={colors.disabledGrey}
          autoCorrect={false}
          style={styles.searchInput}
        />
      </View>
      {loading ? (
        <View style={styles.searching} testID="grid.loading">
          <Image source={ImageSet.users} style={styles.searchingPicture} />
          <Text style={styles.searchingText}>Searching through your contacts list...</Text>
        </View>
      ) : (
        <View style={styles.list}>
          {list.length > 0 ? (
            <Text style={styles.count} testID="grid.count">
              <Text style={styles.countValue}>{selected.length}</Text>
              {' / 10 selected'}
            </Text>
          ) : null}
          <FlatList
            testID="grid.list"
            data={list}
            scrollEnabled={false}
            initialNumToRender={PAGE_SIZE}
            keyExtractor={(item, index) => `${item.phone}-${index}`}
            renderItem={({ item }) => {
              // The match is by phone, so rows sharing a number are checked together and count as
              // one pick. The list key adds the index to keep such rows distinct.
              const on = selected.includes(item.phone);
              return (
                <View style={[styles.row, on && styles.rowOn]} testID={`grid.row.${item.phone}`}>
                  <Image
                    source={item.image ? { uri: item.image } : ImageSet.person}
                    style={styles.picture}
                  />
                  <View style={styles.rowText}>
                    <Text style={styles.name}>{item.name}</Text>
                    <Text style={styles.friends}>{`${item.value ?? 0} friends on Kuvra`}</Text>
                    <Text style={styles.likely}>Most likely to join 🔥</Text>
                  </View>
                  <Pressable
                    testID={`grid.check.${item.phone}`}
                    accessibilityRole="checkbox"
                    accessibilityLabel={item.name}
                    accessibilityState={{ checked: on }}
                    hitSlop={10}
                    onPress={() => onCheckPress(item.phone)}
                  >
                    <Image
                      source={on ? ImageSet.CheckedTick : ImageSet.unCheckedTick}
                      style={styles.tick}
                    />
                  </Pressable>
                </View>
              );
            }}
          />
        </View>
      )}
      <GameDialog
        visible={completed}
        testID="grid.completed"
        title="Task Completed!"
        lines={['Congratulations on finishing', 'Green Flag Grid!']}
        picture={ImageSet.sparkles}
        reward={`Reward: ${diamonds ?? 0}`}
        primary={{
          title: 'Return to Quick Earns',
          onPress: () => leave(2),
          testID: 'grid.completed.quickEarns.button',
        }}
        secondary={{
          title: 'Return Home',
          onPress: () => leave(4),
          testID: 'grid.completed.home.button',
        }}
      />
      <GameDialog
        visible={exiting}
        onClose={() => setExiting(false)}
        testID="grid.exit"
        title="Are you sure?"
        lines={['You are exiting out of this session and will lose all progress.']}
        primary={{
          title: 'Exit Session',
          // Leaves without submitting; the picks live only in this screen's state and are lost
          // with it.
          onPress: () => leave(2),
          testID: 'grid.exit.confirm.button',
        }}
        secondary={{
          title: 'Nevermind',
          onPress: () => setExiting(false),
          testID: 'grid.exit.cancel.button',
        }}
      />
      <GameDialog
        visible={needMore}
        onClose={() => setNeedMore(false)}
        testID="grid.needMore"
        title="Need more guys!"
        lines={[
          'It looks like you don’t have enough contacts to invite. Find more guys before trying Green Flag Grid again.',
        ]}
        picture={ImageSet.users}
        primary={{ title: 'Add more contacts', onPress: () => void openContacts() }}
        secondary={{ title: 'Maybe Later', onPress: () => leave(2) }}
      />
    </GreenFlagWrapper>
  );
}

/**
 * `rowOn` is laid over `row` and changes the background alone, so checking a row does not shift
 * the list. The picture's radius of 24 is half its size of 48, which makes it round.
 */
const styles = StyleSheet.create({
  searchBox: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderWidth: 1,
    borderColor: colors.borderColor,
    borderRadius: 10,
    paddingHorizontal: horizontalScale(12),
  },
  searchIcon: { width: normalize(18), height: normalize(18), resizeMode: 'contain' },
  searchInput: {
    flex: 1,
    paddingVertical: verticalScale(10),
    fontFamily: FontFamily.regular,
    fontSize: normalize(15),
    color: colors.black,
  },
  searching: { alignItems: 'center', gap: 8, paddingVertical: verticalScale(24) },
  searchingPicture: { width: normalize(72), height: normalize(72), resizeMode: 'contain' },
  searchingText: { fontFamily: FontFamily.regular, color: colors.disabledGrey },
  list: { alignSelf: 'stretch' },
  count: { fontFamily: FontFamily.regular, fontSize: normalize(14), marginBottom: 8 },
  countValue: { color: colors.purple, fontFamily: FontFamily.bold, fontWeight: '700' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 10,
    marginBottom: 8,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.borderColor,
    backgroundColor: colors.white,
  },
  rowOn: { backgroundColor: colors.voiletLightV2 },
  picture: { width: normalize(48), height: normalize(48), borderRadius: normalize(24) },
  rowText: { flex: 1 },
  name: { fontFamily: FontFamily.bold, fontWeight: '700', fontSize: normalize(15) },
  friends: {
    fontFamily: FontFamily.regular,
    fontStyle: 'italic',
    fontSize: normalize(12),
    color: colors.disabledGrey,
  },
  likely: { fontFamily: FontFamily.regular, fontSize: normalize(12), color: colors.black },
  tick: { width: normalize(24), height: normalize(24), resizeMode: 'contain' },
});
