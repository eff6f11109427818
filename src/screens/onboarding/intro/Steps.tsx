/*
 * Draws a row of equal bars, of which the first currentStep are white and the rest grey.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '../../../theme/colors';

type Props = { steps: readonly unknown[]; currentStep: number };

/** One segment per step; those before the current one white. */
export default function Steps({ steps, currentStep }: Props) {
  // The index counts from 0 and currentStep from 1, so step 2 of 4 whitens segments 0 and 1.
  return (
    <View style={styles.row} testID="register.steps">
      {steps.map((_, index) => (
        <View
          key={index}
          testID={`register.step.${index}`}
          style={[
            styles.segment,
            { backgroundColor: index < currentStep ? colors.white : colors.greyV7 },
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  segment: { flex: 1, height: 4, borderRadius: 2, marginHorizontal: 3 },
});
