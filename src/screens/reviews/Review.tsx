/*
 * Shows the reviews of one member with a summary on top, and lets a visitor leave a review or the
 * reviewed member answer. useReviewPages holds the loaded rows and the paging; this component
 * holds the chosen filters, which sheet is open, the review being answered and the unsent draft.
 * Gaining focus and reaching the end of the list both ask for the next page, while a changed
 * filter or a posted review reloads page 1. With noReviews set, nothing is requested and a fixed
 * text replaces the list.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RootScreenProps } from '../../navigation/navigationTypes';
import PagedListFooter from '../../components/PagedListFooter';
import RoundedButton from '../../components/RoundedButton';
import ScreenTopBar from '../../components/ScreenTopBar';
import { Screens } from '../../constants/Screens';
import { useAppSelector } from '../../store/hooks';
import { colors } from '../../theme/colors';
import { FontFamily } from '../../theme/FontFamily';
import { horizontalScale, normalize, verticalScale } from '../../theme/scaling';
import { windowHeight } from '../../theme/styles_global';
import { toFixedNum } from '../../utils/formatters';
import type { RingleaderReview, ReviewSorting } from './api';
import { RubricDialog } from './ReviewDialogs';
import ReviewFilters from './ReviewFilters';
import ReviewModal, { type ReviewDraft } from './ReviewModal';
import ReplySheet from './ReplySheet';
import ReviewList from './ReviewList';
import ReviewSheet from './ReviewSheet';
import ReviewSummary from './ReviewSummary';
import { useReviewPages } from './useReviewPages';

/**
 * Null means that nothing was chosen. Such a filter is left out of the request, although its chip
 * still shows a default label.
 */
type Filters = { rating: number | null; sorting: ReviewSorting | null };

/**
 * Kept outside the component so that the hook and the state receive the same object on each
 * render.
 */
const NO_FILTERS: Filters = { rating: null, sorting: null };

/** One Ringleader's reviews: her summary, the filtered list, and leaving or answering reviews. */
export default function Review({ navigation, route }: RootScreenProps<typeof Screens.Review>) {
  const { title, userId = '', image, reviewInfo, fromDiscover, noReviews } = route.params ?? {};
  const me = useAppSelector((s) => s.authenticationRed.currentUser);
  // The ids are compared as strings, so a numeric 7 and a route param "7" are the same member.
  // While nobody is logged in the result is false.
  const own = me?.id !== undefined && String(me.id) === String(userId);
  // Only the gender "male" rules a visitor out; a missing gender does not. Without fromDiscover no
  // visitor gets the button.
  const canReview = !own && !!fromDiscover && me?.gender !== 'male';
  const pages = useReviewPages(String(userId), NO_FILTERS);
  const { reviews, loading, failed, more } = pages;
  // Feeds the chips. The hook does not read it: it starts from NO_FILTERS and learns of later
  // choices through reload.
  const [filters, setFilters] = useState<Filters>(NO_FILTERS);
  // One value for both sheets, so they can never be open together.
  const [sheet, setSheet] = useState<'reply' | 'review' | null>(null);
  // Set by the card's "Reply" just before the sheet opens. Closing the sheet does not reset it.
  const [answering, setAnswering] = useState<RingleaderReview | null>(null);
  const [rubric, setRubric] = useState(false);
  // Lives here and not in the form, so the text and stars of a review that could not be posted are
  // still there when the sheet opens again.
  const [reviewDraft, setReviewDraft] = useState<ReviewDraft | null>(null);

  // Must keep its identity between renders, because useFocusEffect runs again whenever it is given
  // a new function. It discards the promise of more(), since a focus effect may return nothing but
  // a cleanup function.
  const nextPage = useCallback(() => {
    if (!noReviews) void more();
  }, [more, noReviews]);

  // This also loads the first page: no other call on this screen starts the list. It runs again
  // when the user comes back from another screen.
  useFocusEffect(nextPage);

  const choose = (change: Partial<Filters>) => {
    // Built first and handed to both calls, because filters keeps its old value until the next
    // render. With rating 4 chosen, picking "helpful" gives { rating: 4, sorting: 'helpful' }. The
    // old rows are cleared, as they belong to the former query.
    const next = { ...filters, ...change };
    setFilters(next);
    if (!noReviews) void pages.reload({ query: next, clear: true });
  };

  const closeSheet = () => setSheet(null);
  // A missing reviewInfo becomes an empty object, so the scores are undefined and the summary
  // prints 0.0 for them.
  const summary = reviewInfo ?? {};

  // Handed to ReviewList as an element. With noReviews set the list is not drawn, and so neither
  // are this summary, its buttons and the chips.
  const header = (
    <View>
      <ReviewSummary
        rating={toFixedNum(summary.rating)}
        helpRate={toFixedNum(summary.helpfulness)}
        ResponseRate={toFixedNum(summary.responseRate)}
        reviews={summary.totalReviews}
        onPress={() => setRubric(true)}
      />
      {own ? (
        <RoundedButton
          testID="review.respond"
          text="Respond to Reviews"
          onPress={() => navigation.navigate(Screens.RespondReviews, { userId: String(userId) })}
          style={styles.action}
          textStyle={styles.actionText}
        />
      ) : canReview ? (
        <RoundedButton
          testID="review.leave"
          text="Leave a Review"
          onPress={() => setSheet('review')}
          style={styles.action}
          textStyle={styles.actionText}
        />
      ) : null}
      <Text style={styles.heading}>Ratings/Reviews</Text>
      <Text style={styles.note}>
        Verified ratings and reviews are submitted by women, reflecting their experiences with this
        Ringleader.
      </Text>
      <ReviewFilters
        rating={filters.rating}
        sorting={filters.sorting}
        showChips={reviews.length > 0 && !failed}
        onRating={(rating) => choose({ rating })}
        onSorting={(sorting) => choose({ sorting })}
      />
    </View>
  );

  // The cards get two callbacks for "Reply": setAnswering names the review and onOpenReply then
  // shows the sheet, in that order. The dialog and the sheets stand beside the list and not inside
  // it, so they stay mounted while the list is reloaded.
  return (
    <SafeAreaView style={styles.screen} testID="review.screen">
      <ScreenTopBar
        testID="review"
        title={`${title ?? ''}'s Reviews`}
        onBack={() => navigation.goBack()}
      />

      {noReviews ? (
        <NoReviews />
      ) : (
        <ReviewList
          testID="review.list"
          contentStyle={styles.content}
          reviews={reviews}
          header={header}
          footer={
            <PagedListFooter
              loading={loading}
              testID="review.loading"
              emptyText={reviews.length === 0 && !failed && 'No Reviews found.'}
            />
          }
          cardMode={(item) => ({
            fromDiscover: true,
            // Only the Ringleader reviewed may answer.
            hideReplyBtn: !own || !!item.reply,
          })}
          onReply={setAnswering}
          onOpenReply={() => setSheet('reply')}
          onMore={nextPage}
        />
      )}

      <RubricDialog visible={rubric} onClose={() => setRubric(false)} />

      <ReplySheet
        open={sheet === 'reply'}
        onClose={closeSheet}
        answering={answering}
        onSent={closeSheet}
        height={windowHeight / 1.7}
      />

      <ReviewSheet open={sheet === 'review'} onClose={closeSheet} height={windowHeight / 1.4}>
        <ReviewModal
          userId={String(userId)}
          title={title}
          image={image}
          draft={reviewDraft}
          onDraft={setReviewDraft}
          onPress={() => {
            // Unlike a filter change, this reload keeps the rows and merges page 1 into them by
            // id: with 20 rows listed, the new review becomes the 21st.
            closeSheet();
            // Page 1 holds the newest review, hers included, wherever the list is scrolled to.
            if (!noReviews) void pages.reload({ keep: true });
          }}
          onGuidelines={() => navigation.navigate(Screens.CommunityLink)}
        />
      </ReviewSheet>
    </SafeAreaView>
  );
}

