import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type TextProps } from 'react-native';

import { colors } from '../../../theme/colors';
import { FontFamily } from '../../../theme/FontFamily';
import { ImageSet } from '../../../theme/ImageSet';
import { normalize, SCREEN_WIDTH } from '../../../theme/scaling';
import { styles_global } from '../../../theme/styles_global';

type Props = {
  icon?: ReactNode;
  question?: string;
  questionProps?: TextProps;
  navigation: Pick<NavigationProp<ParamListBase>, 'goBack' | 'canGoBack'>;
  showNextIcon?: boolean;
};

/** The question editor's top: back arrow and icon in a row, the question under it. */
export default function Header({
  icon,
  question,
  questionProps,
  navigation,
  showNextIcon = true,
}: Props) {
  const back = (
    <Pressable
      testID="question.back.button"
      accessibilityRole="button"
      accessibilityLabel="Go back"
      hitSlop={styles_global.backBtnHitSlop}
      onPress={() => {
        if (navigation.canGoBack()) navigation.goBack();
      }}
      style={({ pressed }) => pressed && styles.pressed}
    >
      <Image source={ImageSet.back} style={styles.back} tintColor={colors.primary} />
    </Pressable>
  );
  return (
    <View>
      {showNextIcon ? (
        <View style={[styles.row, !icon && styles.alone]}>
          {back}
          {icon}
        </View>
      ) : null}
      <Text {...questionProps} style={[styles.question, questionProps?.style]}>
        {question}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    width: SCREEN_WIDTH * 0.82,
    alignSelf: 'center',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: normalize(20),
  },
  alone: { justifyContent: 'flex-end' },
  back: { width: normalize(30), height: normalize(30) },
  pressed: { opacity: 0.5 },
  question: {
    fontFamily: FontFamily.bold,
    fontSize: normalize(30),
    lineHeight: normalize(36),
    color: colors.primaryBlack,
    marginTop: normalize(20),
    marginHorizontal: normalize(35),
  },
});
