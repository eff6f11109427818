/*
 * Answers a request for one member's profile as the viewer may see it. A block in either direction
 * gives the same refusal as a profile that cannot be found, so the answer does not reveal the
 * block.
 */
import { db } from '../db';
import { profileOf, route } from '../handlerKit';
import { ok, refuse } from '../reply';
import { withHiddenMedia } from '../state/stories';

export const profileHandlers = [
  route('get', 'Profile/:userId', {}, ({ member, params }) => {
    const blocked = db.blocks.some(
      (b) =>
        (b.from === member.id && b.to === params.userId) ||
        (b.from === params.userId && b.to === member.id),
    );
    const profile = blocked ? null : withHiddenMedia(member.id, profileOf(params.userId));
    return profile ? ok(profile) : refuse('This profile is no longer available');
  }),
];
