/*
 * Lays out the tasks that raise the pass rate, with the prize and the invite bonus above them.
 * What it shows follows the shared status and the pass rate, while presses go to callbacks of the
 * parent, which owns the sheet and the modals behind it. Navigation to the profile editor or the
 * invite steps starts here, after asking the parent to close the sheet. Local state covers just
 * the tip beside the prize and the card in view, which marks the page dots.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { RootNavigation } from '../../navigation/navigationTypes';
import type { PassRate } from '../../api/records';
import CloseButton from '../../components/CloseButton';
import ImageWithLoader from '../../components/ImageWithLoader';
import { IMAGES_MEDIA_BASE_PATH } from '../../constants/mediaPaths';
import { Screens } from '../../constants/Screens';
import { useAppSelector } from '../../store/hooks';
import { colors } from '../../theme/colors';
import { FontFamily } from '../../theme/FontFamily';
import { ImageSet } from '../../theme/ImageSet';
import { horizontalScale, normalize, verticalScale } from '../../theme/scaling';
import { modalText } from './modalText';
import ProgressBar from './PassRateBar';
import WaitingZoneSheetOption from './WaitingZoneSheetOption';
import { allTasksDone, calculateSum, percentText } from './waitingZoneTime';
import { useWaitingZoneStatus } from './useWaitingZoneStatus';

/**
 * How long the tip about unfinished tasks stays up.
 */
export const TOOLTIP_MS = 2000;

type Props = {
  /**
   * null until it has been loaded; the cards then show a gain of 0% and the quiz card gets no
   * diamonds.
   */
  passRate: PassRate | null;
  isVerifiedStatusPending: boolean;
  /**
   * Closes the sheet in both cases; true also asks for the claim modal.
   */
  setModalVisible: (openClaim: boolean) => void;
  onPressStartQuiz: () => void;
  onPressVerifyAccount: () => void;
  /**
   * Called for every invitation sent from the invite steps, possibly more than once.
   */
  onPressInviteFriend: () => void;
};

/**
 * The first card at least half in view when the row of pages, each `pageWidth` wide, is scrolled
 * by `offset`. Worked out from the offset: the list's own viewability reports never come on the web.
 */
export function firstCardInView(offset: number, pageWidth: number, count: number): number {
  // Written as a negated comparison so that NaN is caught along with zero and negative widths.
  if (!(pageWidth > 0) || count < 1) return 0;
  // With pages 100 wide, offset 50 gives ceil(0) = 0 and offset 51 gives ceil(0.01) = 1, so a card
  // gives way once more than half of it has gone.
  const index = Math.ceil(offset / pageWidth - 0.5);
  // Scrolling can run past either end: with three pages, -30 would give a value below the range
  // that counts as 0, and 260 gives 3, which is cut to 2.
  return Math.min(count - 1, Math.max(0, index));
}

