import {
  classBatchFormRules,
  classScheduleFormRules,
  emailFieldRules,
  membershipPlanFormRules,
  passwordChangeRules,
  passwordResetRules,
  paymentRegistrationRules,
  profileEditRules,
  registrationRules,
  signInRules,
  singleFieldRules,
  tenantClassFormRules,
  tenantCustomerFormRules,
  tenantRoleFormRules,
  tenantUserCreationRules,
  tenantUserEditRules,
  type RuleSet,
  type Translate,
} from './rule-sets';
import { RuleChain, RequiredRule } from './validation-rule';

// Messages show as their keys, so each row reads as the form would show it.
const asKey: Translate = (key) => key;

type Row = readonly [input: string | undefined, message: string | undefined];

const required: Row[] = [
  ['', 'forms.required'],
  [undefined, 'forms.required'],
  [' ', undefined],
  ['Ana', undefined],
];
const requiredEmail: Row[] = [
  ['', 'forms.required'],
  ['ana@', 'forms.invalidEmail'],
  ['ana@studio', 'forms.invalidEmail'],
  ['ana@-studio.com', 'forms.invalidEmail'],
  ['ANA.RAMOS@STUDIO.COM', undefined],
  ['ana+tag@studio.example.mx', undefined],
  ['"ana ramos"@studio.com', undefined],
];
const requiredChoice = (message: string): Row[] => [
  ['', 'forms.required'],
  ['---', message],
  ['ACTIVE', undefined],
];
// Applied exactly as written: each side of the alternation stands whole.
const clockTime: Row[] = [
  ['', 'forms.required'],
  ['09:30', undefined],
  ['23:59', undefined],
  ['7:30', 'forms.invalid'],
  ['24:00', 'forms.invalid'],
  ['21:75', undefined],
  ['2300', undefined],
  ['ab10:30', undefined],
];

const table: ReadonlyArray<[string, (t: Translate) => RuleSet<string>, Record<string, Row[]>]> = [
  ['sign-in', signInRules, { email: requiredEmail, password: required }],
  ['registration', registrationRules, { email: requiredEmail, password: required }],
  ['password reset', passwordResetRules, { email: requiredEmail }],
  ['password change', passwordChangeRules, { currentPassword: required, newPassword: required }],
  ['profile edit', profileEditRules, { firstName: required, paternalSurname: required }],
  [
    'e-mail field',
    emailFieldRules,
    {
      email: [
        ['', undefined],
        ['ana@', 'forms.invalidEmail'],
        ['Ana@Studio.com', undefined],
      ],
    },
  ],
  ['class form', tenantClassFormRules, { name: required }],
  [
    'membership plan form',
    membershipPlanFormRules,
    {
      name: required,
      priceAndStatus: requiredChoice('errors.chooseOption'),
      timePeriod: requiredChoice('errors.chooseOption'),
      students: required,
      passes: required,
      validityOrPeriods: required,
    },
  ],
  ['payment registration', paymentRegistrationRules, { payment: requiredChoice('forms.required') }],
  ['role form', tenantRoleFormRules, { name: required, status: required }],
  ['customer form', tenantCustomerFormRules, { firstName: required, paternalSurname: required }],
  [
    'collaborator creation',
    tenantUserCreationRules,
    {
      email: [
        ['', 'forms.required'],
        ['ana@', 'forms.invalidEmail'],
        ['ana@studio.com', undefined],
      ],
      firstName: required,
      paternalSurname: required,
    },
  ],
  ['collaborator edit', tenantUserEditRules, { firstName: required, paternalSurname: required }],
  [
    'class batch form',
    classBatchFormRules,
    {
      name: required,
      startsAt: requiredChoice('forms.required'),
      finishesAt: requiredChoice('forms.required'),
    },
  ],
  ['class schedule form', classScheduleFormRules, { startTime: clockTime, finishTime: clockTime }],
  ['single-field form', singleFieldRules, { value: required }],
];

describe.each(table)('%s rules', (_form, create, expectations) => {
  const rules = create(asKey);

  it('test every input it names, in the form order', () => {
    expect(Object.keys(rules)).toEqual(Object.keys(expectations));
  });

  it.each(
    Object.entries(expectations).flatMap(([field, rows]) =>
      rows.map(([input, message]) => ({ field, input, message })),
    ),
  )('$field: $input → $message', ({ field, input, message }) => {
    expect(rules[field]?.(input)).toBe(message);
  });
});

describe('rules', () => {
  it('translate their messages once, when the set is made', () => {
    const translate = vi.fn((key: string) => `«${key}»`);
    const rules = signInRules(translate);
    const calls = translate.mock.calls.length;
    expect(rules.email('')).toBe('«forms.required»');
    expect(rules.email('a@')).toBe('«forms.invalidEmail»');
    expect(translate).toHaveBeenCalledTimes(calls);
  });

  it('a chain whose first two members fail shows the first message only', () => {
    const chain = RuleChain([RequiredRule('first'), RequiredRule('second')]);
    expect(chain('')).toBe('first');
  });
});
