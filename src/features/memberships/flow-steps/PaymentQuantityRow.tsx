/*
 * Draws the two fields that say how much of a plan is bought, in a form that depends on the plan
 * category. Typed text is turned into a number and reported upwards at each change; the texts
 * passed in serve only as the fields' initial values. A separate check tells callers beforehand
 * whether a category has such a row, so that they can leave out its spacing too.
 */
import type { ReactNode } from 'react';
import { Box } from '@mui/material';
import { useTranslation } from '@/ui/i18n/use-translation';
import type { MembershipPlanCategory, TimePeriod } from '@/api/enums/wire-enums';
import { AppTextField } from '@/ui/fields/AppTextField';
import { PopupOptionField } from '@/ui/fields/PopupOptionField';
import { timePeriodNamed, timePeriodOptions } from '@/features/plans';

/** A quantity as typed: text that is no whole number counts as 0. */
export function quantityOfText(text: string): number {
  // Reads the leading integer and drops the rest: "12" gives 12 and "3.7" gives 3, while "" and
  // "abc" give NaN and so 0. A minus sign is kept, so callers can receive a negative number.
  const value = Number.parseInt(text, 10);
  return Number.isNaN(value) ? 0 : value;
}

/**
 * Each report carries just the field that was edited; an absent key means unchanged, so the
 * receiver has to merge it into what it holds.
 */
interface PaymentQuantityChange {
  readonly numPasses?: number;
  readonly numPeriods?: number;
  readonly timePeriod?: TimePeriod;
}

export interface PaymentQuantityRowProps {
  readonly category: MembershipPlanCategory;
  /** The fields' first texts. */
  readonly numPasses: string;
  readonly numPeriods: string;
  readonly timePeriod: TimePeriod | null;
  readonly onChanged: (change: PaymentQuantityChange) => void;
}

function Row({ children }: { readonly children: ReactNode }) {
  return <Box sx={{ display: 'flex', gap: '10px', '& > *': { flex: 1, minWidth: 0 } }}>{children}</Box>;
}

/** Only pass bundles and temporary passes are bought by quantity. */
export function hasPaymentQuantityRow(category: MembershipPlanCategory): boolean {
  // Keep these two categories in step with the branches of the row component: one accepted here
  // but not drawn there would leave an empty gap in the payment block.
  return category === 'PASS_BUNDLE' || category === 'TEMPORARY_PASS';
}

/** How many passes or periods a sale, change or recharge buys; other plan categories have no such row. */
export function PaymentQuantityRow({
  category,
  numPasses,
  numPeriods,
  timePeriod,
  onChanged,
}: PaymentQuantityRowProps) {
  const { t } = useTranslation();
  // Passes have no period to choose, so the second field offers a single fixed option and its
  // handler reports nothing.
  if (category === 'PASS_BUNDLE') {
    return (
      <Row>
        <AppTextField
          label={t('labels.quantity')}
          initialValue={numPasses}
          keyboardType="number"
          onChanged={(text) => onChanged({ numPasses: quantityOfText(text) })}
        />
        <PopupOptionField
          label={t('labels.type')}
          options={[{ label: t('memberships.labels.passes').toUpperCase(), identifier: '-' }]}
          initialValue="-"
          onChanged={() => undefined}
        />
      </Row>
    );
  }
  if (category === 'TEMPORARY_PASS') {
    return (
      <Row>
        <AppTextField
          label={t('memberships.labels.numPeriods')}
          initialValue={numPeriods}
          keyboardType="number"
          onChanged={(text) => onChanged({ numPeriods: quantityOfText(text) })}
        />
        <PopupOptionField
          label={t('labels.period')}
          options={timePeriodOptions(t)}
          initialValue={timePeriod}
          onChanged={(option) => onChanged({ timePeriod: timePeriodNamed(option.identifier) })}
        />
      </Row>
    );
  }
  return null;
}
