// Buff keys are fixed by source and position, so adding a source again replaces its records.

export const BUILD_KEY_PREFIX = "build-";
export const TEMPORARY_KEY_PREFIX = "temporary-";

export function buildKey(site: number, buildId: number, index: number): string {
  return `${BUILD_KEY_PREFIX}${site}-${buildId}-${index}`;
}

export function memberKey(staffId: number, index: number): string {
  return `member-${staffId}-${index}`;
}

export function performanceKey(performanceId: number, index: number): string {
  return `performance-${performanceId}-${index}`;
}

export function guestKey(guestId: string, index: number): string {
  return `${guestId}-${index}`;
}

export function temporaryKey(skillId: number): string {
  return TEMPORARY_KEY_PREFIX + skillId;
}

/** Effect codes from here up act on one table or one guest. */
export const INDIVIDUAL_CODE_FLOOR = 100;

export const IntervalCode = {
  NewCustomers: 7,
  Coins: 17,
  Cycle: 201,
} as const;

/** Most seconds of periods paid in one check; the rest are dropped. */
export const INTERVAL_PAYOUT_CAP = 300;
