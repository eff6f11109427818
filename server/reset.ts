// The one place the stand-in starts over: the shared records first, then every area's own, in
// this order. Some areas seed fields of the fixture members (a sign-in, photos, answers), so they
// come after `resetCore`; the devices are taken from the sign-ins before those areas add theirs.
import { resetCore } from './db';
import { resetRefusals } from './refusals';
import { resetRoomRelay } from './roomRelay';
import { resetSignals } from './signals';
import { resetChat } from './state/chat';
import { resetCommunity } from './state/community';
import { resetContactBook } from './state/contactBook';
import { resetFleet } from './state/fleet';
import { resetGames } from './state/games';
import { resetGifting } from './state/gifting';
import { resetJoinRequests } from './state/joinRequests';
import { resetMedia } from './state/media';
import { resetPreferences } from './state/preferences';
import { resetProfileAnswers } from './state/profileAnswers';
import { resetReviews } from './state/reviews';
import { resetRooms } from './state/rooms';
import { resetStories } from './state/stories';
import { resetVerification } from './state/verification';
import { resetWaitingZone } from './state/waitingZone';

const RESETS: (() => void)[] = [
  resetCore,
  resetSignals,
  resetFleet,
  resetJoinRequests,
  resetPreferences,
  resetVerification,
  resetProfileAnswers,
  resetChat,
  resetCommunity,
  resetGifting,
  resetStories,
  resetRefusals,
  resetGames,
  resetMedia,
  resetReviews,
  resetRooms,
  resetWaitingZone,
  resetRoomRelay,
  resetContactBook,
];

/** Starts the whole stand-in over: before every jest test, at the host's start and on reset. */
export function resetDb(): void {
  for (const reset of RESETS) reset();
}
