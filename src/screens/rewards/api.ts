// The rewards area's calls: the counters (diamond balance, gifts exchanged), gifts and goodies,
// the earning side (quick-earn games, completed quizzes, the redeemed count) and the quizzes.
import {
  Failure,
  isOk,
  messageOrGeneric,
  safeThunk,
  type Callback,
  type Thunk,
} from '../../api/outcomes';
import { encodePathParam, request, textGet, type RequestDescription } from '../../api/client';
import { MessageInfo } from '../../api/toasts';
import {
  DIAMOND_COUNT,
  GIFT_EXCHANGE_COUNT,
  HAS_AVAILABLE_QUIZ,
  QUIZ_DATA,
  QUIZ_STATUS,
} from '../../store/actionTypes';
import type { CartEntry, Gift, GiftProduct, QuizStatus } from '../../api/records';
import type {
  CompletedQuickEarn,
  CompletedQuiz,
  GamePlayedBody,
  QuickEarnGame,
  QuizContact,
  QuizSession,
} from './gameRecords';

function counter<T>(
  name: string,
  url: string,
  type: typeof DIAMOND_COUNT | typeof GIFT_EXCHANGE_COUNT,
  countOf: (data: T | undefined) => number | undefined,
) {
  return (onSuccess?: Callback<[unknown]>, onError?: Callback): Thunk =>
    safeThunk(name, async (dispatch) => {
      const result = await request(textGet(url));
      if (isOk<T>(result)) {
        onSuccess?.(result.data);
        dispatch({ type, count: countOf(result.data) });
        return;
      }
      Failure.toastMessage(result);
      onError?.();
    });
}

export const getDiamondCount = counter<{ diamonds?: number } | null>(
  'getDiamondCount',
  '/account/get-balance',
  DIAMOND_COUNT,
  (data) => data?.diamonds,
);

export const getGiftExchangeCount = counter<number>(
  'getGiftExchangeCount',
  'account/get-total-gifts-exchanged',
  GIFT_EXCHANGE_COUNT,
  (data) => data,
);

export type { CartEntry, Gift, GiftProduct };

// Gifts and the shop: balance, gift catalogue, partner catalogue, states, ledger, orders and chat
// gifts. None of these write to the store; the screens keep what they need.

/** The member's diamonds and their value in US dollars. */
export type DiamondBalance = { diamonds: number; amount: number };

export type UsState = { name: string; code: string };

export type LedgerEntry = {
  /** "gift", "redeem", or anything else for diamonds credited. */
  type: string;
  isOwner: boolean;
  giftName: string;
  username: string;
  diamonds: number;
  createdOn: string;
};

export type RedeemItem = {
  product_id: GiftProduct['id'];
  quantity: number;
  variable_price: unknown;
  variants: unknown;
};

/** The body of a shop order; the server reads the keys in this order. */
export type RedeemOrder = {
  email: string;
  phoneNumber: string;
  city: string;
  country: string;
  state: string;
  address_1: string;
  address_2: string;
  postalCode: string;
  items: RedeemItem[];
};

function refused(result: unknown, onError?: Callback): void {
  MessageInfo(messageOrGeneric(result as Parameters<typeof messageOrGeneric>[0]));
  onError?.();
}

/** One call: success hands `data` on; a failure toasts the server's words (or the generic text), then calls onError. */
function call<T>(
  name: string,
  description: RequestDescription,
  onSuccess?: Callback<[T]>,
  onError?: Callback,
): Thunk {
  return safeThunk(name, async () => {
    const result = await request(description);
    if (isOk<T>(result)) onSuccess?.(result.data as T);
    else refused(result, onError);
  });
}

/** `call` with its request fixed: the callbacks come when it is dispatched. */
const read =
  <T>(name: string, description: RequestDescription) =>
  (onSuccess?: Callback<[T]>, onError?: Callback): Thunk =>
    call<T>(name, description, onSuccess, onError);

function hasContent(data: unknown): boolean {
  if (data === undefined || data === null || data === '') return false;
  if (Array.isArray(data)) return data.length > 0;
  if (typeof data === 'object') return Object.keys(data).length > 0;
  return true;
}

/** A write whose success needs a reply with content; `success` true without it calls nothing. */
async function write(
  description: RequestDescription,
  onSuccess?: Callback<[unknown]>,
  onError?: Callback,
): Promise<void> {
  const result = await request(description);
  if (!isOk(result)) {
    refused(result, onError);
    return;
  }
  if (hasContent(result.data)) onSuccess?.(result.data);
}

