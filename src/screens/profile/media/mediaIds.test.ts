/*
 * Runs media thunks against the test server's request log to check how ids end up in request
 * paths.
 */
import { db } from '../../../../server/db';
import { harness, withFile } from '../../../../test/thunkHarness';
import { deleteMedia, updateMedia } from '../../../api/profile';
import { deleteHype } from '../../../api/account';

describe('media ids in paths', () => {
  it.each([
    ['a replacement', () => updateMedia(withFile(new FormData(), 'image', 'a.jpg'), '')],
    ['a deletion', () => deleteMedia('')],
    ['a hype deletion', () => deleteHype('')],
  ])('%s for an empty id sends nothing', async (_name, thunk) => {
    await harness().run(thunk());
    expect(db.requests).toHaveLength(0);
  });

  it('sends an id as one encoded path segment', async () => {
    await harness().run(deleteMedia('a/b?c'));
    expect(db.requests.map((r) => r.path)).toEqual(['/api/Media/a/b?c']);
    // An unencoded question mark would have ended the path and made c a query, so the empty query
    // shows that it was encoded.
    expect(db.requests[0].query).toEqual({});
  });
});
