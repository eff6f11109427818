/*
 * Checks how server profiles become story records, how picture URLs are chosen, and how pictures
 * are preloaded. Small builders make photos, videos and members, and the expected URLs are put
 * together from the same base path constants the code uses, so a changed path does not break the
 * tests. Image.prefetch is a mock shared by the whole file; the preloading tests read the URL
 * lists it received and make it fail on purpose.
 */
import { Image } from 'expo-image';

import type { MediaItem, UserProfile } from '../api/records';
import { HYPES_BASE_PATH, IMAGES_MEDIA_BASE_PATH, THUMBS_BASE_PATH } from '../constants/mediaPaths';
import {
  convertMediumsToStories,
  getMainImageUrl,
  getTeamImageUrl,
  isImage,
  isImageExtension,
  isVideoExtension,
  prefetchImages,
  prefetchMedia,
  storiesLimit,
} from './stories';

// The mock returns a promise because the code chains catch onto the result of prefetch.
jest.mock('expo-image', () => ({ Image: { prefetch: jest.fn(() => Promise.resolve(true)) } }));
const prefetch = Image.prefetch as jest.Mock;

/**
 * The fields in extra are spread last, so a test can override any default, such as the thumbnail
 * or media_Type.
 */
const photo = (name: string, extra: Partial<MediaItem> = {}): MediaItem => ({
  media_File_Name: name,
  media_Content_Type: 'image/jpeg',
  media_Type: null,
  thumbnail: `${name}.thumb.jpg`,
  ...extra,
});
/**
 * A video needs stream_Url because its story plays from there, not from a path built with the file
 * name.
 */
const video = (name: string, extra: Partial<MediaItem> = {}): MediaItem => ({
  media_File_Name: name,
  media_Content_Type: 'video/mp4',
  media_Type: null,
  stream_Url: `https://stream.example/${name}`,
  thumbnail: `${name}.thumb.jpg`,
  ...extra,
});
const user = (id: string, medias?: MediaItem[], extra: Partial<UserProfile> = {}): UserProfile => ({
  id,
  full_Name: `Member ${id}`,
  age: 29,
  location: 'Austin, TX',
  medias,
  ...extra,
});

