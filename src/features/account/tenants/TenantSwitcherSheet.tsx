import { useAtom, useAtomValue, useStore } from 'jotai';
import { Box } from '@mui/material';
import { useTranslation } from '@/ui/i18n/use-translation';
import { accountTenantsProvider } from '@/core/repositories/account-tenants-provider';
import { AppButton } from '@/ui/buttons/AppButton';
import {
  accountTenantSwitcherProvider,
  currentTenantMirror,
  switchTenantAndRefresh,
} from './tenant-switching';
import { TenantListItem } from './TenantListItem';

/** The user's organizations to mark one, and the button that switches to the one marked. */
export function TenantSwitcherSheet() {
  const { t } = useTranslation();
  const store = useStore();
  const tenants = useAtomValue(accountTenantsProvider);
  const { items } = useAtomValue(tenants.state);
  const [marked, mark] = useAtom(currentTenantMirror);
  const switcher = useAtomValue(accountTenantSwitcherProvider);
  return (
    <Box data-testid="tenant-chooser">
      <Box role="listbox" aria-label={t('actions.chooseOrganization')}>
        {items.map((tenant) => (
          <TenantListItem
            key={tenant.id}
            tenant={tenant}
            selected={tenant.id === marked.id}
            onTap={() => mark(tenant)}
          />
        ))}
      </Box>
      <Box sx={{ pl: '8px', pt: '15px', pr: '8px', pb: '15px' }}>
        <AppButton
          type="primary"
          size="medium"
          label={t('buttons.choose')}
          testId="choose-tenant"
          busy={switcher === 'inProgress'}
          onPressed={() => void switchTenantAndRefresh(store)}
        />
      </Box>
    </Box>
  );
}
