import { useAtomValue, useStore } from 'jotai';
import { useTranslation } from '@/ui/i18n/use-translation';
import { pushNamed } from '@/core/navigation/navigation';
import { tenantUsersPagedListProvider } from './tenant-user-cells';
import { AppIconButton } from '@/ui/buttons/AppIconButton';
import { AppHeaderBar } from '@/ui/headers/AppHeaderBar';
import { ContentWithFloatingAction } from '@/ui/layout/ContentWithFloatingAction';
import { ScreenScaffold } from '@/ui/layout/ScreenScaffold';
import { SearchablePagedList } from '@/ui/lists/SearchablePagedList';
import { showAppBottomSheet } from '@/ui/overlay/show-app-bottom-sheet';
import { loadTenantUsersOnFirstShow, tenantUserSearchResetsProvider } from './staff-list-actions';
import { TenantUserListRow } from './TenantUserListRow';
import { TenantUsersFilterSheet } from './TenantUsersFilterSheet';

/** The tenant's staff: search, status filter, a new collaborator, and each user's row. */
export function TenantUsersScreen() {
  const { t } = useTranslation();
  const store = useStore();
  const list = useAtomValue(tenantUsersPagedListProvider);
  const resets = useAtomValue(tenantUserSearchResetsProvider);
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
        <SearchablePagedList
          list={list}
          resets={resets}
          listKey="teachers_listing"
          emptyText={t('lists.emptyTenantUsers')}
          gap={10}
          renderItem={(user) => <TenantUserListRow user={user} />}
          onInit={() => loadTenantUsersOnFirstShow(store)}
        />
      </ContentWithFloatingAction>
    </ScreenScaffold>
  );
}
