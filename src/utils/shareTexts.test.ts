import { Share } from 'react-native';

import { profileIdFromLink } from '../navigation/linkParams';
import {
  ANDROID_PACKAGE_NAME,
  DYNAMIC_LINK_DOMAIN,
  HYPE_PAGE_BASE,
  INSTALL_LINK,
  IOS_APP_STORE_ID,
  IOS_BUNDLE_ID,
} from '../constants/settings';
import {
  askForCodeText,
  askToJoinText,
  getBarcodeUrl,
  hypeInvitationText,
  inviteFemalesToGetCode,
  inviteHype,
  invitePeoplesToGetOnKuvra,
  shareText,
  teamCodeInvitation,
} from './shareTexts';
import { checkUserHypes, getUnreadMessagesCount } from './userChecks';

const share = jest.spyOn(Share, 'share');
beforeEach(() =>
  share.mockReset().mockResolvedValue({ action: Share.sharedAction, activityType: undefined }),
);

describe('share texts', () => {
  it('end in the install link and one blank; the hype text ends in the id', () => {
    expect(askForCodeText()).toBe(
      `Hey, Kuvra is a dating app where guys have to be endorsed by a woman to join. Can you make an account and send me a code? :) ${INSTALL_LINK} `,
    );
    expect(askToJoinText()).toBe(
      `Hey! Have you heard of Kuvra yet? It's the dating app where every guy has to be endorsed by a woman (or background checked) to join. I wanted to add you as one of my endorsements, can you make an account? 🥰 ${INSTALL_LINK} `,
    );
    expect(hypeInvitationText('u-ava_1')).toBe(
      `Hey, I just joined Kuvra, the only dating app that lets your friends answer questions about you! Will you click this link to answer one about me? 🎊\n\n${HYPE_PAGE_BASE}?uid=u-ava_1`,
    );
  });

  it('puts the code into the invitation', () => {
    expect(teamCodeInvitation('K9')).toMatch(
      /^Hey, I’m endorsing you for Kuvra, a dating app that has better guys endorsed by women\. Use code 'K9' to join\. You can download here: \S+$/,
    );
  });

  it('keep an id from adding parameters of its own to the hype link', () => {
    const link = hypeInvitationText('a&admin=1').split('\n\n')[1];
    const url = new URL(link);
    expect(url.searchParams.get('uid')).toBe('a&admin=1');
    expect(url.searchParams.get('admin')).toBeNull();
  });

  it.each([
    ['inviteHype', () => inviteHype('u-ava'), hypeInvitationText('u-ava')],
    ['inviteFemalesToGetCode', () => inviteFemalesToGetCode(), askForCodeText()],
    ['invitePeoplesToGetOnKuvra', () => invitePeoplesToGetOnKuvra('ignored', 3), askToJoinText()],
  ])('%s opens the share sheet with its text', async (_name, send, message) => {
    await send();
    expect(share).toHaveBeenCalledWith({ message });
  });

  it('shareText waits for the sheet and reports no failure', async () => {
    let close = () => undefined as void;
    share.mockReturnValueOnce(
      new Promise(
        (resolve) =>
          (close = () => resolve({ action: Share.dismissedAction, activityType: undefined })),
      ),
    );
    let done = false;
    const sharing = shareText('hello').then(() => (done = true));
    await Promise.resolve();
    expect(done).toBe(false);
    close();
    await sharing;
    expect(done).toBe(true);

    share.mockRejectedValueOnce(new Error('no share sheet'));
    await expect(shareText('hello')).resolves.toBeUndefined();
  });
});

describe('getBarcodeUrl', () => {
  it.each(['u-noah', 'a&b=c/d?e'])(
    'builds the long profile link of %p that the app itself opens',
    (id) => {
      const url = new URL(getBarcodeUrl(id));
      const domain = new URL(DYNAMIC_LINK_DOMAIN);
      expect(url.origin).toBe(domain.origin);
      expect(url.pathname.replace(/\/$/, '')).toBe(domain.pathname.replace(/\/$/, ''));
      expect(url.searchParams.get('apn')).toBe(ANDROID_PACKAGE_NAME);
      expect(url.searchParams.get('ibi')).toBe(IOS_BUNDLE_ID);
      expect(url.searchParams.get('isi')).toBe(IOS_APP_STORE_ID);
      const deepLink = url.searchParams.get('link') ?? '';
      expect(deepLink.startsWith(`${DYNAMIC_LINK_DOMAIN}/p?id=`)).toBe(true);
      expect(new URL(deepLink).searchParams.get('id')).toBe(id);
    },
  );

  it('gives a link the app routes back to the profile', () => {
    const deepLink = new URL(getBarcodeUrl('u-noah')).searchParams.get('link');
    expect(profileIdFromLink(deepLink)).toBe('u-noah');
  });
});

describe('getUnreadMessagesCount', () => {
  it.each([
    ['no list', undefined, undefined],
    ['an empty list', [], 0],
    [
      'only the other member’s messages that are marked unread',
      [
        { sender_Id: 'leo', is_Read: false },
        { sender_Id: 'leo', is_Read: false },
        { sender_Id: 'leo', is_Read: true },
        { sender_Id: 'leo' },
        { sender_Id: 'me', is_Read: false },
      ],
      2,
    ],
  ])('%s gives %p', (_label, chats, count) => {
    expect(getUnreadMessagesCount(chats, 'me')).toBe(count);
  });
});

it('checkUserHypes holds for every member', () => {
  expect(checkUserHypes({ id: 'u', medias: [] })).toBe(true);
  expect(checkUserHypes(null)).toBe(true);
});
