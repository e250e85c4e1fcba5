import type { AccessStatus, AccessStatusReason, SessionPassCategory } from '@/api/enums/wire-enums';
import { tk } from '@/ui/i18n/translation-key';
import { colorFromHex } from '@/ui/theme/app-colors';

export interface AccessStatusLook {
  readonly titleKey: string;
  /** An SVG under public/assets. */
  readonly icon: string;
  readonly color: string;
}

const statusLooks: Partial<Record<AccessStatus, AccessStatusLook>> = {
  VALID: { titleKey: tk('attendeeScan.statuses.valid'), icon: 'assets/icons/success.svg', color: '#55EFC4' },
  INVALID: {
    titleKey: tk('attendeeScan.statuses.invalid'),
    icon: 'assets/icons/error.svg',
    color: '#FBA09F',
  },
  DECLINED: {
    titleKey: tk('attendeeScan.statuses.declined'),
    icon: 'assets/icons/info.svg',
    color: '#FEF3CD',
  },
};

const unknownStatusLook: AccessStatusLook = {
  titleKey: tk('attendeeScan.titles.invalid'),
  icon: 'assets/icons/info.svg',
  color: '#FEF3CD',
};

/** Title, icon and colour of a verdict; NONE and anything unknown look alike. */
export function accessStatusLook(status: AccessStatus): AccessStatusLook {
  const look = statusLooks[status] ?? unknownStatusLook;
  return { ...look, color: colorFromHex(look.color) };
}

const reasonKeys: Partial<Record<AccessStatusReason, string>> = {
  CORRUPTED_PASSCODE: tk('attendeeScan.reasons.corruptedPasscode'),
  TENANT_CUSTOMER_NOT_FOUND: tk('attendeeScan.reasons.tenantCustomerNotFound'),
  WITHOUT_ACTIVE_MEMBERSHIP: tk('attendeeScan.reasons.withoutActiveMembership'),
  OUT_OF_TIME: tk('attendeeScan.subtitles.outOfTime'),
  ALREADY_LOGGED_IN: tk('attendeeScan.reasons.alreadyLoggedIn'),
  LOGGED_SUCCESSFULLY: tk('attendeeScan.reasons.loggedSuccessfully'),
};

/** The text under the verdict's title. */
export const accessStatusReasonKey = (reason: AccessStatusReason): string =>
  reasonKeys[reason] ?? tk('attendeeScan.reasons.withoutAccess');

/** A granted entry that gives no reason shows none: "can't come in" under "Access granted" would contradict it. */
export const verdictReasonKey = (status: AccessStatus, reason: AccessStatusReason): string | null =>
  status === 'VALID' && reason === 'NONE' ? null : accessStatusReasonKey(reason);

export interface SessionPassCategoryLook {
  /** "" for a pass of no known category: its badge is not shown. */
  readonly labelKey: string;
  readonly color: string;
}

const categoryLooks: Partial<Record<SessionPassCategory, SessionPassCategoryLook>> = {
  FREE_TRIAL: { labelKey: tk('access.accessSession.categories.freeTrial'), color: '#F0F4C3' },
  GIFT: { labelKey: tk('access.accessSession.categories.gift'), color: '#B2DFDB' },
};

const unknownCategoryLook: SessionPassCategoryLook = { labelKey: '', color: '#C5CAE9' };

export const sessionPassCategoryLook = (category: SessionPassCategory | null): SessionPassCategoryLook =>
  (category === null ? undefined : categoryLooks[category]) ?? unknownCategoryLook;

/** The available-passes chip sits on the gift colour. */
export const availablePassesColor = '#B2DFDB';
