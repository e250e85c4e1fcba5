import { tk } from '../i18n/translation-key';
import { clockTimePattern } from './email-pattern';
import {
  ChosenOptionRule,
  EmailRule,
  PatternRule,
  RequiredRule,
  RuleChain,
  type ValidationRule,
} from './validation-rule';

/** Translates a key; rule sets translate their messages once, when the form's state is created. */
export type Translate = (key: string) => string;

/** A form's rules: one rule or chain per tested input, in the form's order. */
export type RuleSet<K extends string> = Readonly<Record<K, ValidationRule>>;

const required = (t: Translate) => RequiredRule(t(tk('forms.required')));
const requiredEmail = (t: Translate) => RuleChain([required(t), EmailRule(t(tk('forms.invalidEmail')))]);
const requiredChoice = (t: Translate, messageKey: string) =>
  RuleChain([required(t), ChosenOptionRule(t(messageKey))]);
const requiredClockTime = (t: Translate) =>
  RuleChain([required(t), PatternRule(t(tk('forms.invalid')), clockTimePattern, true)]);

export const signInRules = (t: Translate): RuleSet<'email' | 'password'> => ({
  email: requiredEmail(t),
  password: required(t),
});

export const registrationRules = (t: Translate): RuleSet<'email' | 'password'> => signInRules(t);

export const passwordResetRules = (t: Translate): RuleSet<'email'> => ({ email: requiredEmail(t) });

export const passwordChangeRules = (t: Translate): RuleSet<'currentPassword' | 'newPassword'> => ({
  currentPassword: required(t),
  newPassword: required(t),
});

/** A person's first name and paternal surname, both required. */
const personNameRules = (t: Translate): RuleSet<'firstName' | 'paternalSurname'> => ({
  firstName: required(t),
  paternalSurname: required(t),
});

export const profileEditRules = personNameRules;

/** An e-mail field alone: an empty address passes. */
export const emailFieldRules = (t: Translate): RuleSet<'email'> => ({
  email: EmailRule(t(tk('forms.invalidEmail'))),
});

export const tenantClassFormRules = (t: Translate): RuleSet<'name'> => ({ name: required(t) });

/** Shared by the four plan forms, one per category. */
export const membershipPlanFormRules = (
  t: Translate,
): RuleSet<'name' | 'priceAndStatus' | 'timePeriod' | 'students' | 'passes' | 'validityOrPeriods'> => ({
  name: required(t),
  priceAndStatus: requiredChoice(t, tk('errors.chooseOption')),
  timePeriod: requiredChoice(t, tk('errors.chooseOption')),
  students: required(t),
  passes: required(t),
  validityOrPeriods: required(t),
});

export const paymentRegistrationRules = (t: Translate): RuleSet<'payment'> => ({
  payment: requiredChoice(t, tk('forms.required')),
});

export const tenantRoleFormRules = (t: Translate): RuleSet<'name' | 'status'> => ({
  name: required(t),
  status: required(t),
});

export const tenantCustomerFormRules = personNameRules;

/** The address is checked first, so a wrong address shows its own message before "required" could. */
export const tenantUserCreationRules = (
  t: Translate,
): RuleSet<'email' | 'firstName' | 'paternalSurname'> => ({
  email: RuleChain([EmailRule(t(tk('forms.invalidEmail'))), required(t)]),
  ...personNameRules(t),
});

export const tenantUserEditRules = personNameRules;

export const classBatchFormRules = (t: Translate): RuleSet<'name' | 'startsAt' | 'finishesAt'> => ({
  name: required(t),
  startsAt: requiredChoice(t, tk('forms.required')),
  finishesAt: requiredChoice(t, tk('forms.required')),
});

export const classScheduleFormRules = (t: Translate): RuleSet<'startTime' | 'finishTime'> => ({
  startTime: requiredClockTime(t),
  finishTime: requiredClockTime(t),
});

/** The remaining one-input form (a single required text). */
export const singleFieldRules = (t: Translate): RuleSet<'value'> => ({ value: required(t) });
