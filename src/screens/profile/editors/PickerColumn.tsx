/*
 * Draws labels as a snapping list, padded with blank rows so that the first and last can reach the
 * centre. Scrolling works out the centre row, moves the highlight and reports the label. Rows
 * register their highlight setters with the column, which calls them directly instead of redrawing
 * the list. Positions come in two kinds, the top row and the centre row one below it, and scroll
 * targets are always top rows.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
  type ListViewToken,
} from 'react-native';

import { colors } from '../../../theme/colors';
import { FontFamily } from '../../../theme/FontFamily';
import { verticalScale } from '../../../theme/scaling';
import { useRowSettle } from './useRowSettle';

type Props = {
  items: string[];
  itemHeight: number;
  startIndex?: number;
  numVisibleItems?: number;
  style?: StyleProp<ViewStyle>;
  onItemSelected?: (label: string) => void;
  testID?: string;
};

type RowProps = {
  index: number;
  label: string | null;
  height: number;
  register: (index: number, setLit: ((lit: boolean) => void) | null) => void;
  onPress: (index: number) => void;
  testID?: string;
};

// Each row owns its style, so moving the highlight redraws two rows and not the list.
const Row = memo(function Row({ index, label, height, register, onPress, testID }: RowProps) {
  const [lit, setLit] = useState(false);
  // Registers again when register changes and withdraws the setter on unmount, so the column never
  // lights a row that has gone.
  useEffect(() => {
    register(index, setLit);
    return () => register(index, null);
  }, [index, register]);
  return (
    <Pressable
      testID={testID && (label === null ? `${testID}.blank.${index}` : `${testID}.row.${label}`)}
      accessibilityRole={label === null ? undefined : 'button'}
      accessibilityState={label === null ? undefined : { selected: lit }}
      aria-selected={label === null ? undefined : lit}
      onPress={() => onPress(index)}
      style={[styles.row, { height }]}
    >
      {label !== null ? (
        <Text numberOfLines={1} adjustsFontSizeToFit style={lit ? styles.lit : styles.plain}>
          {label}
        </Text>
      ) : null}
    </Pressable>
  );
});

/** A wheel of labels that snaps to rows and reports the label standing in its centre. */
export default function PickerColumn({
  items,
  itemHeight,
  startIndex = 0,
  numVisibleItems = 3,
  style,
  onItemSelected,
  testID,
}: Props) {
  const list = useRef<FlatList<string | null>>(null);
  // Eight labels with three visible give fourteen rows: blanks 0 to 2, labels 3 to 10, blanks 11
  // to 13.
  const rows = useMemo(() => {
    const blanks = Array.from({ length: numVisibleItems }, () => null);
    return [...blanks, ...items, ...blanks];
  }, [items, numVisibleItems]);
  const first = numVisibleItems;
  const last = numVisibleItems + items.length - 1;
  // The top row that centres the start label: index 0 gives top 2 and centre 3. A negative index
  // opens on a blank, with nothing lit or reported.
  const startTop = Math.max(0, startIndex + numVisibleItems - 1);

  // Refs rather than state, because scrolling changes these many times a second and a state update
  // would redraw the column.
  const setters = useRef(new Map<number, (lit: boolean) => void>());
  const lit = useRef<number | null>(null);
  const centre = useRef(startTop + 1);
  const loaded = useRef(false);
  // Holds the latest callback, so a parent passing a new function on each render does not change
  // register and make every row register again.
  const report = useRef(onItemSelected);
  useEffect(() => {
    report.current = onItemSelected;
  }, [onItemSelected]);

  const showCentre = useCallback(
    (index: number) => {
      // Stored before anything else, so a row that is not mounted yet can be recognised by
      // register later.
      centre.current = index;
      // The old highlight goes out first, also when the new centre is blank. The old row may have
      // unmounted, hence the optional call.
      if (lit.current !== null && lit.current !== index) {
        setters.current.get(lit.current)?.(false);
        lit.current = null;
      }
      const label = rows[index];
      const setLit = setters.current.get(index);
      // Blanks stop here. A label that stays in the centre is reported again on each scroll event,
      // so the callback must cope with repeats.
      if (typeof label === 'string' && setLit) {
        report.current?.(label);
        setLit(true);
        lit.current = index;
      }
    },
    [rows],
  );

  // A row drawn after it reached the centre is reported as it appears.
  const register = useCallback(
    (index: number, setLit: ((on: boolean) => void) | null) => {
      if (!setLit) {
        setters.current.delete(index);
        return;
      }
      setters.current.set(index, setLit);
      if (index === centre.current) showCentre(index);
    },
    [showCentre],
  );

  const toTop = useCallback(
    (top: number) => list.current?.scrollToOffset({ offset: top * itemHeight, animated: true }),
    [itemHeight],
  );

  const offset = useRef(startTop * itemHeight);
  // Brings a wheel to the nearest row that has a label in the centre. With first at 3, an offset
  // of 0 rounds to top 0 and is raised to 2.
  const settle = useRowSettle(() =>
    toTop(Math.min(last - 1, Math.max(first - 1, Math.round(offset.current / itemHeight)))),
  );

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
    // The offset is made whole before dividing: 36.6 becomes 37, exactly half of 74, and so
    // already counts as the next row.
    showCentre(Math.round(Math.round(offset.current) / itemHeight + 1));
    settle?.();
  };

  // Read by the viewability handler, which the list takes once.
  const bounds = useRef({ first, last, toTop });
  useEffect(() => {
    bounds.current = { first, last, toTop };
  }, [first, last, toTop]);

  const [onViewable] = useState(() => ({ viewableItems }: { viewableItems: ListViewToken[] }) => {
    const indexes = viewableItems.map((v) => v.index).filter((i): i is number => i !== null);
    if (indexes.length === 0) return;
    // The smallest visible index is the top row, where visible means at least half shown.
    const k = Math.min(...indexes);
    if (!loaded.current) {
      // Still at the top while the start position is being applied.
      if (k === 0) return;
      loaded.current = true;
    }
    const { first: head, last: tail, toTop: scrollTo } = bounds.current;
    // Never rest with a blank row in the centre.
    if (k < head - 1) scrollTo(head - 1);
    else if (k >= tail) scrollTo(tail - 1);
  });

  const onPress = useCallback(
    (index: number) => {
      // A press on a blank goes to the closest label; the centre row is then turned into a top row
      // by taking one off.
      const target = Math.min(last, Math.max(first, index));
      toTop(target - 1);
    },
    [first, last, toTop],
  );

  return (
    <FlatList
      ref={list}
      testID={testID}
      data={rows}
      keyExtractor={(_, index) => String(index)}
      renderItem={({ item, index }) => (
        <Row
          index={index}
          label={item}
          height={itemHeight}
          register={register}
          onPress={onPress}
          testID={testID}
        />
      )}
      getItemLayout={(_, index) => ({ length: itemHeight, offset: itemHeight * index, index })}
      initialScrollIndex={startTop}
      style={[{ height: itemHeight * numVisibleItems, flexGrow: 0 }, style]}
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
      snapToInterval={itemHeight}
      snapToAlignment="start"
      decelerationRate="fast"
      scrollEventThrottle={16}
      onScroll={onScroll}
      viewabilityConfig={VIEWABILITY}
      onViewableItemsChanged={onViewable}
    />
  );
}

/**
 * Kept outside the component so the list gets the same object on every render; FlatList does not
 * accept a changed viewability config.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: 50 };

const styles = StyleSheet.create({
  row: { justifyContent: 'center', alignItems: 'center' },
  plain: {
    color: 'rgba(0, 0, 0, 0.10)',
    fontFamily: FontFamily.regular,
    fontSize: verticalScale(34),
    fontWeight: '400',
  },
  lit: { color: colors.black, fontFamily: FontFamily.bold, fontSize: 32 },
});
