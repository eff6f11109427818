let drawn: () => void = () => undefined;
const firstDraw = new Promise<void>((resolve) => {
  drawn = resolve;
});

/** Told by the shell once the first screen has drawn. */
export function firstScreenDrawn(): void {
  drawn();
}

/** Settles once the first screen has drawn: what can wait for it starts then. */
export function afterFirstScreen(): Promise<void> {
  return firstDraw;
}
