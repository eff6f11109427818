/*
 * Shows two horizontal rows of received likes, each fed by its own pager whose list is kept in the
 * store. Gaining focus and pulling down both re-read the two first pages, while reaching the end
 * of a row asks only that row for more. Pages go from the pager to the store by a replace action,
 * and the selectors bring them back as the lists drawn here. When both lists are empty, a single
 * empty view takes the place of the rows.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import {
  FlatList,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { getLikes, getOutsidePrefLikes } from '../../api/discover';
import EmptyListView from '../../components/EmptyListView';
import { askPage, usePager, type PagerOptions } from '../../components/usePager';
import type { Picture } from '../../components/pictureSource';
import { IMAGES_MEDIA_BASE_PATH } from '../../constants/mediaPaths';
import { Screens } from '../../constants/Screens';
import { CommonStrings } from '../../constants/strings';
import { REPLACE_LIKES_USERS, REPLACE_OUTSIDE_PREF_LIKES_USERS } from '../../store/actionTypes';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { StoriesAction } from '../../store/storiesRed';
import { ImageSet } from '../../theme/ImageSet';
import { horizontalScale, verticalScale } from '../../theme/scaling';
import type { StoryProfile } from '../../utils/stories';
import GiftAvatar from '../../components/GiftAvatar';
import { cardComment } from './likeCardText';
import LikesEmptyContainer from './LikesEmptyContainer';
import LikesList from './LikesList';
import Region from './Region';

/**
 * Turns a value that is not a string into '', so a label never reads "undefined".
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

function pictureOf(entry: StoryProfile): Picture {
  // Only the first media entry is used, and without one the placeholder shows. The names are
  // joined with ||, so an empty first name falls through to the second as a missing one does.
  const first = entry.user.medias?.[0];
  if (!first) return ImageSet.userPholder;
  return {
    uri: `${IMAGES_MEDIA_BASE_PATH}${first.media_O_File_Name || first.media_File_Name || ''}`,
  };
}

type Row = 'inside' | 'outside';

/** The likes received, within and outside the member's preferences, one row each. */
export default function LikesScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { width } = useWindowDimensions();
  const likes = useAppSelector((s) => s.storiesRed.likes);
  const outsideLikes = useAppSelector((s) => s.storiesRed.outsideLikes);
  const total = useAppSelector((s) => s.storiesRed.totalLikesCount ?? 0);
  const outsideTotal = useAppSelector((s) => s.storiesRed.totalOutSideLikesCount ?? 0);
  const [refreshing, setRefreshing] = useState(false);
  const outsideRow = useRef<FlatList<StoryProfile>>(null);
  // 41% of the window: 164 wide on a window of 400.
  const cardWidth = width * 0.41;
  // Each row's list lives in the store, where its pages join it; an empty page is asked again at
  // the next end, as is a failed one.
  const rowPager = (
    read: typeof getLikes,
    list: StoryProfile[],
    store: (list: StoryProfile[], totalCount: number | undefined) => StoriesAction,
  ): PagerOptions<StoryProfile, void> => ({
    query: undefined,
    read: (_, page) => askPage<StoryProfile>((ok) => dispatch(read(page, undefined, ok))),
    isEnd: () => false,
    advance: 'rows',
    list,
    // Hands the whole list over, not just the new rows, in line with the replace actions below;
    // the total is undefined when no page came with the change.
    onList: (rows, page) => dispatch(store(rows, page?.total)),
  });
  const inside = usePager(
    rowPager(getLikes, likes, (rows, totalCount) => ({
      type: REPLACE_LIKES_USERS,
      likes: rows,
      totalCount,
    })),
  );
  const outside = usePager(
    rowPager(getOutsidePrefLikes, outsideLikes, (rows, totalCount) => ({
      type: REPLACE_OUTSIDE_PREF_LIKES_USERS,
      outsideLikes: rows,
      totalCount,
    })),
  );
  // Taken out of the pagers so that the callback below depends on the two functions and not on the
  // pager objects.
  const reloadInside = inside.reload;
  const reloadOutside = outside.reload;

  const readFirstPages = useCallback(
    (onFirstSuccess?: () => void) => {
      // Runs for each row that succeeds, so onFirstSuccess may be called twice and has to bear
      // that.
      const came = (ok: boolean) => {
        if (ok) onFirstSuccess?.();
      };
      return Promise.all([
        reloadInside({ show: 'quiet' }).then(came),
        reloadOutside({ show: 'quiet' }).then(came),
      ]);
    },
    [reloadInside, reloadOutside],
  );

  useFocusEffect(
    useCallback(() => {
      // The row is not mounted while the empty view shows, hence the optional call.
      outsideRow.current?.scrollToOffset({ offset: 0, animated: true });
      void readFirstPages();
    }, [readFirstPages]),
  );

  // The indicator ends with the first row that arrives, without waiting for the slower one; the
  // finally block covers the case where neither does. Clearing it twice changes nothing.
  const onRefresh = async () => {
    setRefreshing(true);
    const done = () => setRefreshing(false);
    try {
      await readFirstPages(done);
    } finally {
      done();
    }
  };

  const onEndReached = (row: Row) => void (row === 'inside' ? inside : outside).more();

  // The index refers to the row's own list, so outsidePrefLike has to go with it to say which list
  // is meant.
  const open = (entry: StoryProfile, index: number, outsidePrefLike: boolean) =>
    navigation.navigate(Screens.LikesStories, {
      likesUserIndex: index,
      teamId: entry.user.teamId ?? null,
      outsidePrefLike,
    });

  // One element serves the empty view and the filled page, so a pull does the same in both.
  const refresh = <RefreshControl refreshing={refreshing} onRefresh={() => void onRefresh()} />;

  // Both lists have to be empty. With likes in just one, the other row stays and shows its own
  // empty tile.
  if (likes.length === 0 && outsideLikes.length === 0) {
    return (
      <EmptyListView
        testID="likes.empty"
        refreshControl={refresh}
        title="No likes yet!"
        picture={ImageSet.noLikesImage}
        text="Try sending a gift next time."
        buttonTitle="Go to my Profile"
        buttonTestID="likes.empty.profile"
        onPress={() => navigation.navigate(Screens.EditProfile)}
      />
    );
  }

  // Within this function `outside` is a flag that hides the pager of the same name, so paging goes
  // through onEndReached. The empty tile is the window's width less 32 scaled units, the page's
  // padding of 16 on both sides.
  const row = (row: Row, list: StoryProfile[], emptyText: string) => {
    const outside = row === 'outside';
    return (
      <FlatList
        ref={outside ? outsideRow : undefined}
        testID={`likes.row.${row}`}
        horizontal
        data={list}
        // A like arriving between two page reads can repeat a member across pages.
        keyExtractor={(item, index) => `${item.user.id}:${index}`}
        showsHorizontalScrollIndicator={false}
        initialNumToRender={10}
        scrollEnabled={list.length > 0}
        bounces={list.length > 0}
        onEndReachedThreshold={0.1}
        onEndReached={() => onEndReached(row)}
        style={styles.row}
        contentContainerStyle={styles.rowContent}
        ListEmptyComponent={
          <View style={{ width: width - horizontalScale(32) }}>
            <LikesEmptyContainer titleText={emptyText} />
          </View>
        }
        ListFooterComponent={<View style={styles.rowFooter} />}
        renderItem={({ item, index }) => (
          <Pressable
            testID={`likes.${row}.${index}`}
            accessibilityRole="button"
            accessibilityLabel={`See ${text(item.user.full_Name)}`}
            onPress={() => open(item, index, outside)}
            style={({ pressed }) => [styles.card, { width: cardWidth }, pressed && styles.pressed]}
          >
            <LikesList
              profileImage={pictureOf(item)}
              name={text(item.user.full_Name)}
              width={cardWidth}
              comment={cardComment(item.user.comment)}
              {...(outside ? { profile: item.user, outsidePrefLike: true } : null)}
            />
            {item.user.giftIcon ? (
              <GiftAvatar image={item.user.giftIcon} containerStyle={styles.gift} />
            ) : null}
          </Pressable>
        )}
      />
    );
  };

  // The vertical scroll view owns the pull to refresh; the rows inside it scroll sideways only.
  return (
    <ScrollView
      testID="likes.screen"
      contentContainerStyle={styles.page}
      refreshControl={refresh}
      showsVerticalScrollIndicator={false}
    >
      <Region
        titleText={CommonStrings.peopleIn}
        imageSource={ImageSet.locationV2}
        totalLikesCount={total}
      />
      {row('inside', likes, CommonStrings.interestInArea)}
      <View style={styles.gap} />
      <Region
        titleText={CommonStrings.peopleOutside}
        imageSource={ImageSet.earthV2}
        totalLikesCount={outsideTotal}
      />
      {row('outside', outsideLikes, CommonStrings.interestInOutside)}
    </ScrollView>
  );
}

/**
 * The row's negative margin cancels the page's padding and rowContent adds it back on the left,
 * with the footer doing so on the right. The gift sits 6 above its card, which the row's top
 * padding of 8 leaves room for; with less than 6 its top would be cut off.
 */
const styles = StyleSheet.create({
  page: { paddingHorizontal: horizontalScale(16), paddingTop: verticalScale(8), paddingBottom: 40 },
  // The row runs to the window's edges, its first card in line with the headers: the gift frame
  // that overhangs a card's left edge then stays inside the row, which clips what lies before it.
  row: { marginHorizontal: -horizontalScale(16) },
  rowContent: { flexGrow: 1, paddingTop: 8, paddingLeft: horizontalScale(16) },
  rowFooter: { width: horizontalScale(16) },
  card: { marginRight: horizontalScale(12) },
  pressed: { opacity: 0.7 },
  gift: { position: 'absolute', top: -6, left: -4, zIndex: 2 },
  gap: { height: verticalScale(24) },
});
