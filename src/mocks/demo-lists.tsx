import { useAtomValue } from 'jotai';
import * as z from 'zod/mini';
import { Box, DialogContent, Typography } from '@mui/material';
import { useTranslation } from '@/ui/i18n/use-translation';
import { apiClientProvider } from '@/core/http/api-client-provider';
import { segment } from '@/api/http/segment';
import { parseWith } from '@/api/models/parse-with';
import { pagedListProvider } from '@/core/pagination/paged-list-cells';
import { statusOfResult } from '@/api/result';
import { PagedListView } from '@/ui/lists/PagedListView';
import { SwipeActionRow } from '@/ui/lists/SwipeActionRow';
import { showAppDialog } from '@/ui/overlay/show-app-dialog';
import { AppColors } from '@/ui/theme/app-colors';
import { noValueLabel } from '@/ui/values/no-value-label';
import type { DemoDb } from './db/demo-db';
import { demoRowsControl } from './handlers/demo-row-handlers';

interface DemoRow {
  readonly id: string;
  readonly label: string;
}

const demoRowSchema = z.object({ id: z.string(), label: z.string() });
const parseDemoRow = (json: unknown): DemoRow => parseWith(demoRowSchema, json);

const demoRowsListProvider = pagedListProvider(
  (get) => {
    const client = get(apiClientProvider);
    return (query) => client.getPage('/v1/demo-rows/', query, parseDemoRow);
  },
  {
    actionOf: (get) => {
      const client = get(apiClientProvider);
      return async (id) => statusOfResult(await client.deleteNoContent(`/v1/demo-rows/${segment(id)}/`));
    },
  },
);

/** A paged list over the demo rows, wired the way a list screen wires its list cell. */
function DemoRowsHarness() {
  const { t } = useTranslation();
  const controller = useAtomValue(demoRowsListProvider);
  const { items, status } = useAtomValue(controller.state);
  return (
    <DialogContent sx={{ p: 0 }}>
      <Box
        data-testid="demo-rows"
        sx={{ height: '75vh', width: 340, maxWidth: '100%', display: 'flex', flexDirection: 'column' }}
      >
        <PagedListView
          status={status}
          isEmpty={items.length === 0}
          listKey="demo_rows"
          emptyText={noValueLabel}
          failureText={t('common.errors.serverError')}
          expand
          itemCount={items.length}
          itemKey={(index) => items[index]?.id ?? index}
          itemBuilder={(index) => {
            const row = items[index];
            if (!row) return null;
            return (
              <SwipeActionRow
                rowKey={row.id}
                bottomSpacing={1}
                onDelete={() => controller.runThenRefreshPagedList(row.id)}
              >
                <Typography
                  data-testid="demo-row"
                  sx={{ px: '16px', py: '14px', backgroundColor: AppColors.white }}
                >
                  {row.label}
                </Typography>
              </SwipeActionRow>
            );
          }}
          onInit={() => controller.refreshPagedList()}
          onRefresh={() => controller.refreshPagedList()}
          onLoadMore={() => controller.loadNextPage()}
        />
      </Box>
    </DialogContent>
  );
}

/** Demo builds only: the list harness, opened over any screen by the list journeys. */
export interface DemoListHooks {
  openDemoRows(): void;
  /** The next later page the demo backend serves fails once. */
  failNextPage(): void;
  firstPageLoads(): number;
}

export function createDemoListHooks(db: DemoDb): DemoListHooks {
  return {
    openDemoRows: () => showAppDialog(<DemoRowsHarness />),
    failNextPage: () => {
      demoRowsControl(db).failNextPage = true;
    },
    firstPageLoads: () => demoRowsControl(db).firstPageLoads,
  };
}
