/*
 * Pages sideways through the found Ringleaders, one per window width, and reports the page on
 * display to its parent. Two signals come from the same scroll: scrollX follows the finger and is
 * handed to the items, while the viewability handler sets the index once a page has arrived.
 * Choosing an item's profile loads it and opens the stories screen.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Animated, StyleSheet, type ListViewToken } from 'react-native';

import { getUserProfileById } from '../../../api/members';
import type { ContactMatch } from '../../../api/records';
import type { RootNavigation } from '../../../navigation/navigationTypes';
import { Screens } from '../../../constants/Screens';
import { useAppDispatch } from '../../../store/hooks';
import { normalize, verticalScale } from '../../../theme/scaling';
import { width } from '../../../theme/styles_global';
import { convertMediumsToStories } from '../../../utils/stories';
import { NATIVE_DRIVER } from '../../../theme/nativeDriver';
import RenderItem from './RenderItem';

/**
 * The parent owns the index, because its Confirm button must act on the woman on display.
 */
type Props = {
  contactsKuvra: ContactMatch[];
  currentIndex: number;
  setCurrentIndex: (index: number) => void;
};

// Not 100 %: a page that stops a pixel short still counts as arrived.
const VIEWABILITY = { itemVisiblePercentThreshold: 95 };

/** The paged carousel of found Ringleaders; the entry on display is the current one. */
export default function RingLeaderCursor({ contactsKuvra, currentIndex, setCurrentIndex }: Props) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<RootNavigation>();
  // Made once in a lazy initialiser: a new Animated.Value per render would cut the items off from
  // the scroll.
  const [scrollX] = useState(() => new Animated.Value(0));
  const [onScroll] = useState(() =>
    Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
      useNativeDriver: NATIVE_DRIVER,
    }),
  );
  // The list takes one handler for its whole life; the index setter never changes.
  const [onViewableItemsChanged] = useState(() => ({ changed }: { changed: ListViewToken[] }) => {
    // changed also lists pages that are leaving. Swiping from 0 to 1, page 0 is reported first as
    // no longer viewable and is ignored; when page 1 reaches 95 %, the index becomes 1.
    const arrived = changed.find((token) => token.isViewable && token.index !== null);
    // Compared with undefined and null explicitly, as index 0 is a valid page.
    if (arrived?.index !== undefined && arrived.index !== null) setCurrentIndex(arrived.index);
  });

  const seeAuthorProfile = (userId?: string) => {
    if (!userId) return;
    void dispatch(
      getUserProfileById(userId, (profile) => {
        // A deep copy, so whatever the stories screen does to it leaves the object passed to this
        // callback unchanged.
        const copy = structuredClone(profile);
        navigation.navigate(Screens.ViewProfileStories, {
          stories: convertMediumsToStories([copy]),
          teamId: copy.teamId,
          userData: copy,
          allowLikes: false,
          isShowButton: false,
        });
      }),
    );
  };

  // The offset is plain arithmetic, so pages must be exactly one window wide: at a width of 390,
  // page 2 starts at 780. The index in the key keeps entries without a userId apart.
  return (
    <Animated.FlatList
      testID="ringleaderCursor.list"
      style={styles.list}
      data={contactsKuvra}
      keyExtractor={(item, index) => `${item.userId ?? 'none'}-${index}`}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      onScroll={onScroll}
      scrollEventThrottle={16}
      viewabilityConfig={VIEWABILITY}
      onViewableItemsChanged={onViewableItemsChanged}
      getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
      renderItem={({ item, index }) => (
        <RenderItem
          item={item}
          index={index}
          seeAuthorProfile={seeAuthorProfile}
          scrollX={scrollX}
          currentIndex={currentIndex}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  // Pages span the window, out past the frame's side padding.
  list: {
    marginTop: verticalScale(62),
    height: verticalScale(240),
    flexGrow: 0,
    marginHorizontal: -normalize(20),
  },
});
