import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, renderHook } from '@testing-library/react-native';

import { useOpenSheet } from './useOpenSheet';

// The hook works out its wait from `Date.now()`, which the fake timers move together with
// `setTimeout`.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * A sheet as the library's behaves: `present` mounts it a frame later, open, and a close that
 * comes before it has mounted is ignored.
 */
async function sheetOf() {
  const sheet = { mounted: false, open: false, presents: 0 };
  const methods = {
    present: () => {
      sheet.presents += 1;
      setTimeout(() => {
        sheet.mounted = true;
        sheet.open = true;
      }, 16);
    },
    close: () => {
      if (sheet.mounted) sheet.open = false;
    },
  };
  const hook = await renderHook(({ open }: { open: boolean }) => useOpenSheet(open), {
    initialProps: { open: false },
  });
  // No sheet is rendered here, so the ref is filled by hand; the first draw has `open` false and
  // needs no sheet.
  (hook.result.current.ref as { current: unknown }).current =
    methods as unknown as BottomSheetModal;
  // One second covers both the 16 ms mount and the 150 ms for which an early close is held.
  const settle = () => act(async () => jest.advanceTimersByTime(1000));
  return { sheet, settle, ...hook };
}

it('opens and closes a sheet with its flag', async () => {
  const { sheet, settle, rerender } = await sheetOf();
  await rerender({ open: true });
  await settle();
  expect(sheet.open).toBe(true);
  await rerender({ open: false });
  await settle();
  expect(sheet.open).toBe(false);
  expect(sheet.presents).toBe(1);
});

it('closes a sheet whose flag fell again before it had mounted (its content failed at once)', async () => {
  const { sheet, settle, rerender } = await sheetOf();
  await rerender({ open: true });
  // No time has passed since `present`, so closing now would be ignored; the hook's timer closes
  // at 150 ms, after the mount at 16 ms.
  await rerender({ open: false });
  await settle();
  expect(sheet.open).toBe(false);
});

it('keeps a sheet open that was opened again before a held close ran', async () => {
  const { sheet, settle, rerender } = await sheetOf();
  await rerender({ open: true });
  await rerender({ open: false });
  // Turning the flag on again runs the effect's cleanup, which clears the held close; left
  // running, it would shut the reopened sheet.
  await rerender({ open: true });
  await settle();
  expect(sheet.open).toBe(true);
});
