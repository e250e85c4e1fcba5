import { useState } from 'react';
import { useLocation, useParams } from 'react-router';
import { Box, Typography } from '@mui/material';
import { useAtomValue, useStore } from 'jotai';
import { useTranslation } from '@/ui/i18n/use-translation';
import { TabbedSectionsView } from '@/ui/fields/TabbedSectionsView';
import { AppButton } from '@/ui/buttons/AppButton';
import { AppHeaderBar } from '@/ui/headers/AppHeaderBar';
import { StatusLabel } from '@/ui/labels/StatusLabel';
import { ScreenScaffold } from '@/ui/layout/ScreenScaffold';
import { useLoadOnOpen } from '@/ui/lifecycle/use-load-on-open';
import { ListStateView } from '@/ui/lists/ListStateView';
import { BusyOverlay } from '@/ui/loading/BusyOverlay';
import { appPalette } from '@/ui/theme/app-palette';
import { AppColors } from '@/ui/theme/app-colors';
import {
  loadMembershipPlan,
  membershipPlanControllerProvider,
  membershipPlanLoaderProvider,
  membershipPlanStateProvider,
  saveMembershipPlanAndRefresh,
} from './membership-plan-cells';
import { isMembershipPlanFormValid, MembershipPlanForm } from './MembershipPlanForm';
import { PlanCoveredClassesTab } from './PlanCoveredClassesTab';
import { membershipPlanCategoryColor, membershipPlanCategoryLabel } from './plan-vocabulary';

/** "membershipPlan": one plan's information and the classes it covers, under two tabs. */
export function MembershipPlanEditScreen() {
  const { id = '' } = useParams();
  // Another plan opened over this one starts afresh: its own load, its own fields.
  return <MembershipPlanEdit key={id} id={id} />;
}

function MembershipPlanEdit({ id }: { readonly id: string }) {
  const { t } = useTranslation();
  const store = useStore();
  // Back from choosing classes to cover, the plan opens on its classes tab again.
  const { key: entryKey } = useLocation();
  const held = useAtomValue(membershipPlanStateProvider);
  const loader = useAtomValue(membershipPlanLoaderProvider);
  const { loads: loadCount, reload } = useLoadOnOpen(() => loadMembershipPlan(store, id));
  // Until this plan's own load went through, the cell may still hold another plan.
  const loaded = held.id === id && loadCount > 0;
  return (
    <ScreenScaffold header={<AppHeaderBar title={t('headers.editMembershipPlan')} />}>
      {!loaded && loader === 'failure' ? (
        <ListStateView message={t('common.errors.serverError')} onRetry={reload} expand />
      ) : (
        <BusyOverlay busy={!loaded}>
          <TabbedSectionsView
            restorationKey={`membershipPlan:${entryKey}`}
            tabs={[
              {
                label: t('membershipPlans.tabs.information'),
                body: loaded ? <PlanInformationTab key={loadCount} /> : null,
              },
              { label: t('membershipPlans.tabs.classes'), body: <PlanCoveredClassesTab planId={id} /> },
            ]}
          />
        </BusyOverlay>
      )}
    </ScreenScaffold>
  );
}

/** The plan's category (fixed once created), its form and the save; a failed save keeps what was typed. */
function PlanInformationTab() {
  const { t } = useTranslation();
  const store = useStore();
  // The fields start from the plan as loaded; later edits only go to the cell.
  const [initial] = useState(() => store.get(membershipPlanStateProvider));
  const controller = useAtomValue(membershipPlanControllerProvider);
  // Enabled on open, as the plan was saved; then as the form's last edit left it.
  const [valid, setValid] = useState(() => isMembershipPlanFormValid((key) => t(key), initial));
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', px: '20px', pt: '10px' }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px', pb: '10px' }}>
          <Typography sx={{ fontSize: 13, color: AppColors.mutedText }}>
            {t('membershipPlans.labels.category')}
          </Typography>
          <StatusLabel
            text={membershipPlanCategoryLabel(t, initial.category)}
            background={membershipPlanCategoryColor(initial.category)}
            textColor={appPalette.slate}
          />
        </Box>
        <MembershipPlanForm category={initial.category} initial={initial} onChanged={setValid} />
      </Box>
      <Box sx={{ px: '20px', pt: '10px', pb: '20px' }}>
        <AppButton
          label={t('buttons.save')}
          testId="save-membership-plan"
          busy={controller === 'inProgress'}
          disabled={!valid}
          onPressed={() => void saveMembershipPlanAndRefresh(store)}
        />
      </Box>
    </Box>
  );
}
