import Ionicons from '@expo/vector-icons/Ionicons';

import { colors } from '../../theme/colors';
import { normalize } from '../../theme/scaling';

type Props = { size?: number; color?: string };

/** The Helpfulness mark: a helping hand. */
export function HelpfulnessIcon({ size = normalize(14), color = colors.purple }: Props) {
  return <Ionicons name="hand-left-outline" size={size} color={color} />;
}

/** The Response Rate mark: a clock. */
export function ResponseRateIcon({ size = normalize(14), color = colors.purple }: Props) {
  return <Ionicons name="time-outline" size={size} color={color} />;
}
