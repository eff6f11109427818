// Fixed texts of information screens and sheets, in the order shown. Icons are keys of the
// image set.

type Rule = { readonly id: number; readonly title: string; readonly description: string };

/**
 * Each pair is a title and its description; the id comes from the position, index + 1, so the
 * first rule gets 1 and the tenth gets 10. Inserting or moving a rule therefore renumbers those
 * after it, and an id is no lasting key for a rule. `as const` keeps each pair a two-element
 * tuple, which lets the map destructure it into two strings. Freezing is shallow, so the rows are
 * frozen one by one inside the map and the array once more around it.
 */
export const Rules: readonly Rule[] = Object.freeze(
  (
    [
      [
        'Be respectful.',
        'Treat every member with kindness and respect, even when you disagree, and help keep a positive, inclusive atmosphere.',
      ],
      [
        'Stay on topic.',
        'Keep posts relevant to the community’s purpose; do not derail conversations or bring in unrelated subjects.',
      ],
      [
        'Use appropriate language.',
        'No offensive, discriminatory or vulgar language: keep the tone friendly and inclusive.',
      ],
      [
        'Be mindful of others’ privacy.',
        'Never share other users’ personal information without their consent.',
      ],
      [
        'Avoid spamming.',
        'No repeated content and no promotion of outside websites, products or services; spamming gets a member banned.',
      ],
      [
        'Provide constructive feedback.',
        'Share constructive, helpful opinions and advice that help the community grow.',
      ],
      [
        'No hate speech or bullying.',
        'No personal attacks or harassment. Degrading comments about race, religion, culture, sexual orientation, gender or identity are not tolerated.',
      ],
      [
        'Report inappropriate content.',
        'Report posts and comments that break the guidelines or the terms of service.',
      ],
      [
        'Give credit where due.',
        'Name the outside sources of the information and ideas you share, and respect the rights of their owners.',
      ],
      [
        'Have fun and enjoy the community.',
        'This is a place to connect, learn and share: enjoy the benefits of being part of the Kuvra community.',
      ],
    ] as const
  ).map(([title, description], index) => Object.freeze({ id: index + 1, title, description })),
);

/**
 * `show` is the open or closed state of a topic. It is readonly and the rows are frozen, so a
 * topic can't be opened by writing to it here: whoever toggles one has to work on a copy, for
 * example `{ ...topic, show: true }`.
 */
type HelpTopic = { readonly title: string; readonly show: boolean; readonly data: string };

/**
 * The pairs hold just a title and a text; the map adds `show: false`, so every topic starts closed
 * without each entry having to say so. Topics carry no id, which leaves the title or the position
 * to tell them apart. The tests pin both the count of eleven and the place of the last topic at
 * index 10, so adding or reordering topics means updating them too.
 */
export const HelpLists: readonly HelpTopic[] = Object.freeze(
  (
    [
      [
        'Kuvra Safety',
        'At Kuvra every guy is endorsed by a woman or background checked before he joins, but meeting people online always carries some risk. Use the tips below to stay safe while you get to know your matches.',
      ],
      [
        'Reporting on Safety',
        'If someone makes you feel unsafe, harasses you or breaks our community rules, report them from their profile or your chat. Our team reviews every report. If you are in danger, call your local emergency number first.',
      ],
      [
        'Feeling Uncomfortable / Consent',
        'You can end a conversation, unmatch or leave a date at any time. Consent must be clear, can be withdrawn at any moment, and is never owed to anyone.',
      ],
      [
        'Sharing your Personal Information',
        'Do not share your home or work address, financial details or passwords with someone you have not met. Keep conversations in the app until you trust the person.',
      ],
      [
        'Sharing your Kids’ Information',
        'Avoid sharing your children’s names, pictures, schools or routines with people you have just met.',
      ],
      [
        'Sending Money and Financial Scams',
        'Never send money, gift cards or cryptocurrency to someone you met online, whatever the story. Report anyone who asks you for money.',
      ],
      [
        'Take your Time Getting to Know Someone Online',
        'There is no rush. Use Kuvra’s chat and video calls to get to know your match before meeting in person, and trust your instincts if something feels off.',
      ],
      [
        'Share with Friends and Family',
        'Tell a friend or family member who you are meeting, where and when. Share your location with them during the date.',
      ],
      [
        'Transport Yourself',
        'Arrange your own way to and from the date so you can leave whenever you want. Meet in a busy public place.',
      ],
      [
        'Be Responsible and Aware',
        'Know your limits with alcohol, keep your drink and belongings with you, and stay aware of your surroundings.',
      ],
      [
        'Specific Help outside of Kuvra',
        'Emergency: 911. National Domestic Violence Hotline: 1-800-799-7233, www.thehotline.org. RAINN Sexual Assault Hotline: 1-800-656-4673, www.rainn.org. 988 Suicide & Crisis Lifeline: call or text 988, 988lifeline.org. Crisis Text Line: text HOME to 741741, www.crisistextline.org. Online fraud: reportfraud.ftc.gov.',
      ],
    ] as const
  ).map(([title, data]) => Object.freeze({ title, show: false, data })),
);

