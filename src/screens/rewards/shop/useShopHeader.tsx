import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect, type ReactNode } from 'react';
import { Pressable } from 'react-native';

import BackBtn from '../../../components/BackBtn';
import { colors } from '../../../theme/colors';
import { styles_global } from '../../../theme/styles_global';

/** Shows the navigator's header the shop screens share: back arrow, title, optional right part. */
export function useShopHeader(title: string, right?: () => ReactNode) {
  const navigation = useNavigation();
  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      title,
      headerTitleAlign: 'center',
      headerTitleStyle: styles_global.headTitleStyle,
      headerShadowVisible: false,
      headerTintColor: colors.purple,
      headerBackVisible: false,
      headerLeft: () => (
        <Pressable
          testID="shop.back.button"
          accessibilityRole="button"
          accessibilityLabel="Go back"
          hitSlop={styles_global.backBtnHitSlop}
          onPress={() => navigation.goBack()}
        >
          <BackBtn />
        </Pressable>
      ),
      headerRight: right,
    });
  }, [navigation, title, right]);
}
