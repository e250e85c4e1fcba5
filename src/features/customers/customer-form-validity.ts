import type { TenantCustomer } from '@/api/models/tenant-customer';
import type { Translate } from '@/ui/i18n/translate';
import { tk } from '@/ui/i18n/translation-key';
import { tenantCustomerFormRules } from '@/ui/validation/rule-sets';
import { EmailRule, type ValidationRule } from '@/ui/validation/validation-rule';

/** The checks of the customer form, on the values it would send. */
export interface TenantCustomerFormRules {
  readonly firstName: ValidationRule;
  readonly paternalSurname: ValidationRule;
  readonly email: ValidationRule;
}

export const customerFormRules = (translate: Translate): TenantCustomerFormRules => ({
  ...tenantCustomerFormRules(translate),
  email: EmailRule(translate(tk('forms.invalidEmail'))),
});

/**
 * Whether the form's fields would pass, told from the customer they write: a picture chosen before any field
 * was touched is judged as fairly as one chosen after.
 */
export function isCustomerFormValid(rules: TenantCustomerFormRules, customer: TenantCustomer): boolean {
  return (
    rules.firstName(customer.firstName) === undefined &&
    rules.paternalSurname(customer.paternalSurname) === undefined &&
    rules.email(customer.emailAddress?.email) === undefined
  );
}
