export type Box = { x: number; y: number; width: number; height: number };
export type Size = { width: number; height: number };

/** Where the browser's option list goes in the window. */
type MenuPlacement = {
  left: number;
  /** Under the trigger the list is pinned by its top, over it by its bottom. */
  top?: number;
  bottom?: number;
  /** Set only when the list is wider than the window leaves room for. */
  maxWidth?: number;
};

/** The gap kept between the list and the window's edges. */
export const MENU_MARGIN = 8;

const clamp = (value: number, low: number, high: number) =>
  Math.max(low, Math.min(value, Math.max(low, high)));

/**
 * Places the list inside the window: its right edge at the trigger's middle and on the side it
 * asks for when that fits, otherwise moved along or flipped to the other side.
 */
export function placeMenu(trigger: Box, list: Size, window: Size, below: boolean): MenuPlacement {
  const room = window.width - 2 * MENU_MARGIN;
  const wide = list.width > room;
  const wanted = trigger.x + trigger.width / 2 - list.width;
  const left = wide
    ? MENU_MARGIN
    : clamp(wanted, MENU_MARGIN, window.width - MENU_MARGIN - list.width);

  const fitsBelow = trigger.y + trigger.height + list.height <= window.height - MENU_MARGIN;
  const fitsAbove = trigger.y - list.height >= MENU_MARGIN;
  const under = below ? fitsBelow || !fitsAbove : !fitsAbove && fitsBelow;
  // Neither side has the room: the list is kept inside the window over the trigger.
  const top = clamp(
    under ? trigger.y + trigger.height : trigger.y - list.height,
    MENU_MARGIN,
    window.height - MENU_MARGIN - list.height,
  );

  return {
    left,
    ...(under ? { top } : { bottom: window.height - top - list.height }),
    ...(wide ? { maxWidth: room } : null),
  };
}
