/*
 * Keeps a horizontal list and an index owned by the caller in step, in both directions. A changed
 * index scrolls the list after a short delay, and scrolling reports the page back. Two refs stop
 * these from feeding each other: target mutes reports while a requested scroll is under way, and
 * reported marks an index that came from the list itself. The offset in pages also lights the
 * dots. TipCard and Example draw the content of a page.
 */
import { Image } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { colors } from '../../../theme/colors';
import { FontFamily } from '../../../theme/FontFamily';
import { width } from '../../../theme/styles_global';
import TipIconView from './TipIconView';
import type { PhotoTip, TipPicture } from './Tips';

type Props = {
  /**
   * Titles serve as keys for both cards and dots, so they must be unique.
   */
  data?: readonly PhotoTip[];
  currentIndex: number;
  /** Called with the page being shown while the list scrolls. */
  setCurrentIndex: (index: number) => void;
  autoPlay?: boolean;
};

/**
 * The wait before scrolling to a new index. A further change within it cancels the pending scroll,
 * so two quick taps cause one scroll to the later page.
 */
const SCROLL_DELAY_MS = 200;
const AUTO_PLAY_MS = 2000;

/** A paged strip of photo tips, one card per tip, with a dot per page. */
export default function ProfileTips({
  data = [],
  currentIndex,
  setCurrentIndex,
  autoPlay = false,
}: Props) {
  const list = useRef<FlatList<PhotoTip>>(null);
  // The scroll offset in pages; a dot is lit only on a whole page (give or take rounding).
  const [shown, setShown] = useState(0);
  // Stays 0 for an empty list, so the clamp in onScroll never yields -1.
  const last = Math.max(0, data.length - 1);
  // The page the list was asked to scroll to; until it gets there, the scroll does not report a
  // page, so a second tap during the first tap's scroll is not undone by it.
  const target = useRef<number | null>(null);
  // The page last passed to setCurrentIndex. The effect below compares with it to tell a tap from
  // the echo of a scroll.
  const reported = useRef(0);

  useEffect(() => {
    // An index equal to the reported page came from the list, so no target is set and the finger's
    // scroll keeps reporting.
    if (currentIndex !== reported.current) target.current = currentIndex;
    if (currentIndex === 0) return;
    const timer = setTimeout(
      () => list.current?.scrollToOffset({ offset: currentIndex * width, animated: true }),
      SCROLL_DELAY_MS,
    );
    return () => clearTimeout(timer);
  }, [currentIndex]);

  // Moves the list alone; the resulting scroll events update the index. With three tips the pages
  // run 1, 2, 0, 1. The count starts from 0 whenever the effect restarts, and fewer than two tips
  // start no timer.
  useEffect(() => {
    if (!autoPlay || data.length < 2) return;
    let page = 0;
    const timer = setInterval(() => {
      page = page >= last ? 0 : page + 1;
      list.current?.scrollToOffset({ offset: page * width, animated: true });
    }, AUTO_PLAY_MS);
    return () => clearInterval(timer);
  }, [autoPlay, data.length, last]);

  // Updates the dots on every event, but reports a page only when no requested scroll is pending
  // or it has just arrived.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const fraction = event.nativeEvent.contentOffset.x / width;
    setShown(fraction);
    if (target.current !== null) {
      // Offsets are fractional and may miss a whole page by a hair, so within a hundredth of a
      // page counts as arrived.
      if (Math.abs(fraction - target.current) > 0.01) return;
      target.current = null;
    }
    // Rounds up, so 1.3 reports page 2. The clamp covers bouncing past the ends: with three tips
    // -0.2 gives 0 and 2.2 gives 2. The ref is set before the callback so the effect already finds
    // it when the new index comes in.
    reported.current = Math.min(last, Math.max(0, Math.ceil(fraction)));
    setCurrentIndex(reported.current);
  };

  return (
    <View>
      <FlatList
        ref={list}
        testID="photoTips.list"
        data={data as PhotoTip[]}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        keyExtractor={(item) => item.title}
        onScroll={onScroll}
        onScrollBeginDrag={() => {
          // A finger on the list overrides a requested scroll, which may now never reach its
          // target; a target left in place would keep reports muted.
          target.current = null;
        }}
        scrollEventThrottle={16}
        getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
        renderItem={({ item }) => <TipCard tip={item} />}
      />
      {data.length > 1 ? (
        <View style={styles.dots}>
          {data.map((tip, index) => (
            <View
              key={tip.title}
              testID={`photoTips.dot.${index}`}
              style={[
                styles.dot,
                { backgroundColor: Math.abs(shown - index) < 0.01 ? '#A398EC' : '#D8D7DF' },
              ]}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Shows exactly two pictures side by side, then the icon with the tip's title and description.
 */
function TipCard({ tip }: { tip: PhotoTip }) {
  return (
    <View style={styles.card} testID="photoTips.card">
      <Text style={styles.heading}>Profile picture tips</Text>
      <View style={styles.pictures}>
        <Example picture={tip.pictures[0]} />
        <View style={styles.gap} />
        <Example picture={tip.pictures[1]} />
      </View>
      <View style={styles.line}>
        <View style={styles.icon}>
          <TipIconView icon={tip.icon} />
        </View>
        <Text style={styles.text}>
          <Text style={styles.title}>{tip.title}</Text>: {tip.description}
        </Text>
      </View>
    </View>
  );
}

/**
 * The look is applied while drawing: 'filtered' blurs the picture and 'closeUp' enlarges it 2.6
 * times, with the frame cutting off the rest.
 */
function Example({ picture }: { picture: TipPicture }) {
  return (
    <View style={styles.frame}>
      <Image
        source={picture.source}
        contentFit="cover"
        blurRadius={picture.look === 'filtered' ? 6 : 0}
        style={[styles.picture, picture.look === 'closeUp' && styles.closeUp]}
      />
    </View>
  );
}

/**
 * The card must be exactly as wide as a page, since the scroll offsets, getItemLayout and the page
 * fraction all count in that width.
 */
const styles = StyleSheet.create({
  card: { width, paddingHorizontal: 20 },
  heading: {
    fontSize: 24,
    fontWeight: '700',
    fontFamily: FontFamily.bold,
    color: colors.primaryBlack,
    textAlign: 'center',
    marginBottom: 16,
  },
  pictures: { flexDirection: 'row', justifyContent: 'center' },
  gap: { width: 35 },
  frame: {
    width: 150,
    height: 160,
    borderWidth: 2,
    borderColor: colors.voiletDark,
    borderRadius: 8,
    overflow: 'hidden',
  },
  picture: { width: '100%', height: '100%' },
  closeUp: { transform: [{ scale: 2.6 }] },
  line: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 16 },
  icon: { marginRight: 6, marginTop: 1 },
  text: {
    flex: 1,
    fontSize: 14,
    lineHeight: 20,
    fontFamily: FontFamily.regular,
    color: colors.primaryBlack,
  },
  title: { fontFamily: FontFamily.bold, fontWeight: '700' },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: 14 },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: '#1A1249',
    marginHorizontal: 4,
  },
});
