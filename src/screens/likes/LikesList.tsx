/*
 * Draws one card from its props alone, without state or a press handler of its own. The photo box
 * carries the name and, for outside likes, the place on top of the picture. Below it stands either
 * the comment or a sentence made from the name, so the lower part is not left blank.
 */
import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';

import type { UserProfile } from '../../api/records';
import ImageWithLoader from '../../components/ImageWithLoader';
import type { Picture } from '../../components/pictureSource';
import { colors } from '../../theme/colors';
import { FontFamily } from '../../theme/FontFamily';
import { ImageSet } from '../../theme/ImageSet';
import { normalize } from '../../theme/scaling';
import { locationText } from './likeCardText';

type Props = {
  profileImage: Picture;
  name: string;
  /**
   * Sets both the card and its photo box, so the caller decides how many cards fit across.
   */
  width: number;
  /** Trimmed by the caller; null or empty for none. */
  comment?: string | null;
  /**
   * Without this flag the profile is not used, even when it names a city.
   */
  outsidePrefLike?: boolean;
  profile?: UserProfile;
};

/**
 * Fixed while the width varies, so photos line up across a row.
 */
const PHOTO_HEIGHT = 160;

/** One received like: the liker's photo and name, the place for outside likes, the comment. */
export default function LikesList({
  profileImage,
  name,
  width,
  comment,
  outsidePrefLike = false,
  profile,
}: Props) {
  const place = outsidePrefLike ? locationText(profile) : '';
  // Tests the profile's fields rather than the text: with neither city nor country code the place
  // is left out, whatever locationText returned.
  const hasPlace = outsidePrefLike && Boolean(profile?.city || profile?.country_Code);
  return (
    <View style={[styles.card, { width }]} testID="likesList.card">
      <View style={{ width, height: PHOTO_HEIGHT }}>
        <ImageWithLoader
          source={profileImage}
          style={StyleSheet.absoluteFill}
          imageStyle={styles.photo}
          indicatorProps={{ size: 'large', color: colors.white }}
        />
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
        {hasPlace ? (
          <View style={styles.place} testID="likesList.location">
            <Image source={ImageSet.locationV2} style={styles.placeIcon} tintColor={colors.white} />
            <Text style={styles.placeText} numberOfLines={1}>
              {place}
            </Text>
          </View>
        ) : null}
      </View>
      {comment ? (
        <View style={styles.commentBox}>
          <Text style={styles.comment} numberOfLines={6} testID="likesList.comment">
            {comment}
          </Text>
        </View>
      ) : (
        <Text style={styles.noComment} testID="likesList.comment">
          {`${name} liked you`}
        </Text>
      )}
    </View>
  );
}

/**
 * The card's hidden overflow cuts the photo to the rounded corners. Name and place are positioned
 * against the photo box they sit in, not the whole card, so a longer comment does not move them.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.lightGrey,
  },
  photo: { width: '100%', height: '100%' },
  name: {
    position: 'absolute',
    left: 8,
    bottom: 6,
    right: 60,
    fontFamily: FontFamily.bold,
    fontWeight: '700',
    fontSize: normalize(14),
    color: colors.white,
  },
  place: {
    position: 'absolute',
    right: 6,
    bottom: 6,
    maxWidth: '60%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 10,
    backgroundColor: 'rgba(0, 0, 0, 0.45)',
  },
  placeIcon: { width: 10, height: 10, marginRight: 3 },
  placeText: { color: colors.white, fontSize: normalize(10), fontFamily: FontFamily.regular },
  commentBox: { height: 105, padding: 8, justifyContent: 'center' },
  comment: {
    textAlign: 'center',
    fontFamily: FontFamily.regular,
    fontSize: normalize(13),
    color: colors.primaryBlack,
  },
  noComment: {
    padding: 8,
    textAlign: 'center',
    fontStyle: 'italic',
    fontFamily: FontFamily.regular,
    fontSize: normalize(13),
    color: colors.primaryBlack,
  },
});
