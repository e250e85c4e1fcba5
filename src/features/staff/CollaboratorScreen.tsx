import { useParams } from 'react-router';
import { useAtomValue, useStore } from 'jotai';
import { useTranslation } from '@/ui/i18n/use-translation';
import { personFullName } from '@/api/models/tenant-user';
import { tenantRolesPagedListProvider } from '@/features/roles';
import { pushNamed } from '@/core/navigation/navigation';
import { useRecordLoad } from '@/core/tasks/use-record-load';
import { TabbedSectionsView } from '@/ui/fields/TabbedSectionsView';
import { AppHeaderBar } from '@/ui/headers/AppHeaderBar';
import { ScreenScaffold } from '@/ui/layout/ScreenScaffold';
import { useAfterFirstFrame } from '@/ui/lifecycle/use-after-first-frame';
import { RecordStateView } from '@/ui/lists/RecordStateView';
import { BusyOverlay } from '@/ui/loading/BusyOverlay';
import { reloadTenantUser } from './collaborator-edit-actions';
import { CollaboratorInformationTab } from './CollaboratorInformationTab';
import { CollaboratorMenuButton } from './CollaboratorMenuButton';
import { CollaboratorPermissionsTab } from './CollaboratorPermissionsTab';
import { tenantUserCells, tenantUserLoaderProvider } from './tenant-user-cells';

/** "collaborator": one staff user's data and role to edit, their permissions, and what to send them. */
export function CollaboratorScreen() {
  const { id = '' } = useParams();
  // Another user opened over this one starts afresh with its own load.
  return <Collaborator key={id} id={id} />;
}

function Collaborator({ id }: { readonly id: string }) {
  const { t } = useTranslation();
  const store = useStore();
  const { record: user, view, loads, reload } = useRecordLoad(tenantUserCells, id, reloadTenantUser);
  const loader = useAtomValue(tenantUserLoaderProvider(id));
  // The role field offers the roles as they are now.
  useAfterFirstFrame(() => void store.get(tenantRolesPagedListProvider).refreshPagedList());
  const ready = view === 'ready';
  return (
    <ScreenScaffold
      header={
        <AppHeaderBar
          title={ready ? personFullName(user).trim() : t('routes.collaborator')}
          actions={ready ? <CollaboratorMenuButton userId={id} /> : undefined}
        />
      }
    >
      {!ready ? (
        <RecordStateView
          view={view}
          onRetry={reload}
          onBackToList={() => pushNamed('collaborators', { replace: true })}
        />
      ) : (
        <BusyOverlay busy={loader === 'inProgress'}>
          <TabbedSectionsView
            restorationKey={`collaborator:${id}`}
            tabs={[
              {
                label: t('collaborators.tabs.information'),
                body: <CollaboratorInformationTab userId={id} onReload={reload} loadCount={loads} />,
              },
              {
                label: t('collaborators.tabs.permissions'),
                body: <CollaboratorPermissionsTab userId={id} onReload={reload} />,
              },
            ]}
          />
        </BusyOverlay>
      )}
    </ScreenScaffold>
  );
}
