/*
 * Lays out the about-me answers of a profile as a titled card. `aboutMeLines` turns the profile
 * into lines, and each becomes one `AboutMeRow`, either a sideways list or a single answer.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { UserProfile } from '../../api/records';
import { colors } from '../../theme/colors';
import { DISPLAY_FACE } from '../../theme/FontFamily';
import { ImageSet } from '../../theme/ImageSet';
import { normalize } from '../../theme/scaling';
import { styles_global } from '../../theme/styles_global';
import AboutMeRow from './AboutMeRow';
import { aboutMeLines } from './profileDisplay';

/** The "about me" card of the full profile screen. */
export default function AboutMe({ aboutMe }: { aboutMe?: UserProfile | null }) {
  // Lines name their icons by key, and the pictures are looked up in `ImageSet` here, so the row
  // gets ready image sources. Hidden or empty answers are passed on as they are: the row itself
  // returns null for them. The heading is drawn even when no row shows anything.
  return (
    <View style={[styles_global.cardStyle, styles.card]} testID="profileScreen.aboutMe">
      <View style={styles.inner}>
        <Text style={styles.heading}>about me</Text>
        {aboutMeLines(aboutMe).map((line) =>
          line.scroll ? (
            <AboutMeRow
              key={line.key}
              testID={`aboutMe.${line.key}`}
              scroll
              scrollObject={line.entries.map((e) => ({ ...e, icon: ImageSet[e.icon] }))}
              textColorWhite={false}
            />
          ) : (
            <AboutMeRow
              key={line.key}
              testID={`aboutMe.${line.key}`}
              visible={line.visible}
              icon={ImageSet[line.icon]}
              text={line.text}
              textColorWhite={false}
            />
          ),
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'column' },
  inner: { width: '100%' },
  heading: {
    fontFamily: DISPLAY_FACE,
    fontSize: normalize(35),
    letterSpacing: 1,
    color: colors.active,
    textAlign: 'center',
  },
});
