import { AccessStatus, AccessStatusReason } from '@/api/enums/wire-enums';
import { parseCustomerValidation } from '@/api/models/customer-validation';
import { createTestI18n } from '@/test/test-i18n';
import { colorFromHex } from '@/ui/theme/app-colors';
import {
  accessStatusLook,
  accessStatusReasonKey,
  sessionPassCategoryLook,
  verdictReasonKey,
} from './validation-presentation';

describe('verdict presentation', () => {
  test.each([
    { status: 'VALID', title: 'attendeeScan.statuses.valid', icon: 'success', color: '#55EFC4' },
    { status: 'INVALID', title: 'attendeeScan.statuses.invalid', icon: 'error', color: '#FBA09F' },
    { status: 'DECLINED', title: 'attendeeScan.statuses.declined', icon: 'info', color: '#FEF3CD' },
    { status: 'NONE', title: 'attendeeScan.titles.invalid', icon: 'info', color: '#FEF3CD' },
  ] as const)('$status', ({ status, title, icon, color }) => {
    expect(accessStatusLook(status)).toEqual({ titleKey: title, icon: `assets/icons/${icon}.svg`, color });
  });

  test.each([
    ['CORRUPTED_PASSCODE', 'attendeeScan.reasons.corruptedPasscode'],
    ['TENANT_CUSTOMER_NOT_FOUND', 'attendeeScan.reasons.tenantCustomerNotFound'],
    ['WITHOUT_ACTIVE_MEMBERSHIP', 'attendeeScan.reasons.withoutActiveMembership'],
    ['OUT_OF_TIME', 'attendeeScan.subtitles.outOfTime'],
    ['ALREADY_LOGGED_IN', 'attendeeScan.reasons.alreadyLoggedIn'],
    ['LOGGED_SUCCESSFULLY', 'attendeeScan.reasons.loggedSuccessfully'],
    ['NONE', 'attendeeScan.reasons.withoutAccess'],
  ] as const)('reason %s', (reason, key) => {
    expect(accessStatusReasonKey(reason)).toBe(key);
  });

  test.each([
    { status: 'VALID', reason: 'NONE', key: null },
    { status: 'VALID', reason: 'LOGGED_SUCCESSFULLY', key: 'attendeeScan.reasons.loggedSuccessfully' },
    { status: 'DECLINED', reason: 'NONE', key: 'attendeeScan.reasons.withoutAccess' },
    { status: 'NONE', reason: 'NONE', key: 'attendeeScan.reasons.withoutAccess' },
  ] as const)('the verdict $status for the reason $reason reads $key', ({ status, reason, key }) => {
    expect(verdictReasonKey(status, reason)).toBe(key);
  });

  it('a reply with unknown status and reason texts shows the no-access title and text', () => {
    const validation = parseCustomerValidation({ status: 'MAYBE', reason: 'COSMIC_RAYS' });
    expect(AccessStatus).toContain(validation.status);
    expect(AccessStatusReason).toContain(validation.reason);
    expect(accessStatusLook(validation.status).titleKey).toBe('attendeeScan.titles.invalid');
    expect(accessStatusReasonKey(validation.reason)).toBe('attendeeScan.reasons.withoutAccess');
  });

  test.each([
    { category: 'FREE_TRIAL', labelKey: 'access.accessSession.categories.freeTrial', color: '#F0F4C3' },
    { category: 'GIFT', labelKey: 'access.accessSession.categories.gift', color: '#B2DFDB' },
    { category: 'UNDEFINED', labelKey: '', color: '#C5CAE9' },
    { category: null, labelKey: '', color: '#C5CAE9' },
  ] as const)('session pass category $category', ({ category, labelKey, color }) => {
    expect(sessionPassCategoryLook(category)).toEqual({ labelKey, color });
  });

  test.each([
    ['#55EFC4', '#55EFC4'],
    ['55efc4', '#55EFC4'],
    ['not hex', '#000000'],
  ])('colorFromHex(%s) is %s', (text, color) => {
    expect(colorFromHex(text)).toBe(color);
  });
});

describe('the reason of an access the validation only logged', () => {
  test.each(['en', 'es'] as const)(
    'in %s says the check-in is still to do, by the name of its button',
    async (locale) => {
      const { t } = await createTestI18n(locale);
      const text = t(accessStatusReasonKey('LOGGED_SUCCESSFULLY'));
      expect(text).toContain(t('actions.checkin'));
    },
  );
});
