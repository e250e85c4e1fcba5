/** (kind, identifier) of a scanned code: the parts before and after "@". */
export type CodeParts = readonly [kind: string, identifier: string];

export const emptyCodeParts: CodeParts = Object.freeze(['', ''] as const);

export const isEmptyCodeParts = (parts: CodeParts): boolean => parts[0] === '' && parts[1] === '';

const uuid4 = '[0-9a-fA-F]{8}-[0-9a-fA-F]{4}-4[0-9a-fA-F]{3}-[89abAB][0-9a-fA-F]{3}-[0-9a-fA-F]{12}';

/** A customer's own passcode (letters, "#", 32 hex digits) or "TenantCustomer@" + a version-4 UUID, exact case. */
export const customerCheckinPattern: RegExp = new RegExp(
  ['^[a-zA-Z]{2,10}#[0-9A-Fa-f]{32}$', `^TenantCustomer@${uuid4}$`].join('|'),
);

/** "TenantCustomer" or "TenantInvoice" in any case, "@" and a version-4 UUID. */
export const customerOrInvoicePattern: RegExp = new RegExp(`^(TenantCustomer|TenantInvoice)@${uuid4}$`, 'i');

export const isCustomerCheckinCode = (text: string): boolean => customerCheckinPattern.test(text);

export const isCustomerOrInvoiceCode = (text: string): boolean => customerOrInvoicePattern.test(text);

/** The kind and identifier of a customer-or-invoice code; the empty pair for any other text. */
export function splitScannedCode(text: string): CodeParts {
  if (!isCustomerOrInvoiceCode(text)) return emptyCodeParts;
  const at = text.indexOf('@');
  return [text.slice(0, at), text.slice(at + 1)];
}