/**
 * One icon with its line of text, shared by the three section lists below. `title` is optional
 * because just the verification reasons have one; the other two lists leave it out, so code that
 * draws any of these rows must cope with its absence. `icon` is typed as a plain string, so a
 * misspelt image key compiles and goes unnoticed until the picture is looked up.
 */
type IconSection = {
  readonly title?: string;
  readonly description: string;
  readonly icon: string;
};

/** The reasons under "Why get verified?". */
export const WhyGetVerifiedSectionData: readonly IconSection[] = Object.freeze([
  Object.freeze({
    title: 'Safer connections',
    description: 'Interact with individuals who prioritize safety and transparency.',
    icon: 'saferConnection',
  }),
  Object.freeze({
    title: 'Enhanced trust',
    description: 'A verified badge on your profile demonstrates your commitment to authenticity.',
    icon: 'enhancedTrust',
  }),
  Object.freeze({
    title: 'Community Integrity',
    description: 'Makes the community a safer space for everyone.',
    icon: 'communityIntegrity',
  }),
  Object.freeze({
    title: 'More matches',
    description: 'Many users prefer interacting with verified profiles only.',
    icon: 'moreMatches',
  }),
]);

/** The lines under "Before we begin", ahead of the selfie. */
export const BeforeWeBeginSectionData: readonly IconSection[] = Object.freeze([
  Object.freeze({
    description: 'Remove any glasses, hats, and face coverings that may obscure your face',
    icon: 'faceSmile',
  }),
  Object.freeze({
    description: 'Make sure you are in a well-lit environment with enough lighting',
    icon: 'sun',
  }),
  Object.freeze({
    description: 'Makes the community a safer space for everyone.',
    icon: 'identificationCard',
  }),
]);

/**
 * These rows are about photographing the ID, unlike the list above, which prepares for the selfie.
 * The lighting row has the same words and icon as the one there but is a separate object, so a
 * change of wording has to be made in both places.
 */
export const LastStepSectionData: readonly IconSection[] = Object.freeze([
  Object.freeze({
    description: 'Position the front side of your ID in the center of the frame that is provided.',
    icon: 'identificationCard',
  }),
  Object.freeze({
    description: 'Make sure you are in a well-lit environment with enough lighting',
    icon: 'sun',
  }),
  Object.freeze({
    description: 'Ensure all details, especially your photo and name, are clear and visible.',
    icon: 'fileSearch',
  }),
]);

/** Tips of the ID camera. */
export const IDVerificationTipsData = Object.freeze([
  'Lay your ID on a flat surface with good lighting',
  'Hold your phone directly above ID',
  'Ensure there are no shadows or reflections on ID',
] as const);

/**
 * Bare strings with no id or icon. `as const` keeps their exact texts in the type, so code that
 * relies on one of them stops compiling if it is reworded.
 */
export const WhyEndorserModalBullets = Object.freeze([
  'Understand their vibe more',
  'Feel safer',
  'Have social proof',
] as const);

/**
 * A point whose sentence may be split in two around the product name. For the first point the
 * halves are 'A verified account gets you more trust from other' and 'users.', so neither carries
 * a space at the break and whoever joins them has to supply it. With `description_2` absent,
 * `description` is already the whole sentence.
 */
type HowItWorksPoint = {
  readonly title: string;
  readonly description: string;
  /** Shown after the product name; the second point has none. */
  readonly description_2?: string;
  /**
   * The key must match the image set letter for letter, so the spelling 'verifyYourAccout' can't
   * be changed here alone.
   */
  readonly icon: string;
};

/** Points of the waiting zone's how-does-it-work sheet. */
export const HowDoseItWorkModalPoints: readonly HowItWorksPoint[] = Object.freeze([
  Object.freeze({
    title: 'Verify your account',
    description: 'A verified account gets you more trust from other',
    description_2: 'users.',
    icon: 'verifyYourAccout',
  }),
  Object.freeze({
    title: 'Complete your profile',
    description: 'Add more photos or/and fill out the rest of your basic information.',
    icon: 'completeYourProfile',
  }),
]);
