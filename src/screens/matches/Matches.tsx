/*
 * Draws the matches held in the store and keeps them current. Each focus, change report, pull to
 * refresh and extended match leads to the same quiet reload of page 1, while reaching the end of
 * the list asks for the next page. Pages pass through the pager, which merges them and writes the
 * result to the store, and the store feeds the next render. Local state covers only what belongs
 * to this screen: the refresh indicator, the item being extended and the rating prompt.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  RefreshControl,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { extendMatch, getExpiredMatches, getMatches, markChatRead } from '../../api/discover';
import type { Match } from '../../api/records';
import Avatar from '../../components/Avatar';
import EmptyListView from '../../components/EmptyListView';
import { appendPage, askPage, usePager } from '../../components/usePager';
import { Screens } from '../../constants/Screens';
import { onDocumentChange } from '../../services/changeSignals';
import { REPLACE_MATCHED_USERS } from '../../store/actionTypes';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { colors } from '../../theme/colors';
import { FontFamily } from '../../theme/FontFamily';
import { ImageSet } from '../../theme/ImageSet';
import { horizontalScale, normalize, verticalScale } from '../../theme/scaling';
import { showAlert } from '../../utils/showAlert';
import { getMainImageUrl } from '../../utils/stories';
import { getUnreadMessagesCount } from '../../utils/userChecks';
import { RatingModal, shouldAskFromMatches } from '../account';
import { daysLeft, latestLine, statusLine, uniqueById } from './matchLines';
import MatchRow from './MatchRow';
import { useOpeningNotice } from './useOpeningNotice';

/**
 * Turns a missing or non-text profile value into an empty string, so labels and names never show
 * "undefined".
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * Used for width and height, and halved to 30 for the radius, which makes the picture a circle.
 */
const EXPIRED_PICTURE = 60;
/**
 * One shared array, so the pager gets the same reference on every render while nothing is loaded;
 * a literal `[]` in its place would be a new list each time.
 */
const NO_MATCHES: Match[] = [];

