/*
 * Drives `usePager` with reads that the test answers by hand, so it decides when each page arrives
 * and in what order. A load started through `call` leaves an entry in `asked`; answering that
 * entry settles the read, lets the hook draw, and the expectations then look at `result.current`
 * afresh. A few tests pass a read of their own that answers by itself. The last block checks
 * `askPage`, which turns a callback-style request into a page or null.
 */
import { act, renderHook } from '@testing-library/react-native';

import { askPage, mergeById, usePager, type Page, type PagerOptions } from './usePager';

type Row = { id: number; v?: string };
type Asked = { query: string; page: number; answer: (page: Page<Row> | null) => Promise<void> };

/** A pager whose reads wait until the test answers them, in any order. */
async function pager(extra: Partial<PagerOptions<Row, string>> = {}) {
  const asked: Asked[] = [];
  const onFailure = jest.fn();
  const read = (query: string, page: number) =>
    new Promise<Page<Row> | null>((resolve) => {
      // A promise's executor runs at once, so the request is listed as soon as the hook calls
      // `read`, before any answer exists.
      asked.push({
        query,
        page,
        // Settled inside `act`, so the state changes that the reply causes are applied before the
        // test reads the hook again.
        answer: (reply) =>
          act(async () => {
            resolve(reply);
          }),
      });
    });
  // `extra` is spread last, so a test can replace the waiting `read`; `asked` then stays empty.
  const hook = await renderHook(() =>
    usePager<Row, string>({ read, query: 'all', onFailure, ...extra }),
  );
  const ids = () => hook.result.current.items.map((r) => r.id);
  // The load's promise is deliberately not awaited: it settles when the test answers, so waiting
  // for it here would hang.
  const call = (fn: (p: typeof hook.result.current) => unknown) =>
    act(async () => {
      void fn(hook.result.current);
    });
  return { ...hook, asked, onFailure, ids, call };
}

const rows = (...ids: number[]) => ids.map((id) => ({ id }));

