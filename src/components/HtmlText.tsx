/*
 * Turns an HTML string into native text in two passes. `parseHtml` splits it with one regular
 * expression and builds a tree; `blocks` walks that tree, gathers neighbouring texts and inline
 * tags into a run drawn as one Text through `inline`, and calls itself for lists, items and other
 * containers. Entities are decoded only after the markup is split, so `&lt;b&gt;` shows as the
 * text `<b>` and never becomes a tag. The caller's hook and text style travel down through the
 * recursion as `look`.
 */
import { Fragment, type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { colors } from '../theme/colors';
import { FontFamily } from '../theme/FontFamily';
import { normalize } from '../theme/scaling';

// Server texts (release notes, events, content pages) arrive as HTML. Only text and simple formatting are drawn: no links, pictures
// or scripts, so whatever the server sends can do nothing but show words.

type Node = { tag: string; children: (Node | string)[] };

/**
 * Keys are lower case because `decode` lowers the name before the lookup: `&AMP;` gives `&`.
 */
const ENTITIES: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
};

/**
 * Decodes in a single pass, so `&amp;lt;` becomes `&lt;` and is not decoded again.
 */
function decode(text: string): string {
  return text.replace(/&(#x?[0-9a-f]+|[a-z]+);/gi, (whole, name: string) => {
    if (name[0] === '#') {
      // `&#39;` and `&#x27;` both come to 39, an apostrophe. Hex letters without the `x`, as in
      // `&#1f;`, give NaN and the text stays as written.
      const code =
        name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : Number(name.slice(1));
      // The upper bound matters: `String.fromCodePoint` throws a RangeError from 0x110000 on.
      return Number.isFinite(code) && code > 0 && code < 0x110000
        ? String.fromCodePoint(code)
        : whole;
    }
    return ENTITIES[name.toLowerCase()] ?? whole;
  });
}

/**
 * Tags without a closing tag. They must not be pushed on the stack, or the text after them would
 * become their children: in `a<br>b` the `b` would vanish, as `inline` draws a `br` as a bare line
 * break.
 */
const VOID = new Set(['br', 'hr', 'img', 'input', 'meta', 'link']);
/**
 * Tags whose content is left out as well, not just the tag itself.
 */
const DROPPED = new Set(['script', 'style', 'head', 'title', 'iframe', 'object']);

/** A forgiving parse of an HTML fragment into a tree of tags and texts. */
export function parseHtml(html: string): Node {
  const root: Node = { tag: 'root', children: [] };
  const stack: Node[] = [root];
  // The order of alternatives counts: comment, tag, text, then a lone `<`. So `a < b` yields three
  // texts, `a `, `<` and ` b`, and the stray sign is kept.
  const pattern = /<!--[\s\S]*?-->|<\/?([a-zA-Z][a-zA-Z0-9]*)[^>]*?(\/?)>|[^<]+|</g;
  // Name of the dropped tag being passed over; until its closing tag, or the end of the input,
  // nothing is added to the tree.
  let skipping: string | null = null;
  for (const match of html.matchAll(pattern)) {
    const [token, rawTag] = match;
    // The root never leaves the stack.
    const top = stack[stack.length - 1] ?? root;
    if (token.startsWith('<!--')) continue;
    if (rawTag) {
      const tag = rawTag.toLowerCase();
      const closing = token.startsWith('</');
      if (skipping) {
        if (closing && tag === skipping) skipping = null;
        continue;
      }
      if (DROPPED.has(tag) && !closing) {
        skipping = tag;
        continue;
      }
      if (closing) {
        const at = stack.map((n) => n.tag).lastIndexOf(tag);
        // Cutting the stack also closes tags left open inside: for `<p><b>x</p>` it goes from
        // root, p, b back to root. An unmatched closing tag gives -1 and is ignored; `> 0` also
        // keeps `</root>` from removing the root.
        if (at > 0) stack.length = at;
        continue;
      }
      const node: Node = { tag, children: [] };
      top.children.push(node);
      if (!VOID.has(tag) && !token.endsWith('/>')) stack.push(node);
      continue;
    }
    if (!skipping) top.children.push(decode(token));
  }
  return root;
}

const BLOCKS = new Set([
  'p',
  'div',
  'ul',
  'ol',
  'li',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'section',
  'blockquote',
]);

