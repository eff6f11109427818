/*
 * Reads the gender from the store to size the row of step segments, then shows that row and the
 * title, each behind its own flag.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../../theme/colors';
import { FontFamily } from '../../../theme/FontFamily';
import { normalize } from '../../../theme/scaling';
import { useAppSelector } from '../../../store/hooks';
import Steps from './Steps';

type Props = {
  showStepCount?: boolean;
  currentStep?: number;
  showTitle?: boolean;
  title?: string;
};

/** The registration header: the step segments (five for a man, four otherwise) and a title. */
export default function Header({ showStepCount, currentStep = 1, showTitle, title }: Props) {
  const gender = useAppSelector((state) => state.authenticationRed.gender);
  // Array.from fills the array with undefined; Steps uses just the length and the indexes. A
  // gender that is not yet set gives four segments, like any value other than 'male'.
  const steps = Array.from({ length: gender === 'male' ? 5 : 4 });
  return (
    <View style={styles.header}>
      {showStepCount ? <Steps steps={steps} currentStep={currentStep} /> : null}
      {showTitle ? <Text style={styles.title}>{title}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { paddingTop: 16 },
  title: {
    marginTop: 24,
    color: colors.white,
    textAlign: 'center',
    fontSize: normalize(36),
    fontWeight: '700',
    fontFamily: FontFamily.bold,
  },
});
