/*
 * Lays out the title block of a plan in a list, purely from the plan it is given: it holds no
 * state and handles no taps. The name comes first, then the category label, then a wrapping row
 * with the status and the counts. Labels and colours come from the shared plan vocabulary, and the
 * small chip used for each count pairs the visible number with a phrase that says what it counts.
 */
import type { CSSProperties, ReactNode } from 'react';
import { Box, Typography } from '@mui/material';
import { useTranslation } from '@/ui/i18n/use-translation';
import type { MembershipPlan } from '@/api/models/membership-plan';
import { AppIcon } from '@/ui/icons/AppIcon';
import type { AppIconName } from '@/ui/icons/icon-registry';
import { SpokenAs } from '@/ui/labels/SpokenAs';
import { StatusLabel } from '@/ui/labels/StatusLabel';
import { appPalette } from '@/ui/theme/app-palette';
import {
  membershipPlanCategoryColor,
  membershipPlanCategoryLabel,
  membershipPlanStatusColor,
  membershipPlanStatusLabel,
} from './plan-vocabulary';

export interface MembershipPlanTileProps {
  readonly plan: MembershipPlan;
  /**
   * Applied to the name only. The tile sets `overflowWrap` after spreading it, so a value given
   * here for that property has no effect.
   */
  readonly textStyle: CSSProperties;
}

/**
 * The icon alone shows what the number means, so the wording is handed to `SpokenAs` along with
 * the bare count.
 */
function CountChip({
  icon,
  count,
  spokenText,
  testId,
}: {
  readonly icon: AppIconName;
  readonly count: number;
  /** What the number counts, read in its place ("8 passes"). */
  readonly spokenText: string;
  readonly testId: string;
}) {
  return (
    <Box
      data-testid={testId}
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: '3px',
        borderRadius: '4px',
        backgroundColor: appPalette.lightFill,
        color: appPalette.slate,
        fontSize: 12,
        fontWeight: 700,
        p: '2px 5px 4px 5px',
      }}
    >
      <AppIcon name={icon} size={14} />
      <SpokenAs text={spokenText}>{count}</SpokenAs>
    </Box>
  );
}

/**
 * `flexWrap` moves chips that do not fit onto a further line, so a narrow card does not squeeze
 * them.
 */
function ChipRow({ children }: { readonly children: ReactNode }) {
  return <Box sx={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: '5px' }}>{children}</Box>;
}

/** A plan in a list: its name, its category, then its status, students and (for a bundle) passes. */
export function MembershipPlanTile({ plan, textStyle }: MembershipPlanTileProps) {
  // `t` also builds the spoken phrases. The students text gets the count as a parameter of one
  // translation, while the passes text puts the number in front of a translated word, as in "8
  // passes"; its `count` parameter is there to choose the word's form.
  const { t } = useTranslation();
  return (
    <Box data-testid="membership-plan-tile" sx={{ pl: '10px', minWidth: 0 }}>
      {/* The whole name, on two lines when a narrow card needs them. */}
      <Typography style={{ ...textStyle, overflowWrap: 'anywhere' }}>{plan.name}</Typography>
      <Box sx={{ mt: '5px' }}>
        <StatusLabel
          text={membershipPlanCategoryLabel(t, plan.category)}
          background={membershipPlanCategoryColor(plan.category)}
          textColor={appPalette.slate}
        />
      </Box>
      <Box sx={{ mt: '3px' }}>
        <ChipRow>
          <StatusLabel
            text={membershipPlanStatusLabel(t, plan.status)}
            background={membershipPlanStatusColor(plan.status)}
            textColor={appPalette.slate}
          />
          <CountChip
            icon="material:person_outline"
            count={plan.numStudents}
            spokenText={t('membershipPlans.labels.students', { count: plan.numStudents })}
            testId="plan-students-chip"
          />
          {plan.category === 'PASS_BUNDLE' && (
            <CountChip
              icon="mdi:ticket-outline"
              count={plan.numPasses}
              spokenText={`${plan.numPasses} ${t('memberships.labels.passes', { count: plan.numPasses })}`}
              testId="plan-passes-chip"
            />
          )}
        </ChipRow>
      </Box>
    </Box>
  );
}
