/*
 * Shows a searchable, paged list of contacts and lets the member invite each one. The pager holds
 * the rows and the state of the reads; this component holds the typed text, the phones already
 * invited and the timer that delays a search. Mounting reads the first page, typing restarts the
 * timer and then reloads with the new text, and reaching the end asks for more. An invite goes to
 * the holder first, and the row is marked afterwards unless the answer is false.
 */
import { Image } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { getFindContacts } from '../../../api/contacts';
import type { RankedContact } from '../../../api/records';
import FailureNotice from '../../../components/FailureNotice';
import { askPage, usePager } from '../../../components/usePager';
import { useAppDispatch } from '../../../store/hooks';
import { colors } from '../../../theme/colors';
import { FontFamily } from '../../../theme/FontFamily';
import { ImageSet } from '../../../theme/ImageSet';
import { normalize } from '../../../theme/scaling';

/** The holder's invitation; `false` means it did not go out, so the row stays as it was. */
type SendInvite = (contact: RankedContact) => Promise<boolean | void> | boolean | void;

/**
 * What the holder decides: how an invitation is sent, whether a refresh is offered, and who hears
 * of invites in the waiting zone.
 */
type Props = {
  sendInvite: SendInvite;
  /**
   * Also decides the layout: the refresh button is drawn and the search box narrowed when this is
   * given. It is called on a press and after a failed first page.
   */
  refresh?: () => void;
  /**
   * Without this flag onInviteFirend is not called, even if it was passed.
   */
  isWaitingZone?: boolean;
  onInviteFirend?: () => void;
};

/**
 * Counted from the last keystroke, not the first. Exported so that tests can step the clock to
 * just before and just after it.
 */
export const SEARCH_PAUSE_MS = 1500;

/** First letter of the first word and of the last, upper-cased; nothing without a name. */
export function getInitials(name?: string | null): string {
  if (!name) return '';
  // Splitting on single spaces can leave empty parts: "Lou " gives "Lou" and "", and the optional
  // index turns the empty one into no letter, so the result is "L".
  const parts = name.split(' ');
  const first = (parts[0]?.[0] ?? '').toUpperCase();
  // A single word has no separate last part; without the length check "cher" would give "CC"
  // instead of "C".
  const last = parts.length > 1 ? (parts[parts.length - 1]?.[0] ?? '').toUpperCase() : '';
  return first + last;
}

/** Ten or more friends on the app. */
export const isLikelyToJoin = (value?: number | null): boolean => (value ?? 0) > 9;

