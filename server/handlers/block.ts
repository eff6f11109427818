/*
 * Records a block from the caller to an existing member and removes the matches containing both;
 * an unknown id is refused before anything changes.
 */
import { db, memberById } from '../db';
import { route } from '../handlerKit';
import { ok, refuse } from '../reply';

export const blockHandlers = [
  route('post', 'Block/:userId', {}, ({ member, params }) => {
    if (!memberById(params.userId)) return refuse('Member not found');
    db.blocks.push({ from: member.id, to: params.userId });
    db.matches = db.matches.filter(
      (m) => !(m.members.includes(member.id) && m.members.includes(params.userId)),
    );
    return ok(true);
  }),
];
