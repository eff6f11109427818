import { useNavigation } from '@react-navigation/native';
import { useCallback, type RefObject } from 'react';
import type { TextInputInstance } from 'react-native';

import { Screens } from '../../constants/Screens';
import { useAppSelector } from '../../store/hooks';

/**
 * The focus gate of the community's writing fields: until the rules are accepted the field
 * gives up the focus and the rules open. Returns the field's onFocus handler.
 */
export function useRulesGate(field: RefObject<TextInputInstance | null>) {
  const navigation = useNavigation();
  const accepted = useAppSelector(
    (s) => s.authenticationRed.currentUser?.has_Accepted_Community_Rule === true,
  );
  return useCallback(() => {
    if (accepted) return;
    field.current?.blur();
    navigation.navigate(Screens.CommunityRules);
  }, [accepted, field, navigation]);
}
