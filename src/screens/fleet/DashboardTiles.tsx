import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import { RLCard } from './RLCard';

export type DashboardTile = ComponentProps<typeof RLCard>;

type Props = {
  /** The tall tile on the left… */
  main: DashboardTile;
  /** …the two stacked at its right… */
  side: readonly [DashboardTile, DashboardTile];
  /** …and the row under them. */
  below: readonly DashboardTile[];
};

/** The picture tiles of a Ringleader tab, in its fixed grid. */
export function DashboardTiles({ main, side, below }: Props) {
  return (
    <>
      <View style={styles.row}>
        <RLCard {...main} />
        <View style={styles.column}>
          <RLCard {...side[0]} />
          <RLCard {...side[1]} />
        </View>
      </View>
      {/* A row, so a tile's flex fills the width and its own height holds (in a column, flex
          would squeeze it to nothing). */}
      <View style={[styles.row, styles.below]}>
        {below.map((tile) => (
          <RLCard key={tile.title} {...tile} />
        ))}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 16 },
  column: { flex: 1, gap: 16 },
  below: { marginTop: 16 },
});
