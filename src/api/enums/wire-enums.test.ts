/*
 * Pins the wire enums against a hand-written table of their members and of how a record field
 * holding them is read. One group of tests is generated per table entry: a one-field schema is
 * built from the entry, then tried with the members, near misses and missing values. Strict
 * entries must throw ParseError, lenient ones must give the fallback named in the table. The
 * lookups by name are held to the same outcomes, and the last group covers cases tied to
 * particular enums.
 */
import * as z from 'zod/mini';
import { ParseError, parseWith } from '../models/parse-with';
import { lenientEnum, strictEnum } from '../models/schema-helpers';
import { enumByName, enumByNameOrDefault, enumText } from './enum-by-name';
import * as wire from './wire-enums';

/**
 * The fallback exists only on the lenient form, so code has to check `strict` before it can use
 * it.
 */
type Reading = { readonly strict: true } | { readonly strict: false; readonly fallback: string };

/**
 * One row of the table. A new enum in wire-enums.ts gets these tests only once a row is added for
 * it.
 */
interface EnumCase {
  /**
   * Limited to the runtime exports of the module, so a misspelt or removed enum fails type
   * checking.
   */
  readonly name: keyof typeof wire;
  /**
   * The non-empty tuple type guarantees a first member, from which the tests below build their
   * near misses.
   */
  readonly members: readonly [string, ...string[]];
  readonly reading: Reading;
}

const strict: Reading = { strict: true };
const lenient = (fallback: string): Reading => ({ strict: false, fallback });

