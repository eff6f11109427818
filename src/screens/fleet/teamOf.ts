import type { Team } from './api';

/** The store's fleet record when it is one (the slice starts as an empty list). */
export function teamOf(value: Team | unknown[] | null | undefined): Team | null {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const leaderId = value.leaderId;
  return leaderId === undefined || leaderId === null || leaderId === '' ? null : value;
}
