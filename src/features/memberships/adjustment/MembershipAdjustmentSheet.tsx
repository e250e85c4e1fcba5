import { useState } from 'react';
import { Box } from '@mui/material';
import { useAtomValue, useStore } from 'jotai';
import { useTranslation } from '@/ui/i18n/use-translation';
import { MembershipStatus } from '@/api/enums/wire-enums';
import type { Membership } from '@/api/models/membership';
import { AppButton } from '@/ui/buttons/AppButton';
import { AppTextField } from '@/ui/fields/AppTextField';
import { DateField } from '@/ui/fields/DateField';
import { PopupOptionField } from '@/ui/fields/PopupOptionField';
import { allowPattern } from '@/ui/fields/text-input-formatter';
import { membershipStatusLabel } from '../membership-status-style';
import {
  editMembershipAdjustment,
  membershipAdjustmentStateProvider,
  membershipAdjustPerformerProvider,
  submitMembershipAdjustment,
} from './membership-adjustment-cells';

const isStatus = (value: string): value is MembershipStatus =>
  MembershipStatus.some((status) => status === value);

/**
 * A staff correction of the membership: its passes balance (a pass bundle's only), its status, its finish date.
 * Only what is set is sent; with nothing set there is nothing to send.
 */
export function MembershipAdjustmentSheet({ membership }: { readonly membership: Membership }) {
  const { t } = useTranslation();
  const store = useStore();
  const form = useAtomValue(membershipAdjustmentStateProvider);
  const status = useAtomValue(membershipAdjustPerformerProvider);
  const [thisYear] = useState(() => new Date().getFullYear());
  const bundle = membership.membershipPlan.category === 'PASS_BUNDLE';
  const nothingSet = form.passesBalance === null && form.status === null && form.finishesAt === null;
  return (
    <Box data-testid="membership-adjustment-sheet">
      {bundle && (
        <AppTextField
          label={t('memberships.labels.passesBalance')}
          initialValue=""
          keyboardType="number"
          inputFormatters={[allowPattern(/^\d{0,4}$/)]}
          onChanged={(text) =>
            editMembershipAdjustment(store, { passesBalance: text === '' ? null : Number(text) })
          }
        />
      )}
      <PopupOptionField
        label={t('forms.fields.status')}
        includePlaceholder
        testId="adjustment-status-field"
        options={MembershipStatus.map((member) => ({
          identifier: member,
          label: membershipStatusLabel(t, member),
        }))}
        onChanged={(option) =>
          editMembershipAdjustment(store, { status: isStatus(option.identifier) ? option.identifier : null })
        }
      />
      <DateField
        label={t('forms.fields.finishesAt')}
        initialDate={null}
        firstYear={thisYear - 1}
        lastYear={thisYear + 5}
        testId="adjustment-finish-field"
        onChanged={(finishesAt) => editMembershipAdjustment(store, { finishesAt })}
      />
      <Box sx={{ height: 25 }} />
      <AppButton
        label={t('memberships.actions.adjust')}
        testId="submit-adjustment"
        busy={status === 'inProgress'}
        disabled={nothingSet}
        onPressed={() => void submitMembershipAdjustment(store, form, t)}
      />
    </Box>
  );
}
