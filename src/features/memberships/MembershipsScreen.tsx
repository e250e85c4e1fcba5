import { useAtomValue, useStore } from 'jotai';
import { useTranslation } from '@/ui/i18n/use-translation';
import { pushNamed } from '@/core/navigation/navigation';
import { openMembershipPurchase } from './sale/membership-purchase-cells';
import { AppIconButton } from '@/ui/buttons/AppIconButton';
import { AppHeaderBar } from '@/ui/headers/AppHeaderBar';
import { ContentWithFloatingAction } from '@/ui/layout/ContentWithFloatingAction';
import { ScreenScaffold } from '@/ui/layout/ScreenScaffold';
import { SearchablePagedList } from '@/ui/lists/SearchablePagedList';
import { showAppBottomSheet } from '@/ui/overlay/show-app-bottom-sheet';
import { deactivateMembershipAndRefresh, membershipsListProvider } from './membership-cells';
import {
  loadMembershipsOnFirstShow,
  membershipSearchResetsProvider,
  refreshMembershipsWithFilters,
} from './memberships-filters';
import { MembershipDeactivationRow } from './MembershipDeactivationRow';
import { MembershipListCard } from './MembershipListCard';
import { MembershipsFilterSheet } from './MembershipsFilterSheet';

/** The tenant's memberships: search, status and category filter, a sale, and each membership's row. */
export function MembershipsScreen() {
  const { t } = useTranslation();
  const store = useStore();
  const list = useAtomValue(membershipsListProvider);
  const resets = useAtomValue(membershipSearchResetsProvider);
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
        onPressed={() => openMembershipPurchase(store)}
      >
        <SearchablePagedList
          list={list}
          resets={resets}
          listKey="memberships"
          emptyText={t('lists.emptyMemberships')}
          gap={10}
          renderItem={(membership) => (
            <MembershipDeactivationRow
              membershipId={membership.id}
              onDeactivate={() => deactivateMembershipAndRefresh(store, membership.id, t)}
            >
              <MembershipListCard
                membership={membership}
                onTap={() => pushNamed('membership', { pathParameters: { id: membership.id } })}
              />
            </MembershipDeactivationRow>
          )}
          onInit={() => loadMembershipsOnFirstShow(store)}
          onRefresh={() => refreshMembershipsWithFilters(store)}
        />
      </ContentWithFloatingAction>
    </ScreenScaffold>
  );
}
