import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { FoldingTextProps } from './FoldingText';

// Browsers give no line events: the folded height is compared with the full one, measured by
// an invisible copy of the text laid out without the fold.
export default function FoldingText({
  text,
  lines,
  expanded,
  onOverflow,
  style,
  testID,
}: FoldingTextProps) {
  const [folded, setFolded] = useState(0);
  const [full, setFull] = useState(0);
  const overflows = full > folded + 1;

  useEffect(() => {
    if (folded > 0 && full > 0 && !expanded) onOverflow(overflows);
    // Reported when the measures change, not on every render of the caller.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [overflows, folded, full]);

  return (
    <View>
      <Text
        testID={testID}
        style={style}
        numberOfLines={expanded ? undefined : lines}
        onLayout={(e) => {
          if (!expanded) setFolded(e.nativeEvent.layout.height);
        }}
      >
        {text}
      </Text>
      <View style={styles.measure} pointerEvents="none" aria-hidden>
        <Text style={style} onLayout={(e) => setFull(e.nativeEvent.layout.height)}>
          {text}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  measure: { position: 'absolute', left: 0, right: 0, top: 0, opacity: 0 },
});
