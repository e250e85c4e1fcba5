import { Box } from '@mui/material';
import { useAtomValue } from 'jotai';
import { useTranslation } from '@/ui/i18n/use-translation';
import { pushNamed } from '@/core/navigation/navigation';
import { TenantClassListCard } from '@/ui/cards/TenantClassListCard';
import { AppHeaderBar } from '@/ui/headers/AppHeaderBar';
import { ContentWithFloatingAction } from '@/ui/layout/ContentWithFloatingAction';
import { ScreenScaffold } from '@/ui/layout/ScreenScaffold';
import { SearchablePagedList } from '@/ui/lists/SearchablePagedList';
import { SwipeActionRow } from '@/ui/lists/SwipeActionRow';
import { tenantClassesListProvider } from '@/core/repositories/tenant-classes-list-provider';
import { openTenantClass } from './tenant-class-cells';

/** "tenantClasses": the tenant's classes with a search; a class opens, swipes away, or a new one starts. */
export function TenantClassesScreen() {
  const { t } = useTranslation();
  const list = useAtomValue(tenantClassesListProvider);
  return (
    <ScreenScaffold header={<AppHeaderBar title={`${t('nouns.classes')} ${t('nouns.groups')}`} />}>
      <ContentWithFloatingAction
        padding="0 12px"
        label={t('actions.createTenantClass')}
        onPressed={() => pushNamed('createTenantClass')}
      >
        <SearchablePagedList
          list={list}
          listKey="teachers_listing"
          emptyText={t('lists.emptyClasses')}
          gap={10}
          renderItem={(tenantClass) => (
            <Box data-testid="tenant-class-row">
              <SwipeActionRow
                rowKey={tenantClass.id}
                bottomSpacing={8}
                onDelete={() => list.runThenRefreshPagedList(tenantClass.id)}
              >
                <TenantClassListCard
                  tenantClass={tenantClass}
                  selected={false}
                  onTap={() => openTenantClass(tenantClass)}
                />
              </SwipeActionRow>
            </Box>
          )}
        />
      </ContentWithFloatingAction>
    </ScreenScaffold>
  );
}
