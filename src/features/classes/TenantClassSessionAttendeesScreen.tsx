import { Box } from '@mui/material';
import { useAtomValue, useStore } from 'jotai';
import { useTranslation } from '@/ui/i18n/use-translation';
import type { SessionAttendee } from '@/api/models/session-attendee';
import { AppIconButton } from '@/ui/buttons/AppIconButton';
import { AppHeaderBar } from '@/ui/headers/AppHeaderBar';
import { ScreenScaffold } from '@/ui/layout/ScreenScaffold';
import { SearchablePagedList } from '@/ui/lists/SearchablePagedList';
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
        <SearchablePagedList
          list={list}
          listKey="session_attendees"
          emptyText={t('lists.emptyAttendees')}
          gap={10}
          renderItem={(attendee) => (
            <SwipeActionRow
              rowKey={attendee.id}
              bottomSpacing={6}
              actions={attendeeRowActions(store, attendee, t)}
            >
              <SessionAttendeeClassCard attendee={attendee} onTap={() => void openCustomerDetail(attendee)} />
            </SwipeActionRow>
          )}
        />
      </Box>
    </ScreenScaffold>
  );
}
