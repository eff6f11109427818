// Fleet, mailbox and endorser calls: inputs first, callbacks last; a callback the
// caller leaves out is skipped, and a missing reply takes the failure path.
import { encodePathParam, request, textGet, type RequestResult } from '../../api/client';
import {
  Failure,
  dataOf,
  isAuthFailure,
  isOk,
  loader,
  messageOf,
  messageOrGeneric,
  safeThunk,
  GENERIC_FAILURE,
  type Callback,
  type Thunk,
} from '../../api/outcomes';
import type {
  ApiReply,
  ContactMatch,
  EndorserItem,
  MailboxChatItem,
  MailboxType,
  Team,
  TeamMemberItem,
  UserSummary,
} from '../../api/records';
import { MessageInfo } from '../../api/toasts';

/**
 * The record types used by these calls pass through here, so a screen can import a call and its
 * types from one module.
 */
export type { ContactMatch, EndorserItem, MailboxChatItem, MailboxType, Team, TeamMemberItem };

/** The header of one conversation. */
export type MailboxInfo = {
  leader?: UserSummary;
  user?: UserSummary;
  member?: UserSummary;
  /**
   * Further fields may come with the reply; reading one gives `unknown`, so it has to be narrowed
   * before use.
   */
  [field: string]: unknown;
};

/**
 * One message of a conversation. Every named field is optional, so a reader must cope with any of
 * them being absent, `id` included.
 */
export type MailboxMessage = {
  id?: string;
  content?: string;
  sent_On?: string;
  is_System?: boolean;
  isOwn?: boolean;
  s_Id?: string;
  [field: string]: unknown;
};

/**
 * One device contact. `findContactsOnKuvraApp` hands its list to `request` as it is, so renaming a
 * key here changes what is sent.
 */
export type ContactEntry = { name: string; phone: string; normalizedPhone: string };

/**
 * Builds a counter call: the outer function fixes the thunk's name and address once, and the
 * function it returns takes just the success callback. An auth failure shows a toast; another
 * failed reply ends quietly, so the caller hears nothing and keeps the count it had.
 */
function count(name: string, url: string) {
  return (onSuccess?: Callback<[unknown]>): Thunk =>
    safeThunk(name, async () => {
      const result = await request(textGet(url));
      if (isAuthFailure(result)) {
        Failure.toastGeneric(result);
        return;
      }
      // The count goes out as `unknown`, with no test that it is a number; the callback has to
      // narrow it.
      if (isOk(result)) onSuccess?.(result.data);
    });
}

/** Unread messages in the Ringleader mailbox. */
export const getMailBoxUnreadCount = count(
  'getMailBoxUnreadCount',
  'ring-leader/mailbox-unread-count',
);

/** Endorsement requests waiting for an answer. */
export const getEndorsementCount = count(
  'getEndorsementCount',
  '/Endorsement/get-received-pendings-count',
);

/**
 * Accepts a plain object whose `leaderId` is neither missing, null nor empty: `{ leaderId: 'a' }`
 * passes, `{ leaderId: '' }` and an array don't. `getTeamById` needs this because its reply has no
 * envelope to judge by; `updateTeamDetail` uses it on the envelope's `data`.
 */
const isTeam = (value: unknown): value is Team =>
  typeof value === 'object' &&
  value !== null &&
  !Array.isArray(value) &&
  (value as Team).leaderId !== undefined &&
  (value as Team).leaderId !== null &&
  (value as Team).leaderId !== '';

/**
 * Compares with undefined and null by name, not by falsiness, so a numeric result still counts as
 * a reply.
 */
const noReply = (result: RequestResult): result is undefined | null =>
  result === undefined || result === null;

/**
 * A result can also be a bare number, as the 404 test in `createTeam` shows; this keeps numbers
 * and missing replies out. It doesn't look inside the body, so passing it says nothing about
 * success.
 */
const isBody = (result: RequestResult): result is ApiReply =>
  !noReply(result) && typeof result !== 'number';

const id = encodePathParam;

/** The fleet record; the server sends it bare, without the envelope. */
export function getTeamById(
  teamId: string,
  onSuccess?: Callback<[Team]>,
  onNoReply?: Callback,
): Thunk {
  // A fleet reaches `onSuccess` and a missing reply `onNoReply`. An empty id, or a reply that
  // isn't a fleet, runs neither callback, so a caller can't count on one of them to end a waiting
  // state.
  return safeThunk('getTeamById', async () => {
    // An empty id names no fleet: nothing is sent.
    if (!teamId) return;
    const result = await request(textGet(`ring-leader/${encodePathParam(teamId)}/get-team`));
    // This has to precede `isTeam`, which would also turn a missing reply away, but without
    // telling `onNoReply`.
    if (result === undefined || result === null) {
      onNoReply?.();
      return;
    }
    if (!isTeam(result)) return;
    // The flag is set in place before the fleet is handed on, so each row starts with a definite
    // false instead of undefined. A fleet without `members` skips the loop.
    for (const member of result.members ?? []) member.isLoading = false;
    onSuccess?.(result);
  });
}

