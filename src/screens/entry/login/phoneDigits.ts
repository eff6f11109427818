/**
 * The digits of a typed or pasted phone number. A number pasted with the chosen calling code in
 * front ("+1 (555) 123-4567" with "+1") loses that code, so it is not sent twice.
 */
export function phoneDigits(text: string, callingCode: string): string {
  const trimmed = text.trimStart();
  const rest =
    callingCode && trimmed.startsWith(callingCode) ? trimmed.slice(callingCode.length) : trimmed;
  return rest.replace(/[^0-9]/g, '');
}
