import { Box, ButtonBase, Typography } from '@mui/material';
import { useAtomValue } from 'jotai';
import { useTranslation } from '@/ui/i18n/use-translation';
import type { MembershipEvent } from '@/api/models/membership-event';
import { pushNamed } from '@/core/navigation/navigation';
import { currencyStateProvider } from '@/core/session/currency-state';
import { AppIcon } from '@/ui/icons/AppIcon';
import { StatusLabel } from '@/ui/labels/StatusLabel';
import { PagedListView } from '@/ui/lists/PagedListView';
import { AppColors } from '@/ui/theme/app-colors';
import { appPalette } from '@/ui/theme/app-palette';
import { membershipEventsListProvider } from './membership-cells';
import {
  formatEventDateTime,
  membershipEventStatusColor,
  membershipEventStatusLabel,
  membershipEventTypeColor,
  membershipEventTypeIcon,
  membershipEventTypeLabel,
} from './membership-event-vocabulary';

function EventRow({ event }: { readonly event: MembershipEvent }) {
  const { t, i18n } = useTranslation();
  const currency = useAtomValue(currencyStateProvider);
  const request = event.paymentRequest;
  const content = (
    <>
      <Box
        sx={{
          p: '10px',
          borderRadius: '8px',
          display: 'flex',
          backgroundColor: membershipEventTypeColor(event.eventType),
          color: AppColors.darkText,
        }}
      >
        <AppIcon name={membershipEventTypeIcon(event.eventType)} size={24} />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: '2px' }}>
        <Typography noWrap sx={{ fontSize: 14, fontWeight: 700, color: AppColors.darkText }}>
          {membershipEventTypeLabel(t, event.eventType)}
        </Typography>
        <Typography noWrap sx={{ fontSize: 12, color: appPalette.caption }}>
          {formatEventDateTime(event.createdAt, i18n.language)}
        </Typography>
        <Box>
          <StatusLabel
            text={membershipEventStatusLabel(t, event.eventStatus).toUpperCase()}
            background={membershipEventStatusColor(event.eventStatus)}
            textColor={AppColors.darkText}
          />
        </Box>
      </Box>
      {request !== null && (
        <Typography sx={{ fontSize: 14, fontWeight: 700, color: AppColors.darkText, flexShrink: 0 }}>
          {currency.formatMoneyAmount(request.currencyCode, request.amount)}
        </Typography>
      )}
    </>
  );
  const frame = {
    width: '100%',
    display: 'flex',
    alignItems: 'center',
    gap: '10px',
    p: '10px 15px',
    boxSizing: 'border-box',
    borderRadius: '10px',
    border: `1px solid ${AppColors.lightFill}`,
    backgroundColor: AppColors.white,
    textAlign: 'start',
    fontFamily: 'inherit',
  } as const;
  // An entry with a payment request opens it.
  return request === null ? (
    <Box data-testid="membership-event" sx={frame}>
      {content}
    </Box>
  ) : (
    <ButtonBase
      data-testid="membership-event"
      sx={frame}
      onClick={() => pushNamed('payment', { pathParameters: { id: request.id } })}
    >
      {content}
    </ButtonBase>
  );
}

/** A membership's history, newest first. */
export function MembershipEventsTab({ membershipId }: { readonly membershipId: string }) {
  const { t } = useTranslation();
  const list = useAtomValue(membershipEventsListProvider(membershipId));
  const { items, status } = useAtomValue(list.state);
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', px: '10px', pt: '10px' }}>
      <PagedListView
        status={status}
        isEmpty={items.length === 0}
        listKey="membership_events"
        emptyText={t('lists.emptyMembershipEvents')}
        failureText={t('common.errors.serverError')}
        expand
        itemCount={items.length}
        itemKey={(index) => items[index]?.id ?? index}
        itemBuilder={(index) => {
          const event = items[index];
          return event ? (
            <Box sx={{ pb: '8px' }}>
              <EventRow event={event} />
            </Box>
          ) : null;
        }}
        onRefresh={() => list.refreshPagedList()}
        onLoadMore={() => list.loadNextPage()}
      />
    </Box>
  );
}