/** The people who chose the member as their endorser. */
export function listMyEndorsering(
  onSuccess?: Callback<[EndorserItem[]]>,
  onError?: Callback<[string | undefined]>,
): Thunk {
  // `onError` is also passed as the fault handler, so the caller needs one handler for a failed
  // reply and for a fault that `safeThunk` reports there.
  return safeThunk({ name: 'listMyEndorsering', onFault: onError }, async () => {
    // The spelling in the path is part of the address requested; tidying it here alone would call
    // a different path.
    const result = await request<ApiReply<EndorserItem[]>>({
      method: 'get',
      url: '/Endorsement/list-my-endrosings',
    });
    // A good reply without `data` becomes an empty list, so the callback can loop over it without
    // a null test.
    if (isOk<EndorserItem[]>(result)) onSuccess?.(result.data ?? []);
    else onError?.(messageOf(result));
  });
}

/** Finds which of the device's contacts are members. */
export function findContactsOnKuvraApp(
  list: ContactEntry[],
  onSuccess?: Callback<[ContactMatch[]]>,
  onError?: Callback<[string | undefined]>,
): Thunk {
  // The whole list goes in one request, and an empty list is sent too: there is no early return as
  // there is for an empty id elsewhere.
  return safeThunk({ name: 'findContactsOnKuvraApp', onFault: onError }, async () => {
    const result = await request<ApiReply<ContactMatch[]>>({
      method: 'post',
      url: '/Contacts/sync',
      body: list,
      contentType: 'application/json',
    });
    if (isOk<ContactMatch[]>(result)) onSuccess?.(result.data ?? []);
    else onError?.(messageOf(result));
  });
}

// Fleet

/** Creates the Ringleader's fleet; `bio` is the only field. */
export function createTeam(form: FormData, onDone?: Callback<[unknown?]>): Thunk {
  // `onDone` serves both outcomes: it gets the new fleet's data on success and no argument after
  // an auth failure or a 404. The caller tells them apart by whether the argument is there.
  return safeThunk('createTeam', async (dispatch) => {
    loader(dispatch, true);
    const result = await request({
      method: 'post',
      url: '/ring-leader/create-team',
      body: form,
      contentType: 'text/plain',
    });
    // The loader goes down before the result is sorted, so every branch below, toasts and
    // callbacks included, runs without it.
    loader(dispatch, false);
    if (isAuthFailure(result)) {
      Failure.toastGeneric(result);
      onDone?.();
    } else if (result === 404) {
      MessageInfo('Something went wrong!');
      onDone?.();
    } else {
      // What is left is judged by its `data` alone; when there is none, `onDone` isn't called at
      // all.
      const data = dataOf(result);
      if (data !== undefined) onDone?.(data);
    }
  });
}

/** The members of a fleet, as the members path lists them. */
export function fetchTeam(teamId: string, onData?: Callback<[unknown]>): Thunk {
  // The data is passed on as `unknown`, so the caller has to check its shape. Only an auth failure
  // shows a toast; another reply without data ends quietly.
  return safeThunk('fetchTeam', async () => {
    const result = await request(textGet(`ring-leader/${id(teamId)}/get-team-members`));
    if (isAuthFailure(result)) {
      Failure.toastGeneric(result);
      return;
    }
    const data = dataOf(result);
    if (data !== undefined) onData?.(data);
  });
}

/** The team code men join the fleet with; `onError` hears of a failure after its toast. */
export function getTeamCode(onCode?: Callback<[string]>, onError?: Callback): Thunk {
  return safeThunk('getTeamCode', async (dispatch) => {
    loader(dispatch, true);
    const result = await request(textGet('Account/get-team-code'));
    loader(dispatch, false);
    if (isOk<string>(result)) {
      // The code is made a string whatever the server sent: 4821 arrives as '4821', and a missing
      // code as an empty string, which the caller should expect.
      onCode?.(String(result.data ?? ''));
      return;
    }
    Failure.toastGeneric(result);
    onError?.();
  });
}

