#!/usr/bin/env node
// Draws every picture and animation file of src/assets from vector drawings; the files of
// src/assets that are not drawn are the sources named in SOURCES.
// Run `node scripts/gen-assets.mjs` after changing a drawing; the output is committed. A jest
// test (scripts/gen-assets.test.ts) fails when a committed file is not its drawing.
import { mkdirSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { Resvg } from '@resvg/resvg-js';
import * as gifencModule from 'gifenc';
import { Buffer } from 'node:buffer';
import jpeg from 'jpeg-js';

// gifenc is CommonJS: Node hands its functions over on the default export, jest's interop on
// the module itself.
const gifenc = gifencModule.default?.GIFEncoder ? gifencModule.default : gifencModule;
const { GIFEncoder, applyPalette, quantize } = gifenc;
/**
 * An ES module has no require of its own; this one turns font package names into the file paths
 * Resvg takes. A package that is not installed makes the module throw while it loads.
 */
const require = createRequire(import.meta.url);
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const out = join(root, 'src/assets');

/**
 * Work Sans is here in weights 400 and 700 and Pacifico in 400, so text in these families should
 * ask for one of those. DejaVu Sans, which the zodiac signs use, is not listed and has to come
 * from the system's fonts.
 */
const fontFiles = [
  require.resolve('@expo-google-fonts/work-sans/400Regular/WorkSans_400Regular.ttf'),
  require.resolve('@expo-google-fonts/work-sans/700Bold/WorkSans_700Bold.ttf'),
  require.resolve('@expo-google-fonts/pacifico/400Regular/Pacifico_400Regular.ttf'),
];

// Palette (same values as src/theme/colors.ts).
const C = {
  ink: '#13111C',
  indigo: '#32336A',
  violet: '#5446AF',
  purple: '#6454CF',
  pale: '#F5F2FF',
  lilac: '#D3CDF9',
  lilacLight: '#C1B9F3',
  dark: '#1A1249',
  grad1: '#1F1B4E',
  grad2: '#564C9C',
  active: '#07A2C2',
  activeLight: '#abe4f0',
  orange: '#E54D2E',
  red: '#EB4D3D',
  lime: '#99D52A',
  grey: '#7F7D8C',
  lightGrey: '#D9D9D9',
  white: '#FFFFFF',
  gold: '#F5B83D',
};

// ---------- drawing helpers (viewBox 0 0 48 48) ----------
const line = (d, color = C.ink, w = 3) =>
  `<path d="${d}" fill="none" stroke="${color}" stroke-width="${w}" stroke-linecap="round" stroke-linejoin="round"/>`;
/**
 * Open subpaths are closed by the fill itself, so d needs no final Z; community relies on this for
 * its two outer pairs of shoulders.
 */
const fill = (d, color = C.ink) => `<path d="${d}" fill="${color}"/>`;
/**
 * A stroke width turns the disc into a ring with nothing painted inside. The stroke lies half on
 * each side of r, so ringEmpty with r 19 and stroke 3 reaches 20.5 from its centre; r has to leave
 * room for that in the 48-unit box.
 */
const circle = (cx, cy, r, color, stroke) =>
  stroke
    ? `<circle cx="${cx}" cy="${cy}" r="${r}" fill="none" stroke="${color}" stroke-width="${stroke}"/>`
    : `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${color}"/>`;
/**
 * x and y are the top left corner here, unlike in the animation's box helper further down, where
 * they are the centre. The colour may also be a url(#id) reference to a gradient that the same
 * picture defines.
 */
const rect = (x, y, w, h, rx, color, stroke) =>
  stroke
    ? `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${rx}" fill="none" stroke="${color}" stroke-width="${stroke}"/>`
    : `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${rx}" fill="${color}"/>`;
/**
 * With the default anchor x is the middle of the words, and y is the baseline they stand on, not
 * their top. The string goes into the markup as it is, so an ampersand or a less-than sign in it
 * has to be written as an entity.
 */
const text = (x, y, s, size, color, family = 'Work Sans', weight = 700, anchor = 'middle') =>
  `<text x="${x}" y="${y}" font-family="${family}" font-weight="${weight}" font-size="${size}" fill="${color}" text-anchor="${anchor}">${s}</text>`;

const HEART = 'M24 40 C10 30 6 23 6 16 A8 8 0 0 1 24 12 A8 8 0 0 1 42 16 C42 23 38 30 24 40Z';
const STAR =
  'M24 5 L29.6 17.3 L43 18.8 L33 27.8 L35.8 41 L24 34.3 L12.2 41 L15 27.8 L5 18.8 L18.4 17.3Z';
const PIN = 'M24 44 C24 44 10 29 10 19 A14 14 0 0 1 38 19 C38 29 24 44 24 44Z';
const SHIELD = 'M24 4 L40 10 V22 C40 32 33 40 24 44 C15 40 8 32 8 22 V10Z';
const DIAMOND = 'M14 8 H34 L44 19 L24 42 L4 19Z';
const head = (cx, cy, r, color) => circle(cx, cy, r, color);
/**
 * dx slides the whole figure sideways. Its shoulders run from 10 to 38 at dx 0, so a shift between
 * -10 and 10 keeps it inside the 48-unit box: 8 gives 18 to 46, -6 gives 4 to 32.
 */
const person = (color = C.ink, dx = 0) =>
  head(24 + dx, 16, 7, color) +
  fill(
    `M${10 + dx} 42 C${10 + dx} 31 ${16 + dx} 27 ${24 + dx} 27 C${32 + dx} 27 ${38 + dx} 31 ${38 + dx} 42Z`,
    color,
  );

// Each glyph is a function of an accent colour giving the SVG body.
const G = {
  // A glyph returns bare shapes without an svg element, so the same drawing can be wrapped as an
  // icon, put on a tile or scaled into a larger picture. Shapes are painted in the order they are
  // joined, the last on top.
  chevLeft: (c = C.ink) => line('M30 8 L14 24 L30 40', c, 4),
  chevRight: (c = C.ink) => line('M18 8 L34 24 L18 40', c, 4),
  arrowLeft: (c = C.ink) => line('M40 24 H9 M22 10 L8 24 L22 38', c, 4),
  cross: (c = C.ink) => line('M11 11 L37 37 M37 11 L11 37', c, 4),
  crossCircle: (c = C.orange) =>
    circle(24, 24, 20, c) + line('M16 16 L32 32 M32 16 L16 32', C.white, 4),
  tick: (c = C.violet) => line('M9 25 L19 35 L39 13', c, 4.5),
  tickCircle: (c = C.violet) => circle(24, 24, 20, c) + line('M14 25 L21 32 L34 17', C.white, 4),
  ringEmpty: (c = C.dark) => circle(24, 24, 19, c, 3),
  plus: (c = C.ink) => line('M24 8 V40 M8 24 H40', c, 4),
  heart: (c = C.red) => fill(HEART, c),
  heartLine: (c = C.ink) => line(HEART, c, 3),
  // The argument colours the heart alone; the hand stays ink, so the lilac version in
  // noEndorsed.png still shows a dark hand.
  heartHand: (c = C.red) =>
    fill('M24 26 C16 20 13 16 13 12 A5 5 0 0 1 24 10 A5 5 0 0 1 35 12 C35 16 32 20 24 26Z', c) +
    line('M4 30 L14 30 L24 36 L36 30 C40 28 42 32 38 34 L26 42 H4', C.ink, 3),
  star: (c = C.gold) => fill(STAR, c),
  starEmpty: (c = C.gold) => line(STAR, c, 2.5),
  // The fill is clipped at x 24, the middle of the star, and the outline is then drawn whole so
  // the empty half keeps its edge. Ids such as h belong to the whole picture, so two definitions
  // with one id must not meet in the same svg.
  starHalf: (c = C.gold) =>
    `<defs><clipPath id="h"><rect x="0" y="0" width="24" height="48"/></clipPath></defs>` +
    `<path d="${STAR}" fill="${c}" clip-path="url(#h)"/>` +
    line(STAR, c, 2.5),
  sparkles: (c = C.gold) =>
    fill('M20 6 L23 17 L34 20 L23 23 L20 34 L17 23 L6 20 L17 17Z', c) +
    fill('M36 28 L38 34 L44 36 L38 38 L36 44 L34 38 L28 36 L34 34Z', c),
  info: (c = C.violet) =>
    circle(24, 24, 19, c, 3) + line('M24 22 V34', c, 4) + circle(24, 15, 2.5, c),
  infoFilled: (c = C.active) =>
    circle(24, 24, 20, c) + line('M24 22 V34', C.white, 4) + circle(24, 15, 2.5, C.white),
  alert: (c = C.orange) =>
    fill('M24 5 L45 42 H3Z', c) + line('M24 18 V30', C.white, 4) + circle(24, 36, 2.5, C.white),
  eye: (c = C.grey) =>
    line('M3 24 C10 12 38 12 45 24 C38 36 10 36 3 24Z', c, 3) + circle(24, 24, 7, c),
  lock: (c = C.grey) => rect(10, 21, 28, 22, 5, c) + line('M16 21 V15 A8 8 0 0 1 32 15 V21', c, 4),
  person: (c = C.ink) => person(c),
  users: (c = C.ink) => person(C.lilacLight, 8) + person(c, -5),
  personPlus: (c = C.violet) => person(C.ink, -6) + line('M40 8 V22 M33 15 H47', c, 4),
  avatar: () =>
    rect(0, 0, 48, 48, 0, C.lilac) +
    head(24, 19, 9, C.white) +
    fill('M6 48 C6 35 14 31 24 31 C34 31 42 35 42 48Z', C.white),
  anonymous: () =>
    rect(0, 0, 48, 48, 0, C.indigo) +
    head(24, 19, 9, C.lilacLight) +
    fill('M6 48 C6 35 14 31 24 31 C34 31 42 35 42 48Z', C.lilacLight) +
    rect(12, 15, 24, 7, 3.5, C.ink) +
    circle(18, 18.5, 2, C.white) +
    circle(30, 18.5, 2, C.white),
  // Hair comes before the head here so that the face covers its middle and leaves a frame around
  // it; in male the hair comes after the head, because there it lies over the forehead.
  female: () =>
    rect(0, 0, 48, 48, 0, C.pale) +
    fill('M13 30 C11 14 16 8 24 8 C32 8 37 14 35 30Z', C.grad2) +
    head(24, 19, 8, '#F2C9A8') +
    fill('M6 48 C6 36 14 32 24 32 C34 32 42 36 42 48Z', C.purple),
  male: () =>
    rect(0, 0, 48, 48, 0, C.activeLight) +
    head(24, 19, 8, '#D9A67E') +
    fill('M16 15 C16 8 32 8 32 15 C28 12 20 12 16 15Z', C.ink) +
    fill('M6 48 C6 36 14 32 24 32 C34 32 42 36 42 48Z', C.active),
  search: (c = C.ink) => circle(21, 21, 13, c, 4) + line('M31 31 L42 42', c, 4.5),
  clock: (c = C.ink) => circle(24, 24, 19, c, 3) + line('M24 13 V24 L31 29', c, 3.5),
  calendar: (c = C.ink) =>
    rect(6, 10, 36, 32, 5, c, 3) +
    line('M6 19 H42 M16 5 V13 M32 5 V13', c, 3) +
    circle(17, 28, 2.5, c) +
    circle(24, 28, 2.5, c) +
    circle(31, 28, 2.5, c),
  pin: (c = C.violet) => fill(PIN, c) + circle(24, 19, 5, C.white),
  globe: (c = C.active) =>
    circle(24, 24, 19, c, 3) +
    line('M5 24 H43 M24 5 C14 14 14 34 24 43 M24 5 C34 14 34 34 24 43', c, 2.5),
  link: (c = C.ink) =>
    line(
      'M21 27 L27 21 M19 17 L23 13 A7 7 0 0 1 35 23 L31 27 M29 31 L25 35 A7 7 0 0 1 13 25 L17 21',
      c,
      3.5,
    ),
  // The gradient's coordinates are fractions of the shape it fills, so it runs from the bottom
  // left to the top right corner of the tile.
  instagram: () =>
    `<defs><linearGradient id="ig" x1="0" y1="1" x2="1" y2="0"><stop offset="0" stop-color="#F5B83D"/><stop offset="0.5" stop-color="#E54D2E"/><stop offset="1" stop-color="#6454CF"/></linearGradient></defs>` +
    rect(4, 4, 40, 40, 12, 'url(#ig)') +
    circle(24, 24, 9, C.white, 3.5) +
    circle(35, 13, 2.5, C.white),
  send: (c = C.violet) => fill('M4 22 L44 6 L32 44 L24 28Z', c) + line('M24 28 L44 6', C.white, 2),
  cup: (c = C.active) =>
    line(
      'M10 12 H34 V28 A10 10 0 0 1 24 38 H20 A10 10 0 0 1 10 28Z M34 16 H38 A5 5 0 0 1 38 26 H34',
      c,
      3,
    ) + line('M8 43 H36', c, 3),
  drink: (c = C.violet) =>
    line('M8 8 H40 L24 26Z M24 26 V41 M15 42 H33', c, 3) + fill('M13 13 H35 L24 23Z', C.lilac),
  gem: (c = C.active) =>
    fill(DIAMOND, c) +
    line('M4 19 H44 M14 8 L20 19 L24 42 L28 19 L34 8 M20 19 L24 8 L28 19', C.white, 1.8),
  shield: (c = C.violet) => fill(SHIELD, c) + line('M16 24 L22 30 L33 18', C.white, 3.5),
  shieldLine: (c = C.violet) => line(SHIELD, c, 3) + line('M16 24 L22 30 L33 18', c, 3.5),
  verified: (c = C.active) =>
    fill(
      'M24 3 L29 8 L36 7 L37 14 L43 18 L40 24 L43 30 L37 34 L36 41 L29 40 L24 45 L19 40 L12 41 L11 34 L5 30 L8 24 L5 18 L11 14 L12 7 L19 8Z',
      c,
    ) + line('M15 24 L21 30 L33 18', C.white, 3.5),
  video: (c = C.ink) => rect(4, 13, 28, 22, 5, c, 3) + fill('M34 20 L44 14 V34 L34 28Z', c),
  dots: (c = C.ink) => circle(10, 24, 4, c) + circle(24, 24, 4, c) + circle(38, 24, 4, c),
  fire: () =>
    fill(
      'M24 44 C13 44 8 36 10 27 C12 20 18 17 18 8 C26 12 30 18 29 24 C32 22 33 19 33 16 C39 22 40 30 37 36 C35 41 30 44 24 44Z',
      C.orange,
    ) +
    fill(
      'M24 44 C19 44 17 40 18 35 C19 31 23 30 23 25 C28 29 30 33 29 37 C28 41 27 44 24 44Z',
      C.gold,
    ),
  seedling: () =>
    line('M24 44 V22', C.ink, 3) +
    fill('M24 24 C12 24 6 16 6 8 C16 8 24 13 24 24Z', C.lime) +
    fill('M24 28 C34 28 42 22 42 14 C32 14 24 18 24 28Z', '#6FAE1A'),
  upload: (c = C.ink) => line('M24 32 V8 M14 18 L24 8 L34 18 M8 30 V40 H40 V30', c, 3.5),
  edit: (c = C.ink) =>
    line('M8 40 L10 31 L32 9 L39 16 L17 38Z M27 14 L34 21', c, 3) + line('M24 41 H41', c, 3),
  refresh: (c = C.ink) => line('M39 20 A16 16 0 1 0 40 28 M40 8 V20 H28', c, 3.5),
  shuffle: (c = C.ink) =>
    line(
      'M6 14 H14 C24 14 24 34 34 34 H42 M6 34 H14 C18 34 20 30 22 26 M26 22 C28 18 30 14 34 14 H42 M37 9 L42 14 L37 19 M37 29 L42 34 L37 39',
      c,
      3,
    ),
  cart: (c = C.ink) =>
    line('M4 8 H10 L15 32 H38 L42 14 H12', c, 3) + circle(18, 40, 3.5, c) + circle(35, 40, 3.5, c),
  ledger: (c = C.ink) =>
    rect(10, 5, 28, 38, 4, c, 3) + line('M16 15 H32 M16 23 H32 M16 31 H26', c, 3),
  // The argument reaches the box only; lid and ribbon keep their own colours. The ribbon follows
  // the lid so that it crosses over it.
  gift: (c = C.violet) =>
    rect(6, 20, 36, 22, 3, c) +
    rect(4, 14, 40, 8, 2, C.purple) +
    rect(21, 14, 6, 28, 0, C.gold) +
    line('M24 14 C18 4 10 8 16 14 M24 14 C30 4 38 8 32 14', C.gold, 3),
  // The bars share a foot at y 42 (28 + 14, 20 + 22, 10 + 32), so a new height needs a new y as
  // well.
  chart: (c = C.violet) =>
    rect(8, 28, 7, 14, 2, C.lilacLight) +
    rect(20, 20, 7, 22, 2, C.purple) +
    rect(32, 10, 7, 32, 2, c) +
    line('M6 44 H42', C.ink, 2.5),
  letter: (c = C.violet) => rect(4, 10, 40, 28, 4, c) + line('M6 13 L24 27 L42 13', C.white, 3),
  flash: (c = C.gold) => fill('M28 3 L10 27 H22 L19 45 L38 19 H26Z', c),
  percent: (c = C.violet) =>
    circle(24, 24, 20, c) +
    line('M16 33 L32 15', C.white, 3.5) +
    circle(17, 17, 3.5, C.white) +
    circle(31, 31, 3.5, C.white),
  baby: (c = C.violet) =>
    circle(24, 26, 16, c, 3) +
    circle(19, 25, 2, c) +
    circle(29, 25, 2, c) +
    line('M19 32 Q24 36 29 32 M24 10 C20 6 26 2 28 6', c, 2.5),
  cake: () =>
    rect(8, 24, 32, 18, 4, C.purple) +
    rect(8, 24, 32, 6, 3, C.lilac) +
    line('M16 24 V16 M24 24 V16 M32 24 V16', C.ink, 2.5) +
    fill(
      'M16 8 C14 11 14 13 16 13 C18 13 18 11 16 8Z M24 8 C22 11 22 13 24 13 C26 13 26 11 24 8Z M32 8 C30 11 30 13 32 13 C34 13 34 11 32 8Z',
      C.orange,
    ),
  food: () =>
    circle(24, 26, 17, C.lilac) +
    circle(24, 26, 11, C.white) +
    line('M6 6 V16 M10 6 V16 M8 16 V42 M42 6 C36 10 36 22 40 22 V42', C.ink, 2.5),
  religion: (c = C.violet) =>
    fill('M28 4 A18 18 0 1 0 42 34 A14 14 0 1 1 28 4Z', c) +
    fill(
      'M36 10 L37.5 14 L42 14.5 L38.5 17 L39.5 21.5 L36 19 L32.5 21.5 L33.5 17 L30 14.5 L34.5 14Z',
      C.gold,
    ),
  politics: (c = C.violet) =>
    line('M8 42 H40 M10 20 H38 M24 6 L40 16 H8Z M14 22 V38 M24 22 V38 M34 22 V38', c, 3),
  ruler: (c = C.active) =>
    rect(16, 3, 16, 42, 3, c) +
    line('M16 10 H23 M16 17 H26 M16 24 H23 M16 31 H26 M16 38 H23', C.white, 2.5),
  scale: (c = C.ink) =>
    line('M24 6 V42 M12 42 H36 M8 14 H40 M8 14 L3 28 H13Z M40 14 L35 28 H45Z', c, 2.5),
  cap: (c = C.indigo) =>
    fill('M24 8 L46 18 L24 28 L2 18Z', c) +
    line('M12 23 V33 C12 38 36 38 36 33 V23 M42 20 V32', c, 3),
  certificate: (c = C.violet) =>
    rect(4, 8, 40, 28, 3, c, 3) +
    line('M11 16 H37 M11 23 H28', c, 3) +
    circle(34, 34, 6, C.gold) +
    fill('M30 38 L28 46 L34 42 L40 46 L38 38Z', C.gold),
  school: (c = C.indigo) =>
    fill('M24 4 L44 16 H4Z', c) + rect(8, 18, 32, 22, 0, c, 3) + rect(20, 28, 8, 12, 0, c),
  briefcase: (c = C.indigo) =>
    rect(4, 14, 40, 28, 5, c) + line('M17 14 V9 H31 V14', c, 3) + line('M4 26 H44', C.white, 2),
  home: (c = C.violet) =>
    fill('M24 5 L44 22 H38 V42 H10 V22 H4Z', c) + rect(20, 28, 8, 14, 1, C.white),
  sun: (c = C.gold) =>
    circle(24, 24, 9, c) +
    line(
      'M24 3 V9 M24 39 V45 M3 24 H9 M39 24 H45 M9 9 L13 13 M35 35 L39 39 M39 9 L35 13 M13 35 L9 39',
      c,
      3,
    ),
  smile: (c = C.active) =>
    circle(24, 24, 19, c, 3) +
    circle(17, 20, 2.5, c) +
    circle(31, 20, 2.5, c) +
    line('M15 29 Q24 37 33 29', c, 3),
  idCard: (c = C.violet) =>
    rect(3, 9, 42, 30, 5, c) +
    head(15, 21, 5, C.white) +
    fill('M7 34 C7 28 10 27 15 27 C20 27 23 28 23 34Z', C.white) +
    line('M28 19 H40 M28 26 H40 M28 33 H35', C.white, 2.5),
  radioOn: (c = C.violet) => circle(24, 24, 19, c, 3.5) + circle(24, 24, 10, c),
  radioOff: (c = C.grey) => circle(24, 24, 19, c, 3.5),
  care: (c = C.red) =>
    fill('M24 30 C16 24 12 20 12 15 A6 6 0 0 1 24 12 A6 6 0 0 1 36 15 C36 20 32 24 24 30Z', c) +
    line('M6 26 C6 36 12 42 24 42 C36 42 42 36 42 26', C.ink, 3),
  // Painted from the back: the grey track from 6 to 42, the chosen stretch from 14 to 34 over it,
  // then a knob on each end of that stretch.
  ageRange: (c = C.violet) =>
    line('M6 24 H42', C.lightGrey, 4) +
    line('M14 24 H34', c, 4) +
    circle(14, 24, 6, c) +
    circle(34, 24, 6, c),
  height: (c = C.active) =>
    line('M14 5 V43 M8 11 L14 5 L20 11 M8 37 L14 43 L20 37', c, 3) + person(C.ink, 8),
  settings: (c = C.ink) =>
    circle(24, 24, 7, c, 3) +
    line(
      'M24 4 V10 M24 38 V44 M4 24 H10 M38 24 H44 M10 10 L14 14 M34 34 L38 38 M38 10 L34 14 M14 34 L10 38',
      c,
      4,
    ),
  // A white disc goes under each ring to hide the track line that would otherwise show through the
  // knob.
  sliders: (c = C.ink) =>
    line('M6 14 H42 M6 34 H42', c, 3) +
    circle(16, 14, 5, C.white) +
    circle(16, 14, 5, c, 3) +
    circle(32, 34, 5, C.white) +
    circle(32, 34, 5, c, 3),
  support: (c = C.ink) =>
    line('M8 28 V22 A16 16 0 0 1 40 22 V28', c, 3) +
    rect(5, 26, 8, 12, 3, c) +
    rect(35, 26, 8, 12, 3, c) +
    line('M39 38 C39 42 34 44 28 44', c, 3),
  compass: (c = C.grey) => circle(24, 24, 19, c, 3) + fill('M31 17 L27 27 L17 31 L21 21Z', c),
  community: (c = C.grey) =>
    head(11, 19, 5, c) +
    head(37, 19, 5, c) +
    fill(
      'M2 38 C2 30 6 28 11 28 C14 28 16 29 17 30 M46 38 C46 30 42 28 37 28 C34 28 32 29 31 30',
      c,
    ) +
    person(c),
  frameCorners: (c = C.white) =>
    line('M4 14 V4 H14 M34 4 H44 V14 M44 34 V44 H34 M14 44 H4 V34', c, 3),
  moreV: (c = C.ink) => circle(24, 10, 4, c) + circle(24, 24, 4, c) + circle(24, 38, 4, c),
  children: (c = C.violet) =>
    person(c, -8) +
    head(34, 26, 5, C.active) +
    fill('M26 44 C26 37 29 34 34 34 C39 34 42 37 42 44Z', C.active),
};

// A glyph drawn on a round tile of a pale fill.
const tile = (body, bg = C.pale) =>
  circle(24, 24, 24, bg) + `<g transform="translate(10 10) scale(0.583)">${body}</g>`;

/**
 * width and height are the pixels rendered; viewBox sets the units the body is drawn in. Left out,
 * the two agree and the body counts in pixels.
 */
const svg = (w, h, body, viewBox = `0 0 ${w} ${h}`) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="${viewBox}">${body}</svg>`;
const icon = (body, px = 144) => svg(px, px, body, '0 0 48 48');

// A large scene: dark indigo-to-violet gradient, optional content.
const scene = (w, h, body = '', stops = [C.grad1, C.grad2]) =>
  svg(
    w,
    h,
    `<defs><linearGradient id="bg" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${stops[0]}"/><stop offset="1" stop-color="${stops[1]}"/></linearGradient></defs>` +
      rect(0, 0, w, h, 0, 'url(#bg)') +
      body,
  );
