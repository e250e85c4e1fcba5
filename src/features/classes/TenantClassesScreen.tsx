import { Box } from '@mui/material';
import { useAtomValue } from 'jotai';
import { useTranslation } from 'react-i18next';
import { pushNamed } from '@/core/navigation/navigation';
import { TenantClassListCard } from '@/ui/cards/TenantClassListCard';
import { AppHeaderBar } from '@/ui/headers/AppHeaderBar';
import { PagedListSearchField } from '@/ui/inputs/PagedListSearchField';
import { ContentWithFloatingAction } from '@/ui/layout/ContentWithFloatingAction';
import { ScreenScaffold } from '@/ui/layout/ScreenScaffold';
import { PagedListView } from '@/ui/lists/PagedListView';
import { SwipeActionRow } from '@/ui/lists/SwipeActionRow';
import { openTenantClass, tenantClassesListProvider } from './tenant-class-cells';

/** "tenantClasses": the tenant's classes with a search; a class opens, swipes away, or a new one starts. */
export function TenantClassesScreen() {
  const { t } = useTranslation();
  const list = useAtomValue(tenantClassesListProvider);
  const { items, status, filters } = useAtomValue(list.state);
  const heldSearch = typeof filters.search === 'string' ? filters.search : '';
  return (
    <ScreenScaffold header={<AppHeaderBar title={`${t('nouns.classes')} ${t('nouns.groups')}`} />}>
      <ContentWithFloatingAction
        padding="0 12px"
        label={t('actions.createTenantClass')}
        onPressed={() => pushNamed('createTenantClass')}
      >
        <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', minHeight: 0 }}>
          <PagedListSearchField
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
            emptyText={t('lists.emptyClasses')}
            failureText={t('common.errors.serverError')}
            expand
            itemCount={items.length}
            itemKey={(index) => items[index]?.id ?? index}
            itemBuilder={(index) => {
              const tenantClass = items[index];
              if (!tenantClass) return null;
              return (
                <Box data-testid="tenant-class-row">
                  <SwipeActionRow
                    rowKey={tenantClass.id}
                    bottomSpacing={8}
                    onDelete={() => list.runThenRefreshPagedList(tenantClass.id)}
                  >
                    <TenantClassListCard
                      tenantClass={tenantClass}
                      selected={false}
                      onTap={() => openTenantClass(tenantClass)}
                    />
                  </SwipeActionRow>
                </Box>
              );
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
