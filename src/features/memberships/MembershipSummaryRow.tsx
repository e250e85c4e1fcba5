import { Box } from '@mui/material';
import { format } from 'date-fns';
import { useTranslation } from '@/ui/i18n/use-translation';
import type { MembershipStatus } from '@/api/enums/wire-enums';
import type { MembershipPlan } from '@/api/models/membership-plan';
import { AppIcon } from '@/ui/icons/AppIcon';
import { StatusLabel } from '@/ui/labels/StatusLabel';
import { appPalette } from '@/ui/theme/app-palette';
import { noValueLabel } from '@/ui/values/no-value-label';
import { membershipStatusBadgeText, membershipStatusColor } from './membership-status-style';

/** What the row shows of a membership (a `Membership` or a customer's `MembershipDetail`). */
export interface MembershipSummary {
  readonly status: MembershipStatus;
  readonly membershipPlan: Pick<MembershipPlan, 'category'>;
  readonly passesBalance: number;
  readonly startsAt: Date | null;
  readonly finishesAt: Date | null;
}

/** "dd/MM/yyyy"; "---" without a date. */
const summaryDateText = (date: Date | null): string =>
  date === null ? noValueLabel : format(date, 'dd/MM/yyyy');

const dateLineStyle = { fontSize: 12, color: appPalette.caption } as const;

/** A membership at a glance: status and passes left on one side, start and expiration on the other. */
export function MembershipSummaryRow({ membership }: { readonly membership: MembershipSummary }) {
  const { t } = useTranslation();
  return (
    <Box
      data-testid="membership-summary-row"
      sx={{ display: 'flex', alignItems: 'flex-start', justifyContent: 'space-between', gap: '10px' }}
    >
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '4px', minWidth: 0 }}>
        <Box>
          <StatusLabel
            text={membershipStatusBadgeText(t, membership.status)}
            background={membershipStatusColor(membership.status)}
            textColor={appPalette.slate}
          />
        </Box>
        {membership.membershipPlan.category === 'PASS_BUNDLE' && (
          <Box
            data-testid="membership-passes"
            sx={{
              display: 'flex',
              alignItems: 'center',
              gap: '4px',
              fontSize: 12,
              fontWeight: 700,
              color: appPalette.darkText,
            }}
          >
            <AppIcon name="mdi:ticket-outline" size={16} />
            {`${String(membership.passesBalance)} ${t('memberships.labels.passes', { count: membership.passesBalance })}`}
          </Box>
        )}
      </Box>
      <Box sx={{ textAlign: 'end', flexShrink: 0 }}>
        <Box
          sx={dateLineStyle}
        >{`${t('memberships.labels.start')}: ${summaryDateText(membership.startsAt)}`}</Box>
        <Box sx={dateLineStyle}>
          {`${t('memberships.labels.expiration')}: ${summaryDateText(membership.finishesAt)}`}
        </Box>
      </Box>
    </Box>
  );
}
