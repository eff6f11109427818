import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { memberStore } from '../../../test/accounts';
import { listQueries } from '../../../test/reviewSetup';
import { useReviewPages } from './useReviewPages';

async function mount(userId = 'u-rita') {
  const store = memberStore('u-ava');
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return await renderHook(() => useReviewPages(userId, {}), { wrapper });
}

describe('useReviewPages', () => {
  it('counts a page as listed as soon as it arrives, so the end asks nothing more', async () => {
    const { result } = await mount();
    // Inside one act nothing is drawn: the end must not wait for the next render.
    await act(async () => {
      await result.current.more();
      await result.current.more();
    });
    // The first page brings 3 reviews and a total of 3, so 3 >= 3 already ends the list and the
    // second call sends nothing.
    expect(listQueries()).toEqual([{ page: '1', count: '10' }]);
    expect(result.current.reviews.map((r) => r.id)).toEqual(['rv-3', 'rv-2', 'rv-1']);
    expect(result.current.total).toBe(3);
    // All three of three are listed: no page 2 to ask for.
    expect(result.current.ended).toBe(true);
    await act(async () => {
      await result.current.more();
    });
    expect(listQueries()).toHaveLength(1);
  });

  // An empty id is answered inside the hook with an empty page, which is why this is neither a
  // failure nor a lasting load.
  it('asks nothing for no Ringleader, and lists nothing', async () => {
    const { result } = await mount('');
    await act(async () => {
      await result.current.more();
    });
    expect(listQueries()).toEqual([]);
    expect(result.current).toMatchObject({ reviews: [], total: 0, failed: false, loading: false });
  });
});
