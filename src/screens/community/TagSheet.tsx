/*
 * Shows a bottom sheet with a grid of team members followed by invitation tiles. The parent's open
 * flag drives the sheet through a ref, and a dismissal is reported through onClose so the parent
 * can bring its flag back in line.
 */
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { StyleSheet, View } from 'react-native';

import { BottomSheetModal, SheetBackdrop, useOpenSheet } from '../../components/useOpenSheet';
import { TeamMember } from '../fleet';
import type { TeamMemberItem } from '../fleet/api';
import { tagSheetTiles } from './tagSheetTiles';

type Props = {
  open: boolean;
  onClose: () => void;
  members: readonly TeamMemberItem[] | undefined;
  /**
   * Choosing a member or an invitation does not close the sheet here; that is left to the parent
   * through open.
   */
  onMember: (member: TeamMemberItem) => void;
  onInvite: () => void;
};

/**
 * Kept outside the component so the array is the same one on each render. Dynamic sizing is off,
 * so this is the sheet's one resting height.
 */
const SNAP_POINTS = [480];

/** The fleet's men to tag, with invitation tiles that fill the sheet to six. */
export default function TagSheet({ open, onClose, members, onMember, onInvite }: Props) {
  const { ref, animationConfigs } = useOpenSheet(open);
  const tiles = tagSheetTiles(members);
  return (
    <BottomSheetModal
      ref={ref}
      snapPoints={SNAP_POINTS}
      enableDynamicSizing={false}
      enablePanDownToClose
      animationConfigs={animationConfigs}
      backdropComponent={SheetBackdrop}
      onDismiss={onClose}
    >
      <BottomSheetScrollView contentContainerStyle={styles.grid} testID="tagSheet">
        {tiles.members.map((member, index) => (
          <View key={member.memberId ?? index} style={styles.cell}>
            <TeamMember
              testID={`tagSheet.member.${member.memberId}`}
              item={member}
              onPress={() => onMember(member)}
            />
          </View>
        ))}
        {Array.from({ length: tiles.invitations }, (_, index) => (
          <View key={`invite-${index}`} style={styles.cell}>
            <TeamMember
              testID={`tagSheet.invite.${index}`}
              isEmpty
              accessibilityLabel="Invite a guy"
              onPress={onInvite}
            />
          </View>
        ))}
      </BottomSheetScrollView>
    </BottomSheetModal>
  );
}

/**
 * Three cells of 33.33% come to 99.99%, just inside the row, so six tiles wrap into two rows of
 * three.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', padding: 12 },
  cell: { width: '33.33%', alignItems: 'center', marginBottom: 12 },
});
