import { useState } from 'react';
import { useAtomValue, useStore } from 'jotai';
import { Box } from '@mui/material';
import { useTranslation } from '@/ui/i18n/use-translation';
import { copyUpdatePasswordState } from '@/api/models/update-password-state';
import { AppButton } from '@/ui/buttons/AppButton';
import { AppForm } from '@/ui/fields/AppForm';
import { PasswordField } from '@/ui/fields/PasswordField';
import { closeTopRoute } from '@/ui/overlay/close-top-route';
import { showAppBottomSheet } from '@/ui/overlay/show-app-bottom-sheet';
import { showConfirmDialog } from '@/ui/overlay/show-confirm-dialog';
import { passwordChangeRules } from '@/ui/validation/rule-sets';
import { useRuleSet } from '@/ui/validation/use-rule-set';
import type { AppStore } from '@/core/store/store';
import { submitPasswordChange } from './profile-actions';
import {
  clearPasswordChange,
  updatePasswordPerformerProvider,
  updatePasswordStateProvider,
} from './profile-cells';

/** The password in use and the new one; the update asks first, since it signs the user out. */
function PasswordChangeSheet() {
  const { t } = useTranslation();
  const store = useStore();
  const status = useAtomValue(updatePasswordPerformerProvider);
  const rules = useRuleSet(passwordChangeRules);
  const [initial] = useState(() => store.get(updatePasswordStateProvider));
  const [valid, setValid] = useState(false);
  const edit = (changes: Parameters<typeof copyUpdatePasswordState>[1]) =>
    store.set(updatePasswordStateProvider, (state) => copyUpdatePasswordState(state, changes));

  const confirm = () =>
    showConfirmDialog({
      title: t('headers.updatePassword'),
      message: t('profile.messages.afterUpdatePassword'),
      onConfirm: () => void submitPasswordChange(store, valid, t),
      // The dialog has closed itself: this closes the sheet below it.
      onCancel: closeTopRoute,
    });

  return (
    <Box data-testid="password-change-sheet">
      <AppForm onValidityChange={setValid}>
        <PasswordField
          label={t('forms.fields.currentPassword')}
          initialText={initial.currentPassword}
          textInputAction="next"
          autoComplete="current-password"
          validator={rules.currentPassword}
          onChanged={(currentPassword) => edit({ currentPassword })}
        />
        <Box sx={{ height: 10 }} />
        <PasswordField
          label={t('forms.fields.newPassword')}
          initialText={initial.newPassword}
          textInputAction="done"
          autoComplete="new-password"
          validator={rules.newPassword}
          onChanged={(newPassword) => edit({ newPassword })}
        />
        <Box sx={{ height: 15 }} />
        <AppButton
          label={t('buttons.update')}
          testId="update-password"
          busy={status === 'inProgress'}
          disabled={!valid}
          onPressed={confirm}
        />
      </AppForm>
    </Box>
  );
}

/** The typed passwords go when the sheet does, however it is closed. */
export function openPasswordChange(store: AppStore, title: string): void {
  showAppBottomSheet(<PasswordChangeSheet />, {
    title,
    onClosed: () => clearPasswordChange(store),
  });
}