/** The member's matches: the expired ones that can be extended, then the current ones. */
export default function Matches() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  // Empty until a first page has arrived. That differs from an empty array, which means the server
  // reported no matches.
  const stored = useAppSelector((s) => s.storiesRed.matches);
  const expired = useAppSelector((s) => s.storiesRed.extendMatches);
  const ownId = useAppSelector((s) => s.authenticationRed.currentUser?.id);
  const reviewShown = useAppSelector((s) => s.authenticationRed.reviewShown);
  // The number itself is never read. Raising it forces a render after `openChat` has changed chats
  // in place, which the store does not notice.
  const [, redraw] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  // Holds one id, so the spinner is drawn over that expired item and no other.
  const [extendingId, setExtendingId] = useState<string | null>(null);
  const [showRatingModal, setShowRatingModal] = useState(false);
  const shown = stored;
  // Zero both before the first load and for an empty list; code that must tell the two apart looks
  // at `shown`.
  const count = shown?.length ?? 0;

  // Told when the first page of a focus fails; the other reloads are quiet.
  const notice = useOpeningNotice(false);

  // The list lives in the store, where each page joins it: page 1 replaces it, later pages append.
  const pager = usePager<Match>({
    query: undefined,
    // Adapts the callbacks of `getMatches` to the pager. A failure goes two ways, to the pager
    // through `fail` and to the notice, which also gets the page number so it can single out the
    // first page.
    read: (_, page) =>
      askPage((ok, fail) =>
        dispatch(
          getMatches(
            page,
            () => notice.came(page),
            (told) => {
              fail();
              notice.failed(page, told);
            },
            ok,
          ),
        ),
      ),
    // Pages re-read while the list shifts may overlap: each match once.
    merge: (list, page, into) => uniqueById(appendPage(list, page, into)),
    // Later pages are asked at every end, whatever the one before brought.
    isEnd: () => false,
    advance: 'sent',
    list: stored ?? NO_MATCHES,
    // The merged list is kept in the store alone and comes back through `stored`, so there is no
    // second copy here to keep in step.
    onList: (list) => dispatch({ type: REPLACE_MATCHED_USERS, data: list }),
  });
  const { reload } = pager;
  // Keeps its identity as long as `reload` does. The focus effect and the change listener depend
  // on it, and a new function on every render would make the focus effect read again after each
  // render.
  const readFirstPage = useCallback(() => reload({ show: 'quiet' }), [reload]);

  // Runs on every focus, so coming back from a chat reads the lists again.
  useFocusEffect(
    useCallback(() => {
      // Opened before the read starts, so that a failure of this read counts as the first page of
      // this focus.
      notice.open();
      void readFirstPage();
      void dispatch(getExpiredMatches());
    }, [dispatch, readFirstPage, notice]),
  );

  // Change reports are filed under the member's own id, so there is nothing to listen to until it
  // is known. The value returned by `onDocumentChange` serves as the effect's cleanup when the id
  // changes or the screen unmounts.
  useEffect(() => {
    if (!ownId) return undefined;
    return onDocumentChange('messages', ownId, () => void readFirstPage());
  }, [ownId, readFirstPage]);

  // Asks again whenever the number of matches changes, for example when the first load takes it
  // from 0 to 2.
  useEffect(() => {
    let live = true;
    // The answer comes later. `live` turns false once the count changes or the screen goes, so an
    // outdated answer cannot open the prompt.
    void shouldAskFromMatches(count, Boolean(reviewShown)).then((ask) => {
      if (ask && live) setShowRatingModal(true);
    });
    return () => {
      live = false;
    };
  }, [count, reviewShown]);

  // Reads the two lists one after the other, and the indicator stays until both are done. The
  // `finally` ends it even when a read throws.
  const onRefresh = async () => {
    setRefreshing(true);
    try {
      await readFirstPage();
      await dispatch(getExpiredMatches());
    } finally {
      setRefreshing(false);
    }
  };

  const onEndReached = () => void pager.more();

  const askExtend = (match: Match) =>
    showAlert(
      'Extend Match',
      'Would you like to extend this match another 48 hours?',
      'Yes',
      'Cancel',
      () => {
        // Set before the request starts, so the spinner shows at once. The callback handed to
        // `extendMatch` clears it, and page 1 is read again through `readFirstPage`.
        setExtendingId(match.id);
        void dispatch(extendMatch(match.id, () => setExtendingId(null), readFirstPage));
      },
    );

  const openChat = (match: Match) => {
    // Marks the messages on the match object itself, so the unread badge goes without waiting for
    // the server. The same object travels on to the chat screen.
    for (const chat of match.chats ?? []) chat.is_Read = true;
    redraw((n) => n + 1);
    const partnerId = match.matchedUserDetail?.id;
    // Not awaited, so a slow or failed call does not hold up opening the chat. A match without a
    // partner id skips the call and still opens.
    if (partnerId) void dispatch(markChatRead(partnerId));
    navigation.navigate(Screens.ChatScreen, { match });
  };

  // One element shared by the strip, the list and the empty view, so a pull does the same in each
  // and they show the same indicator.
  const refresh = <RefreshControl refreshing={refreshing} onRefresh={() => void onRefresh()} />;

  const strip =
    expired.length > 0 ? (
      <View style={styles.strip} testID="matches.expired">
        <View style={styles.pill}>
          <Text style={styles.pillText}>Extend</Text>
        </View>
        <FlatList
          horizontal
          data={expired}
          keyExtractor={(item) => item.id}
          showsHorizontalScrollIndicator={false}
          refreshControl={refresh}
          renderItem={({ item, index }) => (
            <Pressable
              testID={`matches.expired.${index}`}
              accessibilityRole="button"
              accessibilityLabel={`Extend the match with ${text(item.matchedUserDetail?.full_Name)}`}
              onPress={() => askExtend(item)}
              style={styles.expiredItem}
            >
              <Avatar
                image={getMainImageUrl(item.matchedUserDetail)}
                style={styles.expiredPicture}
              />
              {extendingId === item.id ? (
                <View style={styles.extending}>
                  <ActivityIndicator color={colors.active} testID="matches.extending" />
                </View>
              ) : null}
            </Pressable>
          )}
        />
      </View>
    ) : null;

  // Both lists have to be empty. With no current match and one expired, the code goes on to the
  // return below and draws the strip alone.
  if (count === 0 && expired.length === 0) {
    // Nothing has been loaded yet, so the screen stays blank instead of claiming that there are no
    // matches.
    if (!shown) return <View style={styles.fill} testID="matches.blank" />;
    return (
      <EmptyListView
        testID="matches.empty"
        refreshControl={refresh}
        title="No matches yet!"
        picture={ImageSet.heartNew}
        text="Complete your profile to increase your chances of finding matches."
        buttonTitle="Go to Discover"
        buttonTestID="matches.empty.discover"
        // Inside the dashboard this switches to the discover tab.
        onPress={() => navigation.navigate(Screens.DiscoverStories)}
        bottomSpace={verticalScale(110)}
      />
    );
  }

  // The rating prompt is part of this branch only, so it cannot appear over the blank or the empty
  // view.
  return (
    <View style={styles.fill} testID="matches.screen">
      {strip}
      {count > 0 ? (
        <FlatList
          testID="matches.list"
          style={styles.list}
          data={shown ?? []}
          keyExtractor={(item) => item.id}
          initialNumToRender={10}
          onEndReachedThreshold={0}
          onEndReached={onEndReached}
          refreshControl={refresh}
          ListFooterComponent={<View style={styles.footer} />}
          renderItem={({ item, index }) => {
            const chats = item.chats ?? [];
            // Three chats leave `startedConversation` false and the fourth turns it true. The
            // timer is off as soon as the match has a schedule or `goat_Dated`. In a list of one,
            // index 0 is also `count - 1`, so that row gets both the first and the last style and
            // is rounded on all corners.
            return (
              <MatchRow
                testID={`matches.row.${index}`}
                style={[index === 0 && styles.firstRow, index === count - 1 && styles.lastRow]}
                image={getMainImageUrl(item.matchedUserDetail)}
                name={text(item.matchedUserDetail?.full_Name)}
                profile={item.matchedUserDetail}
                recentMessage={statusLine(item, ownId)}
                startedConversation={chats.length > 3}
                expiresAt={daysLeft(item.expires_At)}
                lastText={latestLine(item)}
                unreadCount={getUnreadMessagesCount(chats, ownId) ?? 0}
                showTimer={!item.schedule && !item.goat_Dated}
                gift={text(item.gift)}
                updatedAt={item.updated_At}
                onPress={() => openChat(item)}
              />
            );
          }}
        />
      ) : null}
      <RatingModal showRatingModal={showRatingModal} setShowRatingModal={setShowRatingModal} />
    </View>
  );
}

/**
 * `extending` fills its parent, which puts the spinner on top of the picture instead of beside it.
 * The footer leaves 80 points free below the last row.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  strip: { paddingHorizontal: horizontalScale(16), paddingTop: verticalScale(8) },
  pill: {
    alignSelf: 'flex-start',
    paddingHorizontal: 10,
    paddingVertical: 3,
    borderRadius: 12,
    backgroundColor: colors.activePurple,
    marginBottom: verticalScale(8),
  },
  pillText: { fontFamily: FontFamily.Semibold, fontSize: normalize(12), color: colors.voiletDark },
  expiredItem: { marginRight: horizontalScale(12) },
  expiredPicture: {
    width: EXPIRED_PICTURE,
    height: EXPIRED_PICTURE,
    borderRadius: EXPIRED_PICTURE / 2,
  },
  extending: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  list: {
    marginTop: verticalScale(12),
    marginHorizontal: horizontalScale(16),
  },
  // The rows stand together in one frame with curved outer corners.
  firstRow: { borderTopWidth: 1, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  lastRow: { borderBottomLeftRadius: 16, borderBottomRightRadius: 16 },
  footer: { height: 80 },
});
