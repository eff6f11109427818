/*
 * Shows one of two screens under a pair of buttons and keeps the choice in local state. That one
 * value drives both the look of the buttons and the body below, so the two cannot disagree. The
 * route parameter only picks the starting side, and the likes count for the badge comes from the
 * store.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { LayoutAnimation, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RootStackParamList } from '../../navigation/navigationTypes';
import { Screens } from '../../constants/Screens';
import { useAppSelector } from '../../store/hooks';
import { colors } from '../../theme/colors';
import { FontFamily } from '../../theme/FontFamily';
import { horizontalScale, normalize, verticalScale } from '../../theme/scaling';
import { LikesScreen } from '../likes';
import Matches from './Matches';
import type { MatchSide } from './routeParams';

/** The matches tab: a switch between the member's matches and the likes received. */
export default function MatchWrapper() {
  // The tab and the root route take the same parameters.
  const route = useRoute<RouteProp<RootStackParamList, typeof Screens.MatchWrapper>>();
  // Only the exact value 'Likes' opens that side; a missing or different parameter falls back to
  // 'Matches'. The initial value is read at mount, so a later parameter change on a mounted screen
  // does not switch sides.
  const [side, setSide] = useState<MatchSide>(route.params?.tab === 'Likes' ? 'Likes' : 'Matches');
  // Either count may be absent and then adds zero: 3 and undefined give 3, 3 and 4 give 7. The
  // selector returns a plain number, so the screen rerenders from it only when the sum changes.
  const likes = useAppSelector(
    (s) => (s.storiesRed.totalLikesCount ?? 0) + (s.storiesRed.totalOutSideLikesCount ?? 0),
  );

  const choose = (next: MatchSide) => {
    // Must run before the state change, since it applies to the next layout pass, the one that
    // setSide causes.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setSide(next);
  };

  // Only the chosen side is mounted, so switching discards the other's local state. The safe area
  // covers the top edge alone; the room at the bottom comes from the screen style's padding.
  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="matchWrapper.screen">
      <View style={styles.bar}>
        {(['Matches', 'Likes'] as const).map((name) => {
          const chosen = side === name;
          return (
            <Pressable
              key={name}
              testID={`matchWrapper.${name.toLowerCase()}`}
              accessibilityRole="button"
              accessibilityLabel={name}
              accessibilityState={{ selected: chosen }}
              onPress={() => choose(name)}
              style={({ pressed }) => [
                styles.button,
                chosen ? styles.chosen : styles.other,
                pressed && styles.pressed,
              ]}
            >
              <Text style={styles.label}>{name}</Text>
              {name === 'Likes' && likes > 0 ? (
                <View style={styles.badge} testID="matchWrapper.likes.badge">
                  <Text style={styles.badgeText}>{likes}</Text>
                </View>
              ) : null}
            </Pressable>
          );
        })}
      </View>
      <View style={styles.fill}>{side === 'Matches' ? <Matches /> : <LikesScreen />}</View>
    </SafeAreaView>
  );
}

/**
 * The chosen and other styles set the same two properties, so a button never keeps a colour from
 * its previous state. The badge is positioned absolutely and hangs 4 past the button's corner, so
 * its appearance does not move the label.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white, paddingBottom: normalize(80) },
  fill: { flex: 1 },
  bar: {
    flexDirection: 'row',
    marginHorizontal: horizontalScale(16),
    marginVertical: verticalScale(10),
    padding: 4,
    borderRadius: 24,
    backgroundColor: colors.white,
    gap: 8,
  },
  button: {
    flex: 1,
    height: normalize(40),
    borderRadius: 20,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chosen: { borderColor: 'black', backgroundColor: colors.activePurple },
  other: { borderColor: colors.lightGrey, backgroundColor: 'transparent' },
  pressed: { opacity: 0.7 },
  label: { fontFamily: FontFamily.Semibold, fontSize: normalize(15), color: colors.primaryBlack },
  badge: {
    position: 'absolute',
    right: -4,
    bottom: -4,
    minWidth: 20,
    height: 20,
    borderRadius: 10,
    paddingHorizontal: 4,
    backgroundColor: colors.active,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: colors.white, fontSize: normalize(11), fontFamily: FontFamily.Semibold },
});