/** Saves the Ringleader Card: `picture` (only when a new one was picked), `name`, `instagram`, `bio`. */
export function updateTeamDetail(
  form: FormData,
  onTeam?: Callback<[Team]>,
  onError?: Callback,
): Thunk {
  // There are three endings: no `data` runs `onError`, a fleet in `data` runs `onTeam`, and `data`
  // of another shape runs neither. No toast is requested here, so telling the user of a failure is
  // up to `onError`.
  return safeThunk('updateTeamDetail', async (dispatch) => {
    loader(dispatch, true);
    const result = await request({
      method: 'post',
      url: '/ring-leader/update-team',
      body: form,
      contentType: 'text/plain',
    });
    loader(dispatch, false);
    const data = dataOf(result);
    if (data === undefined) onError?.();
    else if (isTeam(data)) onTeam?.(data);
  });
}

/**
 * The success callback gets no argument, so a screen that shows the members has to drop the row or
 * fetch the list again itself.
 */
export function removeTeamMemberById(
  memberId: string,
  onSuccess?: Callback,
  onError?: Callback,
): Thunk {
  return safeThunk('removeTeamMemberById', async () => {
    const result = await request({
      method: 'post',
      url: `/ring-leader/${id(memberId)}/remove-member`,
      body: '',
      contentType: 'text/plain',
    });
    if (isOk(result)) {
      onSuccess?.();
      return;
    }
    Failure.toastMessage(result);
    onError?.();
  });
}

/** Moves a member between "Has Potential" (0) and "Fully Endorsed" (1); the server takes a GET. */
export function updateMemberState(
  { memberId, state }: { memberId: string; state: 0 | 1 },
  onSuccess?: Callback<[ApiReply]>,
  onError?: Callback,
): Thunk {
  // Both values travel in the path: member 'abc' with state 1 asks for
  // `/ring-leader/abc/update-team-member-state/1`.
  return safeThunk('updateMemberState', async () => {
    const result = await request(
      textGet(`/ring-leader/${id(memberId)}/update-team-member-state/${id(state)}`),
    );
    // Any body goes to `onSuccess` whole, whatever it reports, so the caller must read it before
    // showing the new state. `onError` runs just for a missing reply or a bare number.
    if (isBody(result)) onSuccess?.(result);
    else onError?.();
  });
}

// Mailbox

export function getMailboxChats(
  page: number = 1,
  onList?: Callback<[MailboxChatItem[]?]>,
  onTotal?: Callback<[number | undefined]>,
): Thunk {
  // Asks for 20 chats a page. On failure `onList` runs without an argument, which is how the
  // caller tells it from an empty page, and `onTotal` doesn't run, so an earlier total stands.
  return safeThunk('getMailboxChats', async () => {
    // The parameter's default covers only undefined; the `??` here also turns a null page into 1.
    const result = await request(textGet(`/ring-leader/mailbox?page=${id(page ?? 1)}&count=20`));
    const data = dataOf<MailboxChatItem[]>(result);
    if (data === undefined) {
      Failure.toastGeneric(result);
      onList?.();
      return;
    }
    onList?.(data);
    // `totalCount` sits on the envelope beside `data`, so it is read from the reply itself. It can
    // be undefined.
    onTotal?.((result as ApiReply).totalCount);
  });
}

/**
 * The stem shared by the three conversation calls: 't1' and 'm2' give
 * `/ring-leader/mailbox/t1/member/m2`, to which they add `/info`, `/messages` or `/send-message`.
 */
const conversation = (teamId: string, memberId: string) =>
  `/ring-leader/mailbox/${id(teamId)}/member/${id(memberId)}`;

/**
 * The callback runs for failed replies too, with null after the toast, so a screen waiting for the
 * header can stop waiting either way.
 */
export function getMailboxInfo(
  teamId: string,
  memberId: string,
  otherUserId: string,
  type: MailboxType,
  onInfo?: Callback<[MailboxInfo | null]>,
): Thunk {
  return safeThunk('getMailboxInfo', async () => {
    // `URLSearchParams` escapes the values. The `??` sends a missing id as an empty value instead
    // of the text 'undefined'.
    const query = new URLSearchParams({ otherUserId: String(otherUserId ?? ''), type });
    const result = await request(textGet(`${conversation(teamId, memberId)}/info?${query}`));
    const data = dataOf<MailboxInfo>(result);
    if (data === undefined) {
      Failure.toastGeneric(result);
      onInfo?.(null);
      return;
    }
    onInfo?.(data);
  });
}

/**
 * `page` and `count` sit between required arguments, so they can't be left out; passing undefined
 * asks for page 1 with 100 messages. A failure hands null to `onMessages` and leaves `onTotal`
 * uncalled.
 */
