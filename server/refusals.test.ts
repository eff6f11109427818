import { getResponse } from 'msw';

import { route } from './handlerKit';
import { API } from './paths';
import { refusalControl } from './refusals';
import { ok } from './reply';

// A fault asked for is played by route() itself, so it holds for a path in any handler list.
const probe = route('get', 'Probe/:id', { auth: false }, () => ok('answered'));
const read = async (id: string) => {
  const reply = await getResponse([probe], new Request(`${API}/Probe/${id}`));
  return (await reply?.json()) as { success: boolean; data: unknown; message: string | null };
};

it('a path registered with route() fails once as asked, then answers', async () => {
  expect(refusalControl({ method: 'get', path: '/Probe/1' })).toEqual({ ok: true });
  expect(await read('2')).toMatchObject({ success: true, data: 'answered' });
  expect(await read('1')).toEqual({ success: false, data: null, message: 'Something went wrong' });
  expect(await read('1')).toMatchObject({ success: true, data: 'answered' });
});
