/*
 * Draws the events held in the store as a virtualized list with pull-to-refresh; loading them and
 * tracking the refresh are left to the parent through its props.
 */
import { FlatList, RefreshControl, StyleSheet } from 'react-native';

import { useAppSelector } from '../../../store/hooks';
import { verticalScale } from '../../../theme/scaling';
import type { CommunityEvent } from '../records';
import EventCard from './EventCard';

type Props = { onRefresh: () => void; refreshingScroll: boolean };

/**
 * One shared array, so the fallback keeps the same reference between renders and FlatList does not
 * see new data each time.
 */
const EMPTY: CommunityEvent[] = [];

/** The stored events, one card each. */
export default function EventList({ onRefresh, refreshingScroll }: Props) {
  const events = useAppSelector((s) => s.communityRed.events) ?? EMPTY;
  return (
    <FlatList
      testID="events.list"
      data={events}
      keyExtractor={(item) => String(item.id)}
      renderItem={({ item }) => <EventCard event={item} />}
      initialNumToRender={8}
      windowSize={7}
      refreshControl={<RefreshControl refreshing={refreshingScroll} onRefresh={onRefresh} />}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({ content: { paddingBottom: verticalScale(100) } });