describe('convertMediumsToStories', () => {
  it('keeps members whose first media has a file name, in input order', () => {
    // Only the first media decides: 'nameless' is left out although its second photo has a name,
    // while 'original-only' stays because either name field is enough. The null entry is skipped
    // without an error.
    const users = [
      user('a', [photo('a1.jpg')]),
      user('empty', []),
      user('missing', undefined),
      user('nameless', [{ media_Content_Type: 'image/jpeg' }, photo('late.jpg')]),
      user('original-only', [{ media_O_File_Name: 'o1.jpg', media_Content_Type: 'image/png' }]),
      null,
      user('b', [video('b1.mp4'), photo('b2.jpg')]),
    ];
    expect(convertMediumsToStories(users).map((story) => story.user.id)).toEqual([
      'a',
      'original-only',
      'b',
    ]);
  });

  it.each([
    ['nothing', undefined],
    ['null', null],
    ['an empty list', []],
  ])('gives an empty list for %s', (_label, input) => {
    expect(convertMediumsToStories(input)).toEqual([]);
  });

  it('builds one story per media, hype and thank-you videos included', () => {
    // The first photo carries both names. The uploaded one, c1-original.jpg, gives the id and URL,
    // while the thumbnail keeps the value the builder made from c1.jpg.
    const member = user('c', [
      photo('c1.jpg', { media_O_File_Name: 'c1-original.jpg', locked: true }),
      video('c2.mp4'),
      video('hype1.mp4', {
        media_Type: 'hype',
        question: 'Best trait?',
        username: 'Zoe',
        thumbnail: 'hype1.jpg',
      }),
      video('thanks.mp4', { media_Type: 'thankVideo', thumbnail: 'thanks.jpg' }),
    ]);
    const [story] = convertMediumsToStories([member]);
    // The story holds the very same user object, not a copy.
    expect(story.user).toBe(member);
    expect(story.username).toBe('Member c');
    expect(story.description).toBe('29 • Austin, TX');
    expect(story.profile).toBe(`${IMAGES_MEDIA_BASE_PATH}c1-original.jpg`);
    // Only media_Type 'hype' fills question and name and moves the thumbnail to the hypes path. A
    // thank-you video also has a media_Type, yet it is treated like an ordinary video here.
    expect(story.stories).toEqual([
      {
        id: 'c1-original.jpg',
        type: 'image',
        duration: 3,
        url: `${IMAGES_MEDIA_BASE_PATH}c1-original.jpg`,
        question: null,
        name: null,
        isHype: false,
        thumbnail: `${THUMBS_BASE_PATH}c1.jpg.thumb.jpg`,
        locked: true,
      },
      expect.objectContaining({
        id: 'c2.mp4',
        type: 'video',
        url: 'https://stream.example/c2.mp4',
        isHype: false,
        thumbnail: `${THUMBS_BASE_PATH}c2.mp4.thumb.jpg`,
      }),
      expect.objectContaining({
        type: 'video',
        question: 'Best trait?',
        name: 'Zoe',
        isHype: true,
        thumbnail: `${HYPES_BASE_PATH}hype1.jpg`,
      }),
      expect.objectContaining({
        type: 'video',
        question: null,
        name: null,
        isHype: false,
        thumbnail: `${THUMBS_BASE_PATH}thanks.jpg`,
      }),
    ]);
  });

  // Only JPEG and PNG content types count as pictures; anything else, a missing type included,
  // becomes a video that uses stream_Url.
  it.each([
    ['image/webp', 'image/webp'],
    ['image/heic', 'image/heic'],
    ['no content type', undefined],
  ])('turns a %s picture into a video story played from its stream', (_label, contentType) => {
    const [story] = convertMediumsToStories([
      user('d', [
        { media_File_Name: 'd1', media_Content_Type: contentType, stream_Url: 'https://s/d1' },
      ]),
    ]);
    expect(story.stories[0]).toMatchObject({ type: 'video', url: 'https://s/d1' });
  });

  // An empty location counts as none, so no bullet is left hanging after the age.
  it.each([
    ['no location', undefined, '31'],
    ['an empty location', '', '31'],
    ['a location', 'Oslo', '31 • Oslo'],
  ])('describes a member with %s', (_label, location, description) => {
    const [story] = convertMediumsToStories([user('e', [photo('e.jpg')], { age: 31, location })]);
    expect(story.description).toBe(description);
  });
});

describe('getMainImageUrl', () => {
  // The main picture comes from the first media without a media_Type. If that one is a video the
  // answer is an empty string, and the search does not go on to f2.jpg; a hype video is passed
  // over, so f2.png is found.
  it.each([
    ['no user', null, ''],
    ['no media', user('f', []), ''],
    ['a first photo', user('f', [photo('f1.jpg')]), `${IMAGES_MEDIA_BASE_PATH}f1.jpg`],
    [
      'the uploaded name over the stored one',
      user('f', [photo('f1.jpg', { media_O_File_Name: 'f1-o.jpg' })]),
      `${IMAGES_MEDIA_BASE_PATH}f1-o.jpg`,
    ],
    ['a first video before photos', user('f', [video('f1.mp4'), photo('f2.jpg')]), ''],
    [
      'hype videos skipped',
      user('f', [video('h.mp4', { media_Type: 'hype' }), photo('f2.png')]),
      `${IMAGES_MEDIA_BASE_PATH}f2.png`,
    ],
  ])('%s', (_label, member, url) => {
    expect(getMainImageUrl(member)).toBe(url);
  });
});

