/*
 * Picks the text under the question and draws it in one style, or draws nothing. The waiting zone
 * flag is tested first, so a plain `description` is ignored there even when the three pieces are
 * absent.
 */
import { StyleSheet, Text, type TextStyle } from 'react-native';

import { colors } from '../theme/colors';
import { FontFamily } from '../theme/FontFamily';
import type { OnboardFrameProps } from './onboardFrameProps';

/**
 * `align` comes from the parent and is applied after the base style, so it wins where both set a
 * value.
 */
type Props = Pick<
  OnboardFrameProps,
  | 'description'
  | 'isWaitingZone'
  | 'waitingZoneDescriptionFirstHalf'
  | 'waitingZoneDescription5Hours'
  | 'waitingZoneDescriptionSecondHalf'
> & { align: TextStyle };

/**
 * The line under the onboarding frame's question: in the waiting zone its three pieces (none
 * without the first), else the screen's description.
 */
export default function OnboardFrameDescription({
  description,
  isWaitingZone,
  waitingZoneDescriptionFirstHalf,
  waitingZoneDescription5Hours,
  waitingZoneDescriptionSecondHalf,
  align,
}: Props) {
  if (isWaitingZone) {
    // The `{' '}` parts are needed because JSX drops line breaks between children. "Wait", "5
    // hours" and "or less" give "Wait 5 hours or less", with the middle piece in heavier type.
    return waitingZoneDescriptionFirstHalf ? (
      <Text style={[styles.description, align]} testID="questionFrame.description">
        {waitingZoneDescriptionFirstHalf}{' '}
        <Text style={styles.strong}>{waitingZoneDescription5Hours}</Text>{' '}
        {waitingZoneDescriptionSecondHalf}
      </Text>
    ) : null;
  }
  // An empty string counts as no description, so its top margin takes no room either.
  return description ? (
    <Text style={[styles.description, align]} testID="questionFrame.description">
      {description}
    </Text>
  ) : null;
}

const styles = StyleSheet.create({
  description: {
    marginTop: 10,
    fontSize: 14,
    lineHeight: 20,
    fontWeight: '400',
    fontFamily: FontFamily.regular,
    color: colors.disabledGrey,
  },
  strong: { fontWeight: '600' },
});