/**
 * x is the word's middle and y its baseline, and both have to grow with the size. The round logo's
 * 145 and 62 on 240 px become 619 and 264 on the 1024 px icon, each multiplied by about 4.27.
 */
const logoWord = (x, y, size, color = C.active) =>
  text(x, y, 'Kuvra', size, color, 'Pacifico', 400);

// A photo-like portrait: soft gradient background with a figure.
function portrait(i, w = 600, h = 800) {
  // Everything is picked from i and nothing at random, so a second run draws the same portrait and
  // a committed file can be compared with it. Ten hues and two lists of five repeat together after
  // ten, so portrait 11 has the colours of portrait 1.
  const hues = [250, 190, 12, 280, 160, 35, 220, 330, 200, 265];
  const hue = hues[i % hues.length];
  const skin = ['#F2C9A8', '#D9A67E', '#A8744F', '#E8B894', '#7A4E33'][i % 5];
  // Stepping by 3 keeps hair and skin from moving in step: i 1 takes hair 3 with skin 1, i 2 takes
  // hair 1 with skin 2.
  const hair = ['#2B1B12', '#6B3E1F', '#C99A52', '#1A1A1A', '#8A3B1C'][(i * 3) % 5];
  const top = `hsl(${hue},55%,78%)`;
  // The sum can pass a full turn, so it is brought back under 360: hue 330 gives 10.
  const bottom = `hsl(${(hue + 40) % 360},45%,45%)`;
  const shirt = `hsl(${(hue + 180) % 360},45%,50%)`;
  // Places are fractions of w and h, while the radii of the head use w alone. At 600 by 800 the
  // hair spans y 144 to 432 and the face, painted over it, 206 to 434, which leaves hair above and
  // beside the face and none below the chin.
  return svg(
    w,
    h,
    `<defs><linearGradient id="p" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient></defs>` +
      rect(0, 0, w, h, 0, 'url(#p)') +
      circle(w * 0.82, h * 0.16, w * 0.12, 'rgba(255,255,255,0.35)') +
      `<ellipse cx="${w / 2}" cy="${h * 0.36}" rx="${w * 0.2}" ry="${w * 0.24}" fill="${hair}"/>` +
      `<ellipse cx="${w / 2}" cy="${h * 0.4}" rx="${w * 0.15}" ry="${w * 0.19}" fill="${skin}"/>` +
      `<path d="M${w * 0.1} ${h} C${w * 0.1} ${h * 0.68} ${w * 0.3} ${h * 0.6} ${w / 2} ${h * 0.6} C${w * 0.7} ${h * 0.6} ${w * 0.9} ${h * 0.68} ${w * 0.9} ${h}Z" fill="${shirt}"/>`,
  );
}

