/*
 * Draws a member's name, badges, facts and sections, next to a corner whose content is chosen from
 * endorsers, fleet, gender and background check. Presses on the corner and the handle leave
 * through optional callbacks, while the badge area and the pending corner flip tooltip flags kept
 * in the store, which other screens can read and clear. The report sheet is local: its button sets
 * `sheetOpen`, `useOpenSheet` gets that flag and supplies the ref, and `closeSheet` resets it from
 * the modal, the block steps or a dismissal. Stacking matters too, as the tooltip is drawn inside
 * the detail and has to cover the corner buttons.
 */
import { BottomSheetView } from '@gorhom/bottom-sheet';
import { useCallback, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import type { EndorserItem, UserProfile } from '../../../api/records';
import { lazyPart } from '../../../components/lazyPart';
import { BottomSheetModal, SheetBackdrop, useOpenSheet } from '../../../components/useOpenSheet';
import { BgCheckStatus, Gender, VerificationStatus } from '../../../constants/enums';
import { IMAGES_MEDIA_BASE_PATH } from '../../../constants/mediaPaths';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { colors } from '../../../theme/colors';
import { FontFamily } from '../../../theme/FontFamily';
import { ImageSet } from '../../../theme/ImageSet';
import { horizontalScale, normalize, verticalScale } from '../../../theme/scaling';
import { width as windowWidth } from '../../../theme/styles_global';
import { useBlockReportSteps } from '../block/useBlockReportSteps';
import AboutMe from '../sections/AboutMeSection';
import AskMe from '../sections/AskMe';
import AskRingLeader from '../sections/AskRingLeader';
import Lifestyle from '../sections/Lifestyle';
import { closeTooltip, openTooltip, showHidePendingEndorserTooltip } from '../tooltipActions';
import CurvedTextBottomHalfCircle from '../../../components/CurvedTextBottomHalfCircle';
import { genderAgeText, instagramText, placeText } from './profileLines';
import ProfileTagsTooltip from './ProfileTagsTooltip';

/**
 * The dynamic import keeps the modal out of this module's static imports. `close` leads to the
 * modal's own `onClose`, which here resets `sheetOpen`.
 */
const BlockReportModal = lazyPart(() => import('../block/BlockReportModal'), {
  close: (props) => props.onClose(),
});

/**
 * Only `profile` is required. A missing press callback leaves its button drawn but without effect,
 * whereas a missing `askRingleader` removes its section.
 */
export type DiscoverSwipeUpProps = {
  profile: UserProfile;
  /**
   * The order counts: the first entry gives the corner its picture and decides which callback a
   * press calls.
   */
  endorsers?: EndorserItem[];
  /** Only whether a fleet is given counts. */
  ringLeaderTeam?: unknown;
  /**
   * Handed to the corner picture as it is, without the media base path that is put before an
   * endorser's image.
   */
  RLDisplayImage?: string;
  /**
   * When false, the questions, the divider, the report button and its sheet are all left out.
   */
  showActionButton?: boolean;
  askRingleader?: () => void;
  onPressInstaId?: () => void;
  /**
   * Called from two corners: the fleet button, and the endorsers button when the first endorser is
   * a Ringleader.
   */
  onPressRLButtonMale?: () => void;
  onPressRLButtonFemale?: () => void;
  /**
   * Not called here, only passed on to the block and report steps.
   */
  blockUserProfile?: () => void;
};

/**
 * Built once for the module, so the sheet receives the same array on every render rather than new
 * snap points each time.
 */
const SHEET = [normalize(650)];
/**
 * Shared by the pending drawing and the plain badge, so both fill the same square; the icon inside
 * the badge takes 0.55 of it.
 */
const CORNER = horizontalScale(56);

/**
 * Drawn in a 56-unit box and scaled to `CORNER`, so the coordinates don't depend on the screen.
 * The circle reaches 26 plus half its 2-unit stroke, 27 from the centre at 28, which leaves one
 * unit free before the edge.
 */
function PendingEndorserDrawing() {
  return (
    <Svg width={CORNER} height={CORNER} viewBox="0 0 56 56">
      <Circle cx={28} cy={28} r={26} fill={colors.white} stroke={colors.purpleV5} strokeWidth={2} />
      <Path
        d="M20 16 H36 M20 40 H36 M22 16 C22 26 34 26 34 28 C34 30 22 30 22 40 M34 16 C34 26 22 26 22 28 C22 30 34 30 34 40"
        stroke={colors.purpleV5}
        strokeWidth={2}
        fill="none"
      />
    </Svg>
  );
}

/** The detail of one member under the story: who, where, endorsements, sections, report. */
export default function DiscoverSwipeUp({
  profile,
  endorsers,
  ringLeaderTeam,
  RLDisplayImage,
  showActionButton = true,
  askRingleader,
  onPressInstaId,
  onPressRLButtonMale,
  onPressRLButtonFemale,
  blockUserProfile,
}: DiscoverSwipeUpProps) {
  const dispatch = useAppDispatch();
  // Undefined while no user is in the store; the female check then fails and the questions stay
  // hidden.
  const viewerGender = useAppSelector((s) => s.authenticationRed.currentUser?.gender);
  const { showTooltip, showPendingEndorserTooltip } = useAppSelector((s) => s.tooltipReducer);
  // Besides driving the sheet, this mounts its content: the modal exists only while the flag is
  // true, so each opening starts with a new one.
  const [sheetOpen, setSheetOpen] = useState(false);
  const { ref, animationConfigs } = useOpenSheet(sheetOpen);
  // Also serves as `onDismiss`, so dragging the sheet down resets the flag. If it stayed true, the
  // next press on the report button would change nothing.
  const closeSheet = useCallback(() => setSheetOpen(false), []);
  const steps = useBlockReportSteps({ profile, blockUserProfile, closeSheet });

  const verified = profile.verificationStatus === VerificationStatus.verified;
  // Any other status, a missing one included, counts as not passed. That hides the badge and, for
  // a man without endorsers or fleet, selects the pending corner.
  const checked = profile.backgroundChecked === BgCheckStatus.passed;
  const male = profile.gender === Gender.male;
  // Only null and undefined rule an age out, so 0 still counts as given.
  const hasGenderAge =
    Boolean(profile.gender) || (profile.age !== undefined && profile.age !== null);
  // An empty result hides the row, so a missing or blank location leaves no lone pin icon.
  const place = placeText(profile.preference?.location);
  // Anything but a string becomes empty and hides the row. The text "null" is not empty, so its
  // row stays and reads "@".
  const handle = typeof profile.instagramHandle === 'string' ? profile.instagramHandle : '';
  // The plain badge of the last rule stays above the raised detail; the buttons go under it.
  const plainBadge = !endorsers?.[0] && !(male && ringLeaderTeam) && !(male && !checked);

  // The first rule that matches wins: endorsers, a man's fleet, a man's unpassed check, then the
  // plain badge. `plainBadge` above restates the first three in negated form, so a change to the
  // rules or their order has to be made in both places, or the stacking no longer fits what is
  // drawn.
  const corner = () => {
    // Undefined for a missing list and for an empty one alike, so both fall through to the next
    // rules.
    const first = endorsers?.[0];
    if (first) {
      return (
        <Pressable
          testID="swipeUp.corner.endorsers"
          accessibilityRole="button"
          accessibilityLabel="Endorsements"
          onPress={() => (first.isRingleader ? onPressRLButtonMale?.() : onPressRLButtonFemale?.())}
        >
          <CurvedTextBottomHalfCircle
            image={`${IMAGES_MEDIA_BASE_PATH}${first.profile?.displayImage ?? ''}`}
            endorsers={endorsers}
          />
        </Pressable>
      );
    }
    // Comes before the check rule, so a man with a fleet gets this button even while his check is
    // pending.
    if (male && ringLeaderTeam) {
      return (
        <Pressable
          testID="swipeUp.corner.ringleader"
          accessibilityRole="button"
          accessibilityLabel="Ringleader's fleet"
          onPress={() => onPressRLButtonMale?.()}
        >
          <CurvedTextBottomHalfCircle image={RLDisplayImage} />
        </Pressable>
      );
    }
    // The press sends the opposite of the flag from this render, so pressing again closes the
    // tooltip.
    if (male && !checked) {
      return (
        <Pressable
          testID="swipeUp.corner.pending"
          accessibilityRole="button"
          accessibilityLabel="Waiting for an endorsement"
          onPress={() => void dispatch(showHidePendingEndorserTooltip(!showPendingEndorserTooltip))}
        >
          <PendingEndorserDrawing />
        </Pressable>
      );
    }
    // Reached by a woman without endorsers, whatever her fleet, and by a man whose check passed
    // and who has neither endorsers nor fleet. It is a plain view and takes no press.
    return (
      <View style={styles.ringleaderBadge} testID="swipeUp.corner.badge">
        <Image source={ImageSet.ringleader} style={styles.ringleaderIcon} resizeMode="contain" />
      </View>
    );
  };

  // The whole detail is raised while the badge tooltip is open, because the bubble is its
  // descendant and must get over the corner beside it. The pending tooltip doesn't raise it.
  return (
    <View style={styles.container} testID="swipeUp">
      <View style={styles.top}>
        <View style={[styles.detail, showTooltip && styles.raised]} testID="swipeUp.detail">
          <View style={styles.nameRow}>
            <View style={styles.bar} />
            <Text style={styles.name} testID="swipeUp.name">
              {profile.full_Name}
            </Text>
            <Pressable
              testID="swipeUp.badges"
              accessibilityRole="button"
              accessibilityLabel="What the badges mean"
              style={styles.badges}
              onPress={() => void dispatch(showTooltip ? closeTooltip() : openTooltip())}
            >
              {verified ? <Image source={ImageSet.verifiedTag} style={styles.tag} /> : null}
              {checked ? <Image source={ImageSet.backgroundCheck} style={styles.tag} /> : null}
            </Pressable>
            <ProfileTagsTooltip
              isShowTooltip={showTooltip}
              isShowPendingEndorserTooltip={showPendingEndorserTooltip}
              profile={profile}
            />
          </View>
          {hasGenderAge ? (
            <View style={styles.row}>
              <Image source={ImageSet.user} style={styles.icon} />
              <Text style={styles.rowText}>{genderAgeText(profile.gender, profile.age)}</Text>
            </View>
          ) : null}
          {place ? (
            <View style={styles.row}>
              <Image source={ImageSet.pinAlt} style={styles.icon} />
              <Text style={styles.rowText} testID="swipeUp.place">
                {place}
              </Text>
            </View>
          ) : null}
          {handle ? (
            <View style={styles.row}>
              <Image source={ImageSet.instagram} style={styles.icon} />
              <Pressable
                testID="swipeUp.instagram"
                accessibilityRole="link"
                onPress={() => onPressInstaId?.()}
              >
                <Text style={styles.handle}>{instagramText(handle)}</Text>
              </Pressable>
            </View>
          ) : null}
        </View>
        <View style={[styles.corner, plainBadge && styles.cornerOnTop]} testID="swipeUp.corner">
          {corner()}
        </View>
      </View>
      <AboutMe profile={profile} />
      <Lifestyle profile={profile} />
      <AskMe profile={profile} />
      {showActionButton ? (
        <>
          {viewerGender === Gender.female && askRingleader ? (
            <AskRingLeader profile={profile} askRingleader={askRingleader} />
          ) : null}
          <View style={styles.divider} />
          <Pressable
            testID="discover.reportBlock.button"
            accessibilityRole="button"
            onPress={() => setSheetOpen(true)}
            style={({ pressed }) => [styles.report, pressed && styles.pressed]}
          >
            <Text style={styles.reportText}>Report / Block</Text>
          </Pressable>
          <BottomSheetModal
            ref={ref}
            snapPoints={SHEET}
            enableDynamicSizing={false}
            enablePanDownToClose
            animationConfigs={animationConfigs}
            backdropComponent={SheetBackdrop}
            onDismiss={closeSheet}
          >
            <BottomSheetView style={styles.fill}>
              {sheetOpen ? (
                <BlockReportModal
                  profile={profile}
                  name={profile.full_Name}
                  onClose={closeSheet}
                  onPressBlock={steps.onPressBlock}
                  onPressReport={steps.onPressReport}
                />
              ) : null}
            </BottomSheetView>
          </BottomSheetModal>
        </>
      ) : null}
    </View>
  );
}

/**
 * The three stacking values work as a set: a corner button at 5 lies under the raised detail at
 * 10, and the plain badge at 11 lies over it. `badges` has a minimum size, so the area can still
 * be pressed when the member has no badge at all. The container's width is worked out once, when
 * the module loads: a window 400 wide gives 360.
 */
const styles = StyleSheet.create({
  container: {
    width: windowWidth * 0.9,
    alignSelf: 'center',
    marginTop: verticalScale(16),
    marginBottom: verticalScale(140),
  },
  top: { flexDirection: 'row', justifyContent: 'space-between' },
  detail: { flex: 1 },
  raised: { zIndex: 10 },
  nameRow: { flexDirection: 'row', alignItems: 'center', marginBottom: verticalScale(6) },
  bar: { width: 4, height: normalize(22), borderRadius: 2, backgroundColor: colors.purpleV5 },
  name: {
    marginLeft: 8,
    fontFamily: FontFamily.bold,
    fontSize: normalize(22),
    color: colors.primaryBlack,
  },
  badges: { flexDirection: 'row', marginLeft: 6, minWidth: 8, minHeight: 20 },
  tag: { width: 20, height: 20, marginRight: 4 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: verticalScale(6) },
  icon: { width: 18, height: 18, marginRight: 8 },
  rowText: { fontFamily: FontFamily.regular, fontSize: normalize(14), color: colors.primaryBlack },
  handle: { fontFamily: FontFamily.Semibold, fontSize: normalize(14), color: colors.purpleV5 },
  corner: { marginLeft: 8, zIndex: 5 },
  cornerOnTop: { zIndex: 11 },
  ringleaderBadge: {
    width: CORNER,
    height: CORNER,
    borderRadius: CORNER / 2,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.purpleV5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringleaderIcon: { width: CORNER * 0.55, height: CORNER * 0.55 },
  divider: {
    height: 1,
    backgroundColor: colors.greyV9,
    opacity: 0.3,
    marginVertical: verticalScale(16),
  },
  report: {
    borderWidth: 1,
    borderColor: colors.purpleV5,
    borderRadius: 50,
    paddingVertical: verticalScale(12),
    alignItems: 'center',
  },
  reportText: { fontFamily: FontFamily.Semibold, fontSize: normalize(15), color: colors.purpleV5 },
  pressed: { opacity: 0.6 },
  fill: { flex: 1 },
});
