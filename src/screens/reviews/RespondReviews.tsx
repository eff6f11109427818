/*
 * Shows a Ringleader's reviews in two tabs, new and replied, with rating and sorting filters and a
 * sheet for answering. The view on display is held in one state object, while useReviewPages holds
 * the loaded reviews, total and loading flags. Gaining focus or reaching the end of the list asks
 * for more pages; changing a tab or filter, or sending a reply, goes through restart, which
 * reloads with the list cleared. A card first sets the review to answer and separately opens the
 * sheet.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, View, type FlatList } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RootScreenProps } from '../../navigation/navigationTypes';
import PagedListFooter from '../../components/PagedListFooter';
import ScreenTopBar from '../../components/ScreenTopBar';
import type { Screens } from '../../constants/Screens';
import { colors } from '../../theme/colors';
import { FontFamily } from '../../theme/FontFamily';
import { horizontalScale, normalize, verticalScale } from '../../theme/scaling';
import type { ReviewSorting, ReviewType, RingleaderReview } from './api';
import ReviewFilters from './ReviewFilters';
import ReplySheet from './ReplySheet';
import ReviewList from './ReviewList';
import { useReviewPages } from './useReviewPages';

type ReviewTab = { type: ReviewType; rating: number | null; sorting: ReviewSorting | null };

/**
 * Given both to the paging hook and to the screen's own state, so the first request and the
 * highlighted tab agree.
 */
const FIRST_VIEW: ReviewTab = { type: 'new', rating: null, sorting: null };

const TABS: { type: ReviewType; label: string }[] = [
  { type: 'new', label: 'New' },
  { type: 'replied', label: 'Responses' },
];

/** Where a Ringleader works through her new reviews and edits the replies she gave. */
export default function RespondReviews({
  navigation,
  route,
}: RootScreenProps<typeof Screens.RespondReviews>) {
  const userId = route.params?.userId ?? '';
  const pages = useReviewPages(String(userId), FIRST_VIEW);
  const { reviews, total, loading, failed, more } = pages;
  // This copy drives the tabs and filters only; the hook learns of a change through reload, so
  // both must be updated together, as restart does.
  const [shown, setShown] = useState<ReviewTab>(FIRST_VIEW);
  const [answering, setAnswering] = useState<RingleaderReview | null>(null);
  const [replyOpen, setReplyOpen] = useState(false);
  const [keyboard, setKeyboard] = useState(false);
  const list = useRef<FlatList<RingleaderReview>>(null);

  // The void keeps the promise from being returned, since useFocusEffect takes a returned value
  // for a cleanup function. The callback is memoized because a new one would run the focus effect
  // again.
  const getReviews = useCallback(() => void more(), [more]);

  useFocusEffect(getReviews);

  useEffect(() => {
    const show = Keyboard.addListener('keyboardDidShow', () => setKeyboard(true));
    const hide = Keyboard.addListener('keyboardDidHide', () => {
      // Drops the extra bottom room and scrolls back to the top, as the list may have been moved
      // to bring a reply field into view.
      setKeyboard(false);
      list.current?.scrollToOffset({ offset: 0, animated: true });
    });
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);

  // Merges the change into the current view: a rating of 2 chosen under Responses keeps the type
  // replied and the sorting. An empty change reloads the same view.
  const restart = (change: Partial<ReviewTab>) => {
    // Built once and passed on, because shown keeps its old value until the next render and reload
    // would otherwise ask for the previous view.
    const next = { ...shown, ...change };
    setShown(next);
    void pages.reload({ query: next, clear: true });
  };

  const responses = shown.type === 'replied';

  // The totals wait for a load that succeeded and then show even a total of 0, whereas the chips
  // and the count line need at least one listed review. The count line shows the server's total,
  // not the number of cards loaded so far.
  const header = (
    <View>
      <View style={styles.tabs}>
        {TABS.map(({ type, label }) => (
          <Pressable
            key={type}
            testID={`respondReviews.tab.${type}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: shown.type === type }}
            onPress={() => restart({ type })}
            style={[styles.tab, shown.type === type && styles.tabChosen]}
          >
            <Text style={[styles.tabText, shown.type === type && styles.tabTextChosen]}>
              {label}
            </Text>
          </Pressable>
        ))}
      </View>
      {!loading && !failed ? (
        <View style={styles.totals}>
          <Text style={styles.total} testID="respondReviews.total">
            {`${total} Total Reviews`}
          </Text>
          <Text style={styles.note}>Respond to existing reviews and ratings.</Text>
        </View>
      ) : null}
      <ReviewFilters
        rating={shown.rating}
        sorting={shown.sorting}
        showChips={!loading && !failed && reviews.length > 0}
        onRating={(rating) => restart({ rating })}
        onSorting={(sorting) => restart({ sorting })}
      />
      {reviews.length > 0 ? (
        <Text style={styles.count} testID="respondReviews.count">
          {`${total} reviews`}
        </Text>
      ) : null}
    </View>
  );

  return (
    <SafeAreaView style={styles.screen} testID="respondReviews.screen">
      <ScreenTopBar
        testID="respondReviews"
        title="Review Responses"
        onBack={() => navigation.goBack()}
      />

      <ReviewList
        listRef={list}
        testID="respondReviews.list"
        contentStyle={[styles.content, { paddingBottom: keyboard ? 100 : 12 }]}
        reviews={reviews}
        // A card keeps its reply text while it stays listed; a new tab starts afresh.
        keyOf={(item) => `${shown.type}.${item.id}`}
        header={header}
        footer={<PagedListFooter loading={loading} testID="respondReviews.loading" />}
        cardMode={() => ({ fromRespondReviews: responses, hideReplyBtn: !responses })}
        onReply={setAnswering}
        onOpenReply={() => setReplyOpen(true)}
        onMore={getReviews}
      />

      <ReplySheet
        open={replyOpen}
        onClose={() => setReplyOpen(false)}
        answering={answering}
        onSent={() => {
          // Closing leaves answering set and the sheet component mounted, so a draft outlives a
          // plain close. After sending, the empty restart fetches the current tab and filters
          // again so that the list reflects the new reply.
          setReplyOpen(false);
          restart({});
        }}
      />
    </SafeAreaView>
  );
}

/**
 * The content style leaves out the bottom padding, which is set where the list is drawn because it
 * depends on the keyboard.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: horizontalScale(16) },
  tabs: {
    flexDirection: 'row',
    borderRadius: 20,
    backgroundColor: colors.voiletLightV2,
    padding: 4,
    marginBottom: verticalScale(14),
  },
  tab: { flex: 1, alignItems: 'center', paddingVertical: verticalScale(8), borderRadius: 16 },
  tabChosen: { backgroundColor: colors.purple },
  tabText: { fontFamily: FontFamily.regular, fontSize: normalize(14), color: colors.primaryBlack },
  tabTextChosen: { fontFamily: FontFamily.bold, fontWeight: '700', color: colors.white },
  totals: { marginBottom: verticalScale(12) },
  total: {
    fontFamily: FontFamily.bold,
    fontWeight: '700',
    fontSize: normalize(18),
    color: colors.primaryBlack,
  },
  note: { fontFamily: FontFamily.regular, fontSize: normalize(13), color: colors.greyV9 },
  count: {
    fontFamily: FontFamily.regular,
    fontStyle: 'italic',
    fontSize: normalize(13),
    color: colors.greyV9,
    marginBottom: verticalScale(8),
  },
});
