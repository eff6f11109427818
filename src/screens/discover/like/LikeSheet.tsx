/*
 * Shows the comment form in a bottom sheet driven wholly by the like flow it is given. The flow's
 * open flag and target decide whether the form exists, and sending, closing and dismissal all go
 * back to the flow; the sheet keeps no state of its own.
 */
import { BottomSheetView } from '@gorhom/bottom-sheet';
import { StyleSheet } from 'react-native';

import { lazyPart } from '../../../components/lazyPart';
import { BottomSheetModal, SheetBackdrop, useOpenSheet } from '../../../components/useOpenSheet';
import { verticalScale } from '../../../theme/scaling';
import type { LikeFlow } from './useLikeFlow';

const SendCommentModal = lazyPart(() => import('./SendCommentModal'), {
  close: (props) => props.onClose(),
});

/**
 * Kept outside the component so the sheet gets the same array on every render.
 */
const LIKE_SHEET = [verticalScale(650)];

/** The like sheet of the feed: a comment on the shown profile, sent with the like. */
export default function LikeSheet({ like }: { like: LikeFlow }) {
  const { ref, animationConfigs } = useOpenSheet(like.open);
  // The form is mounted only while the flow is open with a target. Closing therefore drops its
  // local state, and the next opening starts again from the flow's initial comment.
  return (
    <BottomSheetModal
      ref={ref}
      snapPoints={LIKE_SHEET}
      enableDynamicSizing={false}
      enablePanDownToClose
      animationConfigs={animationConfigs}
      backdropComponent={SheetBackdrop}
      onDismiss={like.dismissed}
    >
      <BottomSheetView style={styles.fill}>
        {like.open && like.target ? (
          <SendCommentModal
            name={like.target.name}
            profile={like.profile}
            askMeAbout={like.target.topics}
            initialComment={like.initialComment}
            onPress={like.send}
            onClose={like.closeSheet}
          />
        ) : null}
      </BottomSheetView>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
