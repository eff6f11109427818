import type { UserAccount } from '../api/records';
import type { DynamicLink } from '../services/dynamicLinks';
import type { PushMessage } from '../services/push';

// Routing of push messages and links onto the root navigation.

export function handleNotification(_message: PushMessage, _opened: boolean): void {}

export function handleDynamicLink(_link: DynamicLink | null, _user: UserAccount | null): void {}

/** The deep link to open at a cold start, made from the launching push message. */
export async function getInitialURL(): Promise<string | null> {
  return null;
}