// A square quiz picture: the diamond over a two-line title, on a rounded tile.
function quizSquare(lines, stops) {
  // The diamond's 48 units become 160 px, so starting at x 120 puts it in the middle of 400. Title
  // lines have baselines at 268 and 330; a third would stand at 392, right at the lower edge.
  // stops needs two colours, top first.
  const s = 400;
  return svg(
    s,
    s,
    `<defs><linearGradient id="q" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${stops[0]}"/><stop offset="1" stop-color="${stops[1]}"/></linearGradient></defs>` +
      rect(0, 0, s, s, 56, 'url(#q)') +
      `<g transform="translate(120 34) scale(${160 / 48})">${G.gem(C.active)}</g>` +
      lines.map((l, i) => text(s / 2, 268 + i * 62, l, 54, C.white)).join(''),
  );
}

/**
 * The glyph is doubled to 96 px, hence the shift of 48 left of the middle; at width 400 it starts
 * at 152. The frame is inset by 2 so that its 3 px stroke, half of it outside the rectangle, stays
 * within the picture. The caption is one line and is not wrapped.
 */
function tooltip(w, h, body, caption) {
  return svg(
    w,
    h,
    rect(2, 2, w - 4, h - 4, 24, C.white) +
      rect(2, 2, w - 4, h - 4, 24, C.dark, 3) +
      `<g transform="translate(${w / 2 - 48} 28) scale(2)">${body}</g>` +
      text(w / 2, h - 40, caption, 26, C.ink, 'Work Sans', 700),
  );
}

