import { http } from 'msw';

import { API } from '../paths';
import { bearerMember, ok, record, unauthorized } from '../reply';

export const accountHandlers = [
  http.get(`${API}/Account`, async ({ request }) => {
    await record(request);
    const member = bearerMember(request);
    if (!member) return unauthorized();
    return ok(member.account);
  }),
];
