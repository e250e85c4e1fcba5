import { useLayoutEffect, useState } from 'react';
import { useAtomValue, useStore } from 'jotai';
import { useTranslation } from '@/ui/i18n/use-translation';
import { tenantRolesPagedListProvider } from '@/features/roles';
import { tenantUserCreationStateProvider, tenantUserCreatorProvider } from './tenant-user-cells';
import { useAfterFirstFrame } from '@/ui/lifecycle/use-after-first-frame';
import { CreationStepper } from '@/ui/stepper/CreationStepper';
import { flowStepperProps } from '@/ui/stepper/stepper-flows';
import { tenantUserCreationRules } from '@/ui/validation/rule-sets';
import { emptyTenantUser } from '@/api/models/tenant-user';
import {
  editCollaboratorUser,
  isCollaboratorFormValid,
  startCollaboratorCreation,
  submitCreateCollaborator,
} from './collaborator-creation-actions';
import { CollaboratorInvitationStep } from './CollaboratorInvitationStep';
import { CollaboratorUserForm } from './CollaboratorUserForm';
import { useCollaboratorFieldErrors } from './use-collaborator-field-errors';

/** "createCollaborator": the person's data, then their role and the invitation. */
export function CollaboratorCreateScreen() {
  const { t } = useTranslation();
  const store = useStore();
  const status = useAtomValue(tenantUserCreatorProvider);
  const { tenantUser } = useAtomValue(tenantUserCreationStateProvider);
  const errors = useCollaboratorFieldErrors();
  const [rules] = useState(() => tenantUserCreationRules((key) => t(key)));
  const [started, setStarted] = useState(false);
  // Before the first paint, so neither the fields nor the finish ever see the user last registered.
  useLayoutEffect(() => {
    startCollaboratorCreation(store);
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the steps mount only once the cell was emptied, before the first paint
    setStarted(true);
  }, [store]);
  // The role field offers the roles as they are now.
  useAfterFirstFrame(() => void store.get(tenantRolesPagedListProvider).refreshPagedList());

  if (!started) return null;
  return (
    <CreationStepper
      {...flowStepperProps(
        'createTenantUser',
        t,
        [
          {
            body: (
              <CollaboratorUserForm
                rules={rules}
                errors={errors}
                initial={emptyTenantUser}
                onEdited={(changes) => editCollaboratorUser(store, changes)}
              />
            ),
            completed: isCollaboratorFormValid(rules, tenantUser),
          },
          { body: <CollaboratorInvitationStep errors={errors} />, completed: true },
        ],
        status,
      )}
      onFinish={() => void submitCreateCollaborator(store, t)}
    />
  );
}
