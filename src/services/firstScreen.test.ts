/**
 * Checks the order of work around the first draw: nothing before it, then the registered loads,
 * then whatever waits behind them. The order array records each start, and tick lets settled
 * promises run their callbacks between steps.
 */
type FirstScreen = typeof import('./firstScreen');

// The module keeps one first draw per app run: each case gets its own copy.
const fresh = () => {
  let copy: FirstScreen | undefined;
  jest.isolateModules(() => {
    copy = jest.requireActual<FirstScreen>('./firstScreen');
  });
  // isolateModules runs its callback synchronously, so the copy is set by now; the cast tells the
  // compiler so.
  return copy as FirstScreen;
};
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the code asked for right after the first screen', () => {
  it.each([
    ['comes', () => Promise.resolve()],
    ['fails', () => Promise.reject(new Error('offline'))],
  ])('starts on the first draw, and what waits for it starts once it %s', async (_, outcome) => {
    const first = fresh();
    const order: string[] = [];
    let finish: () => void = () => undefined;
    // Registered before the draw, because the list of loads is read once, when the first draw
    // settles.
    first.loadNextAfterFirstScreen(() => {
      order.push('next code asked');
      // Stays pending until finish() is called, and only then resolves or rejects as the case
      // says.
      return new Promise<void>((resolve) => (finish = resolve)).then(outcome);
    });
    void first.afterNextCode().then(() => order.push('faces asked'));
    await tick();
    expect(order).toEqual([]);

    first.firstScreenDrawn();
    await tick();
    expect(order).toEqual(['next code asked']);
    finish();
    await tick();
    expect(order).toEqual(['next code asked', 'faces asked']);
  });

  it('with nothing asked, what waits starts on the first draw', async () => {
    const first = fresh();
    const waited = jest.fn();
    void first.afterNextCode().then(waited);
    await tick();
    expect(waited).not.toHaveBeenCalled();
    first.firstScreenDrawn();
    await tick();
    expect(waited).toHaveBeenCalledTimes(1);
  });
});