// Wire names exactly as the backend spells them, in declaration order.
const enums: EnumCase[] = [
  { name: 'TimePeriod', members: ['month', 'year', 'week', 'day'], reading: strict },
  { name: 'PaymentTaxBehavior', members: ['inclusive', 'exclusive', 'unspecified'], reading: strict },
  { name: 'MembershipPlanStatus', members: ['ACTIVE', 'INACTIVE'], reading: lenient('ACTIVE') },
  {
    name: 'MembershipPlanCategory',
    members: ['PASS_BUNDLE', 'TEMPORARY_PASS', 'BATCH_PASS', 'FULL_PASS', 'UNSUPPORTED'],
    reading: lenient('UNSUPPORTED'),
  },
  {
    name: 'MembershipStatus',
    members: [
      'DRAFT',
      'CREATED',
      'PENDING_PAYMENT',
      'ACTIVE',
      'PAUSED',
      'EXPIRES_SOON',
      'EXPIRED',
      'INACTIVE',
    ],
    reading: strict,
  },
  {
    name: 'MembershipEventStatus',
    members: ['DRAFT', 'CREATED', 'PENDING_PAYMENT', 'PARTIALLY_PAID', 'CANCELLED', 'COMPLETED'],
    reading: strict,
  },
  {
    name: 'MembershipEventType',
    members: ['MembershipEvent', 'MembershipPurchase', 'MembershipRecharge', 'MembershipChange'],
    reading: lenient('MembershipEvent'),
  },
  {
    name: 'PaymentRequestStatus',
    members: ['PENDING', 'PARTIALLY_PAID', 'PAID', 'EXEMPTED', 'CANCELLED'],
    reading: lenient('PENDING'),
  },
  {
    name: 'PaymentRequestCategory',
    members: ['MEMBERSHIP_PURCHASE', 'MEMBERSHIP_RECHARGE', 'MEMBERSHIP_CHANGE', 'UNCATEGORIZED'],
    reading: lenient('UNCATEGORIZED'),
  },
  { name: 'PaymentProvider', members: ['STRIPE', 'STRIPE_TEST', 'MANUAL'], reading: strict },
  {
    name: 'PaymentProviderStrategy',
    members: ['PAYMENT_INTENT', 'PAYMENT_LINK', 'CASH', 'BANK_TRANSFER', 'ANY_CARD'],
    reading: lenient('CASH'),
  },
  {
    name: 'TenantCustomerStatus',
    members: ['NEW', 'LEAD', 'ACTIVE', 'INACTIVE', 'CANCELLED'],
    reading: lenient('NEW'),
  },
  {
    name: 'TenantCustomerLeadStatus',
    members: [
      'CREATED',
      'CONTACTED',
      'QUALIFIED',
      'NEEDS_FOLLOW_UP',
      'IN_PROGRESS',
      'ON_HOLD',
      'DISQUALIFIED',
      'CLOSED_WON',
      'CLOSED_LOST',
    ],
    reading: lenient('CREATED'),
  },
  {
    name: 'TenantCustomerLeadChannel',
    members: ['MEMBERS_SITE', 'CUSTOMER_REFERRAL', 'EMAIL', 'WHATSAPP', 'UNDEFINED'],
    reading: lenient('UNDEFINED'),
  },
  {
    name: 'SessionAttendeeStatus',
    members: ['NONE', 'BOOKED', 'CANCELLED', 'CHECKED_IN', 'MISSED'],
    reading: lenient('NONE'),
  },
  {
    name: 'CustomerCheckinSource',
    members: ['QRCODE_SCAN', 'MANUAL_UPDATE'],
    reading: lenient('MANUAL_UPDATE'),
  },
  {
    name: 'CustomerCheckinLabel',
    members: ['GIFT_SESSION', 'FREE_TRIAL_SESSION', 'MEMBERSHIP_SESSION', 'UNDEFINED_SESSION'],
    reading: lenient('UNDEFINED_SESSION'),
  },
  {
    name: 'CustomerCheckinCategory',
    members: ['MANUAL', 'MEMBERSHIP', 'SESSION_PASS', 'CLASS_PASS'],
    reading: lenient('MANUAL'),
  },
  {
    name: 'SessionPassCategory',
    members: ['FREE_TRIAL', 'GIFT', 'UNDEFINED'],
    reading: lenient('UNDEFINED'),
  },
  { name: 'AccessStatus', members: ['VALID', 'DECLINED', 'INVALID', 'NONE'], reading: lenient('NONE') },
  {
    name: 'AccessStatusReason',
    members: [
      'CORRUPTED_PASSCODE',
      'TENANT_CUSTOMER_NOT_FOUND',
      'WITHOUT_ACTIVE_MEMBERSHIP',
      'OUT_OF_TIME',
      'ALREADY_LOGGED_IN',
      'LOGGED_SUCCESSFULLY',
      'NONE',
    ],
    reading: lenient('NONE'),
  },
  { name: 'TenantUserStatus', members: ['PENDING', 'ACTIVE', 'INACTIVE'], reading: lenient('PENDING') },
  { name: 'TenantRoleStatus', members: ['ACTIVE', 'INACTIVE'], reading: lenient('ACTIVE') },
  { name: 'TenantTierStatus', members: ['ACTIVE', 'INACTIVE'], reading: strict },
  {
    name: 'PlatformFeature',
    members: ['CLASSES', 'STUDENTS', 'EVENTS', 'ATTENDANCE', 'ONLINE_ENROLLMENT', 'PAYMENTS'],
    reading: strict,
  },
  {
    name: 'TrackingStatus',
    members: ['PENDING', 'SUCCESS', 'IN_PROGRESS', 'FAILURE'],
    reading: lenient('PENDING'),
  },
  { name: 'Language', members: ['es', 'en'], reading: lenient('es') },
  { name: 'CountryCode', members: ['BO', 'MX'], reading: lenient('MX') },
  {
    name: 'PermissionNamespace',
    members: [
      'customers',
      'collaborators',
      'leads',
      'memberships',
      'plans',
      'payments',
      'classes',
      'sessions',
      'attendees',
      'metrics',
      'events',
      'roles',
      'quickActions',
      'unknown',
    ],
    reading: lenient('unknown'),
  },
];

/**
 * Throws when the row is missing, so a test that depends on it fails with the enum's name and not
 * with an undefined value later on.
 */
function caseOf(name: EnumCase['name']): EnumCase {
  const found = enums.find((candidate) => candidate.name === name);
  if (!found) throw new Error(`${name} is not in the table`);
  return found;
}

/** A one-field record, as a model reads and writes a member. */
function readerOf({ members, reading }: EnumCase) {
  const field = reading.strict ? strictEnum(members) : lenientEnum(members, reading.fallback);
  // The field sits inside an object so that a missing field (`{}`) can be tried as well as a null
  // one.
  const schema = z.object({ value: field });
  return (json: unknown) => parseWith(schema, json).value;
}

/** Near misses of a member's name: another case, padding, a neighbour's spelling. */
const nearMisses = (member: string) => [
  member.toLowerCase() === member ? member.toUpperCase() : member.toLowerCase(),
  ` ${member}`,
  `${member}_`,
];

