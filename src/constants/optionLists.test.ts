/*
 * Guards the fixed lists against edits that would break stored answers or the screens'
 * expectations. The answer lists are first checked together for shape and then for particular
 * spellings and rows, while the content lists are checked for order, count and wording.
 */
import { OptInEmailExp, OptInPhoneNumberExp } from './consentExplainers';
import { HelpLists, Rules } from './contentLists';
import { GenderList } from './GenderList';
import * as lists from './optionLists';
import { copyOptions, type OptionList } from './optionLists';

/**
 * The module also exports the function `copyOptions`, which the array check drops. A newly
 * exported list is picked up without being named here.
 */
const allLists = Object.entries(lists).filter((entry): entry is [string, OptionList] =>
  Array.isArray(entry[1]),
);

describe('answer lists', () => {
  it.each(allLists)('%s: unique ids, nothing marked, frozen rows', (_name, list) => {
    const ids = list.map((row) => row.id);
    // A set drops duplicates, so a repeated id makes its size smaller than the array's length.
    expect(new Set(ids).size).toBe(ids.length);
    expect(list.every((row) => row.disable === false)).toBe(true);
    expect(Object.isFrozen(list)).toBe(true);
    expect(list.every((row) => Object.isFrozen(row))).toBe(true);
  });

  it('offer "Open to all" ("01") only in the politics and religion preferences', () => {
    const withOpenToAll = allLists
      .filter(([, list]) => list.some((row) => row.id === '01'))
      .map(([name]) => name)
      .sort();
    // The default sort puts capitals before lower case, hence 'P' ahead of 'r'.
    expect(withOpenToAll).toEqual(['PoliticalPreferenceListV2', 'relegionPreferenceV2']);
    expect(lists.PoliticalPreferenceListV2[0]).toEqual({
      id: '01',
      title: 'Open to all',
      disable: false,
    });
    // Past its extra first row, the second version must match the plain religion list row for row,
    // so an edit to one has to be made in both.
    expect(lists.relegionPreferenceV2.slice(1)).toEqual(lists.relegionPreference);
  });

  it('keep the stored spellings letter for letter', () => {
    expect(lists.InitialDataForChildrenSelection[0].title).toBe('Dont have kids');
    // The escape is the curly apostrophe; a straight one would fail the comparison.
    expect(lists.InitialDataForChildrenSelectionV2[0].title).toBe('Don\u2019t have kids');
    expect(lists.relegionPreference[0].title).toBe('Budhhist');
    expect(lists.FamilyPlanningList.map((row) => row.title)).toEqual([
      'Don\u2019t want kids',
      'Open to kids',
      'Want kids',
      'I\u2019m not sure',
    ]);
  });

  it('give each screen its own unmarked copy', () => {
    const ownAnswer = copyOptions(lists.FamilyPlanningList);
    const preference = copyOptions(lists.FamilyPlanningList);
    // This write works only if the rows are copied too: with just the array copied, it would hit a
    // frozen shared row and throw.
    ownAnswer[1].disable = true;
    expect(preference[1].disable).toBe(false);
    expect(lists.FamilyPlanningList[1].disable).toBe(false);
    expect(copyOptions(lists.FamilyPlanningList)[1].disable).toBe(false);
  });
});

describe('content lists', () => {
  it('number the rules 1 to 10 by id', () => {
    expect(Rules.map((rule) => rule.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect(Rules[0].title).toBe('Be respectful.');
    expect(Rules[9].title).toBe('Have fun and enjoy the community.');
    expect(Rules[9].description).toContain('Kuvra');
  });

  it('hold eleven closed help topics', () => {
    expect(HelpLists).toHaveLength(11);
    expect(HelpLists.every((topic) => topic.show === false && topic.data.length > 0)).toBe(true);
    expect(HelpLists[10].title).toBe('Specific Help outside of Kuvra');
  });

  it('give the e-mail explainer the text rows without the SMS fees', () => {
    // Titles are compared as ordered arrays, so a swapped row fails as surely as a lost one.
    const titles = (explainer: typeof OptInEmailExp) => explainer.details.map((d) => d.title);
    expect(titles(OptInPhoneNumberExp)).toEqual([
      'Types of messages:',
      'SMS Fees:',
      'Not conditional on purchase:',
      'Opt-Out:',
      'Terms of Service & Privacy Policy:',
    ]);
    expect(titles(OptInEmailExp)).toEqual(
      titles(OptInPhoneNumberExp).filter((t) => t !== 'SMS Fees:'),
    );
    expect(OptInEmailExp.details[2].desc).toBe(
      'You can easily opt out of receiving messages by unsubscribing from our emails.',
    );
    // Joining the pieces with nothing between them proves that the spaces around the product name
    // are in the texts.
    expect(OptInPhoneNumberExp.desc.map((piece) => piece.text).join('')).toBe(
      'To provide you with the best Kuvra experience, we ask for your consent to send you text messages. Your privacy and preferences are very important to us.',
    );
    expect(OptInEmailExp.desc[1]).toEqual({ text: 'Kuvra', style: 'kuvraColoredText' });
  });

  it('offer the woman first in the signed-out chooser', () => {
    expect(GenderList.map(({ title, type }) => [title, type])).toEqual([
      ["I'm a Woman", 'female'],
      ["I'm a Man", 'male'],
    ]);
    // Calling `icon` only builds the element, so its props can be read without rendering any
    // drawing.
    expect(GenderList[0].icon(24, 24).props).toEqual({ width: 24, height: 24 });
  });
});
