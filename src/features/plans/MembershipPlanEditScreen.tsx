import { useState } from 'react';
import { useLocation, useParams } from 'react-router';
import { Box, Typography } from '@mui/material';
import { useAtomValue, useStore } from 'jotai';
import { useTranslation } from '@/ui/i18n/use-translation';
import { pushNamed } from '@/core/navigation/navigation';
import { useRecordLoad } from '@/core/tasks/use-record-load';
import { TabbedSectionsView } from '@/ui/fields/TabbedSectionsView';
import { AppButton } from '@/ui/buttons/AppButton';
import { AppHeaderBar } from '@/ui/headers/AppHeaderBar';
import { StatusLabel } from '@/ui/labels/StatusLabel';
import { ScreenScaffold } from '@/ui/layout/ScreenScaffold';
import { RecordStateView } from '@/ui/lists/RecordStateView';
import { appPalette } from '@/ui/theme/app-palette';
import { AppColors } from '@/ui/theme/app-colors';
import {
  loadMembershipPlan,
  membershipPlanCells,
  membershipPlanControllerProvider,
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
  // Back from choosing classes to cover, the plan opens on its classes tab again.
  const { key: entryKey } = useLocation();
  const { view, loads, reload } = useRecordLoad(membershipPlanCells, id, loadMembershipPlan);
  return (
    <ScreenScaffold header={<AppHeaderBar title={t('headers.editMembershipPlan')} />}>
      {view === 'ready' ? (
        <TabbedSectionsView
          restorationKey={`membershipPlan:${entryKey}`}
          tabs={[
            {
              label: t('membershipPlans.tabs.information'),
              body: <PlanInformationTab key={loads} planId={id} />,
            },
            { label: t('membershipPlans.tabs.classes'), body: <PlanCoveredClassesTab planId={id} /> },
          ]}
        />
      ) : (
        <RecordStateView
          view={view}
          onRetry={reload}
          onBackToList={() => pushNamed('membershipPlans', { replace: true })}
        />
      )}
    </ScreenScaffold>
  );
}

/** The plan's category (fixed once created), its form and the save; a failed save keeps what was typed. */
function PlanInformationTab({ planId }: { readonly planId: string }) {
  const { t } = useTranslation();
  const store = useStore();
  const cell = membershipPlanStateProvider(planId);
  // The fields start from the plan as loaded; later edits only go to its cell.
  const [initial] = useState(() => store.get(cell));
  const controller = useAtomValue(membershipPlanControllerProvider(planId));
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
        <MembershipPlanForm cell={cell} category={initial.category} initial={initial} onChanged={setValid} />
      </Box>
      <Box sx={{ px: '20px', pt: '10px', pb: '20px' }}>
        <AppButton
          label={t('buttons.save')}
          testId="save-membership-plan"
          busy={controller === 'inProgress'}
          disabled={!valid}
          onPressed={() => void saveMembershipPlanAndRefresh(store, planId)}
        />
      </Box>
    </Box>
  );
}
