// The `Endorsement/*` family: requests to a Ringleader, and the endorser links both ways.
import { db, memberById, memberByPhone, newId } from '../db';
import { route } from '../handlerKit';
import { ok, refuse } from '../reply';
import { fleetState, isRingleaderLink } from '../state/fleet';
import { admitToFleet } from '../state/joinRequests';
import { endorserEntry, formValues, myEndorsers } from './fleet';

/** The most endorsers a member may have. */
const MAX_ENDORSERS = 3;

export const endorsementHandlers = [
  route('get', '/Endorsement/get-pendings', {}, ({ member, query }) => {
    const pending = db.endorsementRequests.filter(
      (r) => r.leaderId === member.id && r.state === 'pending',
    );
    // A missing or zero count gives 10 and a negative one gives 1. With count 10, page 3 starts at
    // 20; a missing page counts as the first.
    const size = Math.max(1, Number(query.count) || 10);
    const from = (Math.max(1, Number(query.page) || 1) - 1) * size;
    const items = pending.slice(from, from + size).map((r) => {
      // A request whose sender is no longer found stays in the list with an empty name, so the
      // items still agree with `totalCount`.
      const user = memberById(r.userId)?.account;
      return {
        id: r.id,
        userId: r.userId,
        userName: user?.full_Name ?? '',
        userImage: user?.displayImageName ?? undefined,
      };
    });
    return ok(items, { totalCount: pending.length });
  }),
  ...(['approve', 'deny', 'undo'] as const).map((action) =>
    route(
      'post',
      `/Endorsement/${action}/:requestId`,
      { type: 'application/json' },
      ({ member, params }) => {
        // The leader is part of the search, so a member can act on requests addressed to them and
        // on no others.
        const req = db.endorsementRequests.find(
          (r) => r.id === params.requestId && r.leaderId === member.id,
        );
        if (!req) return refuse('This request is no longer available');
        // The current state is not checked, so an answered request can be answered again, and undo
        // puts it back among the pending ones.
        req.state = action === 'undo' ? 'pending' : action === 'approve' ? 'approved' : 'denied';
        if (action === 'approve') admitToFleet(req.userId, member.id);
        return ok(true);
      },
    ),
  ),
  route(
    'post',
    '/Endorsement/filter-contacts',
    { type: 'application/json', json: 'array' },
    ({ member, entry }) => {
      const list = entry.json as { normalizedPhone?: string; name?: string }[];
      return ok(
        list.map((c) => {
          // The phone is expected without its plus sign, which is added here; other characters are
          // not stripped. An unknown contact has no id to compare, so `hasRequested` is false for
          // it. For a known one, a request in any state counts, even a denied one.
          const found = c?.normalizedPhone ? memberByPhone(`+${c.normalizedPhone}`) : undefined;
          return {
            isFound: Boolean(found),
            hasRequested: db.endorsementRequests.some(
              (r) => r.userId === member.id && r.leaderId === found?.id,
            ),
            userId: found?.id ?? null,
            name: found?.account.full_Name ?? c?.name ?? '',
            image: found?.account.displayImageName ?? '',
          };
        }),
      );
    },
  ),
  route(
    'post',
    '/Endorsement/request',
    { type: 'application/json', json: 'array' },
    ({ member, entry }) => {
      for (const leaderId of entry.json as unknown[]) {
        // Entries that are not text or name no member are skipped, and the reply is still a
        // success, so it does not tell how many requests were made.
        if (typeof leaderId !== 'string' || !memberById(leaderId)) continue;
        db.endorsementRequests.push({
          id: newId('er'),
          leaderId,
          userId: member.id,
          state: 'pending',
        });
      }
      return ok(true);
    },
  ),
  route('get', '/Endorsement/get-received-pendings-count', { type: 'text/plain' }, ({ member }) =>
    ok(
      db.endorsementRequests.filter((r) => r.leaderId === member.id && r.state === 'pending')
        .length,
    ),
  ),
  // A woman's endorsings are the people who chose her; a man is nobody's endorser, and the men's
  // tab reads the women who vouch for him here.
  route('get', '/Endorsement/list-my-endrosings', {}, ({ member }) =>
    ok(
      member.gender === 'female'
        ? fleetState.links
            .filter((l) => l.endorserId === member.id)
            .map((l) => endorserEntry(l, l.endorsedId))
            .filter(Boolean)
        : myEndorsers(member),
    ),
  ),
  // Endorser links, both ways
  route('get', '/Endorsement/list-my-endrosers', {}, ({ member }) => ok(myEndorsers(member))),
  route('post', '/Endorsement/add-endrosers', { fields: ['profileIds'] }, ({ member, entry }) => {
    const ids = formValues(entry.text, 'profileIds');
    // Every member has at most three endorsers.
    const chosen = new Set(myEndorsers(member).map((e) => e?.profile.id));
    // Present and new endorsers go into one set, so somebody already chosen or sent twice counts
    // once. With A and B chosen, sending B and C makes 3 and passes; sending C and D makes 4 and
    // is refused.
    for (const endorserId of ids) {
      if (endorserId !== member.id && memberById(endorserId)) chosen.add(endorserId);
    }
    // The limit is tested before any link is added, so a list that is too long adds nobody.
    if (chosen.size > MAX_ENDORSERS) {
      return refuse(`You can have at most ${MAX_ENDORSERS} endorsers`);
    }
    for (const endorserId of ids) {
      const endorser = memberById(endorserId);
      if (!endorser || endorser.id === member.id) continue;
      // Reads the live list, which includes links pushed earlier in this loop, so a repeated id
      // does not produce a second link.
      if (fleetState.links.some((l) => l.endorsedId === member.id && l.endorserId === endorserId)) {
        continue;
      }
      fleetState.links.push({ id: newId('el'), endorsedId: member.id, endorserId });
    }
    return ok(myEndorsers(member));
  }),
  route('post', '/Endorsement/remove-endroser/:profileId', {}, ({ member, params }) => {
    // Here the member is the endorsed side and the path names the endorser; remove-member below
    // searches the other way round.
    const link = fleetState.links.find(
      (l) => l.endorsedId === member.id && l.endorserId === params.profileId,
    );
    if (!link) return refuse('This person is not one of your endorsers');
    // The link to a Ringleader is kept from removal on both sides, so neither the endorsed member
    // nor the Ringleader can end it through these two paths.
    if (isRingleaderLink(link)) return refuse('Ringleader cannot be removed.');
    fleetState.links = fleetState.links.filter((l) => l !== link);
    return ok(myEndorsers(member));
  }),
  route('post', '/Endorsement/remove-member/:profileId', {}, ({ member, params }) => {
    // Now the member is the endorser and the path names the person who chose them. Swapping the
    // two ids would remove a link of the opposite direction.
    const link = fleetState.links.find(
      (l) => l.endorserId === member.id && l.endorsedId === params.profileId,
    );
    if (!link) return refuse('This person has not chosen you as endorser');
    if (isRingleaderLink(link)) return refuse('Ringleader cannot be removed.');
    // The member's own endorsers are unchanged by this, so the reply is a plain true and not the
    // list that remove-endroser returns.
    fleetState.links = fleetState.links.filter((l) => l !== link);
    return ok(true);
  }),
];
