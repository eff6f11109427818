/*
 * Lets the member pick one time zone from a fetched list and save it. The list is loaded on mount,
 * and each zone gets an `isActive` mark that starts on the stored zone and moves with every tap.
 * Saving looks up the tapped index in that same list, posts the zone's id and leaves the screen
 * only if the save succeeded. List loading is tracked locally, while the button's busy state comes
 * from the store.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { getTimezones, updateTimezone, type TimeZoneItem } from '../../api/account';
import { makeForm } from '../../api/forms';
import { MessageInfo } from '../../api/toasts';
import type { RootScreenProps } from '../../navigation/navigationTypes';
import ChatBubbleList from '../../components/ChatBubbleList';
import type { Screens } from '../../constants/Screens';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { colors } from '../../theme/colors';
import { FontFamily } from '../../theme/FontFamily';
import { horizontalScale, normalize, verticalScale } from '../../theme/scaling';
import PreferenceScreen from './PreferenceScreen';

type Props = RootScreenProps<typeof Screens.TimezoneSetting>;

/**
 * The mark lives in the list itself, so moving it means building new rows, not changing a separate
 * selection.
 */
type Zone = TimeZoneItem & { isActive: boolean };

function GlobeDrawing() {
  return (
    <Svg width={72} height={72} viewBox="0 0 48 48" fill="none">
      <Circle cx={24} cy={24} r={17} stroke={colors.purpleV5} strokeWidth={2.5} />
      <Path
        d="M7 24h34M24 7c5 5 7 11 7 17s-2 12-7 17c-5-5-7-11-7-17s2-12 7-17Z"
        stroke={colors.purpleV5}
        strokeWidth={2.5}
      />
    </Svg>
  );
}

/** Sets the member's time zone from the server's list. */
export default function TimezoneSetting({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const loading = useAppSelector((s) => s.authenticationRed.loading);
  // Used once, when the list arrives, to place the first mark; a later change in the store does
  // not move it.
  const storedZone = useAppSelector((s) => s.authenticationRed.currentUser?.timeZoneId);
  const [zones, setZones] = useState<Zone[]>([]);
  // Starts true so the first render shows the spinner and not 'No data found'.
  const [listLoading, setListLoading] = useState(true);
  // An index into `zones`, not a zone id; it stays right because `choose` keeps the order. It is
  // null until a tap, so the stored zone's mark alone does not count as a selection for saving.
  const [tapped, setTapped] = useState<number | null>(null);

  useEffect(() => {
    let shown = true;
    void dispatch(
      getTimezones(
        (list) => {
          // A list that arrives after the screen has closed is dropped.
          if (!shown) return;
          // If no zone has the stored id, no row is marked and all can be tapped.
          setZones(list.map((zone) => ({ ...zone, isActive: zone.zoneId === storedZone })));
          setListLoading(false);
        },
        () => {
          // The list stays empty after a failure, so ending the spinner brings up 'No data found'.
          if (shown) setListLoading(false);
        },
      ),
    );
    return () => {
      shown = false;
    };
    // Fetched once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch]);

  const choose = (index: number) => {
    // Exactly one row ends up active: with three zones and a tap on the last, index 2 turns true
    // and 0 and 1 turn false. The active row is also passed `disable`.
    setZones((list) => list.map((zone, i) => ({ ...zone, isActive: i === index })));
    setTapped(index);
  };

  const saveTimeZone = () => {
    // Zero is a valid index, so the test is against null; a plain truthiness check would lose a
    // tap on the first zone.
    const zone = tapped === null ? undefined : zones[tapped];
    // Covers both no tap and an index with no zone behind it, and sends nothing in either case.
    if (!zone) {
      MessageInfo('Please select a time zone');
      return;
    }
    void dispatch(
      updateTimezone(makeForm({ timezoneId: zone.zoneId }), (saved) => {
        // A failed save has toasted; the tapped zone stays for another try.
        if (saved) navigation.goBack();
      }),
    );
  };

  return (
    <PreferenceScreen
      headerTitle="Time Zone"
      onSavePress={saveTimeZone}
      loading={loading}
      btnStyle={styles.buttonArea}
    >
      <ScrollView style={styles.list} contentContainerStyle={styles.content}>
        <View style={styles.drawing}>
          <GlobeDrawing />
        </View>
        <Text style={styles.question}>What time zone are you based in?</Text>
        {listLoading ? (
          <ActivityIndicator size="large" color={colors.purpleV5} testID="timezone.loading" />
        ) : zones.length === 0 ? (
          <Text style={styles.empty}>No data found</Text>
        ) : (
          zones.map((zone, index) => (
            <ChatBubbleList
              key={`${zone.zoneId}-${index}`}
              buttonText={zone.text}
              disable={zone.isActive}
              timeZone
              onPress={() => choose(index)}
            />
          ))
        )}
      </ScrollView>
    </PreferenceScreen>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingHorizontal: horizontalScale(16), paddingBottom: verticalScale(16) },
  drawing: { alignItems: 'center', marginVertical: verticalScale(16) },
  question: {
    fontFamily: FontFamily.bold,
    fontWeight: '700',
    fontSize: normalize(20),
    color: colors.primaryBlack,
    marginBottom: verticalScale(16),
  },
  empty: {
    textAlign: 'center',
    fontFamily: FontFamily.regular,
    fontSize: normalize(15),
    color: colors.disabledGrey,
    marginTop: verticalScale(24),
  },
  buttonArea: { flexGrow: 0 },
});