describe('media tests', () => {
  // Content types are compared with case respected, so 'IMAGE/JPEG' fails, unlike the file name
  // tests below, which lower the case first.
  it.each([
    ['image/jpeg', true],
    ['image/png', true],
    ['image/jpg', true],
    ['IMAGE/JPEG', false],
    ['image/webp', false],
    ['video/mp4', false],
    [undefined, false],
    [null, false],
  ])('isImage(%p) is %p', (type, expected) => {
    expect(isImage(type)).toBe(expected);
  });

  // The extension is looked for anywhere in the name, not just at its end, so 'photo.jpg.mp4'
  // passes both tests.
  it.each([
    ['photo.JPG', true, false],
    ['photo.jpg.mp4', true, true],
    ['scan.jpeg', true, false],
    ['clip.MP4', false, true],
    ['notes.txt', false, false],
    [undefined, false, false],
  ])('%p: image %p, video %p', (name, image, videoFile) => {
    expect(isImageExtension(name)).toBe(image);
    expect(isVideoExtension(name)).toBe(videoFile);
  });
});

describe('getTeamImageUrl', () => {
  // An empty image name must give an empty string, not the bare base path.
  it.each<[{ id: string; image?: string } | null, string]>([
    [null, ''],
    [{ id: 't' }, ''],
    [{ id: 't', image: '' }, ''],
    [{ id: 't', image: 'fleet.jpg' }, `${IMAGES_MEDIA_BASE_PATH}fleet.jpg`],
  ])('%p gives %p', (team, url) => {
    expect(getTeamImageUrl(team)).toBe(url);
  });
});

describe('prefetching', () => {
  // mockClear drops the recorded calls but keeps the resolving implementation, so each test counts
  // from zero.
  beforeEach(() => prefetch.mockClear());

  it('preloads a page in one request: pictures by URL, videos by thumbnail', () => {
    const page = convertMediumsToStories([
      user('g', [photo('g1.jpg'), video('g2.mp4')]),
      user('h', [photo('h1.png')]),
    ]);
    prefetchMedia(page);
    expect(prefetch).toHaveBeenCalledTimes(1);
    // The URLs of both members arrive as one flat list, in page order and then story order.
    expect(prefetch.mock.calls[0][0]).toEqual([
      `${IMAGES_MEDIA_BASE_PATH}g1.jpg`,
      `${THUMBS_BASE_PATH}g2.mp4.thumb.jpg`,
      `${IMAGES_MEDIA_BASE_PATH}h1.png`,
    ]);
  });

  // Member 2 has no display picture and adds no URL, so two are requested for three members.
  it('preloads recently joined members by their display pictures', () => {
    prefetchImages([
      { id: '1', displayImage: 'one.jpg' },
      { id: '2' },
      { id: '3', displayImage: 'three.jpg' },
    ]);
    expect(prefetch).toHaveBeenCalledWith([
      `${IMAGES_MEDIA_BASE_PATH}one.jpg`,
      `${IMAGES_MEDIA_BASE_PATH}three.jpg`,
    ]);
  });

  it('asks for nothing with empty lists, and a failing cache reports nothing', async () => {
    prefetchMedia([]);
    prefetchMedia(undefined);
    prefetchImages(null);
    expect(prefetch).not.toHaveBeenCalled();

    // Prefetching can fail in two ways: a rejected promise, swallowed by catch, and a direct
    // throw, swallowed by the try block. The Once variants restore the normal mock after one call.
    prefetch.mockImplementationOnce(() => Promise.reject(new Error('offline')));
    expect(() => prefetchImages([{ id: '1', displayImage: 'x.jpg' }])).not.toThrow();
    prefetch.mockImplementationOnce(() => {
      throw new Error('no cache');
    });
    expect(() => prefetchImages([{ id: '1', displayImage: 'x.jpg' }])).not.toThrow();
    // Waiting one turn lets the rejection be handled while the test is still running.
    await Promise.resolve();
  });
});

describe('storiesLimit', () => {
  it('gives a new first-page query on every call', () => {
    const first = storiesLimit();
    const second = storiesLimit();
    expect(first).toEqual({ count: 30, ids: [], reset: true });
    // Changing the first record shows that neither the object nor its ids array is shared; a
    // shared array would make 'x' appear in the second.
    first.ids.push('x');
    first.count = 5;
    expect(second).toEqual({ count: 30, ids: [], reset: true });
    expect(storiesLimit()).toEqual({ count: 30, ids: [], reset: true });
  });
});
