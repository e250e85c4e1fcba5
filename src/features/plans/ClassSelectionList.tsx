/*
 * Shows a paged list of classes as selectable cards and reports each tap to its parent. It keeps
 * no choice of its own: the ids passed in decide which cards are marked, and a tap changes nothing
 * on screen until the parent passes new ones.
 */
import { Box } from '@mui/material';
import { useAtomValue } from 'jotai';
import { useTranslation } from '@/ui/i18n/use-translation';
import type { TenantClass } from '@/api/models/tenant-class';
import type { PagedListCell } from '@/core/pagination/paged-list-cells';
import { TenantClassListCard } from '@/ui/cards/TenantClassListCard';
import { BoundPagedListView } from '@/ui/lists/BoundPagedListView';

export interface ClassSelectionListProps {
  /** The classes that may be chosen. */
  readonly list: PagedListCell<TenantClass>;
  /**
   * Matched by id, so a class still shows as chosen when the list holds a different object for it.
   */
  readonly selectedIds: readonly string[];
  /**
   * Called for adding and for taking out alike; the parent tells them apart by what it already
   * holds.
   */
  readonly onToggle: (tenantClass: TenantClass) => void;
}

/** The tenant's classes to choose from; a tap adds a class to the choice or takes it out. */
export function ClassSelectionList({ list, selectedIds, onToggle }: ClassSelectionListProps) {
  const { t } = useTranslation();
  const controller = useAtomValue(list);
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', px: '12px', pt: '6px' }}>
      <BoundPagedListView
        list={controller}
        listKey="tenant_classes_selection"
        emptyText={t('lists.emptyTenantClasses')}
        renderItem={(tenantClass) => (
          <Box sx={{ pb: '8px' }} data-testid="class-choice">
            <TenantClassListCard
              tenantClass={tenantClass}
              selected={selectedIds.includes(tenantClass.id)}
              onTap={() => onToggle(tenantClass)}
            />
          </Box>
        )}
      />
    </Box>
  );
}
