import { create, isAxiosError, type AxiosRequestConfig } from 'axios';

import { API_BASE_URL, readBuildConfig } from '../constants/settings';
import { identifyMember } from '../services/signalSocket';

export type RequestMethod = 'get' | 'post' | 'put' | 'delete';

export type RequestDescription = {
  method: RequestMethod;
  /** A path under API_BASE_URL (leading "/" or not), or an absolute URL of an outside service. */
  url: string;
  body?: unknown;
  /** The declared Content-Type; "multipart/form-data" when absent or empty. */
  contentType?: string;
};

/** What `request` and `authInstance` resolve to: the reply body, an HTTP status, or nothing. */
export type RequestResult<T = unknown> = T | number | undefined;

/** The one shared client: base URL, and the bearer header once set. No time-out, no retry. */
export const apiClient = create({ baseURL: API_BASE_URL });

// The sign-in client: a plain instance that never carries the bearer header.
const authClient = create();

const ABSOLUTE = /^[a-z][a-z0-9+.-]*:\/\//i;

export function isAbsoluteUrl(url: string): boolean {
  return ABSOLUTE.test(url);
}

/** Joins a server path to a base with exactly one "/" between them. */
export function joinUrl(base: string, path: string): string {
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

/** Percent-encodes one path parameter (ids, codes, values taken from links). */
export function encodePathParam(value: string | number | null | undefined): string {
  return encodeURIComponent(value === null || value === undefined ? '' : String(value));
}

/** Sets the bearer header of the shared client; nothing or "" removes it. */
/** The bearer header the calls carry now, or null when signed out. */
export function currentBearer(): string | null {
  const value = apiClient.defaults.headers.common.Authorization;
  return typeof value === 'string' && value ? value : null;
}

export function insertTokenInHeaders(value?: string | null): void {
  if (value) apiClient.defaults.headers.common.Authorization = value;
  else delete apiClient.defaults.headers.common.Authorization;
  // The signal channel hears the member's change reports only while it holds her bearer.
  identifyMember(value || null);
}

async function send<T>(
  config: AxiosRequestConfig,
  client: typeof apiClient,
): Promise<RequestResult<T>> {
  try {
    const reply = await client.request<T>(config);
    return reply.data;
  } catch (error: unknown) {
    // Status only: the error object carries the request headers, token included.
    if (isAxiosError(error) && error.response) return error.response.status;
    return undefined;
  }
}

/** A read as most calls make it: GET, the empty text as body, declared "text/plain". */
export function textGet(url: string): RequestDescription {
  return { method: 'get', url, body: '', contentType: 'text/plain' };
}

/** Sends one request through the shared client. Never rejects. */
export function request<T = unknown>(description: RequestDescription): Promise<RequestResult<T>> {
  const { method, url, body, contentType } = description;
  const absolute = isAbsoluteUrl(url);
  const headers: Record<string, string | null> = {
    'Content-Type': contentType ? contentType : 'multipart/form-data',
  };
  // The bearer token goes to the app's server only.
  if (absolute) headers.Authorization = null;
  const sentWith = absolute ? undefined : apiClient.defaults.headers.common.Authorization;
  return send<T>(
    {
      method,
      url: absolute ? url : joinUrl(API_BASE_URL, url),
      baseURL: undefined,
      data: bodyFor(method, body),
      headers,
      transformRequest: passBody,
    },
    apiClient,
  ).then((result) =>
    // A reply to a signed-in call that lands after sign-out counts as no reply: it stores nothing.
    sentWith && apiClient.defaults.headers.common.Authorization !== sentWith ? undefined : result,
  );
}

/** Posts a sign-in form to API_URL + path as text/plain, without the bearer header. */
export function authInstance<T = unknown>({
  url,
  body,
}: {
  url: string;
  body: unknown;
}): Promise<RequestResult<T>> {
  return send<T>(
    {
      method: 'post',
      url: `${readBuildConfig('API_URL')}${url}`,
      data: body,
      headers: { 'Content-Type': 'text/plain' },
      transformRequest: passBody,
    },
    authClient,
  );
}

// An empty body keeps the declared type on the wire for calls that send nothing. XHR (devices,
// browsers) ignores a GET body but keeps the header; fetch refuses any GET body.
const EMPTY_GET_BODY = typeof XMLHttpRequest !== 'undefined' ? '' : undefined;

function bodyFor(method: RequestMethod, body: unknown): unknown {
  if (method === 'get') return EMPTY_GET_BODY;
  return body === undefined ? '' : body;
}

// Bodies go out as given: forms as forms, text as text; plain records as JSON.
function passBody(data: unknown): unknown {
  if (data === undefined || data === null || typeof data === 'string') return data;
  if (isFormLike(data) || data instanceof ArrayBuffer) return data;
  return JSON.stringify(data);
}

function isFormLike(data: unknown): boolean {
  return typeof FormData !== 'undefined' && data instanceof FormData;
}
