import { useAtomValue } from 'jotai';
import type { TenantUser } from '@/api/models/tenant-user';
import { pushNamed } from '@/core/navigation/navigation';
import { tenantUsersPagedListProvider } from './tenant-user-cells';
import { SwipeActionRow } from '@/ui/lists/SwipeActionRow';
import { TenantUserCard } from './TenantUserCard';

/** A staff user of the list: a tap opens them; the swipe deletes them and reloads the list when that went through. */
export function TenantUserListRow({ user }: { readonly user: TenantUser }) {
  const list = useAtomValue(tenantUsersPagedListProvider);
  return (
    <SwipeActionRow rowKey={user.id} bottomSpacing={8} onDelete={() => list.runThenRefreshPagedList(user.id)}>
      <TenantUserCard
        user={user}
        onTap={() => pushNamed('collaborator', { pathParameters: { id: user.id } })}
      />
    </SwipeActionRow>
  );
}