// ---------- the pictures: file -> svg ----------
const I = (name, c) => icon(G[name](c));
/**
 * The transforms work from right to left: the glyph's centre goes to the origin, is enlarged 5.5
 * times, then placed at 230, 230. Its box covers 98 to 362 of the 400 px, a little towards the
 * lower right, and the rest stays transparent.
 */
const tilePicture = (name, color = C.white) =>
  svg(
    400,
    400,
    `<g transform="translate(230 230) scale(5.5) translate(-24 -24)" opacity="0.85">${G[name](color)}</g>`,
  );
/**
 * Leaving out c or bg passes undefined on, and the glyph's or the tile's own default then applies.
 * The tile shrinks the glyph's 48 units to 28 and sets them from 10 to 38, the middle of its disc.
 */
const T = (name, c, bg) => icon(tile(G[name](c), bg));

/**
 * The names become file names under zodiac/ and the characters are drawn as text, not as paths, so
 * the look of these pictures depends on the font found for them.
 */
const zodiac = {
  aries: '\u2648',
  taurus: '\u2649',
  gemini: '\u264A',
  cancer: '\u264B',
  leo: '\u264C',
  virgo: '\u264D',
  libra: '\u264E',
  scorpio: '\u264F',
  sagittarius: '\u2650',
  capricorn: '\u2651',
  aquarius: '\u2652',
  pisces: '\u2653',
};