export const getBalance = read<DiamondBalance>('getBalance', textGet('/Gift/balance'));

export const getGifts = read<Gift[]>('getGifts', { method: 'get', url: '/Gift/get-gifts' });

export const getMyGifts = read<unknown>('getMyGifts', { method: 'get', url: '/Gift/get-my-gifts' });

export const getTransactions = read<LedgerEntry[]>('getTransactions', {
  method: 'get',
  url: '/Gift/ledger?page=1&count=100',
});

/** One page (ten products) of the partner catalogue; price is in dollars, 0 for no filter. */
export function getGoodyCatalog(
  onSuccess: Callback<[GiftProduct[]]> | undefined,
  onError: Callback | undefined,
  page: number,
  price = 0,
): Thunk {
  return safeThunk('getGoodyCatalog', async () => {
    const query = `page=${Math.trunc(page)}&count=10&price=${Number(price) || 0}`;
    const result = await request({ method: 'get', url: `/Gift/goody-catalog?${query}` });
    if (isOk<{ data?: GiftProduct[] }>(result)) onSuccess?.(result.data?.data as GiftProduct[]);
    else refused(result, onError);
  });
}

/** The US states; the server answers with a bare list, without the envelope. */
export function getUsStates(onSuccess?: Callback<[UsState[]]>, onError?: Callback): Thunk {
  return safeThunk('getUsStates', async () => {
    const result = await request<UsState[]>({ method: 'get', url: '/Generic/get-usa-states' });
    if (result === undefined || result === null || typeof result === 'number') {
      refused(result, onError);
      return;
    }
    onSuccess?.(result);
  });
}

/** Places a shop order paid in diamonds. */
export function redeem(
  body: RedeemOrder,
  onSuccess?: Callback<[unknown]>,
  onError?: Callback,
): Thunk {
  return safeThunk('redeem', () =>
    write(
      { method: 'post', url: '/Gift/redeem', body, contentType: 'application/json' },
      onSuccess,
      onError,
    ),
  );
}

/** Sends a gift to a match partner in chat. */
export function sendGiftChat(
  { recipientId, giftId }: { recipientId: string | number; giftId: string | number },
  onSuccess?: Callback<[unknown]>,
  onError?: Callback,
): Thunk {
  const url = `/Chat/${encodePathParam(recipientId)}/send-gift/${encodePathParam(giftId)}`;
  return safeThunk('sendGiftChat', () =>
    write({ method: 'post', url, body: '', contentType: 'text/plain' }, onSuccess, onError),
  );
}

// The earning side of the diamonds: quick-earn games, completed quizzes and the redeemed count.

/** Records a played game with the phone numbers chosen, sent as JSON text declared "text/plain". */
export function gamePlayed(
  body: GamePlayedBody,
  gameId: string | number,
  onSuccess?: Callback<[unknown]>,
  onError?: Callback,
): Thunk {
  return call(
    'gamePlayed',
    {
      method: 'post',
      url: `/quick-earnings/session/${encodePathParam(gameId)}`,
      body: JSON.stringify(body),
      contentType: 'text/plain',
    },
    onSuccess,
    onError,
  );
}

export const getAvailableGames = (
  onSuccess?: Callback<[QuickEarnGame[]]>,
  onError?: Callback,
): Thunk => call('getAvailableGames', textGet('quick-earnings/games'), onSuccess, onError);

export const getCompletedGames = (
  onSuccess?: Callback<[CompletedQuickEarn[]]>,
  onError?: Callback,
): Thunk => call('getCompletedGames', textGet('quick-earnings/completed'), onSuccess, onError);

/** Quizzes played recently; a failure only toasts. */
export const getCompletedQuiz = (
  onSuccess?: Callback<[CompletedQuiz[] | null]>,
  onError?: Callback,
): Thunk => call('getCompletedQuiz', textGet('Quiz/get-completed'), onSuccess, onError);

export const getReedemedCount = (
  onSuccess?: Callback<[{ diamonds: number }]>,
  onError?: Callback,
): Thunk => call('getReedemedCount', textGet('account/get-redeemed-count'), onSuccess, onError);

// Quiz calls: the quizzes open now, the current session, the member's quiz status, starting a
// session from the contacts, shuffles and answers.

/** A quiz the member can take. */
export type QuizGame = {
  id: string;
  icon?: string;
  title?: string;
  /** Diamonds earned by completing it. */
  reward?: number;
  timeInSeconds?: number;
  [field: string]: unknown;
};

