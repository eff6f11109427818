// Entries of menus and choosers, in the order shown; in a menu the last entry cancels.

export const MORE_OPTIONS = Object.freeze(['Unmatch', 'Block', 'Report', 'Cancel'] as const);
export const ADVICEOPTIONS = Object.freeze(['Advice', 'Looking for', 'Cancel'] as const);
export const ADVICEOPTIONS_V2 = Object.freeze(['All', 'Girls', 'Guys', 'Cancel'] as const);

/** What the loading overlay accepts. */
export const ANIMATION = Object.freeze(['none', 'slide', 'fade'] as const);
export const SIZES = Object.freeze(['small', 'normal', 'large'] as const);
export const SupportedOrientations = Object.freeze(['landscape', 'portrait'] as const);

type WomensLoginOption = { readonly title: string; readonly type: 'dating' | 'ringleader' };

/** The woman's two choices of mode. */
export const WomensLoginOptions: readonly WomensLoginOption[] = Object.freeze([
  Object.freeze({ title: 'I want to date', type: 'dating' as const }),
  Object.freeze({ title: 'I just want to endorse guys', type: 'ringleader' as const }),
]);
