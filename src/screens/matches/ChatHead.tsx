/*
 * Draws the block above the oldest message of a chat. It keeps no state: the caller decides which
 * optional parts show and receives each press through a callback. From top to bottom come the
 * partner's picture with its gift, the match line, the days-left line, the two first-step tiles,
 * the appointment strip and the control for older messages. The busy flags swap an icon or label
 * for a spinner in place, so the layout around it stays put.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import ImageWithLoader from '../../components/ImageWithLoader';
import { colors } from '../../theme/colors';
import { FontFamily } from '../../theme/FontFamily';
import { ImageSet } from '../../theme/ImageSet';
import { normalize, verticalScale } from '../../theme/scaling';
import GiftAvatar from '../../components/GiftAvatar';
import GiftDrawing from './GiftDrawing';

/**
 * The optional parts are tested for truthiness, so an empty gift or days-left text leaves no gap
 * in the column.
 */
type Props = {
  picture: string;
  /** A gift picture shown on the partner's picture, or empty. */
  gift?: string;
  /**
   * A finished line of text, drawn as it comes; the caller does the wording and any date format.
   */
  matchedOn: string;
  /** The days-left line, when it shows. */
  daysLeft?: string | null;
  /**
   * Governs the gift tile and the call tile together; one cannot be shown without the other.
   */
  showTiles: boolean;
  /**
   * While true the call tile stays in place but is disabled and shows a spinner. The gift tile is
   * not affected.
   */
  callSettingUp: boolean;
  /**
   * Called by a press anywhere on the picture box, which includes the gift in its corner.
   */
  onOpenProfile: () => void;
  onGift: () => void;
  onCall: () => void;
  /** The call appointment's strip, when the match has one. */
  strip?: ReactNode;
  /**
   * False removes the control altogether, so the caller has to clear it once the oldest page has
   * been read.
   */
  mayHaveEarlier: boolean;
  /**
   * Changes what the control shows and its accessibility state, but does not disable it.
   */
  loadingEarlier: boolean;
  /**
   * Can be called again while loadingEarlier is true, because the control stays pressable; the
   * caller must ignore a press during a running load.
   */
  onLoadEarlier: () => void;
};

/** What stands above the oldest message: the match, its first steps, older messages. */
export default function ChatHead({
  picture,
  gift,
  matchedOn,
  daysLeft,
  showTiles,
  callSettingUp,
  onOpenProfile,
  onGift,
  onCall,
  strip,
  mayHaveEarlier,
  loadingEarlier,
  onLoadEarlier,
}: Props) {
  // The gift is a sibling of the picture inside the pressable box. Placed within the picture it
  // would be cut off, since that style hides overflow to get its round shape.
  return (
    <View style={styles.head} testID="chat.head">
      <Pressable
        testID="chat.head.picture"
        accessibilityRole="button"
        accessibilityLabel="Open profile"
        onPress={onOpenProfile}
        style={styles.pictureBox}
      >
        <ImageWithLoader image={picture} style={styles.picture} imageStyle={styles.fill} />
        {gift ? (
          <View style={styles.giftCorner} testID="chat.head.gift">
            <GiftAvatar image={gift} />
          </View>
        ) : null}
      </Pressable>
      <Text style={styles.matchedOn} testID="chat.head.matchedOn">
        {matchedOn}
      </Text>
      {daysLeft ? (
        <Text style={styles.daysLeft} testID="chat.head.daysLeft">
          {daysLeft}
        </Text>
      ) : null}
      {showTiles ? (
        <View style={styles.tiles}>
          <Pressable
            testID="chat.head.giftTile"
            accessibilityRole="button"
            accessibilityLabel="Send a gift"
            onPress={onGift}
            style={({ pressed }) => [styles.tile, styles.giftTile, pressed && styles.pressed]}
          >
            <GiftDrawing size={normalize(28)} color={colors.white} />
          </Pressable>
          <Pressable
            testID="chat.head.callTile"
            accessibilityRole="button"
            accessibilityLabel="Start a video call"
            accessibilityState={{ busy: callSettingUp, disabled: callSettingUp }}
            disabled={callSettingUp}
            onPress={onCall}
            style={({ pressed }) => [styles.tile, styles.callTile, pressed && styles.pressed]}
          >
            {callSettingUp ? (
              <ActivityIndicator color={colors.purple} testID="chat.head.callTile.loading" />
            ) : (
              <Image
                source={ImageSet.videoCall}
                style={styles.callIcon}
                tintColor={colors.purple}
              />
            )}
          </Pressable>
        </View>
      ) : null}
      {strip}
      {mayHaveEarlier ? (
        <Pressable
          testID="chat.loadEarlier"
          accessibilityRole="button"
          accessibilityState={{ busy: loadingEarlier }}
          onPress={onLoadEarlier}
          style={({ pressed }) => [styles.loadEarlier, pressed && styles.pressed]}
        >
          {loadingEarlier ? (
            <ActivityIndicator
              size="small"
              color={colors.white}
              testID="chat.loadEarlier.loading"
            />
          ) : (
            <Text style={styles.loadEarlierText}>Load earlier messages</Text>
          )}
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * One scaled length serves as width and height, so the picture stays square on every screen and
 * half of it as radius makes a circle. The component can use the styles although they are declared
 * below it, because they are set up when the module loads, before a render.
 */
const PICTURE = verticalScale(110);

/**
 * The negative right and bottom of giftCorner push the gift slightly over the edge of the picture
 * box. Both tiles have flex 1 and so share the row's width equally, which needs the row to stretch
 * because the head centres its children.
 */
const styles = StyleSheet.create({
  head: { alignItems: 'center', paddingTop: verticalScale(16), paddingBottom: verticalScale(8) },
  pictureBox: { width: PICTURE, height: PICTURE },
  picture: {
    width: PICTURE,
    height: PICTURE,
    borderRadius: PICTURE / 2,
    overflow: 'hidden',
    backgroundColor: colors.SelectableGray,
  },
  fill: { width: '100%', height: '100%' },
  giftCorner: { position: 'absolute', right: -normalize(4), bottom: -normalize(4) },
  matchedOn: {
    marginTop: verticalScale(12),
    fontFamily: FontFamily.Semibold,
    fontSize: normalize(15),
    color: colors.primaryBlack,
    textAlign: 'center',
  },
  daysLeft: {
    marginTop: verticalScale(4),
    fontFamily: FontFamily.regular,
    fontSize: normalize(13),
    color: colors.textGrey,
    textAlign: 'center',
  },
  tiles: {
    flexDirection: 'row',
    alignSelf: 'stretch',
    marginTop: verticalScale(12),
    paddingHorizontal: normalize(16),
  },
  tile: {
    flex: 1,
    height: verticalScale(64),
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: normalize(6),
  },
  giftTile: { backgroundColor: colors.purple },
  callTile: {
    backgroundColor: colors.fadedPurple,
    borderWidth: 1,
    borderColor: colors.activePurple,
  },
  callIcon: { width: normalize(30), height: normalize(30), resizeMode: 'contain' },
  pressed: { opacity: 0.7 },
  loadEarlier: {
    marginTop: verticalScale(12),
    minWidth: normalize(180),
    minHeight: verticalScale(32),
    borderRadius: 16,
    paddingHorizontal: normalize(14),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.grayV2,
  },
  loadEarlierText: {
    fontFamily: FontFamily.Semibold,
    fontSize: normalize(13),
    color: colors.white,
  },
});
