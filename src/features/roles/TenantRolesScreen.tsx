import { Box } from '@mui/material';
import { useAtomValue } from 'jotai';
import { useTranslation } from 'react-i18next';
import { pushNamed } from '@/core/navigation/navigation';
import { tenantRolesPagedListProvider } from './tenant-role-cells';
import { AppHeaderBar } from '@/ui/headers/AppHeaderBar';
import { ContentWithFloatingAction } from '@/ui/layout/ContentWithFloatingAction';
import { ScreenScaffold } from '@/ui/layout/ScreenScaffold';
import { PagedListView } from '@/ui/lists/PagedListView';
import { TenantRoleListRow } from './TenantRoleListRow';

/** "tenantRoles": the tenant's roles, each to open or delete, and a new one. */
export function TenantRolesScreen() {
  const { t } = useTranslation();
  const list = useAtomValue(tenantRolesPagedListProvider);
  const { items, status } = useAtomValue(list.state);
  return (
    <ScreenScaffold header={<AppHeaderBar title={t('headers.rolesPermissions')} />}>
      <ContentWithFloatingAction
        label={t('headers.createTenantRole')}
        onPressed={() => pushNamed('createTenantRole')}
      >
        <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', minHeight: 0 }}>
          <PagedListView
            status={status}
            isEmpty={items.length === 0}
            listKey="tenant_roles"
            emptyText={t('lists.emptyTenantRoles')}
            failureText={t('common.errors.serverError')}
            expand
            itemCount={items.length}
            itemKey={(index) => items[index]?.id ?? index}
            itemBuilder={(index) => {
              const role = items[index];
              return role ? <TenantRoleListRow role={role} /> : null;
            }}
            onInit={() => list.refreshPagedList()}
            onRefresh={() => list.refreshPagedList()}
            onLoadMore={() => list.loadNextPage()}
          />
        </Box>
      </ContentWithFloatingAction>
    </ScreenScaffold>
  );
}
