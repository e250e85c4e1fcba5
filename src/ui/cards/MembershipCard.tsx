import type { ReactNode } from 'react';
import { Box, Typography } from '@mui/material';
import { format } from 'date-fns';
import { useTranslation } from '../i18n/use-translation';
import type { Membership } from '@/api/models/membership';
import { PlanCategoryTile } from '../avatars/PlanCategoryTile';
import { dateLocaleOf } from '../i18n/date-locale';
import { IconLabel } from '../labels/IconLabel';
import { StatusLabel } from '../labels/StatusLabel';
import { appPalette } from '../theme/app-palette';
import { CardFrame } from './CardFrame';

/** What the memberships feature says about a membership: its status and its plan's category. */
interface MembershipCardLabels {
  readonly status: string;
  readonly statusColor: string;
  readonly category: string;
}

export interface MembershipCardProps {
  readonly membership: Membership;
  readonly selected: boolean;
  readonly onTap?: () => void;
  readonly labels: MembershipCardLabels;
}

function IconChip({ children }: { readonly children: ReactNode }) {
  return (
    <Box sx={{ borderRadius: '4px', backgroundColor: appPalette.lightFill, p: '2px 5px 4px 5px' }}>
      {children}
    </Box>
  );
}

/** A membership to pick: its plan's category tile and name, its status, passes left and finish date. */
export function MembershipCard({ membership, selected, onTap, labels }: MembershipCardProps) {
  const { i18n } = useTranslation();
  const plan = membership.membershipPlan;
  return (
    <CardFrame onTap={onTap} padding="10px 15px" selected={selected} testId="membership-card">
      <PlanCategoryTile category={plan.category} selected={false} />
      <Box sx={{ ml: '10px', minWidth: 0, display: 'flex', flexDirection: 'column', gap: '4px' }}>
        <Typography noWrap sx={{ fontWeight: 700, fontSize: 14, textOverflow: 'ellipsis' }}>
          {plan.name}
        </Typography>
        <Box>
          <StatusLabel text={labels.category.toUpperCase()} />
        </Box>
        <Box sx={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: '5px' }}>
          <StatusLabel
            text={labels.status.toUpperCase()}
            background={labels.statusColor}
            textColor={appPalette.slate}
          />
          {plan.category === 'PASS_BUNDLE' && (
            <IconChip>
              <IconLabel icon="mdi:ticket-outline" iconSize={14} text={String(membership.passesBalance)} />
            </IconChip>
          )}
          {membership.finishesAt !== null && (
            <IconChip>
              <IconLabel
                icon="mdi:calendar-arrow-right"
                iconSize={14}
                text={format(membership.finishesAt, 'E, MMM d', { locale: dateLocaleOf(i18n.language) })}
              />
            </IconChip>
          )}
        </Box>
      </Box>
    </CardFrame>
  );
}