/** The member's uploaded contacts in the server's order, searchable, with an invite per row. */
export default function InviteList({
  sendInvite,
  refresh,
  isWaitingZone = false,
  onInviteFirend,
}: Props) {
  const dispatch = useAppDispatch();
  const [search, setSearch] = useState('');
  // Phones rather than row positions, because a search reorders and replaces the rows while the
  // marks must stay. Two rows with the same phone are therefore marked together. The marks last as
  // long as the component is mounted.
  const [invited, setInvited] = useState<string[]>([]);
  // A ref, since changing the timer must not cause a render and the cleanup needs the latest one.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const pager = usePager<RankedContact, string>({
    query: '',
    // Turns the dispatch with its two callbacks into the page the pager waits for. An answer that
    // is not an array becomes an empty page, so the rows can be mapped without a check.
    read: (text, page) =>
      askPage((ok, fail) =>
        dispatch(
          getFindContacts(
            { page, search: text },
            (list) => ok({ items: Array.isArray(list) ? list : [] }),
            fail,
          ),
        ),
      ),
    // A first page that fails offers the refresh; a later one is asked again at the next end.
    onFailure: (next) => {
      // Without a refresh prop nothing happens here, and the failure shows only if there are no
      // rows.
      if (!next) refresh?.();
    },
  });
  const { items: rows, reload } = pager;
  // On from the start: the first page loads as the list mounts.
  const loading = pager.loading || (!pager.loaded && !pager.failed);

  // Starts the first read. The cleanup cancels a search still waiting on its timer, so that it
  // does not start after the list is gone.
  useEffect(() => {
    void reload();
    return () => {
      if (timer.current) clearTimeout(timer.current);
    };
  }, [reload]);

  // The box shows the text at once while the request waits. Typing "a" and then "an" one second
  // later drops the first timer, so only "an" is searched, 1.5 seconds after the second keystroke.
  const updateFriendList = (text: string) => {
    setSearch(text);
    if (timer.current) clearTimeout(timer.current);
    // The text is passed along explicitly, so the reload does not depend on which render's search
    // value the timer would see.
    timer.current = setTimeout(() => void reload({ query: text }), SEARCH_PAUSE_MS);
  };

  const fetchMore = () => void pager.more();

  // Waits for the holder before marking the row, so an invitation that did not go out can be tried
  // again.
  const invite = async (row: RankedContact) => {
    const outcome = await sendInvite(row);
    // Compared strictly with false: a holder that returns nothing counts as having sent the
    // invitation.
    if (outcome === false) return;
    // Builds on the latest list, so two invitations that finish close together both stay marked; a
    // phone already there is not added twice.
    setInvited((phones) => (phones.includes(row.phone) ? phones : [...phones, row.phone]));
    if (isWaitingZone) onInviteFirend?.();
  };

  // The order of the cases matters. Loading hides the rows, and rows come before the failure, so a
  // failed search leaves the earlier results on screen instead of replacing them with the notice.
  let body;
  if (loading) {
    body = (
      <View style={styles.centre} testID="inviteList.loading">
        <ActivityIndicator size="small" color={colors.purpleV5} />
        <Text style={styles.note}>Searching through your contacts list...</Text>
      </View>
    );
  } else if (rows.length > 0) {
    // The index in the key keeps keys distinct when two contacts share a phone. The spinner for a
    // further page sits in the footer, so the rows stay visible while it loads.
    body = (
      <FlatList
        testID="inviteList.list"
        data={rows}
        keyExtractor={(item, index) => `${item.phone}-${index}`}
        showsVerticalScrollIndicator={false}
        initialNumToRender={10}
        maxToRenderPerBatch={10}
        windowSize={7}
        onEndReachedThreshold={0.5}
        onEndReached={fetchMore}
        renderItem={({ item, index }) => (
          <InviteRow
            row={item}
            index={index}
            invited={invited.includes(item.phone)}
            onInvite={() => void invite(item)}
          />
        )}
        ListFooterComponent={
          <View>
            {pager.loadingMore ? (
              <ActivityIndicator
                testID="inviteList.loadingMore"
                size="small"
                color={colors.purpleV5}
              />
            ) : null}
            <View style={styles.footerSpace} />
          </View>
        }
      />
    );
  } else if (pager.failed) {
    // A read that failed is no empty book: the failure, and a way to ask again.
    body = (
      <FailureNotice onRetry={() => void reload({ query: search })} testID="inviteList.failed" />
    );
  } else {
    // Reached when a read has finished without failing and brought no rows.
    body = (
      <Text style={styles.note} testID="inviteList.empty">
        No Record Found.
      </Text>
    );
  }

  // The search row stays above every state of the body, so the text can be changed while loading
  // or after a failure.
  return (
    <View style={styles.container}>
      <View style={styles.searchRow}>
        <View style={[styles.searchBox, refresh ? styles.narrow : styles.full]}>
          <Image source={ImageSet.SearchIcon} style={styles.searchIcon} contentFit="contain" />
          <TextInput
            testID="inviteList.search.input"
            accessibilityLabel="Search Contacts"
            placeholder="Search Contacts"
            placeholderTextColor={colors.disabledGrey}
            autoCapitalize="none"
            style={styles.searchInput}
            value={search}
            onChangeText={updateFriendList}
          />
        </View>
        {refresh ? (
          <Pressable
            testID="inviteList.refresh.button"
            accessibilityRole="button"
            accessibilityLabel="Refresh"
            onPress={refresh}
            style={({ pressed }) => pressed && styles.pressed}
          >
            <Image source={ImageSet.refresh} style={styles.refresh} contentFit="contain" />
          </Pressable>
        ) : null}
      </View>
      {body}
    </View>
  );
}

