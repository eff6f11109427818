/*
 * Offers a button for messaging the Ringleader, and only on the profile of a man with at least one
 * endorser. The component decides whether to appear and leaves the action itself to the parent's
 * callback.
 */
import { Image, Pressable, StyleSheet, Text } from 'react-native';

import type { UserProfile } from '../../../api/records';
import { Gender } from '../../../constants/enums';
import { colors } from '../../../theme/colors';
import { FontFamily } from '../../../theme/FontFamily';
import { ImageSet } from '../../../theme/ImageSet';
import { normalize, verticalScale } from '../../../theme/scaling';
import { SectionCard } from './SectionCard';

/**
 * `askRingleader` gets no argument from the card's own logic, so the parent must already know
 * which profile is on screen.
 */
type Props = { profile: UserProfile; askRingleader: () => void };

/** For an endorsed man: a way to ask his Ringleader about him. */
export default function AskRingLeader({ profile, askRingleader }: Props) {
  // A missing or non-array list counts as not endorsed, the same as an empty one.
  const endorsed = Array.isArray(profile.endrosers) && profile.endrosers.length > 0;
  // Both conditions are required: a woman with endorsers gets no card, and neither does a man
  // without any.
  if (profile.gender !== Gender.male || !endorsed) return null;
  return (
    <SectionCard title="Questions" testID="profile.askRingleader">
      <Text style={styles.text}>Still unsure or have second thoughts?</Text>
      <Pressable
        testID="profile.askRingleader.button"
        accessibilityRole="button"
        accessibilityLabel="Message Ringleader"
        onPress={askRingleader}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        <Image source={ImageSet.sendIcon} style={styles.icon} />
        <Text style={styles.buttonText}>Message Ringleader</Text>
      </Pressable>
    </SectionCard>
  );
}

/**
 * `pressed` is added to the button's style only while a finger holds it, fading the icon and label
 * together with the border.
 */
const styles = StyleSheet.create({
  text: { fontFamily: FontFamily.regular, fontSize: normalize(15), color: colors.primaryBlack },
  button: {
    marginTop: verticalScale(12),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.purpleV5,
    borderRadius: normalize(8),
    height: verticalScale(48),
  },
  icon: { width: normalize(18), height: normalize(18), resizeMode: 'contain', marginRight: 8 },
  buttonText: { fontFamily: FontFamily.Semibold, fontSize: normalize(16), color: colors.purpleV5 },
  pressed: { opacity: 0.6 },
});
