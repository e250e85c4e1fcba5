import type { ReactNode } from 'react';
import { Box, ButtonBase, Card, Typography } from '@mui/material';
import { useTranslation } from '@/ui/i18n/use-translation';
import type { Membership } from '@/api/models/membership';
import { customerFullName } from '@/ui/values/customer-texts';
import { PlanCategoryTile } from '@/ui/avatars/PlanCategoryTile';
import { elevationShadow } from '@/ui/cards/CardFrame';
import { IconLabel } from '@/ui/labels/IconLabel';
import { StatusLabel } from '@/ui/labels/StatusLabel';
import { AppColors } from '@/ui/theme/app-colors';
import { appPalette } from '@/ui/theme/app-palette';
import { noValueLabel } from '@/ui/values/no-value-label';
import { formatFinishDate } from './membership-event-vocabulary';
import { membershipStatusBadgeText, membershipStatusColor } from './membership-status-style';

export interface MembershipListCardProps {
  readonly membership: Membership;
  readonly onTap: () => void;
}

const lineStyle = { fontSize: 12, color: appPalette.darkText } as const;
const oneLine = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', minWidth: 0 } as const;

function Line({ children }: { readonly children: ReactNode }) {
  return <Box sx={{ ...oneLine, ...lineStyle }}>{children}</Box>;
}

/** One membership of a list: its label, first customer, plan, status, passes left and finish date. */
export function MembershipListCard({ membership, onTap }: MembershipListCardProps) {
  const { t, i18n } = useTranslation();
  const plan = membership.membershipPlan;
  const firstCustomer = membership.tenantCustomers[0];
  return (
    <Card
      data-testid="membership-list-card"
      elevation={0}
      sx={{
        borderRadius: '4px',
        border: `1px solid ${AppColors.lightFill}`,
        boxShadow: elevationShadow(1),
        backgroundColor: AppColors.white,
      }}
    >
      <ButtonBase
        onClick={onTap}
        sx={{
          width: '100%',
          p: '10px 15px',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'flex-start',
          gap: '10px',
          textAlign: 'start',
          borderRadius: '4px',
          fontFamily: 'inherit',
        }}
      >
        <PlanCategoryTile category={plan.category} selected={false} />
        <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: '2px' }}>
          <Typography
            data-testid="membership-card-label"
            noWrap
            sx={{ fontSize: 14, fontWeight: 700, color: appPalette.darkText }}
          >
            {membership.label}
          </Typography>
          <Line>{firstCustomer ? customerFullName(firstCustomer) : noValueLabel}</Line>
          <Line>{plan.name}</Line>
          <Box sx={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: '8px', pt: '2px' }}>
            <Box data-testid="membership-card-status">
              <StatusLabel
                text={membershipStatusBadgeText(t, membership.status)}
                background={membershipStatusColor(membership.status)}
                // Black reads on every status colour, the grey and the blue grey included.
                textColor={AppColors.black}
              />
            </Box>
            {plan.category === 'PASS_BUNDLE' && (
              <Box data-testid="membership-card-passes">
                <IconLabel
                  icon="mdi:ticket-outline"
                  iconSize={14}
                  text={`${String(membership.passesBalance)} ${t('memberships.labels.passes', { count: membership.passesBalance })}`}
                  textStyle={lineStyle}
                />
              </Box>
            )}
            {membership.finishesAt !== null && (
              <IconLabel
                icon="mdi:calendar-arrow-right"
                iconSize={14}
                text={formatFinishDate(membership.finishesAt, i18n.language)}
                spokenText={t('memberships.labels.endsOn', {
                  date: formatFinishDate(membership.finishesAt, i18n.language),
                })}
                textStyle={lineStyle}
              />
            )}
          </Box>
        </Box>
      </ButtonBase>
    </Card>
  );
}
