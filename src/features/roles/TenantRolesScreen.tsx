import { Box } from '@mui/material';
import { useAtomValue } from 'jotai';
import { useTranslation } from '@/ui/i18n/use-translation';
import { pushNamed } from '@/core/navigation/navigation';
import { tenantRolesPagedListProvider } from './tenant-role-cells';
import { AppHeaderBar } from '@/ui/headers/AppHeaderBar';
import { ContentWithFloatingAction } from '@/ui/layout/ContentWithFloatingAction';
import { ScreenScaffold } from '@/ui/layout/ScreenScaffold';
import { BoundPagedListView } from '@/ui/lists/BoundPagedListView';
import { TenantRoleListRow } from './TenantRoleListRow';

/** "tenantRoles": the tenant's roles, each to open or delete, and a new one. */
export function TenantRolesScreen() {
  const { t } = useTranslation();
  const list = useAtomValue(tenantRolesPagedListProvider);
  return (
    <ScreenScaffold header={<AppHeaderBar title={t('headers.rolesPermissions')} />}>
      <ContentWithFloatingAction
        label={t('headers.createTenantRole')}
        onPressed={() => pushNamed('createTenantRole')}
      >
        <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', minHeight: 0 }}>
          <BoundPagedListView
            list={list}
            listKey="tenant_roles"
            emptyText={t('lists.emptyTenantRoles')}
            renderItem={(role) => <TenantRoleListRow role={role} />}
          />
        </Box>
      </ContentWithFloatingAction>
    </ScreenScaffold>
  );
}
