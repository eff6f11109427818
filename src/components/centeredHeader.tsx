import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Pressable } from 'react-native';

import { styles_global } from '../theme/styles_global';
import BackBtn from './BackBtn';

/** A stack header's options: the title in the middle, no shadow, and the app's own back arrow. */
export function centeredHeader(
  title: string,
  goBack: () => void,
  backTestID: string,
): NativeStackNavigationOptions {
  return {
    headerShown: true,
    title,
    headerTitleAlign: 'center',
    headerTitleStyle: styles_global.headTitleStyle,
    headerShadowVisible: false,
    headerBackVisible: false,
    headerLeft: () => (
      <Pressable
        testID={backTestID}
        accessibilityRole="button"
        accessibilityLabel="Go back"
        hitSlop={styles_global.backBtnHitSlop}
        onPress={goBack}
      >
        <BackBtn />
      </Pressable>
    ),
  };
}
