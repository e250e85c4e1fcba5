import { useState } from 'react';
import { useParams } from 'react-router';
import { useAtomValue, useStore } from 'jotai';
import { useTranslation } from '@/ui/i18n/use-translation';
import { loadTenantRole, tenantRoleLoaderProvider, tenantRoleStateProvider } from './tenant-role-cells';
import { TabbedSectionsView } from '@/ui/fields/TabbedSectionsView';
import { AppHeaderBar } from '@/ui/headers/AppHeaderBar';
import { ScreenScaffold } from '@/ui/layout/ScreenScaffold';
import { useAfterFirstFrame } from '@/ui/lifecycle/use-after-first-frame';
import { ListStateView } from '@/ui/lists/ListStateView';
import { BusyOverlay } from '@/ui/loading/BusyOverlay';
import { TenantRoleInformationTab } from './TenantRoleInformationTab';
import { TenantRolePermissionsTab } from './TenantRolePermissionsTab';

/** "tenantRole": one role's information and permissions, under two tabs. */
export function TenantRoleEditScreen() {
  const { id = '' } = useParams();
  // Another role opened over this one starts afresh: its own load, its own fields.
  return <TenantRoleEdit key={id} id={id} />;
}

function TenantRoleEdit({ id }: { readonly id: string }) {
  const { t } = useTranslation();
  const store = useStore();
  const held = useAtomValue(tenantRoleStateProvider);
  const loader = useAtomValue(tenantRoleLoaderProvider);
  const [loadCount, setLoadCount] = useState(0);
  const reload = async () => {
    if ((await loadTenantRole(store, id)) === 'success') setLoadCount((count) => count + 1);
  };
  useAfterFirstFrame(() => void reload());
  const loaded = held.id === id;
  const tabLabel = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);
  return (
    <ScreenScaffold header={<AppHeaderBar title={t('headers.editTenantRole')} />}>
      {!loaded && loader === 'failure' ? (
        <ListStateView message={t('common.errors.serverError')} onRetry={reload} expand />
      ) : (
        <BusyOverlay busy={!loaded || (loader === 'inProgress' && loadCount === 0)}>
          <TabbedSectionsView
            tabs={[
              {
                label: t('labels.information'),
                body: <TenantRoleInformationTab roleId={id} onReload={reload} loadCount={loadCount} />,
              },
              { label: tabLabel(t('labels.permissions')), body: <TenantRolePermissionsTab roleId={id} /> },
            ]}
          />
        </BusyOverlay>
      )}
    </ScreenScaffold>
  );
}
