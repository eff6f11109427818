/*
 * Draws the three controls at the right of the chat header. The gift and call icons are each
 * replaced by a spinner while their own flag is set, independently of each other, and the menu
 * passes the caller's actions on to OptionMenu.
 */
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';

import OptionMenu from '../../components/OptionMenu';
import { MORE_OPTIONS } from '../../constants/menus';
import { colors } from '../../theme/colors';
import { ImageSet } from '../../theme/ImageSet';
import { normalize } from '../../theme/scaling';
import GiftDrawing from './GiftDrawing';

/**
 * The component keeps no state, so a spinner lasts until the caller clears its flag.
 */
type Props = {
  /**
   * While true there is no gift button to press, so a second gift cannot be started from here.
   */
  sendingGift: boolean;
  /**
   * Works like sendingGift for the call button; the spinner takes the same left margin, so the
   * menu keeps its distance.
   */
  settingUp: boolean;
  onGift: () => void;
  onCall: () => void;
  /**
   * The order must follow MORE_OPTIONS: in the chat tests choice 0 unmatches, 1 blocks and 2
   * reports. Index 0 is also the one marked destructive.
   */
  menuActions: (() => void)[];
};

/** The chat header's right side: the gift icon, the video icon and the menu, each a spinner while busy. */
export default function ChatHeaderRight({
  sendingGift,
  settingUp,
  onGift,
  onCall,
  menuActions,
}: Props) {
  return (
    <View style={styles.row}>
      {sendingGift ? (
        <ActivityIndicator color={colors.purple} testID="chat.header.gift.loading" />
      ) : (
        <Pressable
          testID="chat.header.gift"
          accessibilityRole="button"
          accessibilityLabel="Send a gift"
          onPress={onGift}
          hitSlop={6}
        >
          <GiftDrawing size={25} />
        </Pressable>
      )}
      {settingUp ? (
        <ActivityIndicator
          color={colors.purple}
          style={styles.icon}
          testID="chat.header.call.loading"
        />
      ) : (
        <Pressable
          testID="chat.header.call"
          accessibilityRole="button"
          accessibilityLabel="Start a video call"
          onPress={onCall}
          hitSlop={6}
          style={styles.icon}
        >
          <Image source={ImageSet.videoCall} style={styles.video} tintColor={colors.purple} />
        </Pressable>
      )}
      <View style={styles.icon}>
        <OptionMenu
          options={MORE_OPTIONS}
          actions={menuActions}
          destructiveIndex={0}
          button={ImageSet.moreOptions}
          buttonStyle={styles.more}
          below
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginLeft: normalize(14) },
  video: { width: 25, height: 25, resizeMode: 'contain' },
  more: { width: 22, height: 22 },
});
