import { useState } from 'react';
import { useAtomValue, useStore } from 'jotai';
import { Box } from '@mui/material';
import { useTranslation } from '@/ui/i18n/use-translation';
import { AppButton } from '@/ui/buttons/AppButton';
import { RegisterTenantFooter } from '@/ui/cards/RegisterTenantFooter';
import { AppForm } from '@/ui/fields/AppForm';
import { AppTextField } from '@/ui/fields/AppTextField';
import { PicturePicker } from '@/ui/fields/PicturePicker';
import { WheelOptionField } from '@/ui/fields/WheelOptionField';
import { singleFieldRules } from '@/ui/validation/rule-sets';
import { TrailingActionsHeader } from '@/ui/headers/TrailingActionsHeader';
import { useRuleSet } from '@/ui/validation/use-rule-set';
import { SignOutButton } from '../SignOutButton';
import { profileStateProvider } from '../profile/profile-cells';
import {
  copyTenantRegistrationState,
  countryCodeOf,
  countryOptions,
  performRegisterTenant,
  registerTenantPerformerProvider,
  registerTenantStateProvider,
  type TenantRegistrationState,
} from './tenant-registration';

/**
 * "/register-tenant": where a user without an organization creates one. The screen never navigates: once the
 * session holds the new tenant, the guard lets the user go home.
 */
export function TenantRegistrationScreen() {
  const { t } = useTranslation();
  const store = useStore();
  const status = useAtomValue(registerTenantPerformerProvider);
  // Held while the screen is shown: the registration's last step fills it.
  useAtomValue(profileStateProvider);
  const [initial] = useState(() => store.get(registerTenantStateProvider));
  const [valid, setValid] = useState(false);
  const rules = useRuleSet(singleFieldRules);
  const update = (changes: Partial<TenantRegistrationState>) =>
    store.set(registerTenantStateProvider, (state) => copyTenantRegistrationState(state, changes));
  const options = countryOptions.map((option) => ({ ...option, label: t(option.label) }));

  const submitTenantRegistration = () => {
    if (!valid) return;
    void performRegisterTenant(store, store.get(registerTenantStateProvider));
  };

  return (
    <Box sx={{ height: '100%', overflowY: 'auto' }}>
      {/* Without a tenant no other screen is open to the user: this is the way out. */}
      <TrailingActionsHeader>
        <SignOutButton />
      </TrailingActionsHeader>
      <Box
        component="main"
        data-testid="register-tenant-screen"
        sx={{
          minHeight: 'calc(100% - 80px)',
          px: '20px',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
        }}
      >
        <AppForm onValidityChange={setValid}>
          <PicturePicker
            label={t('forms.fields.logo').toUpperCase()}
            onPicked={(image) => update({ logo: image.base64 })}
          />
          <RegisterTenantFooter />
          <AppTextField
            label={t('forms.fields.organization').toUpperCase()}
            leadingIcon="mdi:office-building"
            initialValue={initial.name}
            textInputAction="next"
            validator={rules.value}
            onChanged={(name) => update({ name })}
          />
          <Box sx={{ height: 10 }} />
          <WheelOptionField
            label={t('forms.fields.country').toUpperCase()}
            trailingIcon="mdi:flag"
            options={options}
            value={initial.country}
            includePlaceholder={false}
            testId="country-field"
            onChanged={(option) => update({ country: countryCodeOf(option.identifier) })}
          />
          <Box sx={{ height: 35 }} />
          <AppButton
            type="primary"
            size="medium"
            label={t('buttons.continue')}
            testId="register-tenant-button"
            busy={status === 'inProgress'}
            disabled={!valid}
            onPressed={submitTenantRegistration}
          />
        </AppForm>
      </Box>
    </Box>
  );
}