/**
 * Each key is a path under src/assets and each value a complete svg string, built while the module
 * loads and rendered in drawAll. A key written twice in this literal raises no error: the later
 * drawing replaces the earlier one, so look for the name before adding a picture.
 */
export const pictures = {
  // app frame and dashboard
  'splash_cover.png': scene(540, 960, logoWord(270, 500, 120)),
  // Light at the top behind the logo and tagline, deep violet behind the buttons, near black
  // behind the lines under them, so the white lines and the purple "Sign in" read clearly.
  'splashCoverLatest.png': svg(
    540,
    960,
    `<defs><linearGradient id="bg" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${C.pale}"/><stop offset="0.5" stop-color="${C.violet}"/><stop offset="0.74" stop-color="${C.dark}"/><stop offset="0.86" stop-color="#0B0820"/></linearGradient></defs>` +
      rect(0, 0, 540, 960, 0, 'url(#bg)') +
      circle(470, 110, 170, 'rgba(255,255,255,0.35)') +
      circle(60, 330, 120, 'rgba(84,70,175,0.10)') +
      circle(500, 560, 130, 'rgba(255,255,255,0.07)'),
  ),
  'kuvra_new.png': svg(480, 180, logoWord(240, 125, 110)),
  'kuvra_logo_round.png': svg(240, 240, circle(120, 120, 120, C.indigo) + logoWord(120, 145, 62)),
  // The installed app's own: the round logo's word on its indigo, filled to the corners (iOS
  // rounds them itself); Android's adaptive foreground keeps the word inside the middle 66 % the
  // launcher's masks never cut (its background colour is app.json's); the launch screen shows
  // the round logo.
  'app/icon.png': svg(1024, 1024, rect(0, 0, 1024, 1024, 0, C.indigo) + logoWord(512, 619, 264)),
  'app/adaptiveForeground.png': svg(1024, 1024, logoWord(512, 584, 170)),
  'app/splash.png': svg(1024, 1024, circle(512, 512, 512, C.indigo) + logoWord(512, 619, 264)),
  'Lock-2.png': I('lock', C.grey),
  'discover_grey.png': I('compass', C.grey),
  'community.png': I('community', C.grey),
  'heart_new.png': I('heartLine', C.grey),
  // kit components
  'Avatar.png': icon(G.avatar(), 240),
  'back_btn.png': I('arrowLeft', C.white),
  'eyeView.png': I('eye', C.grey),
  'intro_background.png': scene(
    540,
    960,
    circle(460, 120, 160, 'rgba(255,255,255,0.06)') + circle(60, 820, 220, 'rgba(7,162,194,0.18)'),
  ),
  // several subsystems
  'kuvraLogo.png': svg(480, 180, logoWord(240, 125, 110)),
  'anonymous.png': icon(G.anonymous(), 240),
  'person.png': I('person'),
  'user.png': I('person', C.violet),
  'FemaleAvatar.png': icon(G.female(), 240),
  'cancel.png': I('cross'),
  'cross.png': I('crossCircle'),
  'left_chev.png': I('chevLeft'),
  'info.png': I('info'),
  'tick.png': I('tick'),
  'sendIcon.png': I('send'),
  'drink.png': T('drink'),
  'no-hype.png': svg(
    400,
    300,
    rect(0, 0, 400, 300, 24, C.pale) +
      `<g transform="translate(152 50) scale(2)">${G.video(C.grey)}</g>` +
      line('M150 60 L250 170', C.orange, 8) +
      text(200, 250, 'No hype video yet', 26, C.grey, 'Work Sans', 700),
  ),
  'getVerifiedBag.png': T('shield', C.violet),
  'backgroundCheck.png': T('shieldLine', C.active),
  'userVerification/verifiedTag.png': I('verified'),
  'editTabView.png': I('edit'),
  'starNew.png': I('star'),
  // discover and likes
  'noLikesImage.png': svg(
    400,
    320,
    circle(200, 150, 130, C.pale) +
      `<g transform="translate(128 70) scale(3)">${G.heartLine(C.lilacLight)}</g>`,
  ),
  'earthV2.png': I('globe'),
  'link.png': I('link'),
  'heart.png': I('heart'),
  'locationV2.png': I('pin'),
  'ethnicity.png': I('globe', C.violet),
  'pinAlt.png': I('pin', C.active),
  'instagram.png': icon(G.instagram()),
  // The match celebration's heading, white on the screen's own indigo.
  'default_text.png': svg(
    520,
    180,
    `<g transform="translate(14 64) scale(0.8)">${G.heart(C.active)}</g>` +
      `<g transform="translate(468 64) scale(0.8)">${G.heart(C.active)}</g>` +
      text(260, 118, "It's a Match!", 58, C.white, 'Pacifico', 400),
  ),
  'user_pholder.png': icon(G.avatar(), 240),
  'ringleader.png': T('users', C.violet),
  'schedule.png': I('calendar'),
  'straightRuler.png': I('ruler'),
  'currentChildren.png': I('children'),
  'familyPlanning.png': I('baby'),
  'educationLevel.png': I('cap'),
  'school.png': I('school'),
  'sparkles.png': I('sparkles'),
  'religious.png': I('religion'),
  'politicalView.png': I('politics'),
  'homeTown.png': I('home'),
  'drinking.png': I('drink'),
  'foodPreference.png': I('food'),
  'hangout.png': I('cup'),
  // The first-run guidelines over the feed, white on the dimmed screen: the card to swipe up,
  // the hand that taps, the arrow to the buttons.
  'rectangle.png': svg(
    195,
    345,
    rect(8, 8, 179, 329, 34, C.white, 14) +
      line('M97 240 V90 M59 128 L97 90 L135 128', C.white, 14),
  ),
  'tapHand.png': svg(
    240,
    240,
    circle(90, 52, 34, 'rgba(255,255,255,0.75)', 10) +
      rect(80, 45, 56, 130, 28, C.white) +
      rect(80, 140, 112, 75, 34, C.white) +
      rect(139, 128, 17, 40, 8.5, C.white) +
      rect(158, 123, 16, 40, 8, C.white) +
      rect(176, 117, 16, 45, 8, C.white) +
      `<rect x="-15" y="-8" width="30" height="92" rx="15" fill="${C.white}" transform="translate(44 132) rotate(-40)"/>`,
  ),
  'arrow_right.png': svg(
    390,
    450,
    line('M45 32 C50 215 140 330 333 388', C.white, 16) +
      line('M278 336 L333 388 L262 424', C.white, 16),
  ),
  // The endorser badge's caption, under its round picture: the caption's top edge runs through
  // the picture's middle, whose edge is 144 from there at this size (the badge's 64 pt picture
  // over this picture drawn 80 pt wide). The words run round the outside of that edge, below it.
  'EndorsedByCurvedText.png': svg(
    360,
    216,
    `<defs><path id="arc" d="M-8 0 A188 188 0 0 0 368 0"/></defs><text font-family="Work Sans" font-weight="700" font-size="40" fill="${C.violet}" letter-spacing="3"><textPath href="#arc" startOffset="50%" text-anchor="middle">ENDORSED BY</textPath></text>`,
  ),
  // matches and calls
  'video_call.png': I('video'),
  'more_options.png': I('moreV'),
  'clock.png': I('clock'),
  // Ringleader fleets
  'gem.png': I('gem'),
  'Fire.png': I('fire'),
  'letter-Home.png': I('letter'),
  'ProgressChart.png': I('chart'),
  'Seedling.png': I('seedling'),
  'Upload.png': I('upload'),
  'editable.png': I('edit', C.violet),
  'RL/HeartHand.png': I('heartHand'),
  'RL/users.png': I('users'),
  // Ringleader home tiles: a large white drawing over the tile's own gradient.
  'RL/endorsement.png': tilePicture('users'),
  'RL/Messaging.png': tilePicture('letter', C.lilacLight),
  'RL/games.png': tilePicture('cup'),
  'RL/reviews.png': tilePicture('star'),
  'RL/reward.png': tilePicture('gift'),
  'RL/editBadge.png': icon(circle(24, 24, 22, C.violet) + G.edit(C.white)),
  'RL/share.png': I('send', C.ink),
  'RL/plusWhite.png': I('plus', C.white),
  'RL/undo.png': I('refresh', C.ink),
  'RL/noFleet.png': icon(G.users(C.lilac), 240),
  'RL/noEndorsed.png': icon(G.heartHand(C.lilac), 240),
  'RL/noRequests.png': icon(G.personPlus(C.lilac), 240),
  'RL/points.png': icon(G.sparkles(C.white), 240),
  'plus.png': I('plus'),
  'refreshIcon.png': I('refresh'),
  'addEndorsersIcon.png': T('personPlus'),
  'endorserCheck.png': I('tickCircle', C.active),
  // codes, invites, waiting zone
  'infoIcon.png': I('infoFilled'),
  'new_user.png': I('personPlus', C.active),
  'flashOnIcon.png': I('flash'),
  'tooltipPercentage.png': I('percent'),
  'diamondVector.png': I('gem', C.purple),
  'howDoseItWorkIcons/shield.png': T('shield'),
  'howDoseItWorkIcons/user.png': T('person', C.violet),
  'howDoseItWorkIcons/invite_friend_tooltip.png': tooltip(
    400,
    300,
    G.personPlus(),
    'Invite friends',
  ),
  'howDoseItWorkIcons/tooltip_1.png': tooltip(400, 300, G.percent(), 'Raise your pass rate'),
  'howDoseItWorkIcons/tooltip_2.png': tooltip(400, 300, G.clock(C.violet), 'Shorten the wait'),
  'howDoseItWorkIcons/giftPack.png': I('gift'),
  'howDoseItWorkIcons/alertIcon.png': I('alert'),
  // profile editing
  'bday_cake.png': I('cake'),
  'baby_new.png': I('baby'),
  'new_star.png': I('star', C.violet),
  'foodItem.png': I('food'),
  'cup.png': I('cup'),
  'back.png': I('arrowLeft'),
  'religion.png': I('religion'),
  'searchTabView.png': I('search'),
  'removeV2.png': I('crossCircle', C.red),
  'endorserSelectionFrame.png': svg(
    240,
    240,
    circle(120, 120, 112, C.violet, 8) + circle(120, 120, 96, C.lilac, 3),
  ),
  'schedule_calender.png': I('calendar', C.violet),
  'ethnicity_new.png': I('globe', C.violet),
  'scale.png': I('scale'),
  'family_planning.png': I('baby', C.active),
  'educationalCertificate.png': I('certificate'),
  'educationCap.png': I('cap'),
  'occupation_new.png': I('briefcase'),
  'political_views.png': I('politics'),
  'hometownNew.png': I('home'),
  // account, settings, preferences
  'kuvra_logo_title.png': svg(
    480,
    240,
    logoWord(240, 130, 110) + text(240, 200, 'vouched for by women', 28, C.ink, 'Work Sans', 400),
  ),
  'careV2.png': I('care'),
  'height.png': I('height'),
  'ageRangeV2.png': I('ageRange'),
  'prefLocationV2.png': I('pin'),
  'prefLocationV3.png': I('pin', C.active),
  'baby_newV2.png': I('baby', C.active),
  'politicalV2.png': I('politics', C.active),
  'religionV2.png': I('religion', C.active),
  'activeRadioIcon.png': I('radioOn'),
  'inactiveRadioIcon.png': I('radioOff'),
  'account/User.png': I('person'),
  'account/Preferences.png': I('sliders'),
  'account/Settings.png': I('settings'),
  'account/Support.png': I('support'),
  // verification
  'bgCheck/Frame.png': svg(
    600,
    380,
    rect(6, 6, 588, 368, 28, C.white, 6) +
      line(
        'M6 80 V34 A28 28 0 0 1 34 6 H80 M520 6 H566 A28 28 0 0 1 594 34 V80 M594 300 V346 A28 28 0 0 1 566 374 H520 M80 374 H34 A28 28 0 0 1 6 346 V300',
        C.active,
        12,
      ),
  ),
  'userVerification/identificationCard.png': I('idCard'),
  'userVerification/saferConnection.png': T('shield'),
  'userVerification/enhancedTrust.png': T('verified'),
  'userVerification/communityIntegrity.png': T('users'),
  'userVerification/moreMatches.png': T('heart'),
  'userVerification/faceSmile.png': T('smile'),
  'userVerification/sun.png': T('sun'),
  'userVerification/infoTipsIcon.png': I('info', C.active),
  'userVerification/selfieCameraFrame.png': svg(
    480,
    600,
    `<ellipse cx="240" cy="300" rx="220" ry="280" fill="none" stroke="${C.white}" stroke-width="8"/>`,
  ),
  'userVerification/faceVerificationDottedFrame.png': svg(
    480,
    600,
    `<ellipse cx="240" cy="300" rx="220" ry="280" fill="none" stroke="${C.active}" stroke-width="8" stroke-dasharray="4 18" stroke-linecap="round"/>`,
  ),
  // community
  'see_more.png': I('dots', C.grey),
  'Woman001.png': icon(G.female(), 240),
  'Man001.png': icon(G.male(), 240),
  'Addmember.png': T('personPlus'),
  // rewards and shop
  'r_chevron.png': I('chevRight'),
  'unCheckedTick.png': I('ringEmpty'),
  'CheckedTick.png': I('tickCircle'),
  'searchIcon.png': I('search', C.grey),
  'shuffle.png': I('shuffle'),
  // Square, as every screen shows them: the words stay whole in any square box.
  'QuizBannerBg.png': scene(
    500,
    500,
    circle(110, 90, 70, 'rgba(255,255,255,0.10)') +
      circle(420, 400, 110, 'rgba(7,162,194,0.18)') +
      circle(400, 110, 14, 'rgba(255,255,255,0.35)') +
      circle(90, 410, 10, 'rgba(255,255,255,0.35)'),
  ),
  'QuizBannerV2.png': quizSquare(['Know your', 'friends?'], ['#193D5A', '#0E7C92']),
  'QuizBannerFemaleV2.png': quizSquare(['Vouch for', 'a friend'], [C.grad2, C.purple]),
  'daimondVector.png': I('gem', C.activeLight),
  'gifting/ledger.png': I('ledger'),
  'gifting/ShoppingCart.png': I('cart'),
  // reviews
  'halfStar.png': I('starHalf'),
  'emptyStar.png': I('starEmpty'),
};
// Adds to the exported object as the module loads, so an importer finds the signs there too. It
// has to stand above the block that calls drawAll, or a run of the script would miss these files.
for (const [sign, glyph] of Object.entries(zodiac)) {
  pictures[`zodiac/${sign}.png`] = icon(
    circle(24, 24, 23, C.pale) + text(24, 33, glyph, 26, C.violet, 'DejaVu Sans', 400),
  );
}

