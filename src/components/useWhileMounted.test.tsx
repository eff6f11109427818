/*
 * Checks that a wrapped callback passes its result through while mounted and yields undefined
 * after unmount.
 */
import { renderHook } from '@testing-library/react-native';

import { useWhileMounted } from './useWhileMounted';

describe('useWhileMounted', () => {
  it('runs a wrapped callback while mounted, and neither it nor a later one after', async () => {
    const seen: string[] = [];
    const { result, unmount } = await renderHook(() => useWhileMounted());
    const early = result.current((word: string) => {
      seen.push(word);
      return word.length;
    });
    expect(early('on')).toBe(2);
    await unmount();
    expect(early('late')).toBeUndefined();
    // Had the push run, it would have returned 2, the new length, so undefined shows it was
    // skipped.
    expect(result.current((word: string) => seen.push(word))('later')).toBeUndefined();
    expect(seen).toEqual(['on']);
  });
});
