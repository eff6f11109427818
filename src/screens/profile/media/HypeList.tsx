/*
 * Lays out the hypes it is given, padded with add tiles by hypeTiles, and supplies the two actions
 * its tiles trigger. It changes no list itself: both actions go out as store thunks or a share
 * call, and new tiles appear when the parent passes new hypes.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { shareHypeLink } from '../../../api/profile';
import type { MediaItem } from '../../../api/records';
import { deleteHype } from '../../../api/account';
import { getWaitingZoneStatus } from '../../../api/waitingZone';
import { useAppDispatch } from '../../../store/hooks';
import { showAlert } from '../../../utils/showAlert';
import { inviteHype } from '../../../utils/shareTexts';
import HypeItem from './HypeItem';
import { hypeDeleteMessage, hypeTiles } from './mediaLists';

type Props = { hypes: MediaItem[]; userId?: string; isWaitingZone?: boolean };

/** The member's hypes in three columns: a tap shares the HypeLink, a cross deletes a hype. */
export default function HypeList({ hypes, userId, isWaitingZone }: Props) {
  const dispatch = useAppDispatch();
  const { width: windowWidth } = useWindowDimensions();
  // A 390-point window gives 350 / 3.5 - 3 = 97. With its margins a cell takes 105, so three (315)
  // fit in the 350 left by the padding and a fourth (420) wraps.
  const width = (windowWidth - 40) / 3.5 - 3;

  const inviteHypeHandler = () => {
    // The status reload is handed over as a callback, while inviteHype below runs in either case
    // without waiting for this dispatch.
    if (isWaitingZone) void dispatch(shareHypeLink(() => void dispatch(getWaitingZoneStatus())));
    void inviteHype(userId ?? '');
  };

  const removeHype = (hype: MediaItem) =>
    showAlert('Delete Hype', hypeDeleteMessage(hype), 'Delete', 'Cancel', () => {
      // A missing id becomes an empty string, for which deleteHype sends no request.
      void dispatch(deleteHype(hype.id ?? ''));
    });

  return (
    <View style={styles.list} testID="hype.list">
      {hypeTiles(hypes).map((item, index) => (
        <HypeItem
          key={item.id === undefined ? `add-${index}` : String(item.id)}
          testID={`hype.tile.${index}`}
          item={item}
          width={width}
          onPress={inviteHypeHandler}
          onPressCross={removeHype}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingHorizontal: 20,
    marginBottom: 12,
  },
});
