// E-mail tests. Both parts of an address are runs of word characters joined by single dots or
// hyphens; the part after the at sign needs a dot, and its last part is two or three word
// characters here and two or more for `isValidEmail`. Nothing is trimmed: the text as typed.

const LOCAL = String.raw`\w+(?:[.-]\w+)*`;

/** The form of an address the settings and checkout accept. */
const emailRegex = new RegExp(String.raw`^${LOCAL}@${LOCAL}\.\w{2,3}$`);

const longEndingEmailRegex = new RegExp(String.raw`^${LOCAL}@${LOCAL}\.\w{2,}$`);

export const ValidateEmail = (email?: string | null): boolean =>
  typeof email === 'string' && emailRegex.test(email);

/** As `ValidateEmail`, with a longer last part allowed (.info, .museum). */
export const isValidEmail = (email?: string | null): boolean =>
  typeof email === 'string' && longEndingEmailRegex.test(email);
