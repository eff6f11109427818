import { db } from '../db';
import { route } from '../handlerKit';
import { ok, refuse } from '../reply';

export const chatHandlers = [
  // Marks the partner's messages of the live match read.
  route('post', '/chat/:userId/read-all', {}, ({ member, params }) => {
    const match = db.matches.find(
      (m) => m.members.includes(member.id) && m.members.includes(params.userId),
    );
    if (!match) return refuse('This match is no longer available');
    for (const message of db.messages) {
      if (message.matchId === match.id && message.sender_Id !== member.id) message.is_Read = true;
    }
    return ok(true);
  }),
];
