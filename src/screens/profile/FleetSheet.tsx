/*
 * Shows one fleet in a fixed-height bottom sheet whose visibility the parent controls through
 * open. Each opening also asks the server for the reviews switch, and the answer decides whether
 * the rating line is drawn. The rest comes from the team prop, with a fallback for each field, so
 * the sheet can render before a team is known. Closing goes back through onClose, where the parent
 * is expected to turn open off.
 */
import { BottomSheetModal, BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import CloseButton from '../../components/CloseButton';
import ImageWithLoader from '../../components/ImageWithLoader';
import { SheetBackdrop, useOpenSheet } from '../../components/useOpenSheet';
import { IMAGES_MEDIA_BASE_PATH } from '../../constants/mediaPaths';
import { colors } from '../../theme/colors';
import { FontFamily } from '../../theme/FontFamily';
import { normalize, verticalScale } from '../../theme/scaling';
import { useAppDispatch } from '../../store/hooks';
import type { Team } from '../fleet/api';
import { getSwitchStatus, Switches } from '../rewards/switchApi';

type Props = {
  open: boolean;
  /**
   * May be null or absent while the sheet is mounted; the title, picture, bio and member list then
   * use their fallbacks.
   */
  team?: Team | null;
  rating?: number;
  ratingCount?: number;
  onRatingPress: () => void;
  /**
   * Called by the close button and by the sheet's own dismissal, such as a pan down. The component
   * does not change open itself, so the owner must do it here.
   */
  onClose: () => void;
};

/**
 * Kept outside the component so the array is the same object on each render. With a single snap
 * point and dynamic sizing off, the height stays fixed and longer content scrolls.
 */
const SNAP_POINTS = [normalize(660)];

/**
 * Turns anything that is not a string into an empty one, so the || fallbacks below treat a wrong
 * type, null and '' alike.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** A fleet as the discover feed shows it: its leader, rating, bio and members. */
export default function FleetSheet({
  open,
  team,
  rating,
  ratingCount,
  onRatingPress,
  onClose,
}: Props) {
  const dispatch = useAppDispatch();
  const { ref, animationConfigs } = useOpenSheet(open);
  // Starts off, so the rating line stays hidden until the first reply. On a later opening the
  // previous answer is kept until the new one arrives.
  const [reviewsOn, setReviewsOn] = useState(false);

  // The rating line follows the server's reviews switch, read each time the sheet opens.
  useEffect(() => {
    // Nothing is requested while the sheet is closed. The strict comparison means that a reply
    // other than true, undefined included, hides the line.
    if (open)
      void dispatch(getSwitchStatus(Switches.reviews, (value) => setReviewsOn(value === true)));
  }, [open, dispatch]);
  // The cast is for the compiler and checks nothing at run time; a missing list becomes empty and
  // the title reads Fleet Members(0).
  const members = (team?.members ?? []) as { id?: string; displayImage?: string }[];
  const leaderName = text(team?.leader_First_Name);
  // The picture is the team's own image, then the leader's; || rather than ?? lets an empty string
  // fall through too. A missing rating and count read as "0.0 ★" and "(0 ratings)", while a rating
  // of 4 reads "4.0 ★".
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
      <BottomSheetScrollView contentContainerStyle={styles.body} testID="fleet.sheet">
        <View style={styles.header}>
          <Text style={styles.title}>{`${leaderName}'s Fleet`}</Text>
          <CloseButton testID="fleet.sheet.close" onPress={onClose} />
        </View>
        {reviewsOn ? (
          <View style={styles.ratingRow} testID="fleet.sheet.ratingLine">
            <Text style={styles.rating}>{`${(rating ?? 0).toFixed(1)} ★ `}</Text>
            <Pressable
              testID="fleet.sheet.rating"
              accessibilityRole="button"
              onPress={onRatingPress}
            >
              <Text style={styles.count}>{`(${ratingCount ?? 0} ratings)`}</Text>
            </Pressable>
          </View>
        ) : null}
        <ImageWithLoader
          image={`${IMAGES_MEDIA_BASE_PATH}${text(team?.image) || text(team?.leader_DisplayImage)}`}
          style={styles.leader}
          imageStyle={styles.leader}
        />
        <Text numberOfLines={4} style={styles.bio}>
          {text(team?.bio) || 'This Ringleader has not written a bio yet.'}
        </Text>
        <Text style={styles.membersTitle}>{`Fleet Members(${members.length})`}</Text>
        <View style={styles.grid}>
          {members.map((member, index) => (
            <ImageWithLoader
              key={member.id ?? index}
              image={`${IMAGES_MEDIA_BASE_PATH}${member.displayImage ?? ''}`}
              style={styles.member}
              imageStyle={styles.member}
            />
          ))}
        </View>
      </BottomSheetScrollView>
    </BottomSheetModal>
  );
}

/**
 * A member takes 22% of the width plus 1.5% margin on both sides, 25% in total, so four fit in a
 * row before the grid wraps. Widening either value drops the row to three.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: normalize(20), paddingBottom: normalize(20) },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontFamily: FontFamily.bold, fontSize: normalize(20), color: colors.primaryBlack },
  ratingRow: { flexDirection: 'row', alignItems: 'center', marginTop: verticalScale(6) },
  rating: { fontFamily: FontFamily.bold, fontSize: normalize(15), color: colors.primaryBlack },
  count: {
    fontFamily: FontFamily.regular,
    fontSize: normalize(15),
    color: colors.purpleV5,
    textDecorationLine: 'underline',
  },
  leader: {
    width: normalize(96),
    height: normalize(96),
    borderRadius: normalize(48),
    alignSelf: 'center',
    marginVertical: verticalScale(12),
    overflow: 'hidden',
  },
  bio: { fontFamily: FontFamily.regular, fontSize: normalize(15), color: colors.primaryBlack },
  membersTitle: {
    fontFamily: FontFamily.bold,
    fontSize: normalize(16),
    color: colors.primaryBlack,
    marginTop: verticalScale(14),
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: verticalScale(8) },
  member: {
    width: '22%',
    aspectRatio: 1,
    margin: '1.5%',
    borderRadius: normalize(40),
    overflow: 'hidden',
  },
});
