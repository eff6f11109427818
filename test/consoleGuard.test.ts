/*
 * Prints through the guarded console, then calls `failOnPrinted` by hand so that its error can be
 * caught and read. That call also empties the shared list of messages, so the guard's own
 * `afterEach` finds nothing and the test passes. The last two tests depend on their order: one
 * leaves `console.warn` replaced, and the next shows that the `afterEach` between them put the
 * guard back.
 */
import { failOnPrinted } from './consoleGuard';

describe('the console guard', () => {
  it('fails the test that printed an unexpected error or warning, naming the test and each message', () => {
    console.error('Something broke: %s', 'the list');
    console.warn('A notice');
    let thrown: unknown;
    try {
      // 'a test' is only the fallback name; while a test runs, the message carries jest's full
      // name, the `describe` title and the test title joined by a space.
      failOnPrinted('a test');
    } catch (error) {
      thrown = error;
    }
    const text = String(thrown);
    expect(text).toContain(
      '"the console guard fails the test that printed an unexpected error or warning, naming the test and each message"',
    );
    expect(text).toContain('consoleGuard.test.ts printed 2 unexpected console message(s)');
    expect(text).toContain('console.error: Something broke: the list');
    expect(text).toContain('console.warn: A notice');
    // Where it was printed from.
    expect(text).toMatch(/at .*consoleGuard\.test\.ts:\d+/);
    // Reported once: the check after the test finds nothing left.
    expect(() => failOnPrinted('a test')).not.toThrow();
  });

  it('lets by the notices on its allow-list, and nothing is left to report', () => {
    console.warn(
      'Non-serializable values were found in the navigation state. Check:\n\nSendInviteToFriend > params.onInviteFirend (Function)\n\nThis can break usage such as persisting and restoring state.',
    );
    expect(() => failOnPrinted('a test')).not.toThrow();
  });

  it('a console method a test replaces is its own until the test ends', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    console.warn('expected here');
    expect(warn).toHaveBeenCalledWith('expected here');
    expect(() => failOnPrinted('a test')).not.toThrow();
  });

  it('and the guard is back for the next test', () => {
    // `toThrow` runs the call that empties the list, so this warning does not fail the test
    // afterwards.
    console.warn('after the replacement');
    expect(() => failOnPrinted('a test')).toThrow(/console\.warn: after the replacement/);
  });
});
