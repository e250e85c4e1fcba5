import { Box } from '@mui/material';
import { useTranslation } from '@/ui/i18n/use-translation';
import type { Permission } from '@/api/models/permission';
import { FillRemaining, ListFrame } from '@/ui/lists/ListFrame';
import { ListStateView } from '@/ui/lists/ListStateView';
import { SwipeActionRow } from '@/ui/lists/SwipeActionRow';
import { PermissionListItem } from './PermissionListItem';

export interface PermissionSwipeListProps {
  readonly permissions: readonly Permission[];
  /** Runs once the swipe's delete is confirmed. */
  readonly onRemove: (permission: Permission) => unknown;
  readonly onRefresh: () => Promise<unknown>;
  readonly testId: string;
}

/** A role's permissions in their own order, each taken off by a confirmed swipe; a pull refreshes them. */
export function PermissionSwipeList({ permissions, onRemove, onRefresh, testId }: PermissionSwipeListProps) {
  const { t } = useTranslation();
  return (
    <ListFrame
      listKey="tenant_role_permissions"
      expand
      inlineLoading={false}
      hasRows={permissions.length > 0}
      onRefresh={onRefresh}
    >
      {permissions.length === 0 ? (
        <FillRemaining testId="empty-list">
          <ListStateView message={t('lists.emptyPermissions')} />
        </FillRemaining>
      ) : (
        <Box sx={{ flexShrink: 0 }} data-testid={testId}>
          {permissions.map((permission) => (
            <SwipeActionRow
              key={permission.key}
              rowKey={permission.key}
              bottomSpacing={6}
              onDelete={() => onRemove(permission)}
            >
              <PermissionListItem permission={permission} selected={false} />
            </SwipeActionRow>
          ))}
        </Box>
      )}
    </ListFrame>
  );
}
