/*
 * Sets up the navigator's header for the community tab and draws the feed below it. The header
 * belongs to the navigator, so the title and the button are passed up as options from an effect
 * and not returned as elements.
 */
import { useLayoutEffect } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import type { DashboardTabProps } from '../../navigation/navigationTypes';
import { Screens } from '../../constants/Screens';
import { colors } from '../../theme/colors';
import { FontFamily } from '../../theme/FontFamily';
import { horizontalScale, normalize, verticalScale } from '../../theme/scaling';
import { styles_global } from '../../theme/styles_global';
import CommunityScreen from './CommunityScreen';

/** The dashboard's community tab: its header with "Create Post", and the feed. */
export default function CommunityWrapper({
  navigation,
}: DashboardTabProps<typeof Screens.community>) {
  // A layout effect runs before the screen is painted, so the member does not see the header
  // without its button first. It runs again only if the navigation object changes.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      title: 'Community',
      headerTitleStyle: styles_global.headTitleStyle,
      headerShadowVisible: false,
      // Given as a function because the navigator draws it; the press handler reaches the form
      // through the navigation object captured here.
      headerRight: () => (
        <Pressable
          testID="community.createPost"
          accessibilityRole="button"
          onPress={() => navigation.navigate(Screens.AddPost)}
          style={({ pressed }) => [styles.create, pressed && styles.pressed]}
        >
          <Text style={styles.createText}>Create Post</Text>
        </Pressable>
      ),
    });
  }, [navigation]);

  return <CommunityScreen />;
}

const styles = StyleSheet.create({
  create: {
    marginRight: horizontalScale(16),
    paddingHorizontal: horizontalScale(12),
    paddingVertical: verticalScale(6),
    borderRadius: 16,
    backgroundColor: colors.purple,
  },
  pressed: { opacity: 0.7 },
  createText: {
    color: colors.white,
    fontFamily: FontFamily.bold,
    fontWeight: '700',
    fontSize: normalize(13),
  },
});
