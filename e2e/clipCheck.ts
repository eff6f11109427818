// Finds what a member cannot see whole on the page on show: text wider than the window, text cut
// by its own box (overflow hidden, an ellipsis) or spilling out of it sideways, and text, pictures
// and named parts (testIDs) cut by a clipping ancestor or by the window's sides. A scroller does
// not cut what a scroll brings into view; it does cut what lies before its start, where no scroll
// reaches.
import type { Page } from 'playwright-core';

export type Clipped = {
  /** The text, shortened, or the picture or part cut. */
  what: string;
  /** What is wrong with it. */
  fault: string;
  /** testIDs of the element and its ancestors, nearest first. */
  path: string;
};

/** Pixels a thing may pass its bounds by before it counts as cut (rounding of fonts and scaling). */
export const CLIP_TOLERANCE = 1.5;

export async function findClipped(page: Page): Promise<Clipped[]> {
  return page.evaluate((tolerance) => {
    type Box = { left: number; right: number; top: number; bottom: number };
    const found: Clipped[] = [];
    const width = window.innerWidth;
    const height = window.innerHeight;
    // Methods, not named arrows: tsx wraps those in a helper the page does not have.
    const is = {
      px(n: number) {
        return Math.round(n);
      },
      path(el: Element) {
        const ids: string[] = [];
        for (let n: Element | null = el; n && ids.length < 4; n = n.parentElement) {
          const id = n.getAttribute('data-testid');
          if (id) ids.push(id);
        }
        return ids.join(' < ');
      },
      scrolling(style: CSSStyleDeclaration, axis: 'x' | 'y') {
        const value = axis === 'x' ? style.overflowX : style.overflowY;
        return value === 'auto' || value === 'scroll';
      },
      clipping(style: CSSStyleDeclaration, axis: 'x' | 'y') {
        const value = axis === 'x' ? style.overflowX : style.overflowY;
        return value === 'hidden' || value === 'clip';
      },
      name(el: Element) {
        return el.getAttribute('data-testid') ?? el.tagName.toLowerCase();
      },
      shown(el: Element) {
        // Tabs not on show stay mounted behind the one on show, hidden from assistive tech.
        if (el.closest('[aria-hidden="true"]')) return false;
        if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
        const r = el.getBoundingClientRect();
        return r.width > 0 && r.height > 0;
      },
      /** Where the ancestors of `el`, or the window, cut `box`; '' when nothing does. */
      cut(el: Element, box: Box): string {
        for (let n = el.parentElement; n && n !== document.body; n = n.parentElement) {
          const s = getComputedStyle(n);
          const r = n.getBoundingClientRect();
          const x = is.clipping(s, 'x');
          const y = is.clipping(s, 'y');
          // Wholly outside a clip (another page of a pager): not on show, unless the clip is
          // too small ever to hold it (a box squeezed to nothing).
          const outsideX = x && (box.right <= r.left || box.left >= r.right);
          const outsideY = y && (box.bottom <= r.top || box.top >= r.bottom);
          if (
            (outsideX && r.width < box.right - box.left) ||
            (outsideY && r.height < box.bottom - box.top)
          ) {
            return `hidden by ${is.name(n)}, too small to hold it (${is.px(r.width)}×${is.px(r.height)})`;
          }
          if (outsideX || outsideY) return '';
          if (x && (box.left < r.left - tolerance || box.right > r.right + tolerance)) {
            return `cut at the side by ${is.name(n)}`;
          }
          if (y && (box.top < r.top - tolerance || box.bottom > r.bottom + tolerance)) {
            return `cut at the top or bottom by ${is.name(n)}`;
          }
          const sx = is.scrolling(s, 'x');
          const sy = is.scrolling(s, 'y');
          if (sx && n.scrollLeft === 0 && box.left < r.left - tolerance && box.right > r.left) {
            return `cut at the start of ${is.name(n)}, where no scroll reaches`;
          }
          // An upside-down scroller (an inverted list: a chat) starts at its bottom; a scroll
          // reaches what lies above its top.
          const upsideDown = s.transform !== 'none' && new DOMMatrix(s.transform).d < 0;
          if (
            sy &&
            !upsideDown &&
            n.scrollTop === 0 &&
            box.top < r.top - tolerance &&
            box.bottom > r.top
          ) {
            return `cut at the top of ${is.name(n)}, where no scroll reaches`;
          }
          // Within a scroller, a scroll shows the rest.
          if (sx || sy) return '';
        }
        const onScreen = box.right > 0 && box.left < width && box.bottom > 0 && box.top < height;
        if (onScreen && (box.left < -tolerance || box.right > width + tolerance)) {
          return 'past the side of the window';
        }
        return '';
      },
      /** The first fault of an element holding text, or ''. */
      textFault(el: HTMLElement): string {
        const box = el.getBoundingClientRect();
        const style = getComputedStyle(el);
        if (box.width > width + tolerance) {
          return `wider than the window (${is.px(box.width)} > ${width})`;
        }
        if (is.clipping(style, 'x') && el.scrollWidth > el.clientWidth + tolerance) {
          return `cut across (${el.scrollWidth} px of text in ${el.clientWidth})`;
        }
        if (is.clipping(style, 'y') && el.scrollHeight > el.clientHeight + tolerance) {
          return `cut off below (${el.scrollHeight} px of text in ${el.clientHeight})`;
        }
        // What the words of its own text cover (a blank at a line's end hangs past the box
        // without being cut).
        const rects: DOMRect[] = [];
        const range = document.createRange();
        for (const child of el.childNodes) {
          if (child.nodeType !== Node.TEXT_NODE) continue;
          for (const word of (child.textContent ?? '').matchAll(/\S+/g)) {
            range.setStart(child, word.index);
            range.setEnd(child, word.index + word[0].length);
            rects.push(...[...range.getClientRects()].filter((r) => r.width > 0 && r.height > 0));
          }
        }
        if (rects.length === 0) return '';
        const ink = {
          left: Math.min(...rects.map((r) => r.left)),
          right: Math.max(...rects.map((r) => r.right)),
          top: Math.min(...rects.map((r) => r.top)),
          bottom: Math.max(...rects.map((r) => r.bottom)),
        };
        if (ink.right > box.right + tolerance || ink.left < box.left - tolerance) {
          return `spills out of its box (text ${is.px(ink.left)}–${is.px(ink.right)}, box ${is.px(box.left)}–${is.px(box.right)})`;
        }
        return is.cut(el, ink);
      },
    };

    // Every element holding text of its own, once.
    const holders = new Set<HTMLElement>();
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const parent = node.parentElement;
      if (!parent || !node.textContent?.trim()) continue;
      if (parent.closest('svg, script, style, noscript, title')) continue;
      holders.add(parent);
    }
    for (const el of holders) {
      if (!is.shown(el)) continue;
      const fault = is.textFault(el);
      if (fault) {
        const text = (el.textContent ?? '').trim().replace(/\s+/g, ' ').slice(0, 60);
        found.push({ what: text, fault, path: is.path(el) });
      }
    }
    // Pictures and named parts: cut by an ancestor or the window.
    for (const el of document.querySelectorAll('img, [data-testid]')) {
      if (holders.has(el as HTMLElement) || !is.shown(el)) continue;
      const box = el.getBoundingClientRect();
      const fault =
        box.width > width + tolerance
          ? `wider than the window (${is.px(box.width)} > ${width})`
          : is.cut(el, box);
      if (fault) {
        const what = el.tagName === 'IMG' ? 'a picture' : `the part ${is.name(el)}`;
        found.push({ what, fault, path: is.path(el) });
      }
    }
    return found;
  }, CLIP_TOLERANCE);
}
