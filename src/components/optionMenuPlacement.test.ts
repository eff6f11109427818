/*
 * Checks `placeMenu` on one fixed window size. `listBox` turns a placement, whether pinned by its
 * top or its bottom, into a box measured from the window's top left, so both kinds compare with
 * plain numbers. A table pins chosen triggers, and a sweep then tries a grid of them on both
 * sides.
 */
import { MENU_MARGIN, placeMenu, type Box } from './optionMenuPlacement';

const phone = { width: 390, height: 844 };
const list = { width: 160, height: 120 };

/** The list's box in the window for a placement. */
function listBox(trigger: Box, size = list, below = false): Box {
  const p = placeMenu(trigger, size, phone, below);
  // A list over its trigger has `bottom` alone: for a trigger at y 400 it is 844 - 280 - 120 =
  // 444, and this line turns that back into a top of 280.
  const y = p.top ?? phone.height - (p.bottom ?? 0) - size.height;
  return { x: p.left, y, width: p.maxWidth ?? size.width, height: size.height };
}

describe('placeMenu', () => {
  // The wanted left is the trigger's middle less the list's width: 16 + 60 - 160 = -84 for the
  // left-edge case, so it is moved to the margin.
  it.each<[string, Box, boolean, Box]>([
    [
      'room all round: right edge at the middle, above',
      { x: 200, y: 400, width: 40, height: 40 },
      false,
      { x: 60, y: 280, width: 160, height: 120 },
    ],
    [
      'room all round, asked below',
      { x: 200, y: 400, width: 40, height: 40 },
      true,
      { x: 60, y: 440, width: 160, height: 120 },
    ],
    [
      '"Choose group" at the left edge',
      { x: 16, y: 200, width: 120, height: 36 },
      true,
      { x: MENU_MARGIN, y: 236, width: 160, height: 120 },
    ],
    [
      'a trigger in the top corner, asked above',
      { x: 350, y: 10, width: 30, height: 30 },
      false,
      { x: 205, y: 40, width: 160, height: 120 },
    ],
    [
      'a trigger at the bottom, asked below',
      { x: 200, y: 790, width: 40, height: 40 },
      true,
      { x: 60, y: 670, width: 160, height: 120 },
    ],
  ])('%s', (_case, trigger, below, expected) => {
    expect(listBox(trigger, list, below)).toEqual(expected);
  });

  it('keeps a list wider than the window to the window, less its margins', () => {
    const box = listBox({ x: 300, y: 400, width: 40, height: 40 }, { width: 500, height: 120 });
    expect(box).toMatchObject({ x: MENU_MARGIN, width: phone.width - 2 * MENU_MARGIN });
  });

  it('keeps the list inside the window wherever its trigger stands', () => {
    // Failing triggers are gathered rather than asserted one by one, so a failure lists each
    // position that breaks the rule.
    const outside: string[] = [];
    for (let x = 0; x <= phone.width - 30; x += 30) {
      for (let y = 0; y <= phone.height - 30; y += 40) {
        for (const below of [false, true]) {
          const box = listBox({ x, y, width: 30, height: 30 }, list, below);
          const inside =
            box.x >= MENU_MARGIN &&
            box.x + box.width <= phone.width - MENU_MARGIN &&
            box.y >= MENU_MARGIN &&
            box.y + box.height <= phone.height - MENU_MARGIN;
          if (!inside) outside.push(`${x},${y},${below}`);
        }
      }
    }
    expect(outside).toEqual([]);
  });
});
