/*
 * Draws the current story item and handles the gift that unlocks a member's hidden videos. From
 * the item, the viewer and the gifts sent so far, each render works out whether to show a picture,
 * a blurred still or the player. A successful gift marks the member as unlocked and, if the item
 * came without an address, reads the profile again to find one. The component stays mounted while
 * items and members change, so unlocks and found addresses are kept by id and outlast the item
 * they came from.
 */
import { BlurView } from 'expo-blur';
import { Image } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { giftUser } from '../../../api/discover';
import { getUserProfileById } from '../../../api/members';
import Avatar from '../../../components/Avatar';
import { lazyPart } from '../../../components/lazyPart';
import MediumButton from '../../../components/MediumButton';
import { useFirstDrawDone } from '../../../components/useFirstDrawDone';
import { log } from '../../../services/log';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { colors } from '../../../theme/colors';
import { FontFamily } from '../../../theme/FontFamily';
import { normalize, verticalScale } from '../../../theme/scaling';
import { inviteHype } from '../../../utils/shareTexts';
import { convertMediumsToStories, type StoryItem } from '../../../utils/stories';
import type { Gift } from '../../rewards/api';
import { SentGiftModal } from '../../rewards';
import GiftPickerSheet from '../GiftPickerSheet';
import Modal from '../../../components/Modal';

/**
 * Shared by the picture and the video's still, so the spinner looks the same in both.
 */
const LOADER = { size: 'large' as const, color: colors.white };

// A video's player and the hype card load apart: the first card is mostly a picture. Until the
// player is in, the video's still stands in for it, as the player itself shows it until the video
// has loaded.
const StoryVideo = lazyPart(() => import('./StoryVideo'), {
  loading: ({ thumbnail }) => (
    <Avatar image={thumbnail} style={StyleSheet.absoluteFill} indicatorProps={LOADER} />
  ),
});
const ShareHypepeople = lazyPart(() => import('./ShareHypepeople'), {
  close: (props) => props.onClose?.(),
});

type Props = { story: StoryItem; profileId?: string; pause: boolean };

/**
 * Stands in when there is no item to show. Its type is "image", so none of the video, lock or hype
 * branches apply to it.
 */
export const EMPTY_STORY: StoryItem = {
  id: '',
  type: 'image',
  duration: 3,
  url: '',
  question: null,
  name: null,
  isHype: false,
  thumbnail: '',
};