const INLINE_STYLE: Record<string, TextStyle> = {
  b: { fontFamily: FontFamily.bold, fontWeight: '700' },
  strong: { fontFamily: FontFamily.bold, fontWeight: '700' },
  i: { fontStyle: 'italic' },
  em: { fontStyle: 'italic' },
  u: { textDecorationLine: 'underline' },
};

/** Rewrites each text node before it is drawn. */
type TextNodeHook = (text: string) => string;

function inline(children: (Node | string)[], key = '', hook?: TextNodeHook): ReactNode[] {
  return children.map((child, i) => {
    const k = `${key}${i}`;
    if (typeof child === 'string') {
      // Line breaks and indentation in the source collapse to one space, as in a browser; the hook
      // receives the collapsed text.
      const text = child.replace(/\s+/g, ' ');
      return hook ? hook(text) : text;
    }
    if (child.tag === 'br') return '\n';
    return (
      <Text key={k} style={INLINE_STYLE[child.tag]}>
        {inline(child.children, `${k}.`, hook)}
      </Text>
    );
  });
}

/**
 * Tells whether a run is worth a Text of its own. The blanks in `</p> <p>` are not, while a lone
 * `br` is, since it makes an empty line.
 */
function hasText(children: (Node | string)[]): boolean {
  return children.some((c) =>
    typeof c === 'string' ? c.trim() !== '' : c.tag === 'br' || hasText(c.children),
  );
}

type Look = { hook?: TextNodeHook; textStyle?: StyleProp<TextStyle> };

function blocks(node: Node, key: string, listTag?: string, look: Look = {}): ReactNode[] {
  const out: ReactNode[] = [];
  let run: (Node | string)[] = [];
  // Counts `li` children only, since `out` may also hold loose text. It is local to the call, so a
  // nested list starts again at 1.
  let index = 0;
  const flush = () => {
    if (hasText(run)) {
      out.push(
        <Text key={`${key}t${out.length}`} style={[styles.text, look.textStyle]}>
          {inline(run, `${key}t${out.length}.`, look.hook)}
        </Text>,
      );
    }
    run = [];
  };
  for (const child of node.children) {
    if (typeof child === 'string' || !BLOCKS.has(child.tag)) {
      run.push(child);
      continue;
    }
    // Text gathered so far must go out before the block to keep the source order. It may also
    // lengthen `out`, so the key below is taken afterwards.
    flush();
    const k = `${key}b${out.length}`;
    if (child.tag === 'li') {
      index += 1;
      out.push(
        <View key={k} style={styles.item}>
          <Text style={[styles.text, look.textStyle]}>
            {listTag === 'ol' ? `${index}.` : '\u2022'}
          </Text>
          <View style={styles.itemBody}>{blocks(child, `${k}.`, undefined, look)}</View>
        </View>,
      );
    } else if (child.tag === 'ul' || child.tag === 'ol') {
      // The list's tag is handed down for the markers: two items in an `ol` get `1.` and `2.`, in
      // a `ul` a bullet each.
      out.push(<Fragment key={k}>{blocks(child, `${k}.`, child.tag, look)}</Fragment>);
    } else if (/^h[1-6]$/.test(child.tag)) {
      out.push(
        <Text key={k} style={[styles.text, look.textStyle, styles.heading]}>
          {inline(child.children, `${k}.`, look.hook)}
        </Text>,
      );
    } else {
      out.push(
        <View key={k} style={styles.block}>
          {blocks(child, `${k}.`, undefined, look)}
        </View>,
      );
    }
  }
  // Without this last call, text after the final block would be lost.
  flush();
  return out;
}

type Props = {
  html?: string | null;
  /** Rewrites each text node (to shorten long ones, for instance). */
  textNode?: TextNodeHook;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/** Draws release notes written in HTML as plain formatted text. */
export default function HtmlText({
  html,
  textNode,
  textStyle,
  testID = 'version.releaseNotes',
}: Props) {
  return (
    <View testID={testID}>
      {html ? blocks(parseHtml(html), 'n', undefined, { hook: textNode, textStyle }) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  text: {
    color: colors.greyV9,
    fontSize: normalize(14),
    fontFamily: FontFamily.regular,
    lineHeight: normalize(20),
  },
  heading: { fontFamily: FontFamily.bold, fontWeight: '700', marginTop: 4 },
  block: { marginVertical: 2 },
  item: { flexDirection: 'row', gap: 6, marginVertical: 1 },
  itemBody: { flex: 1 },
});
