/*
 * Renders the input fields of a membership plan and writes edits straight into the plan cell its
 * caller passes in. One table keyed by category decides which optional fields appear, and both the
 * form and the standalone validity check read it, so the two agree on what has to be filled in.
 * The starting plan only seeds the fields; the form does not read the cell back afterwards.
 * Validity travels the other way, from the field validators through `AppForm` to the caller's
 * callbacks, while the exported check answers the same question for a plan without rendering
 * anything.
 */
import { useState, type ReactNode } from 'react';
import { Box } from '@mui/material';
import { useAtomValue, useStore } from 'jotai';
import { useTranslation } from '@/ui/i18n/use-translation';
import type { Translate } from '@/ui/i18n/translate';
import type { MembershipPlanCategory } from '@/api/enums/wire-enums';
import type { MembershipPlan } from '@/api/models/membership-plan';
import { compareMoney, zeroMoney } from '@/api/models/money';
import { currencyStateProvider } from '@/core/session/currency-state';
import { AppForm } from '@/ui/fields/AppForm';
import { AppTextField, type TextInputAction } from '@/ui/fields/AppTextField';
import { PopupOptionField } from '@/ui/fields/PopupOptionField';
import { allowPattern } from '@/ui/fields/text-input-formatter';
import type { AppIconName } from '@/ui/icons/icon-registry';
import { MoneyAmountField } from '@/ui/money/MoneyAmountField';
import { moneyTextOf } from '@/ui/money/money-text';
import type { OptionItem } from '@/ui/overlay/option-item';
import { optionPlaceholder, type ValidationRule } from '@/ui/validation/validation-rule';
import type { MembershipPlanCell } from './membership-plan-cells';
import { editMembershipPlan, integerOfField } from './membership-plan-form-cells';
import { planFormRules } from './plan-form-rules';
import {
  membershipPlanStatusOptions,
  planStatusNamed,
  timePeriodNamed,
  timePeriodOptions,
} from './plan-vocabulary';

/** Students, passes and validity take whole numbers, a sign allowed; periods only positive ones. */
const signedWholeNumber = allowPattern(/^-?[1-9][0-9]*/);
/**
 * Differs from the signed pattern only by the missing minus. Neither pattern matches text that
 * begins with 0: "12" matches whole, "012" does not match at its start, and "-3" matches the
 * signed one alone.
 */
const positiveWholeNumber = allowPattern(/^[1-9][0-9]*/);

/**
 * What varies between categories. Name, price, status and students are in the form for every
 * category, so they have no flag here.
 */
interface FieldsOfCategory {
  /**
   * Passed to the price input as its `textInputAction`: 'next' for FULL_PASS and TEMPORARY_PASS,
   * 'done' for the others.
   */
  readonly priceAction: TextInputAction;
  readonly validity: boolean;
  /**
   * Switches two fields at once, the number of periods and the time period, which are shown side
   * by side and checked together.
   */
  readonly periods: boolean;
  readonly passes: boolean;
  readonly studentsIcon: AppIconName;
}

/**
 * The `Record` type makes the table complete: a category added to the union does not compile until
 * it has a row here. For example, PASS_BUNDLE adds validity days and passes to the common fields,
 * TEMPORARY_PASS adds the pair of period fields, and the remaining rows add nothing.
 */
const fieldsOf: Readonly<Record<MembershipPlanCategory, FieldsOfCategory>> = {
  FULL_PASS: {
    priceAction: 'next',
    validity: false,
    periods: false,
    passes: false,
    studentsIcon: 'mdi:account-multiple',
  },
  BATCH_PASS: {
    priceAction: 'done',
    validity: false,
    periods: false,
    passes: false,
    studentsIcon: 'mdi:account-group',
  },
  PASS_BUNDLE: {
    priceAction: 'done',
    validity: true,
    periods: false,
    passes: true,
    studentsIcon: 'mdi:account-group',
  },
  TEMPORARY_PASS: {
    priceAction: 'next',
    validity: false,
    periods: true,
    passes: false,
    studentsIcon: 'mdi:account-group',
  },
  UNSUPPORTED: {
    priceAction: 'done',
    validity: false,
    periods: false,
    passes: false,
    studentsIcon: 'mdi:account-group',
  },
};

