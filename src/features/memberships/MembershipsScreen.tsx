import { Box } from '@mui/material';
import { useAtomValue, useStore } from 'jotai';
import { useTranslation } from 'react-i18next';
import { pushNamed } from '@/core/navigation/navigation';
import { AppIconButton } from '@/ui/buttons/AppIconButton';
import { AppHeaderBar } from '@/ui/headers/AppHeaderBar';
import { PagedListSearchField } from '@/ui/inputs/PagedListSearchField';
import { ContentWithFloatingAction } from '@/ui/layout/ContentWithFloatingAction';
import { ScreenScaffold } from '@/ui/layout/ScreenScaffold';
import { PagedListView } from '@/ui/lists/PagedListView';
import { SwipeActionRow } from '@/ui/lists/SwipeActionRow';
import { showAppBottomSheet } from '@/ui/overlay/show-app-bottom-sheet';
import { deactivateMembershipAndRefresh, membershipsListProvider } from './membership-cells';
import {
  loadMembershipsOnFirstShow,
  membershipSearchResetsProvider,
  refreshMembershipsWithFilters,
} from './memberships-filters';
import { MembershipListCard } from './MembershipListCard';
import { MembershipsFilterSheet } from './MembershipsFilterSheet';

/** The tenant's memberships: search, status and category filter, a sale, and each membership's row. */
export function MembershipsScreen() {
  const { t } = useTranslation();
  const store = useStore();
  const list = useAtomValue(membershipsListProvider);
  const { items, status, filters } = useAtomValue(list.state);
  const resets = useAtomValue(membershipSearchResetsProvider);
  const heldSearch = typeof filters.search === 'string' ? filters.search : '';
  const filterTitle = t('memberships.headers.filterMemberships');
  const openFilters = () => showAppBottomSheet(<MembershipsFilterSheet />, { title: filterTitle });

  return (
    <ScreenScaffold
      header={
        <AppHeaderBar
          title={t('headers.memberships')}
          actions={<AppIconButton icon="mdi:filter-variant" label={filterTitle} onPressed={openFilters} />}
        />
      }
    >
      <ContentWithFloatingAction
        padding="0 12px"
        label={t('actions.registerMembership')}
        onPressed={() => pushNamed('purchaseMembership')}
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
            listKey="memberships"
            emptyText={t('lists.emptyMemberships')}
            failureText={t('common.errors.serverError')}
            expand
            itemCount={items.length}
            itemKey={(index) => items[index]?.id ?? index}
            itemBuilder={(index) => {
              const membership = items[index];
              if (!membership) return null;
              return (
                <SwipeActionRow
                  rowKey={membership.id}
                  bottomSpacing={8}
                  deleteLabel={t('memberships.actions.deactivate')}
                  deleteIcon="la:la-ban"
                  deleteConfirmation={t('memberships.messages.confirmDeactivation')}
                  onDelete={() => deactivateMembershipAndRefresh(store, membership.id, t)}
                >
                  <MembershipListCard
                    membership={membership}
                    onTap={() => pushNamed('membership', { pathParameters: { id: membership.id } })}
                  />
                </SwipeActionRow>
              );
            }}
            onInit={() => loadMembershipsOnFirstShow(store)}
            onRefresh={() => refreshMembershipsWithFilters(store)}
            onLoadMore={() => list.loadNextPage()}
          />
        </Box>
      </ContentWithFloatingAction>
    </ScreenScaffold>
  );
}
