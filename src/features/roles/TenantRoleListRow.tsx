import { useAtomValue } from 'jotai';
import type { TenantRole } from '@/api/models/tenant-role';
import { pushNamed } from '@/core/navigation/navigation';
import { tenantRolesPagedListProvider } from './tenant-role-cells';
import { ListCard } from '@/ui/cards/ListCard';
import { TenantRoleRow } from '@/ui/cards/TenantRoleRow';
import { SwipeActionRow } from '@/ui/lists/SwipeActionRow';
import { AppColors } from '@/ui/theme/app-colors';

const titleStyle = { fontWeight: 700, fontSize: 15, color: AppColors.darkText } as const;

/** A role of the list: a tap opens it; the swipe deletes it and reloads the list when that went through. */
export function TenantRoleListRow({ role }: { readonly role: TenantRole }) {
  const list = useAtomValue(tenantRolesPagedListProvider);
  return (
    <SwipeActionRow rowKey={role.id} bottomSpacing={8} onDelete={() => list.runThenRefreshPagedList(role.id)}>
      <ListCard onTap={() => pushNamed('tenantRole', { pathParameters: { id: role.id } })}>
        <div data-testid="tenant-role-card" style={{ display: 'flex', width: '100%', minWidth: 0 }}>
          <TenantRoleRow role={role} titleStyle={titleStyle} />
        </div>
      </ListCard>
    </SwipeActionRow>
  );
}
