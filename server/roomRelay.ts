// The video rooms' signalling over the /signals socket. A connection joins a room with the token
// the room calls issued; offers, answers and ICE candidates then go to the other member of that
// room only. Nothing in a frame names the room or the peer: both come from the token.
import { accessOf, onRoomClosed } from './state/rooms';

export type Peer = { send: (frame: object) => void };

type Seat = { roomId: string; memberId: string };

const seats = new Map<Peer, Seat>();

export function resetRoomRelay(): void {
  seats.clear();
}

const MAX_SIGNAL_CHARS = 64 * 1024;

function othersIn(seat: Seat): Peer[] {
  const peers: Peer[] = [];
  for (const [peer, s] of seats)
    if (s.roomId === seat.roomId && s.memberId !== seat.memberId) peers.push(peer);
  return peers;
}

function leave(peer: Peer): void {
  const seat = seats.get(peer);
  if (!seat) return;
  seats.delete(peer);
  for (const other of othersIn(seat)) other.send({ kind: 'room', event: 'peer-left' });
}

onRoomClosed((roomId) => {
  for (const [peer, seat] of [...seats]) {
    if (seat.roomId !== roomId) continue;
    seats.delete(peer);
    peer.send({ kind: 'room', event: 'closed' });
  }
});

/** Handles one frame a connection sent; frames of other kinds are not the relay's. */
export function receiveRoomFrame(peer: Peer, frame: Record<string, unknown>): void {
  switch (frame.kind) {
    case 'room-join': {
      const access = accessOf(frame.token);
      if (!access) {
        peer.send({ kind: 'room', event: 'refused' });
        return;
      }
      leave(peer);
      // A member joins once per room: a second connection of hers replaces the first.
      for (const [p, s] of [...seats])
        if (s.roomId === access.roomId && s.memberId === access.memberId) {
          seats.delete(p);
          p.send({ kind: 'room', event: 'closed' });
        }
      const seat = { roomId: access.roomId, memberId: access.memberId };
      seats.set(peer, seat);
      peer.send({ kind: 'room', event: 'joined' });
      for (const other of othersIn(seat)) other.send({ kind: 'room', event: 'peer-joined' });
      return;
    }
    case 'room-signal': {
      const seat = seats.get(peer);
      const data = frame.data;
      if (!seat || typeof data !== 'object' || data === null) return;
      if (JSON.stringify(data).length > MAX_SIGNAL_CHARS) return;
      for (const other of othersIn(seat)) other.send({ kind: 'room', event: 'signal', data });
      return;
    }
    case 'room-leave':
      leave(peer);
      return;
    default:
      return;
  }
}

/** A connection went away: the other member hears that her peer left. */
export function dropPeer(peer: Peer): void {
  leave(peer);
}
