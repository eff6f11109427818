/*
 * Shows a short list of descriptions as bubbles of which one at a time can be chosen. The rows
 * live in local state, and each press rebuilds them with the pressed one marked.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';

import type { RootScreenProps } from '../../../navigation/navigationTypes';
import { copyOptions, PersonalityPrefrencesList } from '../../../constants/optionLists';
import type { Screens } from '../../../constants/Screens';
import { useAppSelector } from '../../../store/hooks';
import { colors } from '../../../theme/colors';
import { normalize } from '../../../theme/scaling';
import OnboardingQuestion from './OnboardingQuestion';
import TwoColumnBubbles from './TwoColumnBubbles';

/** Introvert, extrovert or both; the answer is kept only while the screen is open. */
export default function PersonalityPrefrences({
  navigation,
}: RootScreenProps<typeof Screens.PersonalityPrefrences>) {
  const loading = useAppSelector((state) => state.authenticationRed.loading);
  // The disable flag means "chosen" on this screen. A press sets it by comparing indexes, so
  // pressing the second of three rows gives false, true, false, and pressing a chosen row again
  // leaves it chosen.
  const [rows, setRows] = useState(() => copyOptions(PersonalityPrefrencesList));

  return (
    <OnboardingQuestion
      icon={<Ionicons name="people-outline" size={normalize(30)} color={colors.primary} />}
      question="Would you describe yourself as…"
      navigation={navigation}
      loading={loading}
    >
      <TwoColumnBubbles
        testID="personality"
        bubbles={rows.map((row) => ({ key: row.id, text: row.title, chosen: row.disable }))}
        onPress={(index) =>
          setRows((current) => current.map((row, i) => ({ ...row, disable: i === index })))
        }
      />
    </OnboardingQuestion>
  );
}
