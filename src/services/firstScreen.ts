let drawn: () => void = () => undefined;
const firstDraw = new Promise<void>((resolve) => {
  drawn = resolve;
});

// Code the first screen mostly leads to, asked for as soon as it has drawn.
const nextLoads: (() => Promise<unknown>)[] = [];
const nextCode = firstDraw.then(() => Promise.allSettled(nextLoads.map((load) => load())));

/** Told by the shell once the first screen has drawn. */
export function firstScreenDrawn(): void {
  drawn();
}

/** Settles once the first screen has drawn: what can wait for it starts then. */
export function afterFirstScreen(): Promise<void> {
  return firstDraw;
}

/**
 * Loads code a member mostly asks for next (the screens the first one leads to) as soon as the
 * first screen has drawn, ahead of what waits in `afterNextCode`. Told before the first draw.
 */
export function loadNextAfterFirstScreen(load: () => Promise<unknown>): void {
  nextLoads.push(load);
}

/**
 * Settles once the first screen has drawn and the code asked for right after it has come (or
 * failed): large downloads that can wait (the web's faces) start then, behind that code.
 */
export function afterNextCode(): Promise<void> {
  return nextCode.then(() => undefined);
}
