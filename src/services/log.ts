// Use this module for logging, never `console` directly.
// Levels: `debug` is for development only (quiet under jest and in release builds); `info`, `warn`
// and `error` go to the console's log, warn and error. Whatever the caller passes, e-mail
// addresses, phone numbers and bearer tokens are blanked before they are written.

type LogLevel = 'debug' | 'info' | 'warn' | 'error';

const HIDDEN = '[hidden]';
const PERSONAL: RegExp[] = [
  // Bearer headers and JWT-shaped tokens.
  /\bBearer\s+\S+/gi,
  /\beyJ[\w-]+\.[\w-]+\.[\w-]*/g,
  // E-mail addresses.
  /[\w.+-]+@[\w-]+(\.[\w-]+)+/g,
  // Phone numbers: an international prefix, or nine or more digits with the usual separators.
  /\+\d[\d\s().-]{5,}\d/g,
  /\b\d(?:[\s.-]?\d){8,}\b/g,
];

/** `text` with anything that looks personal blanked. */
export function scrub(text: string): string {
  return PERSONAL.reduce((out, pattern) => out.replace(pattern, HIDDEN), text);
}

function scrubPart(part: unknown): unknown {
  if (typeof part === 'string') return scrub(part);
  if (part instanceof Error) return scrub(`${part.name}: ${part.message}`);
  if (part !== null && typeof part === 'object') {
    try {
      return scrub(JSON.stringify(part));
    } catch {
      return '[object]';
    }
  }
  return part;
}

const debugOn = () => __DEV__ && process.env.NODE_ENV !== 'test';

function write(level: LogLevel, parts: unknown[]): void {
  if (level === 'debug' && !debugOn()) return;
  const out = parts.map(scrubPart);
  // The console is looked up per call so that tests watching it see each line.
  if (level === 'error') console.error(...out);
  else if (level === 'warn') console.warn(...out);
  else console.log(...out);
}

export const log = {
  debug: (...parts: unknown[]): void => write('debug', parts),
  info: (...parts: unknown[]): void => write('info', parts),
  warn: (...parts: unknown[]): void => write('warn', parts),
  error: (...parts: unknown[]): void => write('error', parts),
};
