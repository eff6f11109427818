import { refusalControlHandler } from '../refusals';
import { accountHandlers } from './account';
import { authenticationHandlers } from './authentication';
import { backgroundCheckHandlers } from './backgroundCheck';
import { blockHandlers } from './block';
import { captchaHandlers } from './captcha';
import { chatHandlers } from './chat';
import { communityHandlers } from './community';
import { contactsHandlers } from './contacts';
import { contentHandlers } from './content';
import { discoverHandlers } from './discover';
import { endorsementHandlers } from './endorsement';
import { featureSwitchHandlers } from './featureSwitches';
import { gameHandlers } from './games';
import { genericHandlers } from './generic';
import { giftingHandlers } from './gifting';
import { installHandlers } from './install';
import { likeHandlers } from './like';
import { mapsHandlers } from './maps';
import { matchHandlers } from './match';
import { mediaFileHandlers, mediaHandlers } from './media';
import { profileHandlers } from './profile';
import { reportHandlers } from './report';
import { reviewHandlers } from './reviews';
import { ringLeaderHandlers } from './ringLeader';
import { roomHandlers } from './room';
import { scheduleHandlers } from './schedule';
import { storyHandlers } from './stories';
import { supportHandlers } from './support';
import { versionHandlers } from './version';
import { waitingZoneHandlers } from './waitingZone';

// The handlers that answer the app, one module per path family (see the README's table).
const answering = [
  ...mediaFileHandlers,
  ...ringLeaderHandlers,
  ...contactsHandlers,
  ...mapsHandlers,
  ...versionHandlers,
  ...accountHandlers,
  ...authenticationHandlers,
  ...captchaHandlers,
  ...waitingZoneHandlers,
  ...profileHandlers,
  ...blockHandlers,
  ...reportHandlers,
  ...mediaHandlers,
  ...genericHandlers,
  ...backgroundCheckHandlers,
  ...endorsementHandlers,
  ...likeHandlers,
  ...discoverHandlers,
  ...matchHandlers,
  ...chatHandlers,
  ...scheduleHandlers,
  ...roomHandlers,
  ...supportHandlers,
  ...contentHandlers,
  ...installHandlers,
  ...featureSwitchHandlers,
  ...gameHandlers,
  ...reviewHandlers,
  ...giftingHandlers,
  ...storyHandlers,
  ...communityHandlers,
];

/** Every handler of the stand-in server. */
export const handlers = [...answering, refusalControlHandler];
