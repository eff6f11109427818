// The app's source files, for checks that every name the code reads is defined.
import fs from 'node:fs';
import path from 'node:path';

/** Every .ts/.tsx file below `dir`. */
export function sourcesUnder(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourcesUnder(full);
    return /\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

/** The keys read as `<table>.<key>` in the app's code (tests left out). */
export function keysRead(table: string, dir: string): string[] {
  const found = new Set<string>();
  const pattern = new RegExp(`\\b${table}\\??\\.([A-Za-z_$][\\w$]*)`, 'g');
  for (const file of sourcesUnder(dir).filter((f) => !/\.test\.tsx?$/.test(f))) {
    for (const match of fs.readFileSync(file, 'utf8').matchAll(pattern)) found.add(match[1]);
  }
  return [...found].sort();
}
