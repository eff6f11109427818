import type { RootScreenProps } from '../../navigation/navigationTypes';
import { isServerId } from '../../navigation/linkParams';
import type { Screens } from '../../constants/Screens';
import { mailboxType } from './mailboxText';

type Params = Partial<RootScreenProps<typeof Screens.MailBoxChat>['route']['params']>;

/** Which mailbox conversation a screen shows, read from its route. */
export type MailboxThread = {
  teamId: string;
  memberId: string;
  otherUserId: string;
  type: ReturnType<typeof mailboxType>;
  /** All three ids are the server's: a thread is asked for only then. */
  valid: boolean;
};

export function threadOf(params: Params | undefined): MailboxThread {
  const { teamId = '', memberId = '', otherUserId = '' } = params ?? {};
  return {
    teamId,
    memberId,
    otherUserId,
    type: mailboxType(params?.type),
    valid: isServerId(teamId) && isServerId(memberId) && isServerId(otherUserId),
  };
}
