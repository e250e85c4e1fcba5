import { Box, Typography } from '@mui/material';
import { format } from 'date-fns';
import { useTranslation } from 'react-i18next';
import type { Membership } from '@/api/models/membership';
import { PlanCategoryTile } from '@/ui/avatars/PlanCategoryTile';
import { CardFrame } from '@/ui/cards/CardFrame';
import { dateLocaleOf } from '@/ui/i18n/date-locale';
import { IconLabel } from '@/ui/labels/IconLabel';
import { StatusLabel } from '@/ui/labels/StatusLabel';
import { AppColors } from '@/ui/theme/app-colors';
import { membershipStatusColor, membershipStatusKey } from './membership-status-labels';

export interface CheckinMembershipCardProps {
  readonly membership: Pick<Membership, 'id' | 'status' | 'membershipPlan' | 'passesBalance' | 'finishesAt'>;
  readonly selected: boolean;
  readonly onTap?: () => void;
}

/** A membership to check in under: its plan, status, passes left and last day. */
export function CheckinMembershipCard({ membership, selected, onTap }: CheckinMembershipCardProps) {
  const { t, i18n } = useTranslation();
  const plan = membership.membershipPlan;
  return (
    <CardFrame onTap={onTap} padding="10px 15px" selected={selected} testId="checkin-membership-card">
      <PlanCategoryTile category={plan.category} selected={selected} />
      <Box sx={{ ml: '10px', minWidth: 0, display: 'flex', flexDirection: 'column', gap: '4px' }}>
        <Typography noWrap sx={{ fontWeight: 700, fontSize: 14, color: AppColors.darkText }}>
          {plan.name}
        </Typography>
        <Box sx={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: '8px' }}>
          <StatusLabel
            text={t(membershipStatusKey(membership.status)).toUpperCase()}
            background={membershipStatusColor(membership.status)}
            textColor="#4F5558"
          />
          {plan.category === 'PASS_BUNDLE' && (
            <IconLabel icon="mdi:ticket-outline" iconSize={14} text={String(membership.passesBalance)} />
          )}
          {membership.finishesAt !== null && (
            <IconLabel
              icon="mdi:calendar-arrow-right"
              iconSize={14}
              text={format(membership.finishesAt, 'E, MMM d', { locale: dateLocaleOf(i18n.language) })}
            />
          )}
        </Box>
      </Box>
    </CardFrame>
  );
}
