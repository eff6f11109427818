/*
 * Draws the header row that the quiz and the grid share. The caller supplies the title, the back
 * action and a testID prefix; the prefix "quiz" gives quiz.back.button and quiz.title.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import BackBtn from '../../../components/BackBtn';
import { verticalScale } from '../../../theme/scaling';
import { styles_global } from '../../../theme/styles_global';

type Props = { title: string; onBack: () => void; testID: string };

/** A transparent header row: a back control at the left and the title centred. */
export default function QuizHeader({ title, onBack, testID }: Props) {
  // The empty view at the end is as wide as the back control, 40. Without it the title would sit
  // 20 to the right of the centre.
  return (
    <View style={styles.header}>
      <Pressable
        testID={`${testID}.back.button`}
        accessibilityRole="button"
        accessibilityLabel="Go back"
        hitSlop={styles_global.backBtnHitSlop}
        onPress={onBack}
        style={styles.side}
      >
        <BackBtn />
      </Pressable>
      <Text style={[styles_global.headTitleStyle, styles.title]} testID={`${testID}.title`}>
        {title}
      </Text>
      <View style={styles.side} />
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: verticalScale(10),
  },
  side: { width: 40 },
  title: { flex: 1, textAlign: 'center' },
});
