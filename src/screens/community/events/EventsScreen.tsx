/*
 * Loads the events of one chosen city into the store, from where EventList draws them, and keeps
 * the chips and the two loading flags in local state. Gaining focus resets to the start city and
 * asks for cities and events; losing focus clears the stored list. Each load, whether from focus,
 * a chip or a pull, goes through one function that records the city asked for, and replies are
 * checked against that record.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { EVENTS } from '../../../store/actionTypes';
import { useAppDispatch } from '../../../store/hooks';
import { colors } from '../../../theme/colors';
import { FontFamily } from '../../../theme/FontFamily';
import { horizontalScale, normalize, verticalScale } from '../../../theme/scaling';
import { getCities, getEvents } from '../api';
import EventList from './EventList';

/**
 * The chips come from the server alone, so this one is marked only if the server's list has a city
 * spelled the same way.
 */
const START_CITY = 'All';

/** Events by city: the server's city chips over the list. */
export default function EventsScreen() {
  const dispatch = useAppDispatch();
  const [city, setCity] = useState(START_CITY);
  const [cities, setCities] = useState<string[]>([]);
  const [loading, setLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  // Replies for a city no longer chosen are dropped.
  const asking = useRef(START_CITY);

  // Kept stable by useCallback because the focus effect depends on it; a new function on each
  // render would run that effect again and again.
  const load = useCallback(
    (chosen: string) => {
      // Set before the request goes out. If "All" is asked and then "New York", a late reply for
      // "All" finds "New York" here and is ignored.
      asking.current = chosen;
      // Carries its own check because it also runs on failure: an outdated reply must not hide the
      // indicator of the newer request.
      const end = () => {
        if (asking.current !== chosen) return;
        setLoading(false);
        setRefreshing(false);
      };
      void dispatch(
        getEvents(
          chosen,
          (list) => {
            if (asking.current === chosen)
              dispatch({ type: EVENTS, data: Array.isArray(list) ? list : [] });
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
      // Runs on each return to the screen, not just on mount, so a city chosen earlier is not
      // kept.
      setLoading(true);
      setCity(START_CITY);
      void dispatch(getCities((list) => setCities(Array.isArray(list) ? list : [])));
      load(START_CITY);
      return () => {
        asking.current = '';
        setCity('');
        setLoading(false);
        setRefreshing(false);
        // The events live in the store and would outlast this screen, so the next visit could draw
        // the old city's cards.
        dispatch({ type: EVENTS, data: [] });
      };
    }, [dispatch, load]),
  );

  const choose = (chosen: string) => {
    setCity(chosen);
    // Replaces the list with the indicator, so cards of the previous city are not shown under the
    // new chip.
    setLoading(true);
    load(chosen);
  };

  // Uses refreshing and not loading, because loading would unmount the list together with the pull
  // indicator it is showing.
  const onRefresh = () => {
    setRefreshing(true);
    load(city);
  };

  return (
    <View style={styles.screen} testID="events.screen">
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.scroll}
        contentContainerStyle={styles.bar}
      >
        {cities.map((name) => {
          const chosen = name === city;
          return (
            <Pressable
              key={name}
              testID={`events.city.${name}`}
              accessibilityRole="button"
              accessibilityState={{ selected: chosen }}
              onPress={() => choose(name)}
              style={[styles.chip, chosen && styles.chosen]}
            >
              <Text style={[styles.chipText, chosen && styles.chosenText]}>{name}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
      {loading ? (
        <View style={styles.loading}>
          <ActivityIndicator size="large" color={colors.purple} testID="events.loading" />
        </View>
      ) : (
        <EventList onRefresh={onRefresh} refreshingScroll={refreshing} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  // Only as tall as the chips.
  scroll: { flexGrow: 0 },
  screen: { flex: 1, backgroundColor: colors.greyV6 },
  bar: { paddingHorizontal: horizontalScale(16), paddingVertical: verticalScale(8), gap: 8 },
  chip: {
    paddingHorizontal: horizontalScale(14),
    paddingVertical: verticalScale(6),
    borderRadius: 20,
    borderWidth: 1,
    borderColor: colors.purple,
    backgroundColor: colors.white,
  },
  chosen: { backgroundColor: colors.purple },
  chipText: { fontFamily: FontFamily.regular, fontSize: normalize(14), color: colors.purple },
  chosenText: { color: colors.white },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
