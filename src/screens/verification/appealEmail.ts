// Word runs joined by single dots or hyphens, "@", a domain of the same shape, then one or more
// endings of a dot and two or more word characters. No repetition nests in another, so a long
// hostile address cannot make the check run away.
const EMAIL = /^\w+(?:[.-]\w+)*@\w+(?:[.-]\w+)*(?:\.\w{2,})+$/;

/** Whether the appeal's address, lower-cased, has the accepted shape. */
export function isAppealEmail(address: string): boolean {
  return EMAIL.test(address.toLowerCase());
}
