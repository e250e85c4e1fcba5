import { Box, Typography } from '@mui/material';
import { MembershipSummaryRow, type MembershipSummary } from '@/features/memberships';
import { PlanCategoryTile } from '@/ui/avatars/PlanCategoryTile';
import { CardFrame } from '@/ui/cards/CardFrame';
import { AppColors } from '@/ui/theme/app-colors';

export interface CheckinMembershipCardProps {
  readonly membership: MembershipSummary & {
    readonly membershipPlan: MembershipSummary['membershipPlan'] & { readonly name: string };
  };
  readonly selected: boolean;
  readonly onTap: () => void;
}

/** A membership to check in under: its plan, status, passes left and dates. */
export function CheckinMembershipCard({ membership, selected, onTap }: CheckinMembershipCardProps) {
  const plan = membership.membershipPlan;
  return (
    <CardFrame onTap={onTap} padding="10px 15px" selected={selected} testId="checkin-membership-card">
      <PlanCategoryTile category={plan.category} selected={selected} />
      <Box sx={{ ml: '10px', flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: '4px' }}>
        <Typography noWrap sx={{ fontWeight: 700, fontSize: 14, color: AppColors.darkText }}>
          {plan.name}
        </Typography>
        <MembershipSummaryRow membership={membership} />
      </Box>
    </CardFrame>
  );
}
