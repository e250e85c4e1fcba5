import { useParams } from 'react-router';
import { useTranslation } from '@/ui/i18n/use-translation';
import { pushNamed } from '@/core/navigation/navigation';
import { useRecordLoad } from '@/core/tasks/use-record-load';
import { loadTenantRole, tenantRoleCells } from './tenant-role-cells';
import { TabbedSectionsView } from '@/ui/fields/TabbedSectionsView';
import { AppHeaderBar } from '@/ui/headers/AppHeaderBar';
import { ScreenScaffold } from '@/ui/layout/ScreenScaffold';
import { RecordStateView } from '@/ui/lists/RecordStateView';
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
  const { view, loads, reload } = useRecordLoad(tenantRoleCells, id, loadTenantRole);
  const tabLabel = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);
  return (
    <ScreenScaffold header={<AppHeaderBar title={t('headers.editTenantRole')} />}>
      {view === 'ready' ? (
        <TabbedSectionsView
          tabs={[
            {
              label: t('labels.information'),
              body: <TenantRoleInformationTab roleId={id} onReload={reload} loadCount={loads} />,
            },
            { label: tabLabel(t('labels.permissions')), body: <TenantRolePermissionsTab roleId={id} /> },
          ]}
        />
      ) : (
        <RecordStateView
          view={view}
          onRetry={reload}
          onBackToList={() => pushNamed('tenantRoles', { replace: true })}
        />
      )}
    </ScreenScaffold>
  );
}
