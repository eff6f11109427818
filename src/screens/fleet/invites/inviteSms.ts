/**
 * The messaging app's address for one invitation. The number keeps only "+" and digits and the
 * body is percent-encoded, so neither can add parts to the address.
 */
export function smsAddress(os: string, phone: string, body: string): string {
  const to = phone.replace(/[^+\d]/g, '');
  const text = encodeURIComponent(body);
  return os === 'ios' ? `sms:/open?addresses=${to}&body=${text}` : `sms:${to}?body=${text}`;
}
