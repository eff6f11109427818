import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { getUniqueById } from '../utils/formatters';

/** One page as a list's read gives it: its rows and, where the server counts them, the total. */
export type Page<T> = { items: T[]; total?: number };

/** How a page joins the list held so far. */
export type MergeRule<T> = (list: T[], page: T[]) => T[];

export const appendPage = <T>(list: T[], page: T[]): T[] => [...list, ...page];

/** A row already listed keeps its place; the page's copy of it is dropped. */
export const mergeById = <T extends { id?: unknown }>(list: T[], page: T[]): T[] =>
  getUniqueById([...list, ...page]);

/**
 * A page from a thunk that calls back: `ok` with the page, `fail` for a failure; a thunk that
 * ends calling neither has failed too.
 */
export function askPage<T>(
  run: (ok: (page: Page<T>) => void, fail: () => void) => unknown,
): Promise<Page<T> | null> {
  return new Promise((resolve) => {
    const failed = () => resolve(null);
    void Promise.resolve(run(resolve, failed)).then(failed, failed);
  });
}

/** The default end: an empty page, or a list that holds the total the server gave. */
const endOf = <T>(page: Page<T>, list: T[]) =>
  page.items.length === 0 || (page.total !== undefined && list.length >= page.total);

export type PagerOptions<T, Q> = {
  /** Asks for one page of the list under `query`; resolves with it, or with null when it failed. */
  read: (query: Q, page: number) => Promise<Page<T> | null>;
  /** The query of the first load. */
  query: Q;
  /** The number of the first page (1 unless the server counts from elsewhere). */
  firstPage?: number;
  merge?: MergeRule<T>;
  /** Whether no page follows the one just merged. */
  isEnd?: (page: Page<T>, list: T[]) => boolean;
  /** An empty page is asked again at the next end: rows may have come to it meanwhile. */
  emptyPageAgain?: boolean;
  /** A next page that failed counts as asked: the next end asks the one after it. */
  skipFailed?: boolean;
  /** Told once for each load (first page and the pages after it) that fails; `next` for a later page. */
  onFailure?: (next: boolean) => void;
  /** Where the list lives when it is kept outside the hook (the store): what is shown now… */
  list?: T[];
  /** …and how a merged list is put there. */
  onList?: (list: T[]) => void;
  /**
   * In place of `merge` and `onList`, where the caller merges each page into a list it keeps:
   * `next` is false for a page one that replaces the list.
   */
  onPage?: (page: T[], next: boolean) => void;
};

/** What a load shows while it is on its way: `quiet` shows nothing. */
type Busy = 'loading' | 'refreshing' | 'quiet' | 'more' | null;

type Reload<Q> = {
  query?: Q;
  clear?: boolean;
  keep?: boolean;
  show?: Exclude<Busy, 'more' | null>;
};

/**
 * A paged list: the first page of a query, the next one at the list's end, one request at a
 * time. A reload (a new query) or a refresh drops any page still on its way for the old one, and
 * so does leaving the screen; a failure is told once until a later load starts afresh. Each
 * load resolves true when its page came and was merged.
 */
export function usePager<T, Q = void>(options: PagerOptions<T, Q>) {
  // The screen's latest read, rules and list, for the callbacks below to stay the same.
  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });
  const first = options.firstPage ?? 1;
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
  const page = useRef(first - 1);
  const end = useRef(false);
  const told = useRef(false);
  // The list as merged so far, ahead of the render, when the hook holds it.
  const held = useRef<T[]>([]);

  useEffect(
    () => () => {
      generation.current += 1;
    },
    [],
  );

  const current = () => (latest.current.onList ? (latest.current.list ?? []) : held.current);

  const put = (list: T[]) => {
    if (latest.current.onList) latest.current.onList(list);
    else {
      held.current = list;
      setOwn(list);
    }
  };

  const ask = useCallback(async (kind: Exclude<Busy, null>, asked: number, keep: boolean) => {
    const mine = generation.current;
    inFlight.current = mine;
    setBusy(kind);
    const reply = await latest.current.read(query.current, asked);
    if (mine !== generation.current) return false;
    inFlight.current = null;
    setBusy(null);
    if (!reply) {
      if (kind === 'more' && latest.current.skipFailed) page.current = asked;
      setFailed(true);
      if (!told.current) {
        told.current = true;
        latest.current.onFailure?.(kind === 'more');
      }
      return false;
    }
    const { onPage, merge = appendPage } = latest.current;
    const items = Array.isArray(reply.items) ? reply.items : [];
    let list: T[];
    if (onPage) {
      list = current();
      onPage(items, keep);
    } else {
      list = merge(keep ? current() : [], items);
      put(list);
    }
    setLoaded(true);
    if (!(items.length === 0 && latest.current.emptyPageAgain))
      page.current = keep ? Math.max(asked, page.current) : asked;
    if (reply.total !== undefined) setTotal(reply.total);
    end.current = (latest.current.isEnd ?? endOf)({ ...reply, items }, list);
    setEnded(end.current);
    setFailed(false);
    told.current = false;
    return true;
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
        page.current = first - 1;
        put([]);
        setTotal(undefined);
        setLoaded(false);
        forgetEnd();
      }
      return ask(next.show ?? 'loading', first, next.keep ?? false);
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps -- reads only refs
    [ask, first],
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

  return {
    items: options.onList || options.onPage ? (options.list ?? []) : own,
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
  };
}
