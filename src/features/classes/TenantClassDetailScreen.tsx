import { useState } from 'react';
import { useLocation, useParams } from 'react-router';
import { Box } from '@mui/material';
import { useAtomValue, useStore } from 'jotai';
import { useTranslation } from '@/ui/i18n/use-translation';
import { pushNamed } from '@/core/navigation/navigation';
import { useRecordLoad } from '@/core/tasks/use-record-load';
import { AppButton } from '@/ui/buttons/AppButton';
import { TabbedSectionsView, type TabSection } from '@/ui/fields/TabbedSectionsView';
import { AppHeaderBar } from '@/ui/headers/AppHeaderBar';
import { ScreenScaffold } from '@/ui/layout/ScreenScaffold';
import { RecordStateView } from '@/ui/lists/RecordStateView';
import { BusyOverlay } from '@/ui/loading/BusyOverlay';
import { ClassBatchesTab } from './ClassBatchesTab';
import { ClassEnabledPlansTab } from './ClassEnabledPlansTab';
import { isTenantClassFormValid } from './class-creation';
import { SavedSchedulesList } from './schedules/SavedSchedulesList';
import { TenantClassForm } from './TenantClassForm';
import {
  loadTenantClass,
  saveTenantClassAndRefreshList,
  tenantClassCells,
  tenantClassStateProvider,
  tenantClassUpdaterProvider,
} from './tenant-class-cells';

/** "tenantClass": a saved class under tabs; its basic information is edited and saved here. */
export function TenantClassDetailScreen() {
  const { id = '' } = useParams();
  // Another class opened over this one starts afresh: its own load, its own fields.
  return <TenantClassDetail key={id} id={id} />;
}

function TenantClassDetail({ id }: { readonly id: string }) {
  const { t } = useTranslation();
  // Back from a screen a tab opened (enabling plans), the class opens on that tab again.
  const { key: entryKey } = useLocation();
  const { record, view, loads, reload } = useRecordLoad(tenantClassCells, id, loadTenantClass);
  const tabs: TabSection[] = [
    { label: t('tenantClasses.tabs.information'), body: <ClassInformationTab key={loads} classId={id} /> },
    { label: t('tenantClasses.tabs.schedules'), body: <SavedSchedulesList classId={id} /> },
    { label: t('tenantClasses.tabs.membershipPlans'), body: <ClassEnabledPlansTab classId={id} /> },
    ...(record.hasBatches
      ? [{ label: t('tenantClasses.tabs.batches'), body: <ClassBatchesTab classId={id} /> }]
      : []),
  ];
  return (
    <ScreenScaffold header={<AppHeaderBar title={t('actions.editClass')} />}>
      {view === 'ready' ? (
        <TabbedSectionsView
          tabs={tabs}
          scrollable={tabs.length > 3}
          restorationKey={`tenantClass:${entryKey}`}
        />
      ) : (
        <RecordStateView
          view={view}
          onRetry={reload}
          onBackToList={() => pushNamed('tenantClasses', { replace: true })}
        />
      )}
    </ScreenScaffold>
  );
}

/** The edit form and its save; a failed save keeps what was typed. */
function ClassInformationTab({ classId }: { readonly classId: string }) {
  const { t } = useTranslation();
  const store = useStore();
  const cell = tenantClassStateProvider(classId);
  // The fields start from the class as loaded; later edits only go to its cell.
  const [initial] = useState(() => store.get(cell));
  const updater = useAtomValue(tenantClassUpdaterProvider(classId));
  const [valid, setValid] = useState(() => isTenantClassFormValid((key) => t(key), initial));
  return (
    <BusyOverlay busy={updater === 'inProgress'}>
      <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
        <Box sx={{ flex: 1, minHeight: 0 }}>
          <TenantClassForm cell={cell} initial={initial} lastSwitch="allowFreeTrials" onChanged={setValid} />
        </Box>
        <Box sx={{ p: '5px 20px 20px' }}>
          <AppButton
            label={t('buttons.save')}
            size="medium"
            testId="save-tenant-class"
            disabled={!valid}
            onPressed={() => void saveTenantClassAndRefreshList(store, classId, valid)}
          />
        </Box>
      </Box>
    </BusyOverlay>
  );
}
