import { useState } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

export type FoldingTextProps = {
  text: string;
  /** Lines shown while folded. */
  lines: number;
  expanded: boolean;
  /** Told whether the text runs past what the fold allows. */
  onOverflow: (overflows: boolean) => void;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

/** Text folded to `lines`; the laid-out line count says whether a "Read more" is due. */
export default function FoldingText({
  text,
  lines,
  expanded,
  onOverflow,
  style,
  testID,
}: FoldingTextProps) {
  const [said, setSaid] = useState<boolean | null>(null);
  return (
    <Text
      testID={testID}
      style={style}
      numberOfLines={expanded ? undefined : lines}
      onTextLayout={(event) => {
        const overflows = event.nativeEvent.lines.length > lines - 1;
        // Only the folded layout counts: an expanded one always has every line.
        if (!expanded && overflows !== said) {
          setSaid(overflows);
          onOverflow(overflows);
        }
      }}
    >
      {text}
    </Text>
  );
}
