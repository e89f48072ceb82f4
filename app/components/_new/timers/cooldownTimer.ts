import dayjs from 'dayjs';

export const DEFAULT_COOLDOWN_SECONDS = 60;

/** A running cool-down keeps its end; none or an expired one restarts from now. */
function newEndDate(
  endDate: string | null | undefined,
  seconds = DEFAULT_COOLDOWN_SECONDS,
): string {
  if (endDate && dayjs(endDate).isAfter(dayjs())) return endDate;
  // ISO 8601 with the local offset, e.g. 2026-12-26T10:31:38+03:00.
  return dayjs().add(seconds, 'second').format();
}

/** Whole seconds until the end, the fraction dropped toward zero; negative once passed. */
function secondsRemaining(endDate: string): number {
  // `|| 0` turns a -0 into 0.
  return Math.trunc((dayjs(endDate).valueOf() - Date.now()) / 1000) || 0;
}

function timing(endDate: string | null | undefined, seconds = DEFAULT_COOLDOWN_SECONDS) {
  const end = newEndDate(endDate, seconds);
  return { newEndDate: end, secondsRemaining: secondsRemaining(end) };
}

export const cooldownTimer = { newEndDate, secondsRemaining, timing };
