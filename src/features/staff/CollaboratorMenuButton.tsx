import { useStore } from 'jotai';
import { useTranslation } from '@/ui/i18n/use-translation';
import { AppIconButton } from '@/ui/buttons/AppIconButton';
import type { OptionItem } from '@/ui/overlay/option-item';
import { OptionListView } from '@/ui/overlay/OptionListView';
import { showAppBottomSheet } from '@/ui/overlay/show-app-bottom-sheet';
import { runTenantUserAction, tenantUserMenuActions } from './collaborator-edit-actions';

/** The collaborator's menu: a password reset or the invitation, sent by the backend. */
export function CollaboratorMenuButton({ userId }: { readonly userId: string }) {
  const { t } = useTranslation();
  const store = useStore();
  const open = () => {
    const items: OptionItem[] = tenantUserMenuActions.map((action) => ({
      label: t(action.labelKey),
      identifier: action.labelKey,
      icon: action.icon,
      onTap: () => {
        void runTenantUserAction(store, t, action, userId);
      },
    }));
    showAppBottomSheet(<OptionListView items={items} label={t('labels.options')} />, {
      padding: '0 0 20px',
      label: t('labels.options'),
    });
  };
  return <AppIconButton icon="material:more_vert" label={t('labels.options')} onPressed={open} />;
}
