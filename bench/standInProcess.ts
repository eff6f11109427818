// The stand-in alone in its own process, for the load script: it answers "memory" messages with
// the process's memory after a full collection.
import { startHost } from '../server/host';

const host = startHost({ port: Number(process.env.STAND_IN_PORT) });

function memory() {
  (globalThis as { gc?: () => void }).gc?.();
  const { rss, heapUsed } = process.memoryUsage();
  return { rss, heapUsed };
}

void host.listening.then(({ port }) => process.send?.({ kind: 'listening', port }));
process.on('message', (message: { kind?: string }) => {
  if (message.kind === 'memory') process.send?.({ kind: 'memory', ...memory() });
  if (message.kind === 'stop') {
    host.close();
    process.disconnect?.();
  }
});
