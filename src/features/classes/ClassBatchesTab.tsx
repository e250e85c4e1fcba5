import { Box, Typography } from '@mui/material';
import { useAtomValue } from 'jotai';
import { useTranslation } from '@/ui/i18n/use-translation';
import type { TenantClassBatch } from '@/api/models/tenant-class-batch';
import { plainDate, ScheduleCard } from '@/ui/cards/ScheduleCard';
import { BoundPagedListView } from '@/ui/lists/BoundPagedListView';
import { showAppBottomSheet } from '@/ui/overlay/show-app-bottom-sheet';
import { AppColors } from '@/ui/theme/app-colors';
import type { Translate } from '@/ui/i18n/translate';
import { tenantClassBatchesListProvider } from './class-batch-cells';

/**
 * A class's batches. There is no request that writes a batch, so the tab only shows them and says so: a form
 * that took changes and dropped them would tell the user they were saved.
 */
export function ClassBatchesTab({ classId }: { readonly classId: string }) {
  const { t } = useTranslation();
  const list = useAtomValue(tenantClassBatchesListProvider(classId));
  return (
    <Box
      sx={{ height: '100%', display: 'flex', flexDirection: 'column', p: '5px 8px', boxSizing: 'border-box' }}
    >
      <Typography
        data-testid="batches-read-only"
        sx={{ fontSize: 13, color: AppColors.mutedText, p: '5px 4px 10px' }}
      >
        {t('tenantClassBatches.labels.readOnly')}
      </Typography>
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <BoundPagedListView
          list={list}
          listKey="schedules"
          emptyText={t('lists.emptySchedules')}
          renderItem={(batch) => (
            <Box sx={{ pb: '8px' }} data-testid="class-batch">
              <ScheduleCard
                title={batch.name}
                start={batch.startedAt}
                finish={batch.finishedAt}
                onTap={() => showBatchSheet(t, batch)}
              />
            </Box>
          )}
        />
      </Box>
    </Box>
  );
}

function showBatchSheet(translate: Translate, batch: TenantClassBatch): void {
  showAppBottomSheet(<BatchDetails translate={translate} batch={batch} />, {
    title: translate('nouns.batch'),
  });
}

/** The batch's fields as the backend has them, to read. */
function BatchDetails({
  translate,
  batch,
}: {
  readonly translate: Translate;
  readonly batch: TenantClassBatch;
}) {
  const rows: readonly (readonly [string, string])[] = [
    [translate('forms.fields.nameAlias'), batch.name],
    [translate('forms.fields.startsAt'), plainDate(batch.startedAt)],
    [translate('forms.fields.finishesAt'), plainDate(batch.finishedAt)],
    [
      translate('forms.fields.enrollmentsEnabled'),
      translate(batch.enrollmentsEnabled ? 'labels.yes' : 'labels.no'),
    ],
  ];
  return (
    <Box component="dl" data-testid="batch-details" sx={{ m: 0, px: '15px', pb: '20px' }}>
      {rows.map(([label, value]) => (
        <Box key={label} sx={{ py: '6px' }}>
          <Typography component="dt" sx={{ fontSize: 12, color: AppColors.mutedText }}>
            {label}
          </Typography>
          <Typography component="dd" sx={{ m: 0, fontSize: 15, color: AppColors.darkText }}>
            {value}
          </Typography>
        </Box>
      ))}
    </Box>
  );
}
