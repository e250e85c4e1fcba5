/*
 * Shows payment requests as a paged list grouped by creation day, under a row of status chips. The
 * list object read from paymentRequestsListProvider owns the rows, the load status and the
 * filters, and the chip selection is worked out from those filters on each render instead of being
 * kept here. A tap on a chip therefore goes out as a new list query and comes back through
 * list.state, which redraws chips and rows together.
 */
import { Box, Typography } from '@mui/material';
import { useAtomValue } from 'jotai';
import { useTranslation } from '@/ui/i18n/use-translation';
import type { PaymentRequestStatus } from '@/api/enums/wire-enums';
import { calendarDateToDate } from '@/api/models/calendar-date';
import { FilterChoiceChip } from '@/ui/buttons/FilterChoiceChip';
import { AppHeaderBar } from '@/ui/headers/AppHeaderBar';
import { ScreenScaffold } from '@/ui/layout/ScreenScaffold';
import { GroupedPagedListView } from '@/ui/lists/GroupedPagedListView';
import { appPalette } from '@/ui/theme/app-palette';
import { relativeDayLabel } from '@/ui/values/relative-day-label';
import { paymentRequestsListProvider } from './payment-request-cells';
import { PaymentRequestCard } from './PaymentRequestCard';
import { paymentRequestStatusLabel, paymentRequestStatusOrder } from './payment-request-vocabulary';

/** The status chips' query: the chosen statuses in the order they were chosen, "" for none. */
const paymentStatusesQuery = (statuses: readonly PaymentRequestStatus[]) => ({
  statuses: statuses.join(','),
});

/** The statuses a held list query filters by, in their order: what the chips show when the screen opens again. */
function paymentStatusesOf(filters: Readonly<Record<string, unknown>>): PaymentRequestStatus[] {
  // Filter values are untyped, so a missing or non-string entry counts as no selection.
  const held = typeof filters.statuses === 'string' ? filters.statuses.split(',') : [];
  // Entries matching no known chip are dropped, including the single empty entry that splitting an
  // empty query gives.
  return held.filter((status): status is PaymentRequestStatus =>
    paymentRequestStatusOrder.some((chip) => chip === status),
  );
}

/** The tenant's payment requests by day, narrowed by status. */
export function PaymentRequestsScreen() {
  const { t, i18n } = useTranslation();
  // Two reads are needed: the first gives the list object, which changes with the session, and the
  // second subscribes to that object's own state.
  const list = useAtomValue(paymentRequestsListProvider);
  const { items, status, filters } = useAtomValue(list.state);
  // The chips show the filter the list holds, so coming back shows what the rows are filtered by.
  const selected = paymentStatusesOf(filters);

  const toggle = (chip: PaymentRequestStatus, on: boolean) => {
    // Switching a chip on first removes any held copy and then appends it, so a status cannot
    // appear twice. With A,B held, switching A on gives B,A and switching it off gives B.
    const next = on
      ? [...selected.filter((held) => held !== chip), chip]
      : selected.filter((held) => held !== chip);
    // The selection is not set locally; the chips follow once the list's filters change.
    void list.applyListQuery(paymentStatusesQuery(next));
  };
  const dayLabel = (createdDate: string) => {
    const day = calendarDateToDate(createdDate);
    // A date that cannot be converted is shown as its raw text. The current time is read on each
    // call, so the label is relative to the moment of rendering.
    return day === null ? createdDate : relativeDayLabel(t, day, new Date(), i18n.language);
  };

  // Rows are grouped by the raw createdDate and only the heading goes through dayLabel, so a
  // change of language alters headings but not groups.
  return (
    <ScreenScaffold header={<AppHeaderBar title={`${t('nouns.payments')} ${t('nouns.invoices')}`} />}>
      <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
        <Box
          role="group"
          aria-label={t('labels.statuses')}
          sx={{ display: 'flex', gap: '6px', overflowX: 'auto', px: '10px', py: '6px', flexShrink: 0 }}
        >
          {paymentRequestStatusOrder.map((chip) => (
            <FilterChoiceChip
              key={chip}
              label={paymentRequestStatusLabel(t, chip).toUpperCase()}
              selected={selected.includes(chip)}
              onSelected={(on) => toggle(chip, on)}
            />
          ))}
        </Box>
        <GroupedPagedListView
          items={items}
          groupKeyOf={(request) => request.createdDate}
          groupHeaderBuilder={(request) => (
            <Typography
              sx={{ px: '15px', pt: '10px', fontSize: 13, fontWeight: 700, color: appPalette.slate }}
            >
              {dayLabel(request.createdDate)}
            </Typography>
          )}
          itemBuilder={(request) => <PaymentRequestCard request={request} />}
          itemKey={(request) => request.id}
          status={status}
          isEmpty={items.length === 0}
          listKey="tenantClassInvoicesList"
          emptyText={t('lists.emptyTenantClassInvoices')}
          failureText={t('common.errors.serverError')}
          onInit={() => list.refreshPagedList()}
          onRefresh={() => list.refreshPagedList()}
          onLoadMore={() => list.loadNextPage()}
        />
      </Box>
    </ScreenScaffold>
  );
}
