import { useTranslation } from '@/ui/i18n/use-translation';
import { pushNamed } from '@/core/navigation/navigation';
import { AppIconButton } from '@/ui/buttons/AppIconButton';
import { AppHeaderBar } from '@/ui/headers/AppHeaderBar';
import { ContentWithFloatingAction } from '@/ui/layout/ContentWithFloatingAction';
import { ScreenScaffold } from '@/ui/layout/ScreenScaffold';
import { showAppBottomSheet } from '@/ui/overlay/show-app-bottom-sheet';
import { CustomerListRow } from './CustomerListRow';
import { CustomerSearchList } from './CustomerSearchList';
import { TenantCustomersFilterSheet } from './TenantCustomersFilterSheet';

/** The tenant's customers: search, status filter, a new customer, and each customer's row. */
export function TenantCustomersScreen() {
  const { t } = useTranslation();
  const filterTitle = t('tenantCustomers.headers.filterTenantCustomers');
  const openFilters = () => showAppBottomSheet(<TenantCustomersFilterSheet />, { title: filterTitle });
  return (
    <ScreenScaffold
      header={
        <AppHeaderBar
          title={`${t('nouns.customers')} ${t('nouns.students')}`}
          split
          actions={<AppIconButton icon="mdi:filter-variant" label={filterTitle} onPressed={openFilters} />}
        />
      }
    >
      <ContentWithFloatingAction
        padding="0 12px"
        label={t('tenantCustomers.buttons.createCustomer')}
        onPressed={() => pushNamed('createCustomer')}
      >
        <CustomerSearchList
          listKey="students_listing"
          emptyText={t('lists.emptyTenantCustomers')}
          gap={10}
          renderCustomer={(customer) => <CustomerListRow customer={customer} />}
        />
      </ContentWithFloatingAction>
    </ScreenScaffold>
  );
}