/** A positive amount as the price field shows it; none (the field starts empty) otherwise. */
const priceText = (plan: MembershipPlan): string =>
  compareMoney(plan.amount, zeroMoney) > 0 ? moneyTextOf(plan.amount) : '';

/**
 * Whether a plan's values pass the rules of its category's form as its fields show them at first: a loaded plan
 * opened to be edited can be saved as it is.
 */
export function isMembershipPlanFormValid(translate: Translate, plan: MembershipPlan): boolean {
  // Uses the same `planFormRules` as the rendered form, so a changed rule reaches both places.
  const rules = planFormRules(translate);
  const fields = fieldsOf[plan.category];
  // The option rules are given a label, not an identifier, so the stored value is first turned
  // into the label its option carries. A null value, or one that no option has, becomes
  // `optionPlaceholder`.
  const labelOf = (options: readonly OptionItem[], value: string | null) =>
    options.find((option) => option.identifier === value)?.label ?? optionPlaceholder;
  // Each pair is a rule and the text it judges. Price and status share one rule but are judged
  // separately, and a zero or negative amount is judged as empty text because `priceText` gives
  // none for it.
  const checks: (readonly [ValidationRule, string])[] = [
    [rules.name, plan.name],
    [rules.priceAndStatus, priceText(plan)],
    [rules.priceAndStatus, labelOf(membershipPlanStatusOptions(translate), plan.status)],
    [rules.count, String(plan.numStudents)],
  ];
  // These conditions have to mirror the ones in the form's markup. A check without its field would
  // fail a plan over a value the user cannot see, and a field without its check would let a bad
  // value count as valid.
  if (fields.validity) checks.push([rules.count, String(plan.validityDays)]);
  if (fields.passes) checks.push([rules.count, String(plan.numPasses)]);
  if (fields.periods)
    checks.push(
      [rules.count, String(plan.numPeriods)],
      [rules.timePeriod, labelOf(timePeriodOptions(translate), plan.timePeriod)],
    );
  // A rule answers undefined when the text passes, so one message from any rule makes the plan
  // invalid.
  return checks.every(([rule, text]) => rule(text) === undefined);
}

export interface MembershipPlanFormProps {
  /** Where the edits go: the plan being created, or the plan's own cell. */
  readonly cell: MembershipPlanCell;
  /**
   * Picks the fields to show. The form does not look at `initial.category`, whereas
   * `isMembershipPlanFormValid` goes by the plan's own category, so both must match for the two
   * answers to agree.
   */
  readonly category: MembershipPlanCategory;
  /** The values the fields start with; taken when the form is made. */
  readonly initial: MembershipPlan;
  /** Runs when the form's validity changes; it starts invalid. */
  readonly onValidityChange?: (valid: boolean) => void;
  /** Runs after every edit with the whole form's validity (a form that may start valid). */
  readonly onChanged?: (valid: boolean) => void;
}

/**
 * Gives its children equal widths; `minWidth: 0` lets them shrink below their content. A child
 * that is false renders nothing, so the students field fills the row when the category has no
 * passes.
 */
function Pair({ children }: { readonly children: ReactNode }) {
  return <Box sx={{ display: 'flex', gap: '10px', '& > *': { flex: 1, minWidth: 0 } }}>{children}</Box>;
}

