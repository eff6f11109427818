// Fleet and endorsement calls the app shell needs: counters, the fleet record, endorsers,
// location updates, reverse geocoding and the contact sync.
import { encodePathParam, joinUrl, request, textGet } from '../../api/client';
import { G, dataOf, isAuthFailure, isOk, messageOf, safeThunk } from '../../api/outcomes';
import type { ApiReply, ContactMatch, EndorserItem, UserAccount } from '../../api/records';
import { MessageInfo } from '../../api/toasts';
import { GOOGLE_PLACES_API_KEY, MAPS_API_BASE } from '../../constants/settings';
import { CURRENT_USER } from '../../store/actionTypes';
import type { AppThunk } from '../../store/makeStore';

type Fn<A extends unknown[] = []> = (...args: A) => void;
type Thunk = AppThunk<Promise<void>>;

export type TeamMember = { isLoading?: boolean; [field: string]: unknown };
export type Team = {
  id?: string;
  leaderId: string;
  members?: TeamMember[];
  [field: string]: unknown;
};

export type PositionRecord = {
  lat: number;
  lng: number;
  city?: string | null;
  country?: string | null;
  state?: string | null;
  formattedString?: string | null;
  countryISO?: string | null;
};

export type ContactEntry = { name: string; phone: string; normalizedPhone: string };

function count(name: string, url: string) {
  return (onSuccess?: Fn<[unknown]>): Thunk =>
    safeThunk(name, async () => {
      const result = await request(textGet(url));
      if (isAuthFailure(result)) {
        MessageInfo(G);
        return;
      }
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

const isTeam = (value: unknown): value is Team =>
  typeof value === 'object' && value !== null && 'leaderId' in value;

/** The fleet record; the server sends it bare, without the envelope. */
export function getTeamById(teamId: string, onSuccess?: Fn<[Team]>, onNoReply?: Fn): Thunk {
  return safeThunk('getTeamById', async () => {
    const result = await request(textGet(`ring-leader/${encodePathParam(teamId)}/get-team`));
    if (result === undefined || result === null) {
      onNoReply?.();
      return;
    }
    if (!isTeam(result)) return;
    for (const member of result.members ?? []) member.isLoading = false;
    onSuccess?.(result);
  });
}

/** The people who chose the member as their endorser. */
export function listMyEndorsering(
  onSuccess?: Fn<[EndorserItem[]]>,
  onError?: Fn<[string | undefined]>,
): Thunk {
  return safeThunk({ name: 'listMyEndorsering', onFault: onError }, async () => {
    const result = await request<ApiReply<EndorserItem[]>>({
      method: 'get',
      url: '/Endorsement/list-my-endrosings',
    });
    if (isOk<EndorserItem[]>(result)) onSuccess?.(result.data ?? []);
    else onError?.(messageOf(result));
  });
}

/** Saves the member's position; the reply's account becomes the current user. */
export function updateUserLocation(
  position: PositionRecord,
  onDone?: Fn<[ApiReply<UserAccount>?]>,
): Thunk {
  return safeThunk('updateUserLocation', async (dispatch) => {
    const body = Object.fromEntries(
      Object.entries(position).filter(([, value]) => value !== undefined),
    );
    const result = await request<ApiReply<UserAccount>>({
      method: 'put',
      url: '/Account/update-gps-cordinates',
      body,
      contentType: 'application/json',
    });
    if (result === undefined || result === null || typeof result === 'number') {
      onDone?.();
      return;
    }
    onDone?.(result);
    const account = dataOf<UserAccount>(result);
    if (account) dispatch({ type: CURRENT_USER, user: account });
  });
}

export type GeocodeReply = {
  results?: {
    formatted_address?: string;
    address_components?: { long_name: string; short_name: string; types: string[] }[];
  }[];
  [field: string]: unknown;
};

/** Reverse geocoding of "lat,lng" through the map web service (no app token). */
export function getAddress(latlng: string, onSuccess?: Fn<[GeocodeReply]>, onError?: Fn): Thunk {
  return safeThunk({ name: 'getAddress', onFault: onError }, async () => {
    const query = new URLSearchParams({ latlng, key: GOOGLE_PLACES_API_KEY });
    const result = await request<GeocodeReply>({
      method: 'get',
      url: `${joinUrl(MAPS_API_BASE, 'geocode/json')}?${query.toString()}`,
      body: '',
      contentType: 'text/plain',
    });
    if (result === undefined || result === null || typeof result === 'number') onError?.();
    else onSuccess?.(result);
  });
}

/** Finds which of the device's contacts are members. */
export function findContactsOnKuvraApp(
  list: ContactEntry[],
  onSuccess?: Fn<[ContactMatch[]]>,
  onError?: Fn<[string | undefined]>,
): Thunk {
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
