import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect, type ReactNode } from 'react';

import { centeredHeader } from '../../../components/centeredHeader';
import { colors } from '../../../theme/colors';

/** Shows the navigator's header the shop screens share: back arrow, title, optional right part. */
export function useShopHeader(title: string, right?: () => ReactNode) {
  const navigation = useNavigation();
  useLayoutEffect(() => {
    navigation.setOptions({
      ...centeredHeader(title, () => navigation.goBack(), 'shop.back.button'),
      headerTintColor: colors.purple,
      headerRight: right,
    });
  }, [navigation, title, right]);
}
