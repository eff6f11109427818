/*
 * Exercises the form's validity rule and its conversion to a request body as plain function calls,
 * with no rendering or server.
 */
import { isPostValid, postBody, type PostForm } from './postForm';

/**
 * Starts from a blank form so that a case names just the fields it depends on; `over` is spread
 * last and wins over the blanks.
 */
const form = (over: Partial<PostForm>): PostForm => ({
  group: '',
  audience: '',
  title: '',
  content: '',
  isAnonymous: false,
  ...over,
});

describe('isPostValid', () => {
  it.each([
    ['no group', form({ title: 'Hi' }), false],
    ['Looking for with a title', form({ group: 'Looking for', title: 'Hi' }), true],
    ['Looking for without a title', form({ group: 'Looking for' }), false],
    ['a title of spaces', form({ group: 'Looking for', title: '   ' }), true],
    ['Advice without audience', form({ group: 'Advice', title: 'Hi' }), false],
    ['Advice with audience', form({ group: 'Advice', audience: 'Girls', title: 'Hi' }), true],
    ['Advice with audience, no title', form({ group: 'Advice', audience: 'Guys' }), false],
  ])('%s', (_name, value, valid) => {
    // The check compares with the empty string and does not trim, which is why three spaces pass
    // as a title.
    expect(isPostValid(value)).toBe(valid);
  });
});

describe('postBody', () => {
  // A 'Guys' left in the form must not narrow the comments here, and the body's 'all' differs in
  // case from the form's 'All'.
  it('a Looking for post asks everyone, in lower case, whatever audience was left', () => {
    expect(postBody(form({ group: 'Looking for', audience: 'Guys', title: 'Hi' }))).toEqual({
      type: 'LookingFor',
      title: 'Hi',
      content: '',
      isAnonymous: false,
      commentsAllowed: 'all',
    });
  });

  it('an advice post sends its audience and the anonymity choice', () => {
    expect(
      postBody(
        form({
          group: 'Advice',
          audience: 'Girls',
          title: 'Q',
          content: 'More',
          isAnonymous: true,
        }),
      ),
    ).toEqual({
      type: 'Advice',
      title: 'Q',
      content: 'More',
      isAnonymous: true,
      commentsAllowed: 'Girls',
    });
  });
});
