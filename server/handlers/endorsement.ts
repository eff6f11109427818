import { db, memberById, memberByPhone, newId } from '../db';
import { route } from '../handlerKit';
import { ok, refuse } from '../reply';
import { admitToFleet } from '../state/joinRequests';

export const endorsementHandlers = [
  route('get', '/Endorsement/get-pendings', {}, ({ member, query }) => {
    const pending = db.endorsementRequests.filter(
      (r) => r.leaderId === member.id && r.state === 'pending',
    );
    const size = Math.max(1, Number(query.count) || 10);
    const from = (Math.max(1, Number(query.page) || 1) - 1) * size;
    const items = pending.slice(from, from + size).map((r) => {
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
        const req = db.endorsementRequests.find(
          (r) => r.id === params.requestId && r.leaderId === member.id,
        );
        if (!req) return refuse('This request is no longer available');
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
];
