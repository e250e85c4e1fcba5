import { Box } from '@mui/material';
import { useAtomValue, useStore } from 'jotai';
import { useTranslation } from 'react-i18next';
import { pushNamed } from '@/core/navigation/navigation';
import { tenantUsersPagedListProvider } from './tenant-user-cells';
import { AppIconButton } from '@/ui/buttons/AppIconButton';
import { AppHeaderBar } from '@/ui/headers/AppHeaderBar';
import { PagedListSearchField } from '@/ui/inputs/PagedListSearchField';
import { ContentWithFloatingAction } from '@/ui/layout/ContentWithFloatingAction';
import { ScreenScaffold } from '@/ui/layout/ScreenScaffold';
import { PagedListView } from '@/ui/lists/PagedListView';
import { showAppBottomSheet } from '@/ui/overlay/show-app-bottom-sheet';
import { loadTenantUsersOnFirstShow, tenantUserSearchResetsProvider } from './staff-list-actions';
import { TenantUserListRow } from './TenantUserListRow';
import { TenantUsersFilterSheet } from './TenantUsersFilterSheet';

/** The tenant's staff: search, status filter, a new collaborator, and each user's row. */
export function TenantUsersScreen() {
  const { t } = useTranslation();
  const store = useStore();
  const list = useAtomValue(tenantUsersPagedListProvider);
  const { items, status, filters } = useAtomValue(list.state);
  const resets = useAtomValue(tenantUserSearchResetsProvider);
  const heldSearch = typeof filters.search === 'string' ? filters.search : '';
  const filterTitle = t('tenantUsers.headers.filterTenantUsers');
  const openFilters = () => showAppBottomSheet(<TenantUsersFilterSheet />, { title: filterTitle });
  return (
    <ScreenScaffold
      header={
        <AppHeaderBar
          title={`${t('nouns.collaborators')} ${t('nouns.staff')}`}
          split
          actions={<AppIconButton icon="mdi:filter-variant" label={filterTitle} onPressed={openFilters} />}
        />
      }
    >
      <ContentWithFloatingAction
        padding="0 12px"
        label={t('actions.addCollaborator')}
        onPressed={() => pushNamed('createCollaborator')}
      >
        <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', minHeight: 0 }}>
          <PagedListSearchField
            key={resets}
            initialText={heldSearch}
            hint={`${t('common.search')}...`}
            onSearch={(text) => void list.searchPagedList(text)}
            onButton={() => void list.reloadPagedList()}
          />
          <Box sx={{ height: 10, flexShrink: 0 }} />
          <PagedListView
            status={status}
            isEmpty={items.length === 0}
            listKey="teachers_listing"
            emptyText={t('lists.emptyTenantUsers')}
            failureText={t('common.errors.serverError')}
            expand
            itemCount={items.length}
            itemKey={(index) => items[index]?.id ?? index}
            itemBuilder={(index) => {
              const user = items[index];
              return user ? <TenantUserListRow user={user} /> : null;
            }}
            onInit={() => loadTenantUsersOnFirstShow(store)}
            onRefresh={() => list.refreshPagedList()}
            onLoadMore={() => list.loadNextPage()}
          />
        </Box>
      </ContentWithFloatingAction>
    </ScreenScaffold>
  );
}
