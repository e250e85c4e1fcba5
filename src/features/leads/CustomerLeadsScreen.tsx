import { useAtomValue, useStore } from 'jotai';
import { useTranslation } from '@/ui/i18n/use-translation';
import { AppIconButton } from '@/ui/buttons/AppIconButton';
import { AppHeaderBar } from '@/ui/headers/AppHeaderBar';
import { ScreenScaffold } from '@/ui/layout/ScreenScaffold';
import { SearchablePagedList } from '@/ui/lists/SearchablePagedList';
import { showAppBottomSheet } from '@/ui/overlay/show-app-bottom-sheet';
import { Box } from '@mui/material';
import { tenantCustomerLeadsListProvider } from './lead-cells';
import { leadSearchResetsProvider, loadLeadsOnFirstShow } from './lead-list-actions';
import { CustomerLeadListRow } from './CustomerLeadListRow';
import { CustomerLeadsFilterSheet } from './CustomerLeadsFilterSheet';

/** "customerLeads": the tenant's leads, searchable and filtered by status and channel. */
export function CustomerLeadsScreen() {
  const { t } = useTranslation();
  const store = useStore();
  const list = useAtomValue(tenantCustomerLeadsListProvider);
  const resets = useAtomValue(leadSearchResetsProvider);
  const filterTitle = t('tenantCustomerLeads.headers.filterLeads');
  const openFilters = () => showAppBottomSheet(<CustomerLeadsFilterSheet />, { title: filterTitle });
  return (
    <ScreenScaffold
      header={
        <AppHeaderBar
          title={t('nouns.leads')}
          actions={<AppIconButton icon="mdi:filter-variant" label={filterTitle} onPressed={openFilters} />}
        />
      }
    >
      <Box sx={{ height: '100%', px: '12px' }}>
        <SearchablePagedList
          list={list}
          resets={resets}
          listKey="customer_leads_listing"
          emptyText={t('lists.emptyLeads')}
          gap={10}
          renderItem={(lead) => <CustomerLeadListRow lead={lead} />}
          onInit={() => loadLeadsOnFirstShow(store)}
        />
      </Box>
    </ScreenScaffold>
  );
}
