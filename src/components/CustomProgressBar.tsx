import { StyleSheet, View } from 'react-native';
import { Bar } from 'react-native-progress';

import { colors } from '../theme/colors';
import { width } from '../theme/styles_global';

type Props = {
  /** Number of cells. */
  barLength: number;
  /** Number of filled cells; a fraction fills one cell more than its whole part. */
  progress: number;
  widthProgressBar?: number;
};

const BORDER = 2;
const HEIGHT = 9.2;

/** Segmented progress bar: `barLength` cells, the first `progress` of them filled. */
export default function CustomProgressBar({
  barLength,
  progress,
  widthProgressBar = width / 1.34,
}: Props) {
  const cells = Math.max(0, Math.floor(barLength));
  const filled = Math.min(cells, Math.max(0, Math.ceil(progress)));
  // The cell that ends a whole progress value has rounded right corners; it draws its own fill
  // over the bar's empty track so that the corners show.
  const rounded =
    Number.isInteger(progress) && progress >= 1 && progress <= cells ? progress - 1 : -1;
  const trackFilled = rounded >= 0 ? filled - 1 : filled;

  return (
    <View style={styles.centre}>
      <Bar
        testID="progressBar"
        accessibilityRole="progressbar"
        accessibilityValue={{ min: 0, max: cells, now: filled }}
        animated={false}
        progress={cells > 0 ? trackFilled / cells : 0}
        width={widthProgressBar}
        height={HEIGHT - 2 * BORDER}
        borderWidth={BORDER}
        borderRadius={10}
        borderColor={colors.primaryV6}
        color={colors.purpleV5}
        unfilledColor={colors.greyV10}
      >
        <View style={styles.cells}>
          {Array.from({ length: cells }, (_, i) => {
            const isFilled = progress > i;
            return (
              <View
                key={i}
                testID={`progressBar.cell.${i}`}
                accessibilityState={{ checked: isFilled }}
                style={[
                  styles.cell,
                  isFilled && styles.filled,
                  i === rounded && styles.rounded,
                  i === 0 && styles.first,
                ]}
              >
                {i < cells - 1 ? <View style={styles.dot} testID="progressBar.dot" /> : null}
              </View>
            );
          })}
        </View>
      </Bar>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center' },
  cells: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, flexDirection: 'row' },
  cell: { flex: 1, justifyContent: 'center' },
  filled: {
    borderTopWidth: BORDER,
    borderBottomWidth: BORDER,
    borderRightWidth: BORDER,
    borderColor: colors.black,
  },
  rounded: {
    backgroundColor: colors.purpleV5,
    borderTopRightRadius: 2,
    borderBottomRightRadius: 2,
  },
  first: { borderLeftWidth: BORDER, borderColor: colors.black },
  dot: {
    position: 'absolute',
    right: 0,
    width: 4,
    height: 4,
    borderRadius: 2,
    backgroundColor: colors.voiletLight,
  },
});
