/*
 * Renders one event as a pressable card with its picture, date and place, name and a clipped
 * description. Data flows one way, from the `event` prop through `cardDate` and `cutTextNode` to
 * the screen, and the card keeps no state. A press hands the same record to the detail screen.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import HtmlText from '../../../components/HtmlText';
import Avatar from '../../../components/Avatar';
import { Screens } from '../../../constants/Screens';
import { colors } from '../../../theme/colors';
import { FontFamily } from '../../../theme/FontFamily';
import { horizontalScale, normalize, verticalScale } from '../../../theme/scaling';
import type { CommunityEvent } from '../records';
import { cardDate, cutTextNode } from './eventText';

/** One event in the list; opens the event's page. */
export default function EventCard({ event }: { event: CommunityEvent }) {
  // The whole record goes along as the route parameter, not just its id, so the detail screen
  // starts from the event as the list had it.
  const navigation = useNavigation();
  // Missing texts fall back to '', so no "undefined" is printed, but the separators stay: an event
  // without a city shows two dots in a row. The picture uses `||`, which treats null and undefined
  // like an empty address.
  return (
    <Pressable
      testID={`eventCard.${event.id}`}
      accessibilityRole="button"
      accessibilityLabel={event.name ?? 'Event'}
      onPress={() => navigation.navigate(Screens.EventDetail, { event })}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <Avatar image={event.image || ''} style={styles.picture} />
      <View style={styles.body}>
        <Text style={styles.where} testID="eventCard.where">
          {`${cardDate(event.startDate)} • ${event.city ?? ''} • ${event.state ?? ''}`}
        </Text>
        <Text style={styles.name} numberOfLines={1}>
          {event.name ?? ''}
        </Text>
        <View style={styles.description}>
          <HtmlText
            html={event.description}
            textNode={cutTextNode}
            textStyle={styles.descriptionText}
            testID="eventCard.description"
          />
        </View>
        <View style={styles.more}>
          <Text style={styles.moreText}>See Details</Text>
          <Ionicons name="arrow-forward" size={normalize(14)} color={colors.purple} />
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The description box has a fixed height and hides what overflows, so cards keep a similar size
 * whatever the text. At a line height of 18, two lines take 36 of the 40 units before scaling; a
 * larger line height would cut into the second line.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    marginHorizontal: horizontalScale(16),
    marginVertical: verticalScale(6),
    padding: horizontalScale(12),
    borderRadius: 12,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.borderColor,
  },
  pressed: { opacity: 0.7 },
  picture: { width: normalize(84), height: normalize(84), borderRadius: 10 },
  body: { flex: 1, marginLeft: horizontalScale(12) },
  where: { fontFamily: FontFamily.regular, fontSize: normalize(12), color: colors.inActive },
  name: {
    marginTop: 2,
    fontFamily: FontFamily.bold,
    fontWeight: '700',
    fontSize: normalize(15),
    color: colors.primaryBlack,
  },
  description: { height: normalize(40), overflow: 'hidden', marginTop: 2 },
  descriptionText: { fontSize: normalize(12), lineHeight: normalize(18) },
  more: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 4 },
  moreText: {
    color: colors.purple,
    fontFamily: FontFamily.bold,
    fontWeight: '700',
    fontSize: normalize(13),
  },
});
