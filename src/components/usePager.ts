import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { getUniqueById } from '../utils/formatters';

/** One page as a list's read gives it: its rows and, where the server counts them, the total. */
export type Page<T> = { items: T[]; total?: number };

/**
 * How a page joins the list held so far: `into` is true for a later page (or a first page kept
 * in place), false for a first page, which replaces the list unless the rule keeps some of it.
 */
export type MergeRule<T> = (list: T[], page: T[], into: boolean) => T[];

export const appendPage = <T>(list: T[], page: T[], into: boolean): T[] =>
  into ? [...list, ...page] : page;

/** A row already listed keeps its place; the page's copy of it is dropped. */
export const mergeById = <T extends { id?: unknown }>(list: T[], page: T[], into: boolean): T[] =>
  getUniqueById(into ? [...list, ...page] : page);

/**
 * A page from a thunk that calls back: `ok` with the page, `fail` for a failure; a thunk that
 * ends calling neither has failed too.
 */
export function askPage<T>(
  run: (ok: (page: Page<T>) => void, fail: () => void) => unknown,
): Promise<Page<T> | null> {
  return new Promise((resolve) => {
    const failed = () => resolve(null);
    try {
      void Promise.resolve(run(resolve, failed)).then(failed, failed);
    } catch {
      failed();
    }
  });
}

/** The default end: an empty page, or a list that holds the total the server gave. */
const endOf = <T>(page: Page<T>, list: T[]) =>
  page.items.length === 0 || (page.total !== undefined && list.length >= page.total);

/**
 * When the next page asked moves past one: once it `came` (a failed page is asked again), once
 * it came with `rows` (an empty page is asked again too), or once it was `sent` (a failed page is
 * not asked again).
 */
export type Advance = 'came' | 'rows' | 'sent';

export type PagerOptions<T, Q> = {
  /** Asks for one page of the list under `query`; resolves with it, or with null when it failed. */
  read: (query: Q, page: number) => Promise<Page<T> | null>;
  /** The query of the first load. */
  query: Q;
  merge?: MergeRule<T>;
  /** Whether no page follows the one just joined. */
  isEnd?: (page: Page<T>, list: T[]) => boolean;
  advance?: Advance;
  /** Told once for each load (first page and the pages after it) that fails; `next` for a later page. */
  onFailure?: (next: boolean) => void;
  /** Where the list lives when it is kept outside the hook (the store, the screen): what is shown now… */
  list?: T[];
  /** …and how a joined list is put there, with the page that made it (none for an edit). */
  onList?: (list: T[], page?: Page<T>) => void;
};

/** What a load shows while it is on its way: `quiet` shows nothing. */
type Busy = 'loading' | 'refreshing' | 'quiet' | 'more' | null;

type Reload<Q> = {
  query?: Q;
  clear?: boolean;
  keep?: boolean;
  show?: Exclude<Busy, 'more' | null>;
};

const FIRST_PAGE = 1;

/**
 * A paged list: the first page of a query, the next one at the list's end, one request at a
 * time. A reload (a new query) or a refresh drops any page still on its way for the old one, and
 * so does leaving the screen; a failure is told once until a later load starts afresh. Each
 * load resolves true when its page came and joined the list.
 */