describe.each(enums)('$name', (testCase) => {
  // Built once per enum while the tests are being collected; the tests of the group share it.
  const read = readerOf(testCase);

  it('has its members in declaration order, spelt as on the wire', () => {
    // Order and length count in this comparison, so adding or moving a member in wire-enums.ts
    // needs the same change in the table.
    expect(wire[testCase.name]).toEqual(testCase.members);
  });

  it('reads and writes every member as its wire name', () => {
    for (const member of testCase.members) {
      // Passing through JSON text gives the value as it would arrive in a reply.
      const json: unknown = JSON.parse(JSON.stringify({ value: member }));
      expect(read(json)).toBe(member);
      // Writing uses plain JSON.stringify with no encoder, so the value held in memory has to be
      // the wire name itself.
      expect(JSON.stringify({ value: read(json) })).toBe(`{"value":"${member}"}`);
      expect(enumByName(member, testCase.members, testCase.name)).toBe(member);
    }
  });

  // The choice is made during collection, so an enum gets either the throwing test or the fallback
  // test, not both.
  if (testCase.reading.strict) {
    it('fails on an unknown or missing name', () => {
      // For TimePeriod this tries "MONTH", " month", "month_", "UNKNOWN", null and 3; there is no
      // trimming, case folding or conversion of numbers.
      for (const name of [...nearMisses(testCase.members[0]), 'UNKNOWN', null, 3]) {
        expect(() => read({ value: name })).toThrow(ParseError);
        expect(() => enumByName(name, testCase.members, testCase.name)).toThrow(ParseError);
      }
      // A missing field is a separate case from a null one, and a strict reader has to refuse
      // both.
      expect(() => read({})).toThrow(ParseError);
    });
  } else {
    const { fallback } = testCase.reading;
    it(`reads an unknown, missing or null name as ${fallback}`, () => {
      // The last candidate is an object that holds a valid name for some enums; it must not be
      // unwrapped.
      for (const name of [...nearMisses(testCase.members[0]), 'UNKNOWN', null, 3, { value: 'ACTIVE' }]) {
        // For MembershipPlanStatus, "active", " ACTIVE" and "ACTIVE_" all read as ACTIVE, but
        // through the fallback and not through a match.
        expect(read({ value: name })).toBe(testCase.members[0] === name ? name : fallback);
      }
      expect(read({})).toBe(fallback);
      // Null and an unknown name take different paths in the helper: null returns before the
      // search, while "UNKNOWN" is searched for and not found.
      expect(enumByNameOrDefault(fallback, null, testCase.members)).toBe(fallback);
      expect(enumByNameOrDefault(fallback, 'UNKNOWN', testCase.members)).toBe(fallback);
    });
  }
});

describe('enumeration helpers', () => {
  it('match names case-sensitively: "active" is no TenantCustomerStatus', () => {
    expect(enumByNameOrDefault('NEW', 'active', wire.TenantCustomerStatus)).toBe('NEW');
    // The exact name must give something other than the default, which rules out a helper that
    // returns the default for everything.
    expect(enumByNameOrDefault('NEW', 'ACTIVE', wire.TenantCustomerStatus)).toBe('ACTIVE');
  });

  it('tell the upper camel case event types from the upper snake case spelling', () => {
    expect(enumByNameOrDefault('MembershipEvent', 'MembershipPurchase', wire.MembershipEventType)).toBe(
      'MembershipPurchase',
    );
    // The upper snake case spelling is a PaymentRequestCategory member, so the two enums name a
    // purchase differently and their texts cannot be exchanged.
    expect(enumByNameOrDefault('MembershipEvent', 'MEMBERSHIP_PURCHASE', wire.MembershipEventType)).toBe(
      'MembershipEvent',
    );
  });

  it('fail a membership status that a payment request status of the same text survives', () => {
    // Each text here belongs to the other enum. PAID is no membership status, so the strict reader
    // throws; PAUSED is no payment request status, so the lenient reader gives PENDING without an
    // error.
    expect(() => readerOf(caseOf('MembershipStatus'))({ value: 'PAID' })).toThrow(ParseError);
    expect(readerOf(caseOf('PaymentRequestStatus'))({ value: 'PAUSED' })).toBe('PENDING');
  });

  it('read a null strategy as CASH', () => {
    // CASH is the third member of its list, so the fallback is the one named in the table and not
    // simply the first member.
    expect(readerOf(caseOf('PaymentProviderStrategy'))({ value: null })).toBe('CASH');
  });

  it('read a permission namespace from the part before the first "."', () => {
    expect(wire.permissionNamespaceOf('quickActions.openScanner')).toBe('quickActions');
    expect(wire.permissionNamespaceOf('customers')).toBe('customers');
    // The part before the dot is compared with its case, so "Customers" matches nothing; an empty
    // key has an empty first part and ends the same way.
    expect(wire.permissionNamespaceOf('Customers.view')).toBe('unknown');
    expect(wire.permissionNamespaceOf('')).toBe('unknown');
  });

  it('write a member as its log text', () => {
    expect(enumText('MembershipStatus', 'ACTIVE')).toBe('MembershipStatus.ACTIVE');
  });
});
