// Finds import cycles in src/ that are not type-only, between files and between the screen areas
// (src/screens/<area>), and prints each one.
// Type-only imports (`import type`, `export type`) are erased at build time, so they cannot form a
// cycle at run time and are left out. Exits non-zero when a cycle is found.
import fs from 'node:fs';
import path from 'node:path';

const src = path.resolve(process.argv[2] ?? 'src');
const files = [];
(function walk(dir) {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) walk(full);
    else if (/\.(tsx?|jsx?)$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name))
      files.push(full);
  }
})(src);

const suffixes = ['', '.ts', '.tsx', '.js', '.jsx', '/index.ts', '/index.tsx'];
function resolve(from, spec) {
  if (!spec.startsWith('.')) return null;
  const base = path.resolve(path.dirname(from), spec);
  for (const suffix of suffixes) {
    const candidate = base + suffix;
    if (fs.existsSync(candidate) && fs.statSync(candidate).isFile()) return candidate;
  }
  return null;
}

// Drops comments so an import quoted in a comment is not read as one.
const stripComments = (text) => text.replace(/\/\*[\s\S]*?\*\//g, '').replace(/^\s*\/\/.*$/gm, '');

export function runtimeImports(file) {
  const text = stripComments(fs.readFileSync(file, 'utf8'));
  const found = [];
  const statement = /^\s*(?:import|export)\s+(type\s+)?([^;]*?)\s*from\s+['"]([^'"]+)['"]/gm;
  for (const m of text.matchAll(statement)) {
    if (m[1]) continue;
    // `import { type A, type B } from` is erased too
    const names = m[2].match(/^\{([^}]*)\}$/);
    if (names && names[1].split(',').every((n) => !n.trim() || /^type\s/.test(n.trim()))) continue;
    found.push(m[3]);
  }
  for (const m of text.matchAll(/^\s*import\s+['"]([^'"]+)['"]/gm)) found.push(m[1]);
  for (const m of text.matchAll(/\b(?:require|import)\(\s*['"]([^'"]+)['"]\s*\)/g))
    found.push(m[1]);
  return found.map((spec) => resolve(file, spec)).filter(Boolean);
}

const graph = new Map(files.map((f) => [f, runtimeImports(f)]));

// Tarjan's strongly connected components: every component of more than one file is a cycle.
let index = 0;
const stack = [];
const meta = new Map();
const cycles = [];
function visit(node) {
  meta.set(node, { index, low: index, onStack: true });
  index += 1;
  stack.push(node);
  for (const next of graph.get(node) ?? []) {
    if (!graph.has(next)) continue;
    if (!meta.has(next)) {
      visit(next);
      meta.get(node).low = Math.min(meta.get(node).low, meta.get(next).low);
    } else if (meta.get(next).onStack) {
      meta.get(node).low = Math.min(meta.get(node).low, meta.get(next).index);
    }
  }
  if (meta.get(node).low === meta.get(node).index) {
    const component = [];
    let member;
    do {
      member = stack.pop();
      meta.get(member).onStack = false;
      component.push(member);
    } while (member !== node);
    if (component.length > 1 || (graph.get(node) ?? []).includes(node)) cycles.push(component);
  }
}
for (const file of files) if (!meta.has(file)) visit(file);

// Areas: one area reaching another that reaches back is a cycle even when no file closes it.
const screens = path.join(src, 'screens');
const areaOf = (file) => {
  const parts = path.relative(screens, file).split(path.sep);
  return parts.length > 1 && parts[0] !== '..' ? parts[0] : null;
};
const reach = new Map();
for (const [file, targets] of graph) {
  const from = areaOf(file);
  if (!from) continue;
  for (const target of targets) {
    const to = areaOf(target);
    if (to && to !== from) (reach.get(from) ?? reach.set(from, new Set()).get(from)).add(to);
  }
}
const reaches = (from, to, seen = new Set()) =>
  [...(reach.get(from) ?? [])].some(
    (next) => next === to || (!seen.has(next) && seen.add(next) && reaches(next, to, seen)),
  );
const areaCycles = [...reach.keys()]
  .sort()
  .flatMap((a) =>
    [...reach.keys()]
      .filter((b) => a < b && reaches(a, b) && reaches(b, a))
      .map((b) => `${a} <-> ${b}`),
  );

const rel = (f) => path.relative(process.cwd(), f);
for (const component of cycles) console.log(`cycle: ${component.map(rel).sort().join(', ')}`);
for (const pair of areaCycles) console.log(`area cycle: ${pair}`);
console.log(
  `import cycles: ${cycles.length} between files (of ${files.length}), ${areaCycles.length} between areas`,
);
if (cycles.length + areaCycles.length > 0) process.exitCode = 1;