export function usePager<T, Q = void>(options: PagerOptions<T, Q>) {
  // The screen's latest read, rules and list, for the callbacks below to stay the same.
  const latest = useRef(options);
  // The list as joined so far, ahead of the render; a list kept outside that changes there is
  // taken over as it draws.
  const held = useRef<T[]>(options.list ?? []);
  const seen = useRef(options.list);
  useLayoutEffect(() => {
    latest.current = options;
    if (options.list !== seen.current) {
      seen.current = options.list;
      held.current = options.list ?? [];
    }
  });
  const [own, setOwn] = useState<T[]>([]);
  const [total, setTotal] = useState<number | undefined>(undefined);
  const [busy, setBusy] = useState<Busy>(null);
  const [failed, setFailed] = useState(false);
  const [ended, setEnded] = useState(false);
  // A page has come since the list was last emptied.
  const [loaded, setLoaded] = useState(false);
  // Each load starts a generation; a reply of an older one, or after the screen left, is dropped.
  const generation = useRef(0);
  const inFlight = useRef<number | null>(null);
  const query = useRef(options.query);
  const page = useRef(FIRST_PAGE - 1);
  const end = useRef(false);
  const told = useRef(false);

  useEffect(
    () => () => {
      generation.current += 1;
    },
    [],
  );

  const put = (list: T[], from?: Page<T>) => {
    held.current = list;
    if (latest.current.onList) latest.current.onList(list, from);
    else setOwn(list);
  };

  /**
   * The one way a page reaches its list. A reply of an older generation is dropped; a failure
   * is told; a page is merged into the list held so far by the list's rule, put where the list
   * lives, and moves the next page and the end on.
   */
  const land = (
    mine: number,
    kind: Exclude<Busy, null>,
    asked: number,
    keep: boolean,
    reply: Page<T> | null,
  ) => {
    if (mine !== generation.current) return false;
    inFlight.current = null;
    setBusy(null);
    const { merge = appendPage, advance = 'came', isEnd = endOf } = latest.current;
    if (!reply) {
      if (kind === 'more' && advance === 'sent') page.current = asked;
      setFailed(true);
      if (!told.current) {
        told.current = true;
        latest.current.onFailure?.(kind === 'more');
      }
      return false;
    }
    const items = Array.isArray(reply.items) ? reply.items : [];
    const list = merge(held.current, items, keep);
    put(list, { ...reply, items });
    setLoaded(true);
    // A first page always counts: the next one is page 2.
    if (kind !== 'more' || advance !== 'rows' || items.length > 0)
      page.current = keep ? Math.max(asked, page.current) : asked;
    if (reply.total !== undefined) setTotal(reply.total);
    end.current = isEnd({ ...reply, items }, list);
    setEnded(end.current);
    setFailed(false);
    told.current = false;
    return true;
  };

  const ask = useCallback(async (kind: Exclude<Busy, null>, asked: number, keep: boolean) => {
    const mine = generation.current;
    inFlight.current = mine;
    setBusy(kind);
    let reply: Page<T> | null;
    try {
      reply = await latest.current.read(query.current, asked);
    } catch {
      // A read that throws has failed like one that says so.
      reply = null;
    }
    return land(mine, kind, asked, keep, reply);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- reads only refs
  }, []);

  const restart = () => {
    generation.current += 1;
    told.current = false;
  };

  const forgetEnd = () => {
    end.current = false;
    setEnded(false);
  };

  /**
   * Page one of `query` (or of the same query) in a new generation. `clear` empties the list
   * first; `keep` merges the page into the list instead of replacing it (a row just added shows
   * wherever the list was scrolled to); `show` is the busy state it shows meanwhile.
   */
  const reload = useCallback(
    (next: Reload<Q> = {}) => {
      restart();
      if ('query' in next) query.current = next.query as Q;
      if (next.clear) {
        page.current = FIRST_PAGE - 1;
        put([]);
        setTotal(undefined);
        setLoaded(false);
        forgetEnd();
      }
      return ask(next.show ?? 'loading', FIRST_PAGE, next.keep ?? false);
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps -- reads only refs
    [ask],
  );

  /** A reload that shows as the list's pull-to-refresh. */
  const refresh = useCallback(
    (next: Omit<Reload<Q>, 'show'> = {}) => reload({ ...next, show: 'refreshing' }),
    [reload],
  );

  /** Drops whatever is on its way, as when the screen is left for a while. */
  const cancel = useCallback(() => {
    restart();
    forgetEnd();
    inFlight.current = null;
    setBusy(null);
  }, []);

  /** The next page, unless one is on its way or the end was reached. */
  const more = useCallback(() => {
    if (inFlight.current === generation.current || end.current) return undefined;
    return ask('more', page.current + 1, true);
  }, [ask]);

  /** A change of the list that is not a page (a row the member adds or takes back). */
  const edit = useCallback((change: (list: T[]) => T[]) => {
    put(change(held.current));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- reads only refs
  }, []);

  return {
    items: options.onList ? (options.list ?? []) : own,
    total,
    /** The first page of a load is on its way. */
    loading: busy === 'loading',
    refreshing: busy === 'refreshing',
    loadingMore: busy === 'more',
    failed,
    ended,
    loaded,
    reload,
    refresh,
    more,
    cancel,
    edit,
  };
}