/** The quizzes open now; the list may be empty or null. */
export function getAvailableQuiz(
  onList?: Callback<[QuizGame[] | null]>,
  onError?: Callback,
): Thunk {
  return safeThunk({ name: 'getAvailableQuiz', onFault: onError }, async () => {
    const result = await request(textGet('Quiz/get-available'));
    if (isOk<QuizGame[] | null>(result)) onList?.(result.data ?? null);
    else {
      Failure.toastMessage(result);
      onError?.();
    }
  });
}

/** Keeps whether a quiz is open now (the mark on the Games tile); a failed read keeps the last. */
export function refreshQuizFlag(): Thunk {
  return safeThunk('refreshQuizFlag', async (dispatch) => {
    await dispatch(
      getAvailableQuiz((list) => {
        if (Array.isArray(list)) {
          dispatch({ type: HAS_AVAILABLE_QUIZ, hasAvailableQuiz: list.length > 0 });
        }
      }),
    );
  });
}

/** The current quiz session; the caller hears first, then the store keeps it. */
export function getQuizQuestion(onSuccess?: Callback<[QuizSession | null]>): Thunk {
  return safeThunk('getQuizQuestion', async (dispatch) => {
    const result = await request(textGet('/Quiz'));
    if (!isOk<QuizSession | null>(result)) {
      Failure.toastMessage(result);
      return;
    }
    const session = result.data ?? null;
    onSuccess?.(session);
    dispatch({ type: QUIZ_DATA, data: session });
  });
}

/** The member's quiz status, kept whole; its readers use it as a yes/no. */
export function getQuizStatus(onSuccess?: Callback<[QuizStatus]>): Thunk {
  return safeThunk('getQuizStatus', async (dispatch) => {
    const result = await request(textGet('/Quiz/status'));
    if (!isOk<QuizStatus>(result)) {
      Failure.toastGeneric(result);
      return;
    }
    const status = result.data ?? null;
    onSuccess?.(status);
    dispatch({ type: QUIZ_STATUS, data: status });
  });
}

/** Starts a session from the contacts; a failure calls onError first, then toasts. */
export function sendContacts(
  contacts: QuizContact[],
  gameId: string | number,
  onSuccess?: Callback<[QuizSession]>,
  onError?: Callback,
): Thunk {
  return safeThunk('sendContacts', async (dispatch) => {
    const result = await request({
      method: 'post',
      url: `/Quiz/v2/${encodePathParam(gameId)}`,
      body: contacts,
      contentType: 'application/json',
    });
    if (!isOk<QuizSession>(result)) {
      onError?.();
      Failure.toastMessage(result);
      return;
    }
    onSuccess?.(result.data as QuizSession);
    dispatch({ type: QUIZ_DATA, data: result.data ?? null });
  });
}

const emptyPost = (url: string): RequestDescription => ({
  method: 'post',
  url,
  body: '',
  contentType: 'text/plain',
});

/** New questions for a session; stores nothing. */
export function getShuffleDataV2(sessionId: string, onSuccess?: Callback<[QuizSession]>): Thunk {
  return safeThunk('getShuffleDataV2', async () => {
    const result = await request(emptyPost(`/Quiz/v2/shuffle/${encodePathParam(sessionId)}`));
    if (isOk<QuizSession>(result)) onSuccess?.(result.data as QuizSession);
    else Failure.toastGeneric(result);
  });
}

/** Sends one answer (form `round`, `answer`); stores nothing. */
export function quizAnswer(form: FormData, onSuccess?: Callback<[unknown]>): Thunk {
  return safeThunk('quizAnswer', async () => {
    const result = await request({ method: 'post', url: '/Quiz/answer', body: form });
    if (isOk(result)) onSuccess?.(result.data);
    else Failure.toastGeneric(result);
  });
}

/** Reshuffles the current session and keeps it. */
export function getQuizShuffleData(onSuccess?: Callback<[QuizSession | null]>): Thunk {
  return safeThunk('getQuizShuffleData', async (dispatch) => {
    const result = await request(emptyPost('/Quiz/shuffle'));
    if (!isOk<QuizSession | null>(result)) {
      Failure.toastGeneric(result);
      return;
    }
    const session = result.data ?? null;
    onSuccess?.(session);
    dispatch({ type: QUIZ_DATA, data: session });
  });
}

/** Reshuffles a session by id; stores nothing. */
export function get(id: string, onSuccess?: Callback<[unknown]>): Thunk {
  return safeThunk('get', async () => {
    const result = await request(emptyPost(`/Quiz/v2/shuffle/${encodePathParam(id)}`));
    if (isOk(result)) onSuccess?.(result.data);
    else Failure.toastGeneric(result);
  });
}