/**
 * Needs no props or requests: it stands in place of the list when the route says there are no
 * reviews. The five outlined stars are plain decoration.
 */
function NoReviews() {
  return (
    <View style={styles.content} testID="review.noReviews">
      <View style={styles.noReviewsBox}>
        <Text style={styles.heading}>No reviews</Text>
        <View style={styles.stars}>
          {[1, 2, 3, 4, 5].map((i) => (
            <Ionicons key={i} name="star-outline" size={normalize(22)} color={colors.purple} />
          ))}
        </View>
      </View>
      <Text style={styles.note}>
        {
          'You currently don’t have any reviews yet. Check back here again after spending some time on '
        }
        <Text style={styles.brand}>Kuvra</Text>
        {
          '. Consider endorsing more guys to increase the visibility of your profile and reviewing other Ringleaders.'
        }
      </Text>
    </View>
  );
}

/**
 * The styles content, heading and note serve both the list view and NoReviews, so a change to one
 * of them shows in both. The nested brand text sets only colour and font and inherits its size
 * from note.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: horizontalScale(16), paddingBottom: verticalScale(24) },
  action: { backgroundColor: colors.purple, marginBottom: verticalScale(16) },
  actionText: {
    fontFamily: FontFamily.bold,
    fontWeight: '700',
    fontSize: normalize(15),
    color: colors.white,
  },
  heading: {
    fontFamily: FontFamily.bold,
    fontWeight: '700',
    fontSize: normalize(18),
    color: colors.primaryBlack,
  },
  note: {
    marginTop: 4,
    marginBottom: verticalScale(12),
    fontFamily: FontFamily.regular,
    fontSize: normalize(13),
    lineHeight: normalize(18),
    color: colors.greyV9,
  },
  noReviewsBox: {
    alignItems: 'center',
    borderRadius: 12,
    backgroundColor: colors.voiletLightV2,
    padding: horizontalScale(20),
    marginVertical: verticalScale(12),
    gap: 8,
  },
  stars: { flexDirection: 'row', gap: 4 },
  brand: { color: colors.active, fontFamily: FontFamily.bold, fontWeight: '700' },
});
