import type { ReactNode } from 'react';
import { useTranslation } from '@/ui/i18n/use-translation';
import { SwipeActionRow } from '@/ui/lists/SwipeActionRow';

export interface MembershipDeactivationRowProps {
  readonly membershipId: string;
  /** Runs once the deactivation is confirmed. */
  readonly onDeactivate: () => unknown;
  readonly children: ReactNode;
}

/** A membership's row whose swipe deactivates it, after a confirmation. */
export function MembershipDeactivationRow({
  membershipId,
  onDeactivate,
  children,
}: MembershipDeactivationRowProps) {
  const { t } = useTranslation();
  return (
    <SwipeActionRow
      rowKey={membershipId}
      bottomSpacing={8}
      deleteLabel={t('memberships.actions.deactivate')}
      deleteIcon="la:la-ban"
      deleteConfirmation={t('memberships.messages.confirmDeactivation')}
      onDelete={onDeactivate}
    >
      {children}
    </SwipeActionRow>
  );
}