/**
 * One contact with its picture or initials, friend count and invite button. It keeps no state: the
 * parent says whether it is invited, and that one flag changes the row colour, the button colour,
 * the icon and whether the button can be pressed.
 */
function InviteRow({
  row,
  index,
  invited,
  onInvite,
}: {
  row: RankedContact;
  index: number;
  invited: boolean;
  /**
   * Takes no argument because the parent has already bound the contact to it.
   */
  onInvite: () => void;
}) {
  // A count that is missing or not a number reads as "0 friends" and cannot earn the likely line.
  const value = typeof row.value === 'number' ? row.value : 0;
  return (
    <View
      testID={`inviteList.row.${index}`}
      style={[styles.row, { backgroundColor: invited ? colors.voiletLight : colors.grayishVoilet }]}
    >
      <View style={styles.pictureBox}>
        {row.image ? (
          <Image source={{ uri: row.image }} style={styles.picture} contentFit="cover" />
        ) : (
          <Text style={styles.initials} testID={`inviteList.initials.${index}`}>
            {getInitials(row.name)}
          </Text>
        )}
      </View>
      <View style={styles.rowText}>
        <Text style={styles.name} numberOfLines={1}>
          {row.name}
        </Text>
        <Text style={styles.friends}>{`${value} friends on Kuvra`}</Text>
        {isLikelyToJoin(value) ? (
          <Text style={styles.likely} testID={`inviteList.likely.${index}`}>
            Most likely to join 🔥
          </Text>
        ) : null}
      </View>
      <Pressable
        testID={`inviteList.invite.${index}`}
        accessibilityRole="button"
        accessibilityLabel={
          invited ? `${row.name ?? 'Contact'} invited` : `Invite ${row.name ?? ''}`
        }
        accessibilityState={{ disabled: invited }}
        disabled={invited}
        onPress={onInvite}
        style={({ pressed }) => [
          styles.inviteButton,
          { backgroundColor: invited ? colors.voiletDark : colors.purpleV5 },
          pressed && styles.pressed,
        ]}
      >
        <Svg width={14} height={14} viewBox="0 0 14 14">
          <Path
            d={invited ? 'M2 7.5l3 3 7-7' : 'M7 1v12M1 7h12'}
            stroke={colors.white}
            strokeWidth={2}
            fill="none"
            strokeLinecap="round"
          />
        </Svg>
      </Pressable>
    </View>
  );
}

/**
 * The 350-high footer lets the last rows scroll well clear of the bottom edge. The picture repeats
 * the 76 by 76 size of its box, so change both together; the button's radius is half its side,
 * which makes it a circle.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  searchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  searchBox: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.voiletDark,
    borderRadius: 8,
    paddingHorizontal: 10,
    height: 44,
    backgroundColor: colors.white,
  },
  full: { width: '100%' },
  narrow: { width: '88%' },
  searchIcon: { width: 18, height: 18, marginRight: 8 },
  searchInput: {
    flex: 1,
    fontFamily: FontFamily.regular,
    fontSize: normalize(14),
    color: colors.primaryBlack,
  },
  refresh: { width: 36, height: 36 },
  centre: { alignItems: 'center', marginTop: 24 },
  note: {
    marginTop: 16,
    textAlign: 'center',
    fontFamily: FontFamily.regular,
    fontSize: normalize(13),
    color: colors.disabledGrey,
  },
  footerSpace: { height: 350 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.voiletDark,
    borderRadius: 10,
    padding: 8,
    marginTop: 10,
  },
  pictureBox: {
    width: 76,
    height: 76,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: colors.fadedPurple,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 76, height: 76 },
  initials: { fontFamily: FontFamily.bold, fontSize: normalize(22), color: colors.voiletDark },
  rowText: { flex: 1, marginHorizontal: 10 },
  name: { fontFamily: FontFamily.Semibold, fontSize: normalize(15), color: colors.primaryBlack },
  friends: {
    fontFamily: FontFamily.regular,
    fontStyle: 'italic',
    fontSize: normalize(12),
    color: colors.disabledGrey,
  },
  likely: { fontFamily: FontFamily.regular, fontSize: normalize(12), color: colors.primaryBlack },
  inviteButton: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.6 },
});
