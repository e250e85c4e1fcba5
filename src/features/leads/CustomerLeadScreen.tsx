/*
 * Shows the lead named in the route and opens the sheet that edits it. The outer component only
 * reads the id and keys the inner one by it; the inner one loads the record and picks between the
 * details and the state view with its retry and way back to the list. The header follows the same
 * "ready" flag, so the customer's name and the edit button appear together with the details.
 */
import { useParams } from 'react-router';
import { useAtomValue } from 'jotai';
import { useTranslation } from '@/ui/i18n/use-translation';
import { pushNamed } from '@/core/navigation/navigation';
import { useRecordLoad } from '@/core/tasks/use-record-load';
import { AppIconButton } from '@/ui/buttons/AppIconButton';
import { AppHeaderBar } from '@/ui/headers/AppHeaderBar';
import { ScreenScaffold } from '@/ui/layout/ScreenScaffold';
import { RecordStateView } from '@/ui/lists/RecordStateView';
import { BusyOverlay } from '@/ui/loading/BusyOverlay';
import { showAppBottomSheet } from '@/ui/overlay/show-app-bottom-sheet';
import { customerFullName } from '@/ui/values/customer-texts';
import { loadCustomerLead, tenantCustomerLeadCells, tenantCustomerLeadLoaderProvider } from './lead-cells';
import { CustomerLeadDetails } from './CustomerLeadDetails';
import { CustomerLeadEditSheet } from './CustomerLeadEditSheet';

/** "customerLead": one lead, with its status and channel to edit. */
export function CustomerLeadScreen() {
  // A route without an id gives the empty string, so the inner component always receives a string.
  const { id = '' } = useParams();
  // Another lead opened over this one starts afresh with its own load.
  return <CustomerLead key={id} id={id} />;
}

function CustomerLead({ id }: { readonly id: string }) {
  const { t } = useTranslation();
  const { record: lead, view, reload } = useRecordLoad(tenantCustomerLeadCells, id, loadCustomerLead);
  // This matters only once a lead is shown: a load in progress then covers the details with the
  // busy overlay instead of replacing them.
  const loader = useAtomValue(tenantCustomerLeadLoaderProvider(id));
  const ready = view === 'ready';
  const editTitle = t('actions.editCustomerLead');
  // The sheet gets the id, not the lead, and reads the lead's cell itself when it opens. The
  // button exists only in the ready view, so there is a loaded lead to start from.
  const edit = () => showAppBottomSheet(<CustomerLeadEditSheet leadId={id} />, { title: editTitle });
  return (
    <ScreenScaffold
      header={
        <AppHeaderBar
          title={ready ? customerFullName(lead.tenantCustomer) : t('routes.customerLead')}
          actions={
            ready ? <AppIconButton icon="material:edit" label={editTitle} onPressed={edit} /> : undefined
          }
        />
      }
    >
      {ready ? (
        <BusyOverlay busy={loader === 'inProgress'}>
          <CustomerLeadDetails lead={lead} onRefresh={reload} />
        </BusyOverlay>
      ) : (
        <RecordStateView
          view={view}
          onRetry={reload}
          onBackToList={() => pushNamed('customerLeads', { replace: true })}
        />
      )}
    </ScreenScaffold>
  );
}
