// The two consent explainers (text messages and e-mail). `desc` is rich text: the product name
// is drawn in the global style named by `style`.

type RichTextPiece = { readonly text: string; readonly style?: 'kuvraColoredText' };
/**
 * One row of an explainer: a heading, colon included in its text, and the plain sentence that goes
 * with it.
 */
type ConsentDetail = { readonly title: string; readonly desc: string };
export type ConsentExplainer = {
  readonly desc: readonly RichTextPiece[];
  readonly detailTitle: string;
  readonly details: readonly ConsentDetail[];
};

const Kuvra = 'Kuvra';

/**
 * The pieces are joined with no separator, so the spaces live in the texts: the first piece ends
 * with one and `rest` must begin with one, or the product name would run into the next word.
 */
const intro = (rest: string): readonly RichTextPiece[] =>
  Object.freeze([
    Object.freeze({ text: 'To provide you with the best ' }),
    Object.freeze({ text: Kuvra, style: 'kuvraColoredText' as const }),
    Object.freeze({ text: rest }),
  ]);

const detail = (title: string, desc: string): ConsentDetail => Object.freeze({ title, desc });

/**
 * This row, like the other two named ones below, is a single frozen object placed in both
 * explainers, so a change of its wording shows in both.
 */
const typesOfMessages = detail(
  'Types of messages:',
  'Expect weekly updates, upcoming events, special promotions, and account recovery.',
);
const notConditional = detail(
  'Not conditional on purchase:',
  'Your consent to receive messages is entirely separate from any purchases or usage of our app.',
);
const termsAndPrivacy = detail(
  'Terms of Service & Privacy Policy:',
  'For full details on how we handle your data and privacy, please review them below.',
);

export const OptInPhoneNumberExp: ConsentExplainer = Object.freeze({
  desc: intro(
    ' experience, we ask for your consent to send you text messages. Your privacy and preferences are very important to us.',
  ),
  detailTitle: 'Here’s what you need to know:',
  details: Object.freeze([
    typesOfMessages,
    detail('SMS Fees:', 'Standard SMS rates may apply based on your carrier’s plan.'),
    notConditional,
    detail('Opt-Out:', 'You can easily opt out of receiving messages by texting STOP.'),
    termsAndPrivacy,
  ]),
});

/**
 * Without the SMS fees row the opt-out row sits at index 2 here, against 3 in the text-message
 * explainer, so rows can't be matched between the two by position.
 */
export const OptInEmailExp: ConsentExplainer = Object.freeze({
  desc: intro(
    ' experience, we ask for your consent to send you messages through email. Your privacy and preferences are very important to us.',
  ),
  detailTitle: 'Here’s what you need to know:',
  details: Object.freeze([
    typesOfMessages,
    notConditional,
    detail(
      'Opt-Out:',
      'You can easily opt out of receiving messages by unsubscribing from our emails.',
    ),
    termsAndPrivacy,
  ]),
});
