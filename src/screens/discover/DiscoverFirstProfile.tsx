/*
 * Shows one profile from the stored deck and lets the member like, report or block it. The deck in
 * the store is left as it is: a local set of handled ids decides which entry comes next, so a
 * finished like or block advances the card by adding an id. Two flags open the like and block
 * sheets, and the handlers inside those sheets lead back to the same step. A like closes its sheet
 * first and moves on when the reply arrives, which may also bring up the gift message or the match
 * screen.
 */
import { BottomSheetModal, BottomSheetView } from '@gorhom/bottom-sheet';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { isMatchReply, likeUser } from '../../api/discover';
import { SheetBackdrop, useOpenSheet } from '../../components/useOpenSheet';
import { Screens } from '../../constants/Screens';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { colors } from '../../theme/colors';
import { FontFamily } from '../../theme/FontFamily';
import { normalize, verticalScale } from '../../theme/scaling';
import { windowHeight } from '../../theme/styles_global';
import { getMainImageUrl, type StoryProfile } from '../../utils/stories';
import type { Gift } from '../rewards/api';
import SentGiftModal from '../rewards/SentGiftModal';
import BlockReportModal from './block/BlockReportModal';
import { useBlockReportSteps } from './block/useBlockReportSteps';
import SendCommentModal from './like/SendCommentModal';
import AboutMe from './sections/AboutMe';
import AskMe from './sections/AskMe';
import Lifestyle from './sections/Lifestyle';
import StoryContainer from './story/StoryContainer';

/**
 * A single stop at 85% of the window height. Kept outside the component so that both sheets get
 * the same array on every render.
 */
const SHEET = [windowHeight * 0.85];

