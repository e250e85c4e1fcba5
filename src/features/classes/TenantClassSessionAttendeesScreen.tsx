import { Box } from '@mui/material';
import { useAtomValue, useStore } from 'jotai';
import { useTranslation } from 'react-i18next';
import type { SessionAttendee } from '@/api/models/session-attendee';
import { AppIconButton } from '@/ui/buttons/AppIconButton';
import { AppHeaderBar } from '@/ui/headers/AppHeaderBar';
import { PagedListSearchField } from '@/ui/inputs/PagedListSearchField';
import { ScreenScaffold } from '@/ui/layout/ScreenScaffold';
import { PagedListView } from '@/ui/lists/PagedListView';
import type { RowAction } from '@/ui/lists/row-action';
import { SwipeActionRow } from '@/ui/lists/SwipeActionRow';
import { showAppBottomSheet } from '@/ui/overlay/show-app-bottom-sheet';
import type { Translate } from '@/ui/i18n/translate';
import type { AppStore } from '@/core/store/store';
import { SessionAttendeeClassCard } from './cards/SessionAttendeeClassCard';
import {
  canSellMembershipTo,
  openAttendeeSession,
  openCustomerDetail,
  sellMembershipToAttendee,
  sessionAttendeesListProvider,
} from './class-session-cells';
import { SessionAttendeesFilterSheet } from './SessionAttendeesFilterSheet';

/** The session row's own actions: its session, and for a lead the sale of a membership. */
export function attendeeRowActions(
  store: AppStore,
  attendee: SessionAttendee,
  translate: Translate,
): RowAction[] {
  const actions: RowAction[] = [
    {
      icon: 'material:group_work_outlined',
      label: translate('nouns.class'),
      onPressed: () => openAttendeeSession(attendee),
    },
  ];
  if (canSellMembershipTo(attendee)) {
    actions.push({
      icon: 'mdi:account-arrow-right',
      label: translate('actions.convert'),
      onPressed: () => sellMembershipToAttendee(store, attendee),
    });
  }
  return actions;
}

/** "tenantClassSessionAttendees": the tenant's session attendees, searched and filtered. */
export function TenantClassSessionAttendeesScreen() {
  const { t } = useTranslation();
  const store = useStore();
  const list = useAtomValue(sessionAttendeesListProvider);
  const { items, status, filters } = useAtomValue(list.state);
  const heldSearch = typeof filters.search === 'string' ? filters.search : '';
  const filterTitle = t('attendees.headers.filterAttendees');
  const openFilters = () => showAppBottomSheet(<SessionAttendeesFilterSheet />, { title: filterTitle });
  return (
    <ScreenScaffold
      header={
        <AppHeaderBar
          title={t('routes.tenantClassSessionAttendees')}
          actions={<AppIconButton icon="mdi:filter-variant" label={filterTitle} onPressed={openFilters} />}
        />
      }
    >
      <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', minHeight: 0, px: '12px' }}>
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
          listKey="session_attendees"
          emptyText={t('lists.emptyAttendees')}
          failureText={t('common.errors.serverError')}
          expand
          itemCount={items.length}
          itemKey={(index) => items[index]?.id ?? index}
          itemBuilder={(index) => {
            const attendee = items[index];
            if (!attendee) return null;
            return (
              <SwipeActionRow
                rowKey={attendee.id}
                bottomSpacing={6}
                actions={attendeeRowActions(store, attendee, t)}
              >
                <SessionAttendeeClassCard
                  attendee={attendee}
                  onTap={() => void openCustomerDetail(attendee)}
                />
              </SwipeActionRow>
            );
          }}
          onInit={() => list.refreshPagedList()}
          onRefresh={() => list.refreshPagedList()}
          onLoadMore={() => list.loadNextPage()}
        />
      </Box>
    </ScreenScaffold>
  );
}
