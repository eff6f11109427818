// Long conversations for the chat benchmark: replaces a match's messages with generated ones.
import { db } from '../db';

const MAX_SEED = 5000;
const LINES = [
  'Morning! How did the week start?',
  'Busy, but good. Coffee helped.',
  'Did you try the taco place on 5th?',
  'Not yet. Saturday?',
  'Deal. I will bring my appetite and my worst jokes, you bring the patience for both.',
  'Ha, sounds fair.',
];

/**
 * Journey control: `{ match, count }` gives the match `count` messages, alternating between its
 * members a minute apart and ending a minute ago; returns how many it holds.
 */
export function seedChat(body: Record<string, unknown>): { count: number } | { error: string } {
  const match = db.matches.find((m) => m.id === body.match);
  if (!match) return { error: 'no such match' };
  const count = Math.min(MAX_SEED, Math.max(0, Math.floor(Number(body.count) || 0)));
  db.messages = db.messages.filter((m) => m.matchId !== match.id);
  const end = Date.now() - 60_000;
  for (let i = 0; i < count; i += 1) {
    db.messages.push({
      id: `seed-${match.id}-${i + 1}`,
      matchId: match.id,
      sender_Id: match.members[i % 2],
      content: `${LINES[i % LINES.length]} (${i + 1})`,
      type: 'text',
      is_Read: true,
      sent_At: new Date(end - (count - 1 - i) * 60_000).toISOString(),
    });
  }
  return { count };
}
