// Arithmetic of the waiting zone: the countdown's parts, its re-read rules, the claim modal's
// remaining time and the pass-rate texts.
import type { PassRate, WaitingZoneStatus } from '../../api/records';

/** The smallest whole number of milliseconds not below the reply's value. */
export function ceilMs(ms: unknown): number {
  const value = Number(ms);
  return Number.isFinite(value) && value > 0 ? Math.ceil(value) : 0;
}

type ClockParts = { hours: number; minutes: number; seconds: number };

/** Hours wrap at 24, as the countdown shows them. */
export function countdownParts(ms: number): ClockParts {
  return {
    hours: Math.floor((ms / 3600000) % 24),
    minutes: Math.floor((ms / 60000) % 60),
    seconds: Math.floor((ms / 1000) % 60),
  };
}

export const twoDigits = (n: number) => String(n).padStart(2, '0');

/**
 * Why the countdown asks for the status at this display, if it does: at each whole minute while
 * hours and minutes are both non-zero, and at 00:00:00 while the stored status is not ended.
 */
export function refetchReason(
  { hours, minutes, seconds }: ClockParts,
  status: WaitingZoneStatus | null | undefined,
): 'minute' | 'end' | null {
  if (seconds !== 0) return null;
  if (minutes !== 0 && hours !== 0) return 'minute';
  if (minutes === 0 && hours === 0 && status && !status.hasEnded) return 'end';
  return null;
}

/** "1 hrs 30 min": whole minutes split into hours (not wrapped) and the rest. */
export function formatRemainingTimeClaimPrizeModal(ms: number): string {
  const minutes = Math.floor(ms / 60000);
  return `${Math.floor(minutes / 60)} hrs ${minutes % 60} min`;
}

/** The sum of all values of a record of percents, from 0. */
export function calculateSum(rates: PassRate['profileCompletionRate'] | null | undefined): number {
  return Object.values(rates ?? {}).reduce<number>(
    (sum, value) => sum + (typeof value === 'number' ? value : 0),
    0,
  );
}

/** A pass rate as the bars show it: "37.5%", or "0%" for none. */
export const percentText = (rate: number | null | undefined) => (rate ? `${rate}%` : '0%');

/** Whole numbers with thousands separators: 1234 reads "1,234". */
export const withThousands = (n: number) =>
  String(Math.round(n)).replace(/\B(?=(\d{3})+(?!\d))/g, ',');

/** The prize needs the profile and the verification done; the quiz is not part of it. */
export const allTasksDone = (status: WaitingZoneStatus | null | undefined) =>
  Boolean(status?.profileCompleted && status?.verified);
