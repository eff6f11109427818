import type { ContactMatch } from '../../../api/records';
import type { DeviceContact } from '../../../services/contacts';
import { formatPhoneNumber } from '../../../utils/formatters';
import type { ContactEntry } from '../api';

/** One entry per contact with a phone number; its first number only, the first of equal digits wins. */
export function contactEntries(contacts: readonly DeviceContact[]): ContactEntry[] {
  const seen = new Set<string>();
  const entries: ContactEntry[] = [];
  for (const contact of contacts) {
    const first = contact.phones[0];
    if (!first) continue;
    const normalizedPhone = first.replace(/\D/g, '');
    if (seen.has(normalizedPhone)) continue;
    seen.add(normalizedPhone);
    entries.push({
      name: `${contact.givenName} ${contact.familyName}`,
      phone: formatPhoneNumber(first),
      normalizedPhone,
    });
  }
  return entries;
}

/** The members found among the contacts, without the given ids. */
export function foundMembers(
  matches: readonly ContactMatch[],
  leaveOut: readonly unknown[],
): ContactMatch[] {
  const left = new Set(leaveOut.map(String));
  return matches.filter((m) => m.isFound === true && !left.has(String(m.profileId)));
}

/** A pick pressed again is dropped; a new one is added while there is room. */
export function togglePick(picks: readonly string[], profileId: string, limit: number): string[] {
  if (picks.includes(profileId)) return picks.filter((p) => p !== profileId);
  return picks.length < limit ? [...picks, profileId] : [...picks];
}

/** The names of the confirmation and the words after them. */
export function confirmationParts(names: readonly string[]): { names: string[]; tail: string } {
  const trimmed = names.map((n) => n.trim());
  return {
    names: trimmed,
    tail: trimmed.length === 1 ? ' to endorse you?' : ' to be the ones who endorse you?',
  };
}

/** What stands between name i and the next one. */
export function nameJoint(index: number, count: number): string {
  if (index >= count - 1) return '';
  return index === count - 2 ? ' and ' : ', ';
}
