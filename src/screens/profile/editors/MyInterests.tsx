/*
 * Loads a list of interests, marks those already stored on the account and lets the member toggle
 * them. The chosen marks live in the local items until Save, which sends the marked values
 * together with the account payload. Bubbles are drawn in item order, so the index of a pressed
 * bubble is also the index of the item to flip.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState } from 'react';

import { getMyInterests } from '../../../api/profile';
import { MessageInfo } from '../../../api/toasts';
import type { RootScreenProps } from '../../../navigation/navigationTypes';
import type { Screens } from '../../../constants/Screens';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { colors } from '../../../theme/colors';
import { normalize } from '../../../theme/scaling';
import { getAccountPayload } from '../../../utils/payloads';
import OnboardingQuestion from './OnboardingQuestion';
import TwoColumnBubbles from './TwoColumnBubbles';
import { useAnswerSave, useStoredAccount } from './useAnswerSave';

/**
 * The id serves as the bubble's key, while value is both the text shown and what gets saved.
 */
type Interest = { id: string; value: string; chosen: boolean };

const MINIMUM = 2;

/** Items of the server's list; anything else in the reply is left out. */
function interestsOf(data: unknown, stored: string[]): Interest[] {
  if (!Array.isArray(data)) return [];
  return data
    .filter(
      (item): item is { id: unknown; value: string } =>
        !!item && typeof item === 'object' && typeof item.value === 'string',
    )
    .map((item) => ({
      id: String(item.id),
      value: item.value,
      chosen: stored.includes(item.value),
    }));
}

/** The interests shown with the profile, at least two, from the server's list. */
export default function MyInterests({ navigation }: RootScreenProps<typeof Screens.MyInterests>) {
  const account = useStoredAccount();
  const loading = useAppSelector((state) => state.authenticationRed.loading);
  const dispatch = useAppDispatch();
  const save = useAnswerSave();
  const [items, setItems] = useState<Interest[]>([]);
  // A snapshot taken on mount. The effect depends on it, so an array built anew on each render
  // would request the list again and overwrite the member's toggles.
  const [stored] = useState(() =>
    Array.isArray(account?.interests) ? [...account.interests] : [],
  );

  useEffect(() => {
    // Asked once; a reply after the screen has closed changes nothing.
    let open = true;
    void dispatch(
      getMyInterests((data) => {
        // Replaces the whole list, with the chosen marks worked out from the snapshot by exact
        // text match.
        if (open) setItems(interestsOf(data, stored));
      }),
    );
    return () => {
      open = false;
    };
  }, [dispatch, stored]);

  const onSave = () => {
    const chosen = items.filter((item) => item.chosen).map((item) => item.value);
    // Until the list arrives there are no items, so Save ends here with the message instead of
    // sending an empty answer.
    if (chosen.length < MINIMUM) {
      MessageInfo('Minimum two interest should be selected');
      return;
    }
    // Values go out in list order, not in the order they were pressed.
    save({ ...getAccountPayload(account), interests: chosen });
  };

  return (
    <OnboardingQuestion
      icon={<Ionicons name="sparkles-outline" size={normalize(30)} color={colors.primary} />}
      question="Interested in..."
      navigation={navigation}
      loading={loading}
      onSavePress={onSave}
    >
      <TwoColumnBubbles
        testID="interests"
        bubbles={items.map((item) => ({ key: item.id, text: item.value, chosen: item.chosen }))}
        onPress={(index) =>
          setItems((current) =>
            current.map((item, i) => (i === index ? { ...item, chosen: !item.chosen } : item)),
          )
        }
      />
    </OnboardingQuestion>
  );
}
