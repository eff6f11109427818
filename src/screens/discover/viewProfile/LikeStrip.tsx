/*
 * Lays out the like button, with an optional pass button before it, inside the shared fading
 * strip. It keeps no state and passes each press straight to its callback; leaving out `onPass`
 * removes that button altogether, and `testIDPrefix` keeps the ids of different screens apart.
 */
import { StyleSheet } from 'react-native';

import { hasNotch } from '../../../theme/hasNotch';
import { verticalScale } from '../../../theme/scaling';
import {
  ActionFade,
  LARGE_ACTION,
  LikeDrawing,
  PassDrawing,
  RoundButton,
} from '../feed/roundActions';

type Props = { onLike: () => void; onPass?: () => void; testIDPrefix: string };

/** The like button, and the pass button where one is offered, floating over the bottom. */
export default function LikeStrip({ onLike, onPass, testIDPrefix }: Props) {
  return (
    <ActionFade style={hasNotch && styles.raised}>
      {onPass ? (
        <RoundButton
          size={LARGE_ACTION}
          label="Pass"
          testID={`${testIDPrefix}.pass.button`}
          onPress={onPass}
        >
          <PassDrawing size={LARGE_ACTION} />
        </RoundButton>
      ) : null}
      <RoundButton
        size={LARGE_ACTION}
        label="Like"
        testID={`${testIDPrefix}.like.button`}
        onPress={onLike}
      >
        <LikeDrawing size={LARGE_ACTION} />
      </RoundButton>
    </ActionFade>
  );
}

/**
 * Applied only on devices with a notch, where it adds space below the buttons.
 */
const styles = StyleSheet.create({
  raised: { paddingBottom: verticalScale(30) },
});
