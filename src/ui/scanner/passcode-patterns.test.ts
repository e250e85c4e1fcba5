/*
 * Runs a table of scanned texts through the recognition code and checks that its parts agree on
 * each one. Every row goes to scannedCodeActionFor, which picks the kind, then to the check-in
 * test and to splitScannedCode. Three further tests cover what the table leaves open: a text that
 * matches both patterns, the difference in case handling, and repeated calls on the same pattern
 * object.
 */
import { createStore } from 'jotai';
import {
  customerCheckinPattern,
  customerOrInvoicePattern,
  isCustomerCheckinCode,
  isCustomerOrInvoiceCode,
  isEmptyCodeParts,
  splitScannedCode,
} from './passcode-patterns';
import { scannedCodeActionFor, type ScanScreen } from './scanned-code-action';

/**
 * 16 + 6 + 10 = 32 characters, with both lower-case and upper-case hex letters. The rows cut or
 * extend it by one to reach 31 and 33, so its length must stay exactly 32.
 */
const hex32 = '0123456789abcdefABCDEF0123456789';
/**
 * The third group starts with 4 and the fourth with 8, as the version-4 form demands; rows that
 * break the form change just one of these places.
 */
const uuid = '3f2b8c1e-9a4d-4b7e-8c21-5d6f7a8b9c0d';
const upperUuid = uuid.toUpperCase();

type Kind = 'customerCheckin' | 'customerOrInvoice' | 'unrecognisedCode';

/**
 * The parts are given only where the kind is customerOrInvoice. The non-hex row drops one digit
 * and adds "g", which keeps the length at 32, so the letter alone makes it fail.
 */
const cases: readonly { name: string; text: string; kind: Kind; parts?: readonly [string, string] }[] = [
  { name: 'two letters, "#" and 32 hex digits', text: `AB#${hex32}`, kind: 'customerCheckin' },
  { name: 'ten letters before "#"', text: `abcdeFGHIJ#${hex32}`, kind: 'customerCheckin' },
  { name: 'one letter before "#"', text: `A#${hex32}`, kind: 'unrecognisedCode' },
  { name: 'eleven letters before "#"', text: `ABCDEFGHIJK#${hex32}`, kind: 'unrecognisedCode' },
  { name: 'a digit among the letters', text: `A1#${hex32}`, kind: 'unrecognisedCode' },
  { name: '31 hex digits', text: `AB#${hex32.slice(1)}`, kind: 'unrecognisedCode' },
  { name: '33 hex digits', text: `AB#${hex32}0`, kind: 'unrecognisedCode' },
  { name: 'a non-hex digit', text: `AB#${hex32.slice(1)}g`, kind: 'unrecognisedCode' },
  // Rule 1 wins over rule 2, so the customer code is validated whole.
  { name: 'TenantCustomer@ and a version-4 UUID', text: `TenantCustomer@${uuid}`, kind: 'customerCheckin' },
  {
    name: 'TenantCustomer@ and an upper-case UUID',
    text: `TenantCustomer@${upperUuid}`,
    kind: 'customerCheckin',
  },
  {
    name: 'TenantInvoice@ and a version-4 UUID',
    text: `TenantInvoice@${uuid}`,
    kind: 'customerOrInvoice',
    parts: ['TenantInvoice', uuid],
  },
  {
    name: 'tenantcustomer in lower case',
    text: `tenantcustomer@${uuid}`,
    kind: 'customerOrInvoice',
    parts: ['tenantcustomer', uuid],
  },
  {
    name: 'TENANTINVOICE in upper case',
    text: `TENANTINVOICE@${upperUuid}`,
    kind: 'customerOrInvoice',
    parts: ['TENANTINVOICE', upperUuid],
  },
  {
    name: 'a UUID whose third group does not start with 4',
    text: `TenantCustomer@3f2b8c1e-9a4d-1b7e-8c21-5d6f7a8b9c0d`,
    kind: 'unrecognisedCode',
  },
  {
    name: 'an invoice UUID whose third group does not start with 4',
    text: `TenantInvoice@3f2b8c1e-9a4d-5b7e-8c21-5d6f7a8b9c0d`,
    kind: 'unrecognisedCode',
  },
  {
    name: 'a UUID whose fourth group starts with c',
    text: `TenantInvoice@3f2b8c1e-9a4d-4b7e-cc21-5d6f7a8b9c0d`,
    kind: 'unrecognisedCode',
  },
  {
    name: 'a UUID whose fourth group starts with B',
    text: `TenantInvoice@3f2b8c1e-9a4d-4b7e-Bc21-5d6f7a8b9c0d`,
    kind: 'customerOrInvoice',
    parts: ['TenantInvoice', '3f2b8c1e-9a4d-4b7e-Bc21-5d6f7a8b9c0d'],
  },
  { name: 'an unknown kind', text: `TenantPayment@${uuid}`, kind: 'unrecognisedCode' },
  {
    name: 'a UUID without dashes',
    text: `TenantCustomer@${uuid.replaceAll('-', '')}`,
    kind: 'unrecognisedCode',
  },
  { name: 'a trailing line break', text: `TenantCustomer@${uuid}\n`, kind: 'unrecognisedCode' },
  { name: 'a leading space', text: ` AB#${hex32}`, kind: 'unrecognisedCode' },
  { name: 'text after the code', text: `TenantInvoice@${uuid}x`, kind: 'unrecognisedCode' },
  { name: 'an empty text', text: '', kind: 'unrecognisedCode' },
  { name: 'a web address', text: 'https://example.com/?a=b', kind: 'unrecognisedCode' },
];