/** One item of the card: a picture, a video, or a locked video with its gift button. */
export default function Story({ story, profileId, pause }: Props) {
  const dispatch = useAppDispatch();
  const viewerId = useAppSelector((state) => state.authenticationRed.currentUser?.id);
  // Members whose hidden videos a gift unlocked while the card is mounted, and the stream
  // addresses their profile gave once unlocked (a server may hold them back until then).
  const [unlocked, setUnlocked] = useState<ReadonlySet<string>>(new Set());
  // Keyed by story id, so an address found once still serves when the viewer taps away and
  // returns.
  const [streams, setStreams] = useState<Readonly<Record<string, string>>>({});
  const [giftOpen, setGiftOpen] = useState(false);
  const [congrats, setCongrats] = useState(false);
  const [hypeCard, setHypeCard] = useState(false);
  // While true, a spinner replaces the gift button in the locked view, which keeps a second gift
  // from being started there.
  const [sending, setSending] = useState(false);
  // The picture first; the card's sheet and dialogs right after.
  const hostsDrawn = useFirstDrawDone();
  // Lets a late gift reply see who is on the card now; the handler's own profileId stays the one
  // from the render in which it was created.
  const shownMember = useRef(profileId);
  useEffect(() => {
    shownMember.current = profileId;
  }, [profileId]);

  // The undefined check matters: with no profileId and no signed-in user, the two would be equal
  // and the video would count as the viewer's own.
  const own = profileId !== undefined && profileId === viewerId;
  const isVideo = story.type !== 'image';
  // A gift opens a member, not one video. For a locked video of u-ben seen by u-ava this is true
  // until "u-ben" is in the set, then false for all of that member's videos. A missing profileId
  // looks up an empty string, which is never added because the gift handler returns early without
  // a member.
  const locked = isVideo && !!story.locked && !own && !unlocked.has(profileId ?? '');
  // The item's own address wins; the one read from the profile is used only when the item has
  // none.
  const url = story.url || streams[story.id] || '';

  const sendGiftHandler = (gift: Gift) => {
    // Fixed at the moment of sending, so that the callbacks below speak of the recipient even if
    // the card has moved on.
    const member = profileId;
    if (!member) return;
    setSending(true);
    void dispatch(
      giftUser(
        member,
        gift.id,
        () => {
          // Set before the check on the shown member, because the gift was sent whether or not its
          // recipient is still on the card.
          setCongrats(true);
          // A reply for a member no longer shown unblurs nothing.
          if (shownMember.current !== member) return;
          // A copy is needed: adding to the existing set would leave its reference unchanged and
          // React would not render again.
          setUnlocked((now) => new Set(now).add(member));
          if (!story.url) loadStreams(member);
        },
        () => log.warn('Unlocking gift failed'),
      ),
    ).finally(() => setSending(false));
  };

  const loadStreams = (member: string) => {
    void dispatch(
      getUserProfileById(member, (profile) => {
        // Converts the profile with the same helper type the card uses; a profile that yields no
        // stories gives an empty list and adds nothing.
        const items = convertMediumsToStories([profile])[0]?.stories ?? [];
        const found: Record<string, string> = {};
        // Pictures and videos still without an address are left out, so an empty string never
        // replaces an address found earlier.
        for (const item of items) if (item.type !== 'image' && item.url) found[item.id] = item.url;
        // Merged rather than replaced, which keeps the addresses of members unlocked before.
        setStreams((now) => ({ ...now, ...found }));
      }),
    );
  };

  let media;
  // Also covers a video that is unlocked but has no address yet. For example, after a gift for an
  // item with an empty url, this branch shows the loader until the profile reply fills streams,
  // and the next render reaches the player.
  if (!isVideo || (!locked && !url)) {
    media = (
      <Avatar
        image={isVideo ? '' : story.url}
        style={StyleSheet.absoluteFill}
        indicatorProps={LOADER}
      />
    );
  } else if (locked) {
    // Only the still is used here. The player is not mounted while the video is locked, so its
    // address is not requested.
    media = (
      <View style={StyleSheet.absoluteFill} testID="story.locked">
        <BlurView intensity={50} tint="dark" style={StyleSheet.absoluteFill} />
        <Image
          source={story.thumbnail ? { uri: story.thumbnail } : null}
          blurRadius={40}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
        />
        <View style={styles.unlock}>
          {sending ? (
            <ActivityIndicator testID="story.unlock.loader" size="large" color={colors.white} />
          ) : (
            <MediumButton
              testID="story.unlock.button"
              title="Send a gift to unblur this video 🎁"
              onPress={() => setGiftOpen(true)}
              buttonStyle={styles.unlockButton}
            />
          )}
        </View>
      </View>
    );
  } else {
    // Keyed by address, so another video gets a fresh player instead of taking over the state of
    // the last one.
    media = <StoryVideo key={url} url={url} thumbnail={story.thumbnail} paused={pause} />;
  }

  // The hype tag sits inside the host's pressable card; as the inner pressable it takes the touch,
  // so opening the hype card does not also change the item. The sheet and dialogs wait for
  // hostsDrawn and stay mounted from then on, opened and closed by their flags.
  return (
    <View style={styles.card} testID="story.item">
      {media}
      {isVideo && story.isHype ? (
        <Pressable
          testID="story.hype.tag"
          accessibilityRole="button"
          onPress={() => setHypeCard(true)}
          style={styles.hypeTag}
        >
          <Text style={styles.hypeText}>{`🎊 Hype person: \n  ${story.name ?? ''}`}</Text>
        </Pressable>
      ) : null}
      {hostsDrawn ? (
        <>
          <GiftPickerSheet
            open={giftOpen}
            onClose={() => setGiftOpen(false)}
            sendOnlyGift
            sendGiftHandler={sendGiftHandler}
          />
          <SentGiftModal showCongratsModal={congrats} setShowCongratsModal={setCongrats} />
          <Modal transparent visible={hypeCard} onRequestClose={() => setHypeCard(false)}>
            <View style={styles.hypeModal}>
              <ShareHypepeople
                type="modal"
                shadow
                onPress={() => void inviteHype(viewerId ?? '')}
                onClose={() => setHypeCard(false)}
              />
            </View>
          </Modal>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { ...StyleSheet.absoluteFill, backgroundColor: colors.black },
  unlock: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: normalize(24),
  },
  unlockButton: { paddingHorizontal: normalize(12) },
  hypeTag: {
    position: 'absolute',
    top: verticalScale(12),
    left: normalize(12),
    backgroundColor: 'rgba(0,0,0,0.45)',
    borderRadius: normalize(8),
    paddingHorizontal: normalize(10),
    paddingVertical: verticalScale(6),
  },
  hypeText: {
    color: colors.white,
    textAlign: 'center',
    fontFamily: FontFamily.Semibold,
    fontSize: normalize(13),
  },
  hypeModal: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