/** The "Improve Pass Rate" sheet: picture, bar, prize, invite bonus and the three task cards. */
export default function WaitingZoneSheet({
  passRate,
  isVerifiedStatusPending,
  setModalVisible,
  onPressStartQuiz,
  onPressVerifyAccount,
  onPressInviteFriend,
}: Props) {
  const navigation = useNavigation<RootNavigation>();
  // The width of one page of cards. The scroll handler divides by the same value, so the two must
  // stay in step.
  const { width } = useWindowDimensions();
  const user = useAppSelector((s) => s.authenticationRed.currentUser);
  const status = useWaitingZoneStatus();
  const currentPassRate = useAppSelector((s) => s.waitingZoneReducer.currentPassRate);
  const [cardIndex, setCardIndex] = useState(0);
  // Decides the text, the look of the claim button, what pressing it does and which tip is shown.
  // The quiz is not needed for it.
  const done = allTasksDone(status);
  // Opening the sheet with the tasks already done shows the prize tip from the start.
  const [tooltipShown, setTooltipShown] = useState(done);
  // Remembers the value of the previous render, so that the change to done can be noticed while
  // rendering and the tip appears together with the new text.
  const [wasDone, setWasDone] = useState(done);
  // Turning all-done while open shows the prize tip.
  if (done !== wasDone) {
    // Must be set whenever the two differ. Otherwise the condition would hold again on the next
    // render, and rendering would not come to an end.
    setWasDone(done);
    if (done) setTooltipShown(true);
  }

  useEffect(() => {
    // Only the tip about unfinished tasks times out. The prize tip stays until it is pressed.
    if (!tooltipShown || done) return;
    // One-shot, as a second press may already have hidden it.
    setTimeout(() => setTooltipShown(false), TOOLTIP_MS);
  }, [tooltipShown, done]);

  // Before the tasks are done the button explains itself instead of claiming: one press shows the
  // tip, another hides it.
  const onPressClaim = () => {
    if (done) setModalVisible(true);
    else setTooltipShown((shown) => !shown);
  };

  const openProfile = () => {
    // The sheet lies over the screen, so it is told to close before the editor opens.
    setModalVisible(false);
    // The editor receives the same pass rate as the cards here. The route parameter is optional,
    // hence undefined in place of null.
    navigation.navigate(Screens.EditProfile, {
      isWaitingZone: true,
      passRate: passRate ?? undefined,
    });
  };

  const openInvite = () => {
    setModalVisible(false);
    navigation.navigate(Screens.SendInviteToFriend, {
      hideBackBtn: false,
      isWaitingZone: true,
      // The arrow function calls the parent's handler without arguments, whatever the invite steps
      // pass in.
      onInviteFirend: () => onPressInviteFriend(),
    });
  };

  // The order here is the order of the pages and of the dots, and the keys serve both the list and
  // the dots. The profile gain is the sum of its parts, for instance 10 + 5 + 5 + 10 + 10 = 40%.
  // The quiz earns diamonds, so it has no percentage.
  const cards = [
    <WaitingZoneSheetOption
      key="profile"
      testID="waitingZone.sheet.card.profile"
      title="Fill out our profile"
      percentage={passRate ? `${calculateSum(passRate.profileCompletionRate)}%` : '0%'}
      buttonTile="Start"
      isCompleted={Boolean(status?.profileCompleted)}
      isProfile
      onPress={openProfile}
    />,
    <WaitingZoneSheetOption
      key="verify"
      testID="waitingZone.sheet.card.verify"
      title="Verify your account"
      percentage={passRate ? `${passRate.verification ?? 0}%` : '0%'}
      buttonTile="Verify"
      isCompleted={Boolean(status?.verified)}
      isVerifiedStatusPending={isVerifiedStatusPending}
      onPress={onPressVerifyAccount}
    />,
    <WaitingZoneSheetOption
      key="quiz"
      testID="waitingZone.sheet.card.quiz"
      title={user?.gender === 'male' ? 'Is She a Wifey Quiz' : 'The Better Guy Quiz'}
      buttonTile="Start"
      isCompleted={Boolean(status?.quizTaken)}
      isQuizCheck
      diamonds={passRate?.quizDiamonds}
      onPress={onPressStartQuiz}
    />,
  ];

  // Runs during the swipe, so the marked dot changes as soon as a card is more than half gone.
  // Setting an unchanged index does not draw the sheet again.
  const onCardsScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setCardIndex(firstCardInView(event.nativeEvent.contentOffset.x, width, cards.length));

  // Gives each card a page exactly as wide as the window, which paging relies on. The function
  // changes only with the width, so other updates hand the list the same renderer.
  const renderCard = useCallback(
    ({ item }: { item: (typeof cards)[number] }) => (
      <View style={[styles.page, { width }]}>{item}</View>
    ),
    [width],
  );

  // The claim button and the invite bonus wait for a loaded status, so neither flashes up before
  // it is known whether it has been used. Both tips share one place, and done picks the picture
  // and the testID.
  return (
    <View style={styles.sheet} testID="waitingZone.sheet">
      <CloseButton testID="waitingZone.sheet.close" onPress={() => setModalVisible(false)} />
      <Text style={modalText.title}>Improve Pass Rate</Text>
      {done ? (
        <Text style={modalText.description} testID="waitingZone.sheet.description">
          You did it! You’ve completed all tasks. Tap on the button{' '}
          <Text style={styles.heavy}>“Claim prize”</Text> below to receive your reward.
        </Text>
      ) : (
        <Text style={modalText.description} testID="waitingZone.sheet.description">
          Complete tasks to increase your chances of passing the review and receiving an award at
          the end.
        </Text>
      )}
      <ImageWithLoader
        image={user?.displayImageName ? IMAGES_MEDIA_BASE_PATH + user.displayImageName : null}
        style={styles.picture}
        imageStyle={styles.picture}
      />
      <Text style={styles.passRateLabel}>Current pass rate: </Text>
      <ProgressBar percentage={percentText(currentPassRate)} />
      {status && !status.claimedPrize ? (
        <View style={styles.claimArea}>
          <Pressable
            testID="waitingZone.sheet.claim"
            accessibilityRole="button"
            accessibilityLabel="Claim prize"
            accessibilityState={{ selected: done }}
            onPress={onPressClaim}
            style={[styles.claim, done ? styles.claimActive : styles.claimInactive]}
          >
            <Text style={styles.claimText}>Claim prize</Text>
            <Image
              source={ImageSet.giftPack}
              style={styles.gift}
              tintColor={done ? undefined : colors.greyV4}
            />
          </Pressable>
          {tooltipShown ? (
            <Pressable
              testID={done ? 'waitingZone.sheet.tooltip2' : 'waitingZone.sheet.tooltip1'}
              accessibilityRole="button"
              accessibilityLabel="Hide tip"
              onPress={() => setTooltipShown(false)}
              style={styles.tooltip}
            >
              <Image
                source={done ? ImageSet.tooltip_2 : ImageSet.tooltip_1}
                style={styles.tooltipImage}
              />
            </Pressable>
          ) : null}
        </View>
      ) : null}
      {status && !status.invitedFriend ? (
        <View style={styles.bonus}>
          <Text style={styles.bonusLabel}>Bonus:</Text>
          <Pressable
            testID="waitingZone.sheet.invite"
            accessibilityRole="button"
            accessibilityLabel="Invite a friend"
            onPress={openInvite}
          >
            <Text style={styles.invite}> Invite a friend</Text>
          </Pressable>
          <Image source={ImageSet.inviteFriendTooltip} style={styles.inviteTip} />
        </View>
      ) : null}
      <View style={styles.cards}>
        <FlatList
          testID="waitingZone.sheet.cards"
          data={cards}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          keyExtractor={(item) => String(item.key)}
          renderItem={renderCard}
          scrollEventThrottle={16}
          onScroll={onCardsScroll}
        />
      </View>
      <View style={styles.dots}>
        {cards.map((card, i) => (
          <View
            key={card.key}
            testID={`waitingZone.sheet.dot.${i}${i === cardIndex ? '.current' : ''}`}
            style={[styles.dot, i === cardIndex ? styles.dotCurrent : styles.dotOther]}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The tip is positioned absolutely below the claim button, and the zIndex of claimArea lifts it
 * above the rows that follow. The card row has a fixed height, so the dots keep their place
 * whichever card is in view.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, alignItems: 'center', paddingTop: verticalScale(12) },
  heavy: { fontFamily: FontFamily.bold, color: colors.voiletDark },
  picture: {
    width: verticalScale(140),
    height: verticalScale(140),
    borderRadius: 12,
    overflow: 'hidden',
    alignSelf: 'center',
  },
  passRateLabel: {
    fontFamily: FontFamily.regular,
    fontSize: normalize(14),
    color: colors.voiletDark,
    textAlign: 'center',
    marginTop: verticalScale(10),
  },
  claimArea: { alignItems: 'center', zIndex: 2 },
  claim: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: horizontalScale(14),
    paddingVertical: verticalScale(6),
    borderRadius: 18,
    marginTop: verticalScale(6),
  },
  claimActive: { backgroundColor: colors.activePurple, borderWidth: 1, borderColor: colors.purple },
  claimInactive: { backgroundColor: colors.SelectableGrayV2 },
  claimText: { fontFamily: FontFamily.bold, fontSize: normalize(14), color: colors.voiletDark },
  gift: { width: 18, height: 18, marginLeft: 6, resizeMode: 'contain' },
  tooltip: { position: 'absolute', top: verticalScale(40) },
  tooltipImage: { width: horizontalScale(240), height: verticalScale(56), resizeMode: 'contain' },
  bonus: { flexDirection: 'row', alignItems: 'center', marginTop: verticalScale(10) },
  bonusLabel: {
    fontFamily: FontFamily.regular,
    fontStyle: 'italic',
    fontSize: normalize(12),
    color: colors.textGrey,
  },
  invite: { fontFamily: FontFamily.bold, fontSize: normalize(14), color: colors.purpleV5 },
  inviteTip: { width: horizontalScale(90), height: verticalScale(24), resizeMode: 'contain' },
  cards: { alignSelf: 'stretch', height: verticalScale(110), marginTop: verticalScale(14) },
  page: { alignItems: 'center', justifyContent: 'center' },
  dots: { flexDirection: 'row', marginTop: verticalScale(8) },
  dot: {
    width: verticalScale(8),
    height: verticalScale(8),
    borderRadius: verticalScale(4),
    borderWidth: 1,
    borderColor: colors.voiletDark,
    marginHorizontal: 3,
  },
  dotCurrent: { backgroundColor: colors.purple },
  dotOther: { backgroundColor: colors.borderColor },
});
