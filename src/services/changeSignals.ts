// Use this module for the document store's change reports, never the signal socket directly.
// A listener hears one report when it subscribes and one after every change of its document;
// what the document holds is never read.
import { onSignal } from './signalSocket';

type ChangeReport = () => void;

/** Listens to the document `collection/documentId`; returns the function that stops it. */
export function onDocumentChange(
  collection: string,
  documentId: string,
  onReport: ChangeReport,
): () => void {
  let live = true;
  const off = onSignal('change', (frame) => {
    if (live && frame.collection === collection && frame.document === documentId) onReport();
  });
  // The store reports the document's state right after subscribing.
  void Promise.resolve().then(() => {
    if (live) onReport();
  });
  return () => {
    live = false;
    off();
  };
}
