import { useState } from 'react';
import { useLocation, useParams } from 'react-router';
import { Box } from '@mui/material';
import { useAtomValue, useStore } from 'jotai';
import { useTranslation } from '@/ui/i18n/use-translation';
import { AppButton } from '@/ui/buttons/AppButton';
import { TabbedSectionsView, type TabSection } from '@/ui/fields/TabbedSectionsView';
import { AppHeaderBar } from '@/ui/headers/AppHeaderBar';
import { ScreenScaffold } from '@/ui/layout/ScreenScaffold';
import { useLoadOnOpen } from '@/ui/lifecycle/use-load-on-open';
import { ListStateView } from '@/ui/lists/ListStateView';
import { BusyOverlay } from '@/ui/loading/BusyOverlay';
import { ClassBatchesTab } from './ClassBatchesTab';
import { ClassEnabledPlansTab } from './ClassEnabledPlansTab';
import { isTenantClassFormValid } from './class-creation';
import { SavedSchedulesList } from './schedules/SavedSchedulesList';
import { TenantClassForm } from './TenantClassForm';
import {
  loadTenantClass,
  saveTenantClassAndRefreshList,
  tenantClassLoaderProvider,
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
  const store = useStore();
  // Back from a screen a tab opened (enabling plans), the class opens on that tab again.
  const { key: entryKey } = useLocation();
  const held = useAtomValue(tenantClassStateProvider);
  const loader = useAtomValue(tenantClassLoaderProvider);
  const { loads: loadCount, reload } = useLoadOnOpen(() => loadTenantClass(store, id));
  // Until this class's own load went through, the cell may still hold another class (or the empty one).
  const loaded = held.id === id && loadCount > 0;
  const tabs: TabSection[] = [
    {
      label: t('tenantClasses.tabs.information'),
      body: <BusyOverlay busy={!loaded}>{loaded && <ClassInformationTab key={loadCount} />}</BusyOverlay>,
    },
    { label: t('tenantClasses.tabs.schedules'), body: <SavedSchedulesList classId={id} /> },
    { label: t('tenantClasses.tabs.membershipPlans'), body: <ClassEnabledPlansTab classId={id} /> },
    ...(loaded && held.hasBatches
      ? [{ label: t('tenantClasses.tabs.batches'), body: <ClassBatchesTab classId={id} /> }]
      : []),
  ];
  return (
    <ScreenScaffold header={<AppHeaderBar title={t('actions.editClass')} />}>
      {!loaded && loader === 'failure' ? (
        <ListStateView message={t('common.errors.serverError')} onRetry={reload} expand />
      ) : (
        <TabbedSectionsView
          tabs={tabs}
          scrollable={tabs.length > 3}
          restorationKey={`tenantClass:${entryKey}`}
        />
      )}
    </ScreenScaffold>
  );
}

/** The edit form and its save; a failed save keeps what was typed. */
function ClassInformationTab() {
  const { t } = useTranslation();
  const store = useStore();
  // The fields start from the class as loaded; later edits only go to the cell.
  const [initial] = useState(() => store.get(tenantClassStateProvider));
  const updater = useAtomValue(tenantClassUpdaterProvider);
  const [valid, setValid] = useState(() => isTenantClassFormValid((key) => t(key), initial));
  return (
    <BusyOverlay busy={updater === 'inProgress'}>
      <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
        <Box sx={{ flex: 1, minHeight: 0 }}>
          <TenantClassForm initial={initial} lastSwitch="allowFreeTrials" onChanged={setValid} />
        </Box>
        <Box sx={{ p: '5px 20px 20px' }}>
          <AppButton
            label={t('buttons.save')}
            size="medium"
            testId="save-tenant-class"
            disabled={!valid}
            onPressed={() => void saveTenantClassAndRefreshList(store, valid)}
          />
        </Box>
      </Box>
    </BusyOverlay>
  );
}
