import type { ReactElement, Ref } from 'react';
import {
  FlatList,
  StyleSheet,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { toFixedNum } from '../../utils/formatters';
import type { RingleaderReview } from './api';
import ReviewCard, { type ReviewCardProps } from './ReviewCard';
import { atEnd, END_THRESHOLD } from './useReviewPages';

type CardMode = Pick<ReviewCardProps, 'fromDiscover' | 'fromRespondReviews' | 'hideReplyBtn'>;

type Props = {
  testID: string;
  listRef?: Ref<FlatList<RingleaderReview>>;
  reviews: RingleaderReview[];
  header: ReactElement;
  footer: ReactElement;
  contentStyle?: StyleProp<ViewStyle>;
  keyOf?: (item: RingleaderReview) => string;
  /** How a card is drawn and whether it offers a reply. */
  cardMode: (item: RingleaderReview) => CardMode;
  /** The card's reply button: the review to answer… */
  onReply: (item: RingleaderReview) => void;
  /** …and the press that opens the reply sheet. */
  onOpenReply: () => void;
  /** Asked for the next page at the end of the list. */
  onMore: () => void;
};

/** A list of review cards that asks for its next page at the end. */
export default function ReviewList({
  testID,
  listRef,
  reviews,
  header,
  footer,
  contentStyle,
  keyOf = (item) => String(item.id),
  cardMode,
  onReply,
  onOpenReply,
  onMore,
}: Props) {
  const handleScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (atEnd(e)) onMore();
  };
  return (
    <FlatList
      ref={listRef}
      testID={testID}
      style={styles.list}
      contentContainerStyle={contentStyle}
      data={reviews}
      keyExtractor={keyOf}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      renderItem={({ item }) => (
        <ReviewCard
          id={item.id}
          name={item.authorName}
          image={item.authorImageUrl}
          date={item.reviewedOn}
          rating={item.rating}
          help={toFixedNum(item.helpfulness)}
          response={toFixedNum(item.responseRate)}
          value={item.value}
          reply={item.reply}
          {...cardMode(item)}
          onReply={() => onReply(item)}
          onPress={onOpenReply}
        />
      )}
      onScroll={handleScroll}
      onScrollEndDrag={handleScroll}
      onMomentumScrollEnd={handleScroll}
      onEndReached={onMore}
      onEndReachedThreshold={END_THRESHOLD}
      // Few scroll events pass; the end of a drag or a glide counts as well.
      scrollEventThrottle={50000}
      keyboardShouldPersistTaps="handled"
    />
  );
}

const styles = StyleSheet.create({ list: { flex: 1 } });
