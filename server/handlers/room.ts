/*
 * Runs the life of a call room between two matched members. Creating one checks match and blocks,
 * opens the room, pushes the call to the callee and gives the caller a token. The callee then asks
 * for a token by the caller's id, and either of them may close the room. Rooms and tokens are kept
 * by the rooms state, while matches and blocks are read from db.
 */
import { db, memberById, type Member } from '../db';
import { route } from '../handlerKit';
import { STAND_IN_ORIGIN } from '../paths';
import { ok, refuse } from '../reply';
import { pushTo } from '../signals';
import { admitCallee, closeRoom, openRoom, roomById, takeCreateRefusal } from '../state/rooms';

const liveMatch = (a: string, b: string) =>
  db.matches.some((m) => !m.expired && m.members.includes(a) && m.members.includes(b));

/**
 * A block counts in both directions, so neither the one who blocked nor the one blocked can call
 * the other.
 */
const blocked = (a: string, b: string) =>
  db.blocks.some((x) => (x.from === a && x.to === b) || (x.from === b && x.to === a));

/**
 * Picks the image with the lowest position, leaving out 'hype' media; a missing position counts as
 * 0. With a video at 0 and images at 2 and 1, the image at 1 wins. An empty result makes the push
 * leave out its picture keys.
 */
function mainPicture(member: Member): string {
  const medias = (member.account.medias ?? []) as Record<string, unknown>[];
  const first = [...medias]
    .filter(
      (m) => m.media_Type !== 'hype' && String(m.media_Content_Type ?? '').startsWith('image'),
    )
    .sort((x, y) => Number(x.position ?? 0) - Number(y.position ?? 0))[0];
  // `||` also passes over an empty file name, which `??` would keep.
  const name = first ? String(first.media_O_File_Name || first.media_File_Name || '') : '';
  return name ? `${STAND_IN_ORIGIN}/media/profiles/${encodeURIComponent(name)}` : '';
}

/** What the room replies say: the member's token, the room, and the other member's topics. */
function access(token: string, roomId: string, other: Member) {
  const topics = other.account.topics;
  return {
    accessToken: token,
    room: { id: roomId, user: { id: other.id, topics: Array.isArray(topics) ? topics : [] } },
  };
}

export const roomHandlers = [
  route('post', 'Room/:recipientId/create', { type: 'text/plain' }, ({ member, params }) => {
    const callee = memberById(params.recipientId);
    if (!callee || callee.id === member.id) return refuse('Member not found');
    if (!liveMatch(member.id, callee.id) || blocked(member.id, callee.id))
      return refuse('You can only call your matches');
    // Comes after the match and block checks, so a call refused by those does not use up a refusal
    // set for the next creation.
    if (takeCreateRefusal()) return refuse('Could not open a room right now');
    const { room, token } = openRoom(member.id, callee.id);
    const firstName = String(member.account.first_Name ?? 'Someone');
    const picture = mainPicture(member);
    pushTo(callee.id, {
      data: {
        type: 'incoming-video-call',
        callerId: member.id,
        roomId: room.id,
        ...(picture ? { fcm_options: { image: picture } } : null),
      },
      notification: {
        title: `${firstName} is calling you`,
        body: `${firstName} is calling you on Kuvra`,
        ...(picture ? { android: { imageUrl: picture } } : null),
      },
    });
    return ok(access(token, room.id, callee));
  }),
  // Addressed by the caller's id: only the callee of an open room from that caller gets a token.
  route(
    'post',
    'Room/:callerUserId/generate_access_token',
    { type: 'text/plain' },
    ({ member, params }) => {
      const caller = memberById(params.callerUserId);
      // An unknown caller and a caller with no room for this member get the same refusal.
      const admitted = caller ? admitCallee(caller.id, member.id) : null;
      if (!caller || !admitted) return refuse('This call has ended');
      return ok(access(admitted.token, admitted.room.id, caller));
    },
  ),
  route('delete', 'Room/:roomId/close', { type: 'text/plain' }, ({ member, params }) => {
    const room = roomById(params.roomId);
    // Someone outside the room gets the same answer as for an unknown id, so the reply does not
    // reveal that the room exists.
    if (!room || (room.callerId !== member.id && room.calleeId !== member.id))
      return refuse('Room not found');
    closeRoom(room);
    return ok(true);
  }),
];