describe('usePager', () => {
  it('appends pages in order, asking one at a time, and stops at an empty page', async () => {
    const p = await pager();
    await p.call((h) => h.reload());
    expect(p.result.current.loading).toBe(true);
    await p.asked[0].answer({ items: rows(1, 2) });
    await p.call((h) => h.more());
    expect(p.result.current.loadingMore).toBe(true);
    // The end is hit again while page 2 is on its way: nothing more is asked.
    await p.call((h) => h.more());
    expect(p.asked.map((a) => a.page)).toEqual([1, 2]);
    await p.asked[1].answer({ items: rows(3) });
    await p.call((h) => h.more());
    await p.asked[2].answer({ items: [] });
    await p.call((h) => h.more());
    // The empty page 3 ended the list, so the last `more` sent no request for a page 4.
    expect(p.asked.map((a) => a.page)).toEqual([1, 2, 3]);
    expect(p.ids()).toEqual([1, 2, 3]);
    expect(p.result.current.ended).toBe(true);
    expect(p.result.current.loadingMore).toBe(false);
  });

  // Two rows against a total of 2 end the list, two against 5 do not, and without a total a page
  // with rows leaves the end open.
  it.each<[string, Page<Row>, boolean]>([
    ['a total the list reaches', { items: rows(1, 2), total: 2 }, true],
    ['a total still ahead', { items: rows(1, 2), total: 5 }, false],
    ['a page with rows and no total', { items: rows(1, 2) }, false],
  ])('ends at %s', async (_, page, ended) => {
    const p = await pager();
    await p.call((h) => h.reload());
    await p.asked[0].answer(page);
    expect(p.result.current.ended).toBe(ended);
    expect(p.result.current.total).toBe(page.total);
  });

  it('merges by id where asked: a row already listed keeps its place and its copy', async () => {
    const p = await pager({ merge: mergeById });
    await p.call((h) => h.reload());
    await p.asked[0].answer({ items: [{ id: 1, v: 'first' }, { id: 2 }] });
    await p.call((h) => h.more());
    // Page 2 repeats ids 2 and 1 and brings 3: just 3 is added, and row 1 keeps 'first' instead of
    // taking 'again'.
    await p.asked[1].answer({ items: [{ id: 2 }, { id: 1, v: 'again' }, { id: 3 }] });
    expect(p.result.current.items).toEqual([{ id: 1, v: 'first' }, { id: 2 }, { id: 3 }]);
  });

  it('drops a page of an older query when a new one was asked meanwhile', async () => {
    const p = await pager();
    await p.call((h) => h.reload());
    await p.asked[0].answer({ items: rows(1, 2) });
    await p.call((h) => h.more());
    // `clear` empties the list at once, without waiting for the new query's answer.
    await p.call((h) => h.reload({ query: 'women', clear: true }));
    expect(p.ids()).toEqual([]);
    // The new query's first page can go out although the old page 2 is still on its way.
    expect(p.asked.map((a) => [a.query, a.page])).toEqual([
      ['all', 1],
      ['all', 2],
      ['women', 1],
    ]);
    // Answered newest first, so the old page 2 arrives when the list already belongs to 'women';
    // rows 3 and 4 must not be joined to it.
    await p.asked[2].answer({ items: rows(7) });
    await p.asked[1].answer({ items: rows(3, 4) });
    expect(p.ids()).toEqual([7]);
    // Paging goes on from the new query's page 1.
    await p.call((h) => h.more());
    expect(p.asked[3]).toMatchObject({ query: 'women', page: 2 });
  });

  it('tells a failure once until a load succeeds, and asks the failed page again', async () => {
    const p = await pager();
    await p.call((h) => h.reload());
    await p.asked[0].answer({ items: rows(1) });
    await p.call((h) => h.more());
    await p.asked[1].answer(null);
    await p.call((h) => h.more());
    await p.asked[2].answer(null);
    expect(p.onFailure).toHaveBeenCalledTimes(1);
    expect(p.result.current.failed).toBe(true);
    // A failed page does not move the count on: page 2 is asked a second time, not skipped for
    // page 3.
    expect(p.asked.map((a) => a.page)).toEqual([1, 2, 2]);
    await p.call((h) => h.more());
    await p.asked[3].answer({ items: rows(2) });
    expect(p.result.current.failed).toBe(false);
    expect(p.ids()).toEqual([1, 2]);
    // Told afresh for a failure after that success.
    await p.call((h) => h.more());
    await p.asked[4].answer(null);
    expect(p.onFailure).toHaveBeenCalledTimes(2);
  });

  it('refreshes page one: replacing the list, or merged into it when kept', async () => {
    const p = await pager({ merge: mergeById });
    await p.call((h) => h.reload());
    await p.asked[0].answer({ items: rows(1, 2) });
    await p.call((h) => h.more());
    await p.asked[1].answer({ items: rows(3, 4) });
    await p.call((h) => h.refresh({ keep: true }));
    expect(p.result.current.refreshing).toBe(true);
    // Row 1 is already listed and keeps its place, while the new row 9 joins at the end, not at
    // the top.
    await p.asked[2].answer({ items: rows(9, 1) });
    expect(p.ids()).toEqual([1, 2, 3, 4, 9]);
    // Kept, the list still holds two pages: the next one is 3.
    await p.call((h) => h.more());
    expect(p.asked[3].page).toBe(3);
    // Sent while page 3 is still unanswered: a refresh does not wait for a running `more`, but
    // replaces it.
    await p.call((h) => h.refresh());
    await p.asked[4].answer({ items: rows(5) });
    expect(p.ids()).toEqual([5]);
    expect(p.result.current.refreshing).toBe(false);
    // The page 3 asked before the refresh is dropped.
    await p.asked[3].answer({ items: rows(6) });
    expect(p.ids()).toEqual([5]);
  });

  it('moves past a failed page where asked to', async () => {
    // With 'sent' a page counts once it has been asked, so the null answer for page 2 is followed
    // by page 3.
    const p = await pager({ advance: 'sent' });
    await p.call((h) => h.reload());
    await p.asked[0].answer({ items: rows(1) });
    await p.call((h) => h.more());
    await p.asked[1].answer(null);
    await p.call((h) => h.more());
    expect(p.asked.map((a) => a.page)).toEqual([1, 2, 3]);
  });

  it('asks an empty page again where asked to, and says which loads came', async () => {
    // With 'rows' the page number moves on just for a page that brought rows, and `isEnd` is held
    // at false so that the empty page does not stop the paging.
    const p = await pager({ advance: 'rows', isEnd: () => false });
    let came: boolean[] = [];
    const load = (fn: (h: typeof p.result.current) => Promise<boolean> | undefined) =>
      act(async () => {
        // A load may return undefined instead of a promise, hence the optional call; the results
        // are kept in the order in which the loads settle.
        void fn(p.result.current)?.then((ok) => {
          came = [...came, ok];
        });
      });
    await load((h) => h.reload());
    await p.asked[0].answer({ items: rows(1) });
    await load((h) => h.more());
    await p.asked[1].answer({ items: [] });
    await load((h) => h.more());
    await p.asked[2].answer(null);
    await load((h) => h.more());
    await load((h) => h.reload());
    // This third request for page 2 was overtaken by the reload, so its rows are dropped although
    // they arrive first.
    await p.asked[3].answer({ items: rows(2) });
    await p.asked[4].answer({ items: rows(1) });
    expect(p.asked.map((a) => a.page)).toEqual([1, 2, 2, 2, 1]);
    // The stale page 2 resolves false, after the page that came and the two that did not.
    expect(came).toEqual([true, true, false, false, true]);
  });

  it('puts the list where the caller keeps it, merging onto what is shown there', async () => {
    let kept: Row[] = [{ id: 1, v: 'liked' }];
    // The hook is not drawn again with the new array: its `list` option stays the one-row list it
    // was given at the start.
    const onList = jest.fn((list: Row[]) => {
      kept = list;
    });
    const p = await pager({ onList, list: kept });
    await p.call((h) => h.more());
    await p.asked[0].answer({ items: rows(2) });
    // The caller gets the joined list first and the page as it was read second.
    expect(onList).toHaveBeenLastCalledWith([{ id: 1, v: 'liked' }, { id: 2 }], { items: rows(2) });
    expect(kept).toHaveLength(2);
  });

  it('hands each page to the merge rule, and keeps the end through a reload', async () => {
    // The third argument tells the rule whether the page joins the list (true, from `more`) or
    // starts it over (false, from `reload`).
    const merge = jest.fn((list: Row[], page: Row[], into: boolean) =>
      into ? [...list, ...page] : page,
    );
    // Here a page of fewer than two rows is the last one: page 2 with its single row ends the
    // list, and a full page 1 opens it again.
    const p = await pager({ merge, isEnd: (page) => page.items.length < 2 });
    expect(p.result.current.loaded).toBe(false);
    await p.call((h) => h.reload());
    await p.asked[0].answer({ items: rows(1, 2) });
    await p.call((h) => h.more());
    await p.asked[1].answer({ items: rows(3) });
    expect(merge.mock.calls).toEqual([
      [[], rows(1, 2), false],
      [rows(1, 2), rows(3), true],
    ]);
    expect(p.result.current).toMatchObject({ loaded: true, ended: true });
    // Until a page says otherwise, a reload keeps what was known of the end.
    await p.call((h) => h.reload());
    expect(p.result.current).toMatchObject({ loaded: true, ended: true });
    await p.asked[2].answer({ items: rows(1, 2) });
    expect(p.result.current.ended).toBe(false);
    // With `clear` nothing known is kept: both `loaded` and `ended` fall back before any answer
    // comes.
    await p.call((h) => h.reload({ clear: true }));
    expect(p.result.current).toMatchObject({ loaded: false, ended: false });
  });

  it('takes a read that throws for a failed one: told, and the next end asks again', async () => {
    let calls = 0;
    const read = jest.fn(async (_q: string, page: number) => {
      calls += 1;
      // Just the second call fails, which is the first try at page 2; the third call asks that
      // page again and gets its row.
      if (calls === 2) throw new Error('cut');
      return { items: rows(page) };
    });
    const p = await pager({ read });
    await p.call((h) => h.reload());
    await p.call((h) => h.more());
    expect(p.result.current).toMatchObject({ loadingMore: false, failed: true });
    expect(p.onFailure).toHaveBeenCalledWith(true);
    await p.call((h) => h.more());
    expect(read.mock.calls.map((c) => c[1])).toEqual([1, 2, 2]);
    expect(p.ids()).toEqual([1, 2]);
  });

  it('joins a next page asked before the render onto the page that came, where the caller keeps the list', async () => {
    let kept: Row[] = [];
    const onList = jest.fn((list: Row[]) => {
      kept = list;
    });
    const read = jest.fn(async (_q: string, page: number) => ({ items: rows(page * 10) }));
    // The caller's list is drawn once, before both loads: `more` runs before any render.
    const hook = await renderHook(() =>
      usePager<Row, string>({ read, query: 'all', list: [], onList, isEnd: () => false }),
    );
    await act(async () => {
      await hook.result.current.reload();
      await hook.result.current.more();
    });
    // Had page 2 been joined to the drawn `list`, which is still empty, row 10 would be missing
    // here.
    expect(kept).toEqual(rows(10, 20));
  });

  it('puts an edit of the list where the list lives, and the next page joins the edited list', async () => {
    const p = await pager();
    await p.call((h) => h.reload());
    await p.asked[0].answer({ items: rows(1, 2) });
    // `edit` takes a function from the current list to the new one, so the row is put before
    // whatever is listed at that moment.
    await p.call((h) => h.edit((list) => [{ id: 0 }, ...list]));
    expect(p.ids()).toEqual([0, 1, 2]);
    await p.call((h) => h.more());
    await p.asked[1].answer({ items: rows(3) });
    expect(p.ids()).toEqual([0, 1, 2, 3]);
  });

  it('does nothing with a reply that arrives after the screen left', async () => {
    const p = await pager();
    await p.call((h) => h.reload());
    const before = p.result.current;
    await p.unmount();
    // A null reply would normally be told as a failure, which makes it the stricter answer to send
    // after unmounting.
    await p.asked[0].answer(null);
    expect(p.onFailure).not.toHaveBeenCalled();
    // The same object, not merely an equal one: the hook has not drawn again since the unmount.
    expect(p.result.current).toBe(before);
  });

  it('shows what a reload asks for meanwhile, and drops it when cancelled', async () => {
    const p = await pager();
    // 'quiet' hides the load from the three flags but not from the pager, which still holds back
    // `more` while it runs.
    await p.call((h) => h.reload({ show: 'quiet' }));
    expect(p.result.current).toMatchObject({
      loading: false,
      refreshing: false,
      loadingMore: false,
    });
    // Still one request at a time.
    await p.call((h) => h.more());
    expect(p.asked).toHaveLength(1);
    await p.call((h) => h.cancel());
    // The read itself is not stopped by `cancel`; its reply still comes, and its row is left out
    // of the list.
    await p.asked[0].answer({ items: rows(1) });
    expect(p.ids()).toEqual([]);
    await p.call((h) => h.refresh({ clear: true }));
    expect(p.result.current.refreshing).toBe(true);
  });
});

// Null is also what the pager's own reads give for a failure, so each way a request can go wrong
// ends in the one value that the pager handles.
describe('askPage', () => {
  it.each([
    [
      'the page handed to ok',
      (ok: (p: Page<Row>) => void) => ok({ items: rows(1) }),
      { items: rows(1) },
    ],
    ['a failure', (_: unknown, fail: () => void) => fail(), null],
    ['a thunk that ends calling neither', () => Promise.resolve(), null],
    ['a thunk that throws', () => Promise.reject(new Error('x')), null],
  ])('answers %s', async (_, run, expected) => {
    // `resolves` matters for the throwing case: the rejection is turned into null and does not
    // reach the caller.
    await expect(askPage<Row>(run)).resolves.toEqual(expected);
  });
});
