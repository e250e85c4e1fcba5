import { Box, Typography } from '@mui/material';
import { useTranslation } from '@/ui/i18n/use-translation';
import type { Membership } from '@/api/models/membership';
import { AppIcon } from '@/ui/icons/AppIcon';
import { IconLabel } from '@/ui/labels/IconLabel';
import { StatusLabel } from '@/ui/labels/StatusLabel';
import { appPalette } from '@/ui/theme/app-palette';
import { formatFinishDate } from './membership-event-vocabulary';
import { membershipStatusBadgeText, membershipStatusColor } from './membership-status-style';
import { membershipPlanCategoryIcon } from '@/ui/avatars/plan-category-style';

const validChipColor = '#2E2E2E';
const invalidChipColor = '#E74C3C';

export interface MembershipSummaryCardProps {
  readonly membership: Membership;
  readonly background: string;
}

/** A membership in a box: its plan's category and name, passes and finish date, and its status. */
export function MembershipSummaryCard({ membership, background }: MembershipSummaryCardProps) {
  const { t, i18n } = useTranslation();
  const plan = membership.membershipPlan;
  // A membership that no longer grants access says so in red.
  const chipColor = membership.isValid ? validChipColor : invalidChipColor;
  const chipText = { color: chipColor, fontSize: 12 } as const;
  return (
    <Box
      data-testid="membership-summary-card"
      sx={{
        backgroundColor: background,
        borderRadius: '8px',
        p: '10px 15px 15px 15px',
        display: 'flex',
        alignItems: 'flex-start',
        gap: '10px',
      }}
    >
      <Box sx={{ color: appPalette.darkText, display: 'flex', pt: '2px' }}>
        <AppIcon name={membershipPlanCategoryIcon(plan.category)} size={24} />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography noWrap sx={{ fontWeight: 700, fontSize: 14, color: '#2E2E2E' }}>
          {plan.name}
        </Typography>
        <Box sx={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', columnGap: '10px' }}>
          {plan.category === 'PASS_BUNDLE' && (
            <Box data-testid="summary-passes-chip" data-color={chipColor}>
              <IconLabel
                icon="mdi:ticket-outline"
                iconSize={14}
                color={chipColor}
                text={String(membership.passesBalance)}
                spokenText={t('memberships.labels.passesLeft', { count: membership.passesBalance })}
                textStyle={chipText}
              />
            </Box>
          )}
          {membership.finishesAt !== null && (
            <Box data-testid="summary-finish-chip" data-color={chipColor}>
              <IconLabel
                icon="mdi:calendar-arrow-right"
                iconSize={14}
                color={chipColor}
                text={formatFinishDate(membership.finishesAt, i18n.language)}
                spokenText={t('memberships.labels.endsOn', {
                  date: formatFinishDate(membership.finishesAt, i18n.language),
                })}
                textStyle={chipText}
              />
            </Box>
          )}
        </Box>
        <Box sx={{ height: 2 }} />
        <Box data-testid="summary-status">
          <StatusLabel
            text={membershipStatusBadgeText(t, membership.status)}
            background={membershipStatusColor(membership.status)}
            textColor="#4F5558"
          />
        </Box>
      </Box>
    </Box>
  );
}
