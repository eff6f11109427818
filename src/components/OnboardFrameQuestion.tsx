/*
 * Draws the question and an optional pressable icon as one run of text, so that the icon follows
 * the last word and wraps with it instead of standing in a column of its own.
 */
import { Image, StyleSheet, Text, type TextStyle } from 'react-native';

import { colors } from '../theme/colors';
import { FontFamily } from '../theme/FontFamily';
import { ImageSet } from '../theme/ImageSet';
import { verticalScale } from '../theme/scaling';
import type { OnboardFrameProps } from './onboardFrameProps';

type Props = Pick<OnboardFrameProps, 'question' | 'infoIcon' | 'infoIconPress'> & {
  /**
   * Applied after the question's base style, so the parent's alignment wins.
   */
  align: TextStyle;
};

/** The onboarding frame's question, with its info icon after it. */
export default function OnboardFrameQuestion({ question, infoIcon, infoIconPress, align }: Props) {
  // Only when both are missing is nothing drawn; an icon without a question still appears, under
  // the same test id.
  if (!question && !infoIcon) return null;
  // `infoIcon` works as a switch: the picture drawn is the one from `ImageSet`. The press handler
  // sits on the nested text, so pressing the question's words does not call `infoIconPress`.
  return (
    <Text style={[styles.question, align]} testID="questionFrame.question">
      {question}
      {infoIcon ? (
        <>
          {' '}
          <Text
            testID="questionFrame.info.button"
            accessibilityRole="button"
            accessibilityLabel="More information"
            onPress={infoIconPress}
          >
            <Image source={ImageSet.info} style={styles.infoIcon} />
          </Text>
        </>
      ) : null}
    </Text>
  );
}

const styles = StyleSheet.create({
  question: {
    fontFamily: FontFamily.bold,
    fontSize: verticalScale(24),
    lineHeight: verticalScale(30),
    fontWeight: '600',
    color: colors.black,
  },
  infoIcon: { width: verticalScale(20), height: verticalScale(20), resizeMode: 'contain' },
});
