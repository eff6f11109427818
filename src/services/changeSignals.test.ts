/*
 * Feeds frames straight to the signal listeners with deliver and counts the reports that come out.
 */
import { onDocumentChange } from './changeSignals';
import { deliver } from './signalSocket';

/**
 * A zero timeout fires after pending microtasks, so the first report, queued as one, has been made
 * by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('onDocumentChange', () => {
  it('reports once on subscribing and once per change of its own document only', async () => {
    const report = jest.fn();
    const off = onDocumentChange('mailbox', 'u-rita', report);
    await flush();
    expect(report).toHaveBeenCalledTimes(1);
    deliver({ kind: 'change', collection: 'mailbox', document: 'u-rita' });
    deliver({ kind: 'change', collection: 'mailbox', document: 'u-ava' });
    deliver({ kind: 'change', collection: 'messages', document: 'u-rita' });
    deliver({ kind: 'push', collection: 'mailbox', document: 'u-rita' });
    // The first report plus the one full match make two; the other three frames each differ in a
    // single field.
    expect(report).toHaveBeenCalledTimes(2);
    off();
    deliver({ kind: 'change', collection: 'mailbox', document: 'u-rita' });
    expect(report).toHaveBeenCalledTimes(2);
  });

  it('stopped before the first report, it reports nothing', async () => {
    const report = jest.fn();
    // Subscribes and stops in the same tick, before the queued first report can run.
    onDocumentChange('mailbox', 'u-rita', report)();
    await flush();
    expect(report).not.toHaveBeenCalled();
  });
});
