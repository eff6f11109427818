/*
 * Checks the list steps behind the chat: server messages turned into view messages, the reply
 * prompt put in or taken out, and unsent messages carried over a reload. In the prompt and reload
 * cases the lists run newest first, so index 0 is the new end. Where a step has nothing to do,
 * toBe demands the very same array back, not an equal copy.
 */
import type { ChatMessage } from '../../api/records';
import type { ChatViewMessage } from '../../components/ChatView';
import { formatMessages, keepUnsent, withReplyPrompt } from './formatMessages';

const chat = (id: string, over: Partial<ChatMessage> = {}): ChatMessage => ({
  id,
  content: id,
  sent_At: '2024-03-05T10:00:00Z',
  sender_Id: 'me',
  ...over,
});
const ids = (list: ChatViewMessage[]) => list.map((m) => m._id);

describe('formatMessages', () => {
  it('keeps the order, puts the partner on side 2 and her picture on every message', () => {
    const list = formatMessages(
      [
        chat('a', { sender_Id: 'sam', is_Comment: true }),
        chat('b', { giftName: 'Rose', giftImageUrl: 'rose.png' }),
        chat('c', { is_System: true, sender_Id: '' }),
      ],
      'sam',
      'sam.jpg',
    );
    // Only a sender equal to the partner's id lands on side 2; 'b' comes from 'me' and the system
    // message has an empty sender, so both fall to side 1.
    expect(list).toEqual([
      expect.objectContaining({
        _id: 'a',
        text: 'a',
        createdAt: '2024-03-05T10:00:00Z',
        comment: true,
        system: false,
        user: { _id: 2, sender_id: 'sam', name: 'kuvra', avatar: 'sam.jpg' },
      }),
      expect.objectContaining({
        _id: 'b',
        giftName: 'Rose',
        giftImageUrl: 'rose.png',
        user: expect.objectContaining({ _id: 1, avatar: 'sam.jpg' }),
      }),
      expect.objectContaining({
        _id: 'c',
        system: true,
        user: expect.objectContaining({ _id: 1 }),
      }),
    ]);
  });
});

describe('withReplyPrompt', () => {
  const view = (id: string, system = false): ChatViewMessage => ({
    _id: id,
    text: id,
    createdAt: '',
    system,
    user: { _id: 1 },
  });
  const notice = view('notice', true);

  // Insertion needs exactly three entries, two of them not system ones. The result has four, so a
  // second pass cannot insert again, and two spoken messages are too few to trigger removal.
  it('puts the prompt directly above the newest of a notice and two messages', () => {
    const list = withReplyPrompt([view('new'), view('old'), notice], 'Sam');
    expect(ids(list)).toEqual(['new', 'reply-prompt', 'old', 'notice']);
    expect(list[1]).toMatchObject({
      text: "Send a reply to Sam's comment",
      system: true,
      type: 'reply',
    });
    // Applied again, nothing changes.
    expect(withReplyPrompt(list, 'Sam')).toBe(list);
  });

  it('a third message removes it', () => {
    const shown = withReplyPrompt([view('b'), view('a'), notice], 'Sam');
    // The list going in is c, b, prompt, a, notice. The prompt is itself a system entry and isn't
    // counted, which leaves three spoken messages.
    expect(ids(withReplyPrompt([view('c'), ...shown], 'Sam'))).toEqual(['c', 'b', 'a', 'notice']);
  });

  // Three messages without a notice have the right length but one spoken message too many, and
  // there is no prompt to take out; two messages fall short of the length.
  it.each([
    ['empty', []],
    ['three messages, no notice', [view('c'), view('b'), view('a')]],
    ['two messages', [view('b'), view('a')]],
  ])('leaves %s alone', (_, list) => {
    expect(withReplyPrompt(list, 'Sam')).toBe(list);
  });
});

describe('keepUnsent', () => {
  it('keeps unsent messages at the new end of a reloaded page', () => {
    const failed = { ...chatView('mine'), notSent: true };
    const page = [chatView('p2'), chatView('p1')];
    expect(ids(keepUnsent(page, [failed, chatView('old')]))).toEqual(['mine', 'p2', 'p1']);
    expect(keepUnsent(page, [chatView('old')])).toBe(page);
  });
});

function chatView(id: string): ChatViewMessage {
  return { _id: id, text: id, createdAt: '', user: { _id: 1 } };
}
