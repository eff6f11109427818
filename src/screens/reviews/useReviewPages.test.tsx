import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { memberStore } from '../../../test/accounts';
import { listQueries } from '../../../test/reviewSetup';
import { useReviewPages } from './useReviewPages';

async function mount() {
  const store = memberStore('u-ava');
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return await renderHook(() => useReviewPages('u-rita'), { wrapper });
}

describe('useReviewPages', () => {
  it('counts a page as listed as soon as it arrives, before the list is drawn again', async () => {
    const { result } = await mount();
    let more: boolean | undefined;
    let moreInCallback: boolean | undefined;
    // Inside one act nothing is drawn: the count must not wait for the next render.
    await act(async () => {
      await result.current.load({ page: 1 }, () => {
        moreInCallback = result.current.canPage();
      });
      more = result.current.canPage();
    });
    expect(listQueries()).toEqual([{ page: '1', count: '10' }]);
    expect(result.current.reviews.map((r) => r.id)).toEqual(['rv-3', 'rv-2', 'rv-1']);
    expect(result.current.total).toBe(3);
    // All three of three are listed: no page 2 to ask for, in the reply or after it.
    expect(moreInCallback).toBe(false);
    expect(more).toBe(false);
    expect(result.current.canPage()).toBe(false);
  });
});