/** The deck's first profile as a story card, with its like control and "Report / Block". */
export default function DiscoverFirstProfile() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const deck = useAppSelector((state) => state.storiesRed.discoverStories as StoryProfile[]);
  const gift = useAppSelector((state) => state.giftingRed.selectedGift as Gift | null);
  // Profiles liked or blocked here; the card moves on to the next one.
  const [done, setDone] = useState<ReadonlySet<string>>(new Set());
  // The sheet's content is mounted while this is true, so component state inside it does not
  // outlive a closing.
  const [likeOpen, setLikeOpen] = useState(false);
  const [blockOpen, setBlockOpen] = useState(false);
  const [congrats, setCongrats] = useState(false);
  // The flag has to follow the sheet as well as drive it. A swipe down ends in `onDismiss`, which
  // sets it back to false; if it stayed true, the next press on Like would change nothing and the
  // sheet would not open again.
  const { ref: likeSheet, animationConfigs: likeTiming } = useOpenSheet(likeOpen);
  const { ref: blockSheet, animationConfigs: blockTiming } = useOpenSheet(blockOpen);

  // Entries without a user are skipped along with handled ones. With A and B in the deck and A's
  // id in `done`, the card shows B while the store still holds both.
  const entry = deck.find((item) => item?.user && !done.has(item.user.id));
  const user = entry?.user;
  // Builds a new set because React skips an update that returns the same object. Working from
  // `now` means that a late reply adds its id to the current set and loses none added meanwhile.
  const moveOn = useCallback((id: string) => setDone((now) => new Set(now).add(id)), []);
  const closeBlockSheet = useCallback(() => setBlockOpen(false), []);
  // Bound to the profile on show, so it is rebuilt when the card changes; without a user it does
  // nothing.
  const blockUserProfile = useCallback(() => user && moveOn(user.id), [user, moveOn]);
  const steps = useBlockReportSteps({
    profile: user,
    blockUserProfile,
    closeSheet: closeBlockSheet,
  });

  const sendLike = (comment: string) => {
    if (!user) return;
    // The reply comes later, when the card or the chosen gift may have changed. These two keep
    // what was on screen at the press, so the request, the id marked as handled and the match
    // picture belong to the same person.
    const liked = user;
    const withGift = gift;
    setLikeOpen(false);
    void dispatch(
      likeUser(liked.id, comment, withGift?.id, (reply) => {
        moveOn(liked.id);
        // Depends on the gift that went with this like, not on what is selected when the reply
        // arrives.
        if (withGift) setCongrats(true);
        if (isMatchReply(reply)) {
          navigation.navigate(Screens.LikeMatched, { swipedUserPic: getMainImageUrl(liked) });
        }
      }),
    );
  };

  // Reached with an empty deck and also once the remaining entries are all handled. It has to stay
  // below the hooks above: returning before one of them would change the hook order between
  // renders, which React does not allow.
  if (!entry || !user) {
    return (
      <Text style={styles.empty} testID="discover.empty">
        No more profiles for now
      </Text>
    );
  }

  return (
    <ScrollView
      style={styles.scroll}
      contentContainerStyle={styles.content}
      testID="discover.profile"
    >
      <Text style={styles.name}>{entry.username}</Text>
      {entry.description ? <Text style={styles.caption}>{entry.description}</Text> : null}
      <StoryContainer dataStories={entry} profileId={user.id} />
      <View style={styles.actions}>
        <Pressable
          testID="discover.like.button"
          accessibilityRole="button"
          accessibilityLabel="Like"
          onPress={() => setLikeOpen(true)}
          style={({ pressed }) => [styles.like, pressed && styles.pressed]}
        >
          <Text style={styles.likeText}>♥ Like</Text>
        </Pressable>
        <Pressable
          testID="discover.reportBlock.button"
          accessibilityRole="button"
          onPress={() => setBlockOpen(true)}
          style={({ pressed }) => pressed && styles.pressed}
        >
          <Text style={styles.report}>Report / Block</Text>
        </Pressable>
      </View>
      <View style={styles.sections}>
        <AboutMe profile={user} />
        <Lifestyle profile={user} />
        <AskMe profile={user} />
      </View>
      <BottomSheetModal
        ref={likeSheet}
        snapPoints={SHEET}
        enableDynamicSizing={false}
        enablePanDownToClose
        animationConfigs={likeTiming}
        backdropComponent={SheetBackdrop}
        onDismiss={() => setLikeOpen(false)}
      >
        <BottomSheetView style={styles.fill}>
          {likeOpen ? (
            <SendCommentModal
              name={user.full_Name}
              profile={user}
              askMeAbout={user.topics}
              onPress={sendLike}
              onClose={() => setLikeOpen(false)}
            />
          ) : null}
        </BottomSheetView>
      </BottomSheetModal>
      <BottomSheetModal
        ref={blockSheet}
        snapPoints={SHEET}
        enableDynamicSizing={false}
        enablePanDownToClose
        animationConfigs={blockTiming}
        backdropComponent={SheetBackdrop}
        onDismiss={closeBlockSheet}
      >
        <BottomSheetView style={styles.fill}>
          {blockOpen ? (
            <BlockReportModal
              profile={user}
              name={user.full_Name}
              onClose={closeBlockSheet}
              onPressBlock={steps.onPressBlock}
              onPressReport={steps.onPressReport}
              blocking={steps.blocking}
            />
          ) : null}
        </BottomSheetView>
      </BottomSheetModal>
      <SentGiftModal showCongratsModal={congrats} setShowCongratsModal={setCongrats} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, alignSelf: 'stretch' },
  content: { paddingVertical: verticalScale(16), alignItems: 'center' },
  fill: { flex: 1 },
  name: { fontFamily: FontFamily.bold, fontSize: normalize(22), color: colors.primaryBlack },
  caption: {
    fontFamily: FontFamily.regular,
    fontSize: normalize(14),
    color: colors.textGrey,
    marginBottom: verticalScale(10),
  },
  actions: { alignItems: 'center', marginTop: verticalScale(14) },
  like: {
    backgroundColor: colors.purpleV5,
    borderRadius: 50,
    paddingHorizontal: normalize(36),
    paddingVertical: verticalScale(12),
    marginBottom: verticalScale(12),
  },
  likeText: { color: colors.white, fontFamily: FontFamily.Semibold, fontSize: normalize(16) },
  report: { color: colors.textGrey, fontFamily: FontFamily.regular, fontSize: normalize(14) },
  pressed: { opacity: 0.6 },
  sections: { alignSelf: 'stretch', paddingHorizontal: normalize(16) },
  empty: { marginTop: 24, fontSize: normalize(14), color: colors.textGrey },
});
