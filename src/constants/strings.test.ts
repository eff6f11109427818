/*
 * Pins the shared constants to exact values: text tables, enums, media paths, the image size limit
 * and menu lists. One test works from the app's sources instead, asking `keysRead` which table
 * keys are used and looking each one up. The others compare with literals, so an intended change
 * to a constant has to be made here as well. The tests only read frozen or constant data, apart
 * from one write that must fail, and do not depend on their order.
 */
import path from 'node:path';

import { keysRead } from '../../test/sources';
import {
  AccountState,
  AccountStateStep,
  DynamicHeaderStrings,
  EmptyStrings,
  Gender,
  VerificationStatus,
} from './enums';
import { ImageSizeLimit, isWithinImageSizeLimit, PoepleJustJoinedList } from './limits';
import {
  HYPES_BASE_PATH,
  IMAGES_MEDIA_BASE_PATH,
  QR_BASE_PATH,
  QUIZ_MEDIA_PATH,
  THUMBS_BASE_PATH,
  VIDEOS_MEDIA_BASE_PATH,
} from './mediaPaths';
import { MORE_OPTIONS, WomensLoginOptions } from './menus';
import { MEDIA_HOST } from './settings';
import { countdownText } from '../utils/formatters';
import { CommonStrings, OtpCodeStrings, QuizStrings } from './strings';

describe('string tables', () => {
  it.each([
    ['CommonStrings', CommonStrings],
    ['QuizStrings', QuizStrings],
    ['OtpCodeStrings', OtpCodeStrings],
  ])('%s has every text the app reads, none of them empty', (name, table) => {
    // Widened so that keys found at run time can index the table; a key it lacks then reads as
    // undefined and lands in the list of failures.
    const texts: Record<string, unknown> = table;
    // This folder is `src/constants`, so the parent passed here is the whole of `src`.
    const read = keysRead(name, path.join(__dirname, '..'));
    // Comparing the filtered keys with an empty list, rather than counting them, makes a failure
    // name the missing or blank texts.
    expect(read.filter((key) => typeof texts[key] !== 'string' || texts[key] === '')).toEqual([]);
  });

  it('cannot be changed', () => {
    for (const table of [CommonStrings, QuizStrings, OtpCodeStrings, Gender, AccountStateStep]) {
      expect(Object.isFrozen(table)).toBe(true);
    }
    // The cast lifts the read-only type so the write compiles. Outside strict mode a frozen object
    // ignores the write silently, so both outcomes are accepted and the value read afterwards
    // decides.
    try {
      (CommonStrings as { loading: string }).loading = 'x';
    } catch {
      // strict mode refuses the write outright
    }
    expect(CommonStrings.loading).toBe('Loading...');
  });

  it('compare stored genders with the lower-case values only', () => {
    const stored = 'female';
    expect(stored).toBe(Gender.female);
    // Exactly one entry may equal the stored form; a second match would mean that `femaleV2` or
    // another entry had taken the same value.
    expect(Object.values(Gender).filter((value) => value === stored)).toEqual(['female']);
    expect(Gender.femaleV2).not.toBe(stored);
    expect(Gender.nonBinary).toBe('non-binary');
  });

  it('keep the exact blanks and spellings', () => {
    expect(DynamicHeaderStrings.all).toBe('');
    expect(EmptyStrings.empty).toBe('');
    // Eight letters and eleven trailing blanks, 19 characters in all. `repeat` keeps the count
    // readable and out of reach of editors that trim blanks.
    expect(CommonStrings.continue).toBe('Continue' + ' '.repeat(11));
    // Splitting at the line break exposes the blank on either side of it, which is easily lost
    // when the text is edited.
    expect(CommonStrings.bestTime.split('\n')).toEqual([
      'When is the best time for your matches ',
      ' to reach out to you?',
    ]);
    expect(CommonStrings.nightime).toBe('Nightime');
    // This is a key that is compared or stored, not a shown text, so correcting its spelling would
    // break the match with values already written that way.
    expect(CommonStrings.endrosementRequest).toBe('endrosement_request');
    // The fragments are joined without a separator, so the blank belongs to the fragment itself:
    // trailing in `theBetter`, leading in `women` and `guy`.
    expect(`${QuizStrings.theBetter}guy`).toBe('the better guy');
    expect(`5${QuizStrings.women}`).toBe('5 women');
    expect(`1${QuizStrings.guy}`).toBe('1 guy');
    expect(AccountStateStep.waitingZone).toBe('waiting_zone');
    expect(AccountState.onboarding).toBe('Onboarding');
    expect(VerificationStatus.checked).toBe('checked');
  });

  // 9 needs a padding zero, 42 does not, and 0 still shows two digits.
  it.each([
    [9, '00:09'],
    [42, '00:42'],
    [0, '00:00'],
  ])('write a %p s countdown as %p', (seconds, text) => {
    expect(countdownText(seconds)).toBe(text);
  });
});

describe('media paths', () => {
  it.each([
    [IMAGES_MEDIA_BASE_PATH, '/profiles/'],
    [THUMBS_BASE_PATH, '/thumbs/'],
    [HYPES_BASE_PATH, '/hypes/'],
    [QR_BASE_PATH, '/qrs/'],
    [QUIZ_MEDIA_PATH, '/res/quiz/'],
    [VIDEOS_MEDIA_BASE_PATH, '/videos/'],
  ])('%s is the media host followed by %s', (base, path) => {
    // Trailing slashes are cut from the host first, so a host set as `…/media/` still gives
    // `…/media/profiles/` with a single slash.
    expect(base).toBe(`${MEDIA_HOST.replace(/\/+$/, '')}${path}`);
    // File names are appended directly, so each base has to end in its own slash.
    expect(new URL(`${base}a.jpg`).pathname.endsWith(`${path}a.jpg`)).toBe(true);
  });
});

describe('limits and menus', () => {
  // The limit is inclusive: 20,000,000 bytes pass and 20,000,001 do not.
  it.each([
    [ImageSizeLimit - 1, true],
    [ImageSizeLimit, true],
    [ImageSizeLimit + 1, false],
  ])('a file of %p bytes is accepted: %p', (bytes, accepted) => {
    // The rows are derived from the constant and would hold for any limit, so the number itself is
    // pinned too. It is decimal: 20 × 1024 × 1024 would be 20,971,520.
    expect(ImageSizeLimit).toBe(20000000);
    expect(isWithinImageSizeLimit(bytes)).toBe(accepted);
  });

  it('list entries in the order shown, the cancel entry last', () => {
    expect(MORE_OPTIONS).toEqual(['Unmatch', 'Block', 'Report', 'Cancel']);
    expect(WomensLoginOptions.map((option) => option.type)).toEqual(['dating', 'ringleader']);
    expect(PoepleJustJoinedList).toHaveLength(11);
    // `Img9` occurs twice among the eleven entries, so `image` does not identify an entry and
    // cannot serve as a unique key.
    expect(PoepleJustJoinedList.filter((entry) => entry.image === 'Img9')).toHaveLength(2);
  });
});
