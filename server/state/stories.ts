// Story media of the stand-in: a hype video with its question and a hidden video on Ben's
// profile, the hidden videos each member's gifts unlocked, gift prices charged against the
// balance.
import { db, memberById } from '../db';
import { STAND_IN_ORIGIN } from '../paths';
import { GIFTS } from './gifting';

export const stories = {
  /** "sender>owner": the owner's hidden videos are open to the sender. */
  unlocks: new Set<string>(),
};

export const videoUrl = (name: string) => `${STAND_IN_ORIGIN}/media/videos/${name}`;

const storyVideo = (owner: string, kind: string, position: number, extra: object) => ({
  id: `m-${owner}-${kind}`,
  media_File_Name: `${owner}-${kind}.mp4`,
  media_O_File_Name: `${owner}-${kind}.mp4`,
  media_Content_Type: 'video/mp4',
  thumbnail: `${owner}-${kind}-thumb.jpg`,
  stream_Url: videoUrl(`${owner}-${kind}`),
  position,
  locked: false,
  ...extra,
});

export function resetStories(): void {
  stories.unlocks = new Set();
  const ben = memberById('u-ben');
  if (ben) {
    const medias = (ben.account.medias ?? []) as object[];
    ben.account.medias = [
      ...medias,
      storyVideo('u-ben', 'hype', 2, {
        media_Type: 'hype',
        question: 'What is Ben like on a road trip?',
        username: 'Ana',
        type: 'f',
      }),
      storyVideo('u-ben', 'thanks', 3, { media_Type: 'thankVideo', locked: true }),
    ];
  }
}

/** A profile as `viewerId` may see it: hidden videos keep their stream address until unlocked. */
export function withHiddenMedia<P extends Record<string, unknown> | null>(
  viewerId: string,
  profile: P,
): P {
  if (!profile || !Array.isArray(profile.medias)) return profile;
  const open = viewerId === profile.id || stories.unlocks.has(`${viewerId}>${profile.id}`);
  return {
    ...profile,
    medias: (profile.medias as Record<string, unknown>[]).map((media) =>
      media?.locked ? { ...media, locked: !open, stream_Url: open ? media.stream_Url : '' } : media,
    ),
  };
}

/**
 * Charges a catalogue gift to the sender; an id outside the catalogue costs nothing.
 * Returns the refusal's words when the balance is short.
 */
export function chargeGift(senderId: string, giftId: string): string | null {
  const gift = GIFTS.find((g) => g.id === giftId);
  if (!gift) return null;
  const balance = db.balances.get(senderId) ?? 0;
  if (balance < gift.value) return 'You do not have enough diamonds for this gift';
  db.balances.set(senderId, balance - gift.value);
  return null;
}