/**
 * Kept apart from pictures because these are written as JPEG, which has no transparency: a drawing
 * here has to cover its whole canvas, as scene and portrait do with a first full-size rectangle.
 */
const photos = {
  'QuizBg.jpg': scene(
    600,
    1000,
    circle(480, 180, 160, 'rgba(7,162,194,0.25)') + circle(100, 800, 200, 'rgba(255,255,255,0.06)'),
  ),
};
for (let i = 1; i <= 20; i++) photos[`OnBoardWelcome/image-${i}.jpg`] = portrait(i);

/** Files of src/assets that are not drawn here, each with what it is. */
export const SOURCES = {
  'fonts/TwemojiFlags.ttf':
    'the regional-indicator glyphs of Twemoji Mozilla (CC BY 4.0), as shipped with the country ' +
    "picker: the web's flag face (src/screens/entry/login/flagFace.web.ts)",
};

// ---------- writers ----------
export function render(svgText) {
  // System fonts are loaded beside the listed files so that DejaVu Sans can be found. The result
  // carries raw pixels for the JPEG and GIF writers and asPng for the rest.
  return new Resvg(svgText, {
    font: { fontFiles, loadSystemFonts: true, defaultFontFamily: 'Work Sans' },
  }).render();
}
// Imported (by the picture checks) the module only describes the pictures; run, it writes them.
const running = process.argv[1] === fileURLToPath(import.meta.url);
// The block runs while the module is still loading. drawAll can be called above its own text
// because function declarations are hoisted, but constants cannot be read early, so each top-level
// constant it uses has to be set before this point.
if (running) {
  // Everything is drawn in memory first, so a drawing that throws leaves src/assets as it was.
  const files = drawAll();
  for (const [rel, data] of files) {
    const file = join(out, rel);
    // Keys such as RL/users.png name subfolders; recursive creates missing ones and accepts those
    // that exist.
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, data);
  }
  console.log(`wrote ${files.size} files`);
}

