import { Pressable, StyleSheet, Text, View } from 'react-native';

import { normalize } from '../theme/scaling';
import { styles_global } from '../theme/styles_global';
import BackBtn from './BackBtn';

type Props = {
  /** Start of the testIDs: `<testID>.back` for the arrow. */
  testID: string;
  title: string;
  titleTestID?: string;
  onBack: () => void;
};

/** A screen's top bar: the back arrow, the title centred on one line, a blank of the arrow's width. */
export default function ScreenTopBar({ testID, title, titleTestID, onBack }: Props) {
  return (
    <View style={styles.bar}>
      <Pressable
        testID={`${testID}.back`}
        accessibilityRole="button"
        accessibilityLabel="Go back"
        hitSlop={styles_global.backBtnHitSlop}
        onPress={onBack}
        style={({ pressed }) => [styles.side, pressed && styles.pressed]}
      >
        <BackBtn />
      </Pressable>
      <Text
        style={[styles_global.headTitleStyle, styles.title]}
        numberOfLines={1}
        testID={titleTestID}
      >
        {title}
      </Text>
      <View style={styles.side} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: normalize(16),
    paddingVertical: 8,
  },
  side: { width: 40 },
  pressed: { opacity: 0.6 },
  title: { flex: 1, textAlign: 'center' },
});