export function getMailboxMessage(
  teamId: string,
  memberId: string,
  otherUserId: string,
  page: number | undefined,
  count: number | undefined,
  type: MailboxType,
  onMessages?: Callback<[MailboxMessage[] | null]>,
  onTotal?: Callback<[number | undefined]>,
): Thunk {
  return safeThunk('getMailboxMessage', async () => {
    // Inside this function `count` is the page size and hides the module's `count` builder.
    const query = new URLSearchParams({
      otherUserId: String(otherUserId ?? ''),
      page: String(page ?? 1),
      count: String(count ?? 100),
      type,
    });
    const result = await request(textGet(`${conversation(teamId, memberId)}/messages?${query}`));
    const data = dataOf<MailboxMessage[]>(result);
    if (data === undefined) {
      Failure.toastGeneric(result);
      onMessages?.(null);
      return;
    }
    onMessages?.(data);
    onTotal?.((result as ApiReply).totalCount);
  });
}

/** Sends one message (`content`, `otherUserId`, `type`); a refusal reaches `onError` with its words. */
export function sendMessages(
  form: FormData,
  teamId: string,
  memberId: string,
  onError?: Callback<[string]>,
): Thunk {
  // There is no success callback, so a caller that must show the sent message has to do so on its
  // own or fetch the conversation again.
  return safeThunk('sendMessages', async () => {
    const result = await request({
      method: 'post',
      url: `${conversation(teamId, memberId)}/send-message`,
      body: form,
      contentType: 'text/plain',
    });
    // The two tests don't exclude each other: a missing reply shows the toast and then also
    // reaches `onError`.
    if (noReply(result)) Failure.toastGeneric(result);
    if (!isOk(result)) onError?.(messageOrGeneric(result));
  });
}

// Endorsers

/** Adds endorsers: one `profileIds` field per id, in the order given. */
export function addEndorsers(
  profileIds: string[],
  onSuccess?: Callback,
  onError?: Callback<[string?]>,
): Thunk {
  return safeThunk('addEndorsers', async () => {
    const form = new FormData();
    // `append` keeps earlier values under the same key, so ['a', 'b'] gives two `profileIds`
    // fields; `set` would leave just 'b'.
    for (const profileId of profileIds) form.append('profileIds', String(profileId));
    const result = await request({
      method: 'post',
      url: '/Endorsement/add-endrosers',
      body: form,
      contentType: 'multipart/form-data',
    });
    // An auth failure brings the generic words, while another reply without `data` runs `onError`
    // with no argument, so the caller needs wording of its own for that case.
    if (isAuthFailure(result)) onError?.(GENERIC_FAILURE);
    else if (dataOf(result) === undefined) onError?.();
    else onSuccess?.();
  });
}

/** The member's own endorsers. */
export function listMyEndorsers(
  onSuccess?: Callback<[EndorserItem[]]>,
  onError?: Callback<[string | undefined]>,
): Thunk {
  // Only a name is given to `safeThunk`, so unlike in `listMyEndorsering`, `onError` is not passed
  // as a fault handler and hears of failed replies alone.
  return safeThunk('listMyEndorsers', async () => {
    const result = await request<ApiReply<EndorserItem[]>>({
      method: 'get',
      url: '/Endorsement/list-my-endrosers',
    });
    if (isOk<EndorserItem[]>(result)) onSuccess?.(result.data ?? []);
    else onError?.(messageOf(result));
  });
}

/**
 * Builds both removal calls from a thunk name and a path, so their handling of empty ids and
 * failures stays the same. A change here reaches both.
 */
function removal(name: string, path: string) {
  return (
    profileId: string,
    onSuccess?: Callback<[ApiReply]>,
    onError?: Callback<[string?]>,
  ): Thunk =>
    safeThunk(name, async () => {
      // An empty id names nobody: nothing is sent.
      if (!profileId) {
        // Unlike `getTeamById`, an empty id is reported: `onError` runs without words, so a
        // caller's busy state can end.
        onError?.();
        return;
      }
      const result = await request({ method: 'post', url: `${path}/${id(profileId)}` });
      if (isAuthFailure(result)) onError?.(GENERIC_FAILURE);
      else if (dataOf(result) === undefined) onError?.();
      else onSuccess?.(result as ApiReply);
    });
}

/** Drops one of the member's endorsers; the reply's `data` lists the ones left. */
export const removeEndorsers = removal('removeEndorsers', '/Endorsement/remove-endroser');

/** Drops one of the people who chose the member as endorser. */
export const removeMyEndorsering = removal('removeMyEndorsering', '/Endorsement/remove-member');