/** The fields of a plan of one category; each edit is in the form's plan at once. */
export function MembershipPlanForm({
  cell,
  category,
  initial,
  onValidityChange,
  onChanged,
}: MembershipPlanFormProps) {
  const { t } = useTranslation();
  // Edits are written through the store without subscribing to the cell, so a keystroke does not
  // re-render the form by way of the plan.
  const store = useStore();
  // Supplies the currency of the price field. A price edit writes amount and currency code in one
  // step, so the plan does not hold a new amount with an old code.
  const currency = useAtomValue(currencyStateProvider);
  // The lazy initialiser builds the rules once per mounted form, so the validators keep their
  // identity from render to render.
  const [rules] = useState(() => planFormRules((key) => t(key)));
  const fields = fieldsOf[category];

  // Called as a plain function, not used as a component: a component type created inside the
  // render would be new each time, and React would remount the input and drop its text. Only the
  // number of periods replaces the default filter.
  const numberField = (
    label: string,
    value: number,
    icon: AppIconName,
    write: (value: number) => void,
    filter = signedWholeNumber,
  ) => (
    <AppTextField
      label={label}
      initialValue={String(value)}
      leadingIcon={icon}
      keyboardType="number"
      inputFormatters={[filter]}
      validator={rules.count}
      textInputAction="next"
      onChanged={(text) => {
        // Text that gives no integer is not written, so the cell keeps its last number while the
        // validator judges the text itself.
        const parsed = integerOfField(text);
        if (parsed !== null) write(parsed);
      }}
    />
  );

  return (
    <AppForm onValidityChange={onValidityChange} onChanged={onChanged}>
      <Box data-testid={`plan-form-${category}`}>
        <AppTextField
          label={t('forms.fields.nameAlias')}
          initialValue={initial.name}
          leadingIcon="mdi:focus-field"
          textInputAction="next"
          validator={rules.name}
          onChanged={(name) => editMembershipPlan(store, cell, { name })}
        />
        <Pair>
          {/* A zero or negative amount is no price yet: the field starts empty. */}
          <MoneyAmountField
            label={t('membershipPlans.form.price')}
            currencyCode={currency.tenantCurrency.code}
            currency={currency}
            initialAmount={priceText(initial) === '' ? null : initial.amount}
            textInputAction={fields.priceAction}
            validator={rules.priceAndStatus}
            onChanged={(value) =>
              editMembershipPlan(store, cell, { amount: value.amount, currencyCode: value.currencyCode })
            }
          />
          <PopupOptionField
            label={t('membershipPlans.form.status')}
            options={membershipPlanStatusOptions(t)}
            initialValue={initial.status}
            validator={rules.priceAndStatus}
            testId="plan-status-field"
            onChanged={(option) =>
              editMembershipPlan(store, cell, { status: planStatusNamed(option.identifier) })
            }
          />
        </Pair>
        {fields.validity &&
          numberField(
            t('membershipPlans.form.validityDays'),
            initial.validityDays,
            'mdi:calendar-arrow-right',
            (validityDays) => editMembershipPlan(store, cell, { validityDays }),
          )}
        {fields.periods && (
          <Pair>
            {numberField(
              t('membershipPlans.form.numPeriods'),
              initial.numPeriods,
              'feather:hash',
              (numPeriods) => editMembershipPlan(store, cell, { numPeriods }),
              positiveWholeNumber,
            )}
            <PopupOptionField
              label={t('membershipPlans.form.timePeriod')}
              options={timePeriodOptions(t)}
              initialValue={initial.timePeriod}
              validator={rules.timePeriod}
              testId="plan-period-field"
              onChanged={(option) =>
                editMembershipPlan(store, cell, { timePeriod: timePeriodNamed(option.identifier) })
              }
            />
          </Pair>
        )}
        <Pair>
          {numberField(
            `# ${t('membershipPlans.form.students')}`,
            initial.numStudents,
            fields.studentsIcon,
            (numStudents) => editMembershipPlan(store, cell, { numStudents }),
          )}
          {fields.passes &&
            numberField(
              `# ${t('membershipPlans.form.passes')}`,
              initial.numPasses,
              'mdi:ticket-confirmation',
              (numPasses) => editMembershipPlan(store, cell, { numPasses }),
            )}
        </Pair>
      </Box>
    </AppForm>
  );
}
