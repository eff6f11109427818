/*
 * Checks what is appended to the form for each photo: a file descriptor with a URI, or the bytes
 * themselves when the camera supplied them.
 */
import { appendPhoto, faceVerificationForm } from './faceVerificationForm';

/**
 * Records the raw arguments of `append`, since the form itself isn't inspected. The calls are
 * copied before `mockRestore`, which also clears the spy's record.
 */
function appended(build: () => FormData) {
  const append = jest.spyOn(FormData.prototype, 'append');
  append.mockClear();
  build();
  const calls = append.mock.calls.map((call) => [...call]);
  append.mockRestore();
  return calls;
}

describe('photo parts', () => {
  it('sends device photos as JPEG files named by the last path segment', () => {
    expect(
      appended(() => faceVerificationForm({ path: '/data/u/s1.jpg' }, { path: '/data/u/id9.jpg' })),
    ).toEqual([
      ['selfie', { uri: 'file:///data/u/s1.jpg', type: 'image/jpeg', name: 's1.jpg' }],
      ['identity', { uri: 'file:///data/u/id9.jpg', type: 'image/jpeg', name: 'id9.jpg' }],
    ]);
  });

  it('addresses a photo by its bare path where asked', () => {
    const [[, part]] = appended(() =>
      appendPhoto(new FormData(), 'Selfie', { path: '/var/mobile/x/s2.jpg' }, { bare: true }),
    );
    expect(part).toEqual({ uri: '/var/mobile/x/s2.jpg', type: 'image/jpeg', name: 's2.jpg' });
  });

  it('sends the bytes when the camera gave them', () => {
    const blob = new Blob([new Uint8Array([0xff, 0xd8, 0xff])], { type: 'image/jpeg' });
    // Here `append` gets a third argument, because a blob carries no file name of its own;
    // "camera/1.jpg" gives "1.jpg".
    const [[field, part, name]] = appended(() =>
      appendPhoto(new FormData(), 'selfie', { path: 'camera/1.jpg', blob }),
    );
    expect([field, part, name]).toEqual(['selfie', blob, '1.jpg']);
  });
});
