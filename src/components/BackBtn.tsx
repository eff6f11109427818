import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { colors } from '../theme/colors';

type Props = {
  /** Style of the view that holds the arrow. */
  ctnStyle?: StyleProp<ViewStyle>;
};

/** The back-arrow drawing. It handles no presses: every caller wraps it in its own pressable. */
export default function BackBtn({ ctnStyle }: Props) {
  return (
    <View style={ctnStyle} testID="backBtn.arrow">
      <Svg width={28} height={28} viewBox="0 0 28 28" fill="none">
        <Path
          d="M17.5 6L9.5 14L17.5 22"
          stroke={colors.primaryBlack}
          strokeWidth={2.2}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </Svg>
    </View>
  );
}
