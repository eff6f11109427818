/*
 * Shows the community feed one page at a time and keeps its posts in the store, while the chosen
 * filter lives in local state. Gaining focus clears the list and loads page 1 of all posts; losing
 * it cancels the pager and resets the stored type and posts. Chips, pull to refresh, the list's
 * end and changed posts all go through the same pager, which writes its list to the store and is
 * handed it back on the next render.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { askPage, usePager } from '../../components/usePager';
import { Screens } from '../../constants/Screens';
import { COMMUNITYTYPE, POSTS } from '../../store/actionTypes';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { colors } from '../../theme/colors';
import { verticalScale } from '../../theme/scaling';
import { getPosts } from './api';
import CommunityCard from './CommunityCard';
import DynamicHeader from './DynamicHeader';
import type { CommunityPost } from './records';

/**
 * One shared array, so a missing list keeps the same identity from render to render; a literal in
 * its place would be a new list each time.
 */
const EMPTY: CommunityPost[] = [];

/** The paged feed of posts under the filter chips. */
export default function CommunityScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const posts = useAppSelector((s) => s.communityRed.posts) ?? EMPTY;
  const communityType = useAppSelector((s) => s.communityRed.communityType);
  const [filter, setFilter] = useState('');
  const pager = usePager<CommunityPost, string>({
    query: '',
    read: (type, page) =>
      askPage((ok, fail) => dispatch(getPosts(type, (list) => ok({ items: list }), page, fail))),
    // The feed has no end: an empty page does not stop the next end asking, nor does a failed one.
    isEnd: () => false,
    advance: 'sent',
    list: posts,
    onList: (list) => dispatch({ type: POSTS, data: list }),
  });
  const { reload, cancel } = pager;
  // Remembers the stored type last seen so a change can be caught during render. Recording the new
  // type first is what ends the cycle: without it the comparison would stay unequal and rendering
  // would repeat.
  const [seenType, setSeenType] = useState(communityType);
  // The stored type, reset when the tab is left, takes the filter with it.
  if (seenType !== communityType) {
    setSeenType(communityType);
    setFilter(communityType);
  }

  // The effect runs again whenever its callback changes, so reload and cancel need a stable
  // identity; otherwise a plain render would clear the feed and load it again.
  useFocusEffect(
    useCallback(() => {
      // Every visit starts from the first page of every post.
      setFilter('');
      void reload({ query: '', clear: true });
      return () => {
        cancel();
        dispatch({ type: COMMUNITYTYPE, data: '' });
        setFilter('');
        dispatch({ type: POSTS, data: [] });
      };
    }, [dispatch, reload, cancel]),
  );

  // The value goes straight to reload because the new filter is not readable until the next
  // render. Pressing the chip already chosen reloads its first page too.
  const choose = (value: string) => {
    setFilter(value);
    void reload({ query: value, clear: true });
  };

  const onRefresh = () => void pager.refresh({ clear: true });

  const onEndReached = () => {
    // isEnd never stops the paging, so this check is what keeps an empty feed from asking page
    // after page.
    if (posts.length > 0) void pager.more();
  };

  // A changed or deleted post: page one again, quietly, over what is shown.
  const update = () => void reload({ show: 'quiet' });

  return (
    <View style={styles.screen} testID="community.screen">
      <DynamicHeader type={filter} setType={choose} />
      {pager.loading ? (
        <View style={styles.loading}>
          <ActivityIndicator size="large" color={colors.purple} testID="community.loading" />
        </View>
      ) : (
        <FlatList
          testID="community.list"
          data={posts}
          keyExtractor={(item) => String(item.id)}
          renderItem={({ item }) => (
            <CommunityCard
              postDetail={item}
              mode="comment"
              commentHandler={() =>
                navigation.navigate(Screens.AddComment, {
                  postId: item.id,
                  isShowCommentInput: true,
                })
              }
              fetchPost={update}
              onDeleted={update}
            />
          )}
          onEndReached={onEndReached}
          onEndReachedThreshold={0.5}
          initialNumToRender={8}
          windowSize={7}
          maxToRenderPerBatch={8}
          refreshControl={<RefreshControl refreshing={pager.refreshing} onRefresh={onRefresh} />}
          contentContainerStyle={styles.content}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.greyV6 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { paddingBottom: verticalScale(100) },
});