/**
 * Choosing an action only copies the store and the translate function into it, so the handlers
 * below are never run and can be empty.
 */
const screen: ScanScreen = {
  store: createStore(),
  translate: (key) => key,
  isShown: () => true,
  actions: {
    customerCheckin: () => undefined,
    customerOrInvoice: () => undefined,
    unrecognisedCode: () => undefined,
  },
};

describe('passcode recognition', () => {
  test.each(cases)('$name → $kind', ({ text, kind, parts }) => {
    expect(scannedCodeActionFor(screen, text).kind).toBe(kind);
    // Must hold in both directions: true for the check-in rows and false for the customerOrInvoice
    // and unrecognisedCode rows.
    expect(isCustomerCheckinCode(text)).toBe(kind === 'customerCheckin');
    const split = splitScannedCode(text);
    // A check-in row such as "TenantCustomer@" with a valid UUID has no parts listed, yet it
    // splits into a real pair because the second pattern accepts it too. The else branch therefore
    // expects the empty pair only for texts that pattern refuses, such as "AB#" and 32 digits.
    if (parts) expect(split).toEqual(parts);
    else if (!isCustomerOrInvoiceCode(text)) expect(isEmptyCodeParts(split)).toBe(true);
  });

  // The order of the two checks in scannedCodeActionFor is what makes this text a check-in;
  // swapping them would send it to the other handler.
  test('a customer code passes both patterns; only the first one decides', () => {
    const text = `TenantCustomer@${uuid}`;
    expect(isCustomerOrInvoiceCode(text)).toBe(true);
    expect(splitScannedCode(text)).toEqual(['TenantCustomer', uuid]);
  });

  test('the check-in pattern is case-sensitive, the other is not', () => {
    expect(customerCheckinPattern.flags).not.toContain('i');
    expect(customerOrInvoicePattern.flags).toContain('i');
    // The same text in upper case still fits the second pattern, so it is handled as
    // customerOrInvoice and not as a check-in.
    expect(isCustomerCheckinCode(`TENANTCUSTOMER@${uuid}`)).toBe(false);
  });

  // With a "g" or "y" flag, RegExp.test would remember where the last match ended, and these three
  // calls on the shared pattern would give true, false, true.
  test('matching keeps no state between calls', () => {
    const text = `TenantInvoice@${uuid}`;
    expect([1, 2, 3].map(() => isCustomerOrInvoiceCode(text))).toEqual([true, true, true]);
  });
});