/** Every drawn file of src/assets, by its path there, as it is written. */
export function drawAll() {
  const files = new Map();
  // PNG data, JPEG data and JSON text all become Buffers here, text as UTF-8, so a caller can
  // compare an entry byte for byte with the file on disk.
  const write = (rel, data) => files.set(rel, Buffer.from(data));

  for (const [rel, s] of Object.entries(pictures)) write(rel, render(s).asPng());
  for (const [rel, s] of Object.entries(photos)) {
    const img = render(s);
    // jpeg-js takes raw pixels at four bytes each with the size beside them, so width and height
    // have to come from the same rendering. 82 is the quality on a scale to 100.
    write(rel, jpeg.encode({ data: img.pixels, width: img.width, height: img.height }, 82).data);
  }

  // Animated GIFs: frames drawn as SVG, quantised to one shared palette.
  function gif(rel, frames, delay) {
    const enc = GIFEncoder();
    const rendered = frames.map((f) => render(f));
    // The first frame alone sets the palette of at most 64 colours, and later frames are matched
    // to it. That suits animations whose first frame already holds the colours of the others: the
    // spinner passes the same eight opacities around and the logo changes only in size. A colour
    // that first appears in a later frame would be replaced by the nearest one here.
    const palette = quantize(rendered[0].pixels, 64, {
      format: 'rgba4444',
      oneBitAlpha: true,
    });
    for (const img of rendered) {
      // The format has to be the one quantize was given, since colours are matched in that same
      // reduced form.
      const index = applyPalette(img.pixels, palette, 'rgba4444');
      // dispose 2 clears a frame before the next is shown. With transparent areas the previous
      // frame would otherwise stay visible through them, leaving a rim around the logo as it
      // shrinks.
      enc.writeFrame(index, img.width, img.height, {
        palette,
        delay,
        transparent: true,
        dispose: 2,
      });
    }
    // Writes the closing mark of the GIF, so it has to come after the last frame and before the
    // bytes are taken.
    enc.finish();
    write(rel, Buffer.from(enc.bytes()));
  }
  const spinnerFrame = (step) =>
    svg(
      96,
      96,
      Array.from({ length: 8 }, (_, k) => {
        // y grows downwards in SVG, so dots with a rising k go clockwise, starting with k 0 on the
        // right at 80, 48.
        const a = (k / 8) * Math.PI * 2;
        // At k equal to step this is 0.2, and the dot just before it has the full 1, so the bright
        // end moves clockwise by one dot a frame. Adding 8 keeps the left side of % from going
        // negative: k 0 at step 1 gives 7, where -1 % 8 would stay -1.
        const alpha = 0.2 + 0.8 * (((k - step + 8) % 8) / 7);
        return `<circle cx="${48 + 32 * Math.cos(a)}" cy="${48 + 32 * Math.sin(a)}" r="7" fill="${C.violet}" fill-opacity="${alpha.toFixed(2)}"/>`;
      }).join(''),
    );
  // Eight frames of 90 ms bring the pattern round in 0.72 s, and a ninth would equal the first, so
  // the turn closes without a jump.
  gif(
    'icon_loading_kuvra.gif',
    Array.from({ length: 8 }, (_, k) => spinnerFrame(k)),
    90,
  );
  gif(
    'Kuvra-loop.gif',
    Array.from({ length: 12 }, (_, k) => {
      // The sine peaks at k 3 with 1.08, which takes the disc's radius from 100 to 108, still
      // inside the 120 px to the edge, and is lowest at k 9 with 0.92. Frame 12 would be back at
      // 1, like frame 0.
      const s = 1 + 0.08 * Math.sin((k / 12) * Math.PI * 2);
      // Moving the centre to the origin and back makes the scaling work about the middle of the
      // picture instead of its top left corner.
      return svg(
        240,
        240,
        `<g transform="translate(120 120) scale(${s.toFixed(3)}) translate(-120 -120)">${circle(120, 120, 100, C.indigo)}${logoWord(120, 142, 54)}</g>`,
      );
    }),
    80,
  );

  // ---------- animations (Lottie JSON) ----------
  const rgb = (hex) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16) / 255).concat(1);
  // Lottie wraps a value together with a mark that says whether it is animated; this is the fixed
  // form and moving gives the keyframed one.
  const still = (k) => ({ a: 0, k });
  // Takes pairs of frame number and value in rising order. Easing is given to each key but the
  // last, because it shapes the way to the next key and the last has none. These handles make a
  // move start and end slowly.
  const moving = (keys) => ({
    a: 1,
    k: keys.map(([t, s], i) =>
      i < keys.length - 1 ? { t, s, i: { x: [0.4], y: [1] }, o: { x: [0.6], y: [0] } } : { t, s },
    ),
  });
  // position, scale and opacity arrive already wrapped by still or moving. The ellipse is centred
  // on the layer's origin, so position is the middle of the dot and scaling grows it evenly from
  // there. color has to be a hash and six hex digits, as rgb cuts it into pairs: #07A2C2 gives
  // about 0.027, 0.635, 0.761 and an alpha of 1.
  const dot = (ind, color, size, position, scale, opacity, op) => ({
    ddd: 0,
    ind,
    ty: 4,
    nm: `dot${ind}`,
    sr: 1,
    ip: 0,
    op,
    st: 0,
    bm: 0,
    ks: { o: opacity, r: still(0), p: position, a: still([0, 0, 0]), s: scale },
    shapes: [
      {
        ty: 'gr',
        nm: 'g',
        it: [
          { ty: 'el', nm: 'e', d: 1, p: still([0, 0]), s: still([size, size]) },
          { ty: 'fl', nm: 'f', c: still(rgb(color)), o: still(100), r: 1 },
          {
            ty: 'tr',
            p: still([0, 0]),
            a: still([0, 0]),
            s: still([100, 100]),
            r: still(0),
            o: still(100),
          },
        ],
      },
    ],
  });
  // Times in the layers are counted in frames at 30 a second, so 60 frames last 2 s and 30 last 1
  // s. Earlier layers lie over later ones, the reverse of the SVG drawings above.
  const lottie = (nm, w, h, op, layers) => ({
    v: '5.7.4',
    fr: 30,
    ip: 0,
    op,
    w,
    h,
    nm,
    ddd: 0,
    assets: [],
    layers,
  });

  // Confetti bursting from the middle, fading out, on a 2 s loop.
  const confettiColors = [C.active, C.purple, C.gold, C.orange, C.lime, C.lilacLight];
  // Eighteen pieces over six colours use each colour three times. Sizes of 10, 13, 16 and 19 and
  // radii of 70, 88 and 106 come from k rather than from chance, so the JSON is the same on each
  // run.
  const confetti = Array.from({ length: 18 }, (_, k) => {
    const a = (k / 18) * Math.PI * 2;
    const r = 70 + (k % 3) * 18;
    // Piece 0 goes from 100, 100 to 170, 110 by frame 40 and sinks to 170, 124 by frame 60. It
    // grows from a fifth to full size by frame 30 and fades between 40 and 60, so the loop's
    // return to the middle is not seen as a jump.
    return dot(
      k + 1,
      confettiColors[k % confettiColors.length],
      10 + (k % 4) * 3,
      moving([
        [0, [100, 100, 0]],
        [40, [100 + r * Math.cos(a), 100 + r * Math.sin(a) + 10, 0]],
        [60, [100 + r * Math.cos(a), 100 + r * Math.sin(a) + 24, 0]],
      ]),
      moving([
        [0, [20, 20, 100]],
        [30, [100, 100, 100]],
      ]),
      moving([
        [0, [100]],
        [40, [100]],
        [60, [0]],
      ]),
      60,
    );
  });
  // A gift box that pops up in the middle and stays, so the last frame is never empty.
  const filled = (shape, color) => ({
    ty: 'gr',
    nm: 'part',
    it: [
      shape,
      { ty: 'fl', nm: 'f', c: still(rgb(color)), o: still(100), r: 1 },
      {
        ty: 'tr',
        p: still([0, 0]),
        a: still([0, 0]),
        s: still([100, 100]),
        r: still(0),
        o: still(100),
      },
    ],
  });
  // x and y are the centre of the rectangle, so the lid at y -16 with height 18 spans -25 to -7
  // and the body at y 12 with height 46 spans -11 to 35. They overlap by 4, which leaves no gap
  // between them.
  const box = (x, y, w, h, r) => ({
    ty: 'rc',
    nm: 'r',
    d: 1,
    p: still([x, y]),
    s: still([w, h]),
    r: still(r),
  });
  const oval = (x, y, w, h) => ({ ty: 'el', nm: 'e', d: 1, p: still([x, y]), s: still([w, h]) });
  // Takes the number after the last confetti piece, 19, to keep layer numbers distinct. The scale
  // overshoots to 165 at frame 14 and settles at 150 by frame 20, where the 84-unit lid is 126
  // wide on the 200-unit canvas.
  const giftBox = {
    ddd: 0,
    ind: confetti.length + 1,
    ty: 4,
    nm: 'gift',
    sr: 1,
    ip: 0,
    op: 60,
    st: 0,
    bm: 0,
    ks: {
      o: still(100),
      r: still(0),
      p: still([100, 108, 0]),
      a: still([0, 0, 0]),
      s: moving([
        [0, [0, 0, 100]],
        [14, [165, 165, 100]],
        [20, [150, 150, 100]],
      ]),
    },
    // Drawn top first: the bow and ribbon over the lid over the body.
    shapes: [
      filled(oval(-12, -30, 24, 16), C.gold),
      filled(oval(12, -30, 24, 16), C.gold),
      filled(box(0, 4, 14, 56, 0), C.gold),
      filled(box(0, -16, 84, 18, 4), C.purple),
      filled(box(0, 12, 72, 46, 6), C.violet),
    ],
  };
  // The gift box comes first in the list, which puts it over the confetti, so the pieces come out
  // from behind it.
  write(
    'lottie/congrates.json',
    JSON.stringify(lottie('congrates', 200, 200, 60, [giftBox, ...confetti])),
  );

  // Three dots rising in turn, on a 1 s loop.
  const loaderDots = [0, 1, 2].map((k) =>
    dot(
      k + 1,
      [C.violet, C.purple, C.active][k],
      16,
      moving([
        [k * 5, [30 + k * 20, 50, 0]],
        [k * 5 + 8, [30 + k * 20, 36, 0]],
        [k * 5 + 16, [30 + k * 20, 50, 0]],
        [30, [30 + k * 20, 50, 0]],
      ]),
      still([100, 100, 100]),
      still(100),
      30,
    ),
  );
  // Dot k starts to rise at frame 5k, is 14 units up at 5k + 8 and down again at 5k + 16. The last
  // one lands at frame 26, before the loop restarts at 30 with the dots at y 50, so no jump shows.
  // A fourth dot would still be moving until 31 and would need a longer loop.
  write('lottie/loader.json', JSON.stringify(lottie('loader', 100, 100, 30, loaderDots)));
  // Nothing in this function touches the disk; saving or comparing the files is left to the
  // caller.
  return files;
}
