import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { Screens } from '../../constants/Screens';
import { COMMUNITYTYPE, POSTS } from '../../store/actionTypes';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { colors } from '../../theme/colors';
import { verticalScale } from '../../theme/scaling';
import { getPosts } from './api';
import CommunityCard from './CommunityCard';
import DynamicHeader from './DynamicHeader';
import type { CommunityPost } from './records';

const EMPTY: CommunityPost[] = [];

/** The paged feed of posts under the filter chips. */
export default function CommunityScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const posts = useAppSelector((s) => s.communityRed.posts as CommunityPost[]) ?? EMPTY;
  const communityType = useAppSelector((s) => s.communityRed.communityType);
  const [filter, setFilter] = useState('');
  const [loading, setLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const page = useRef(1);
  // Each reload starts a new generation; replies of an older one are dropped.
  const generation = useRef(0);
  // The generation whose next page is on its way: one page request at a time, so each page is
  // appended to a list that already holds the one before it.
  const paging = useRef<number | null>(null);
  const [seenType, setSeenType] = useState(communityType);
  // The stored type, reset when the tab is left, takes the filter with it.
  if (seenType !== communityType) {
    setSeenType(communityType);
    setFilter(communityType);
  }

  const loadFirstPage = useCallback(
    (type: string, clear: boolean) => {
      generation.current += 1;
      const mine = generation.current;
      page.current = 1;
      if (clear) dispatch({ type: POSTS, data: [] });
      const end = () => {
        if (mine !== generation.current) return;
        setLoading(false);
        setRefreshing(false);
      };
      void dispatch(
        getPosts(
          type,
          (list) => {
            if (mine !== generation.current) return;
            dispatch({ type: POSTS, data: Array.isArray(list) ? list : [] });
            end();
          },
          1,
          end,
        ),
      );
    },
    [dispatch],
  );

  useFocusEffect(
    useCallback(() => {
      // Every visit starts from the first page of every post.
      setFilter('');
      setLoading(true);
      loadFirstPage('', true);
      return () => {
        generation.current += 1;
        page.current = 1;
        dispatch({ type: COMMUNITYTYPE, data: '' });
        setFilter('');
        setLoading(false);
        setRefreshing(false);
        dispatch({ type: POSTS, data: [] });
      };
    }, [dispatch, loadFirstPage]),
  );

  const choose = (value: string) => {
    setFilter(value);
    setLoading(true);
    loadFirstPage(value, true);
  };

  const onRefresh = () => {
    setRefreshing(true);
    loadFirstPage(filter, true);
  };

  const onEndReached = () => {
    if (posts.length === 0) return;
    const mine = generation.current;
    if (paging.current === mine) return;
    paging.current = mine;
    page.current += 1;
    const before = posts;
    void dispatch(
      getPosts(
        filter,
        (list) => {
          if (mine !== generation.current || !Array.isArray(list) || list.length === 0) return;
          dispatch({ type: POSTS, data: [...before, ...list] });
        },
        page.current,
      ),
    ).then(() => {
      if (paging.current === mine) paging.current = null;
    });
  };

  const reload = () => loadFirstPage(filter, false);

  return (
    <View style={styles.screen} testID="community.screen">
      <DynamicHeader type={filter} setType={choose} />
      {loading ? (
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
              fetchPost={reload}
              onDeleted={reload}
            />
          )}
          onEndReached={onEndReached}
          onEndReachedThreshold={0.5}
          initialNumToRender={8}
          windowSize={7}
          maxToRenderPerBatch={8}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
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
