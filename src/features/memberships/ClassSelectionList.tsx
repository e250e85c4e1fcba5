import { Box } from '@mui/material';
import { useAtomValue } from 'jotai';
import { useTranslation } from 'react-i18next';
import type { TenantClass } from '@/api/models/tenant-class';
import type { PagedListCell } from '@/core/pagination/paged-list-cells';
import { TenantClassListCard } from '@/ui/cards/TenantClassListCard';
import { PagedListView } from '@/ui/lists/PagedListView';

export interface ClassSelectionListProps {
  /** The classes that may be chosen. */
  readonly list: PagedListCell<TenantClass>;
  readonly selectedIds: readonly string[];
  readonly onToggle: (tenantClass: TenantClass) => void;
}

/** The tenant's classes to choose from; a tap adds a class to the choice or takes it out. */
export function ClassSelectionList({ list, selectedIds, onToggle }: ClassSelectionListProps) {
  const { t } = useTranslation();
  const controller = useAtomValue(list);
  const { items, status } = useAtomValue(controller.state);
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', px: '12px', pt: '6px' }}>
      <PagedListView
        status={status}
        isEmpty={items.length === 0}
        listKey="tenant_classes_selection"
        emptyText={t('lists.emptyTenantClasses')}
        failureText={t('common.errors.serverError')}
        expand
        itemCount={items.length}
        itemKey={(index) => items[index]?.id ?? index}
        itemBuilder={(index) => {
          const tenantClass = items[index];
          if (!tenantClass) return null;
          return (
            <Box sx={{ pb: '8px' }} data-testid="class-choice">
              <TenantClassListCard
                tenantClass={tenantClass}
                selected={selectedIds.includes(tenantClass.id)}
                onTap={() => onToggle(tenantClass)}
              />
            </Box>
          );
        }}
        onInit={() => controller.refreshPagedList()}
        onRefresh={() => controller.refreshPagedList()}
        onLoadMore={() => controller.loadNextPage()}
      />
    </Box>
  );
}
