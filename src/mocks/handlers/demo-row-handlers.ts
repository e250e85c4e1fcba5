import { http } from 'msw';
import { apiUrl } from '../demo-api';
import { collection, type DemoDb, type Json } from '../db/demo-db';
import { isReply, requestContext } from '../db/request-context';
import { errorReply, noContent, notFound, pageReply } from '../http-replies';

/** The list harness's switches and counters, one set per data set. */
export interface DemoRowsControl {
  /** The next request for a later page (not the first) fails once. */
  failNextPage: boolean;
  /** How many first pages were served: every row of a load carries it. */
  firstPageLoads: number;
}

const controls = new WeakMap<DemoDb, DemoRowsControl>();

export function demoRowsControl(db: DemoDb): DemoRowsControl {
  let control = controls.get(db);
  if (!control) {
    control = { failNextPage: false, firstPageLoads: 0 };
    controls.set(db, control);
  }
  return control;
}

const demoRowCount = 60;

function demoRows(db: DemoDb): Json[] {
  const rows = collection(db, 'demoRows');
  if (rows.length === 0) {
    for (let index = 1; index <= demoRowCount; index += 1) rows.push({ id: `row-${index}`, position: index });
  }
  return rows;
}

/**
 * A plain list of 60 rows for the list journeys: paging, refresh, a failing page and a swipe delete. Like every
 * list of the backend it answers only a signed-in user.
 */
export function demoRowHandlers(db: DemoDb) {
  return [
    http.get(apiUrl('/v1/demo-rows/'), ({ request }) => {
      const context = requestContext(db, request);
      if (isReply(context)) return context;
      const control = demoRowsControl(db);
      const cursor = new URL(request.url).searchParams.get('pageIndex');
      const firstPage = cursor === null || cursor === '';
      if (!firstPage && control.failNextPage) {
        control.failNextPage = false;
        return errorReply(500, [{ code: 'common.ServerError', message: 'The next page could not be read' }]);
      }
      if (firstPage) control.firstPageLoads += 1;
      const load = control.firstPageLoads;
      return pageReply(
        request,
        demoRows(db).map((row) => ({ ...row, label: `Row ${String(row.position)} · load ${String(load)}` })),
      );
    }),

    http.delete(apiUrl('/v1/demo-rows/:id/'), ({ request, params }) => {
      const context = requestContext(db, request);
      if (isReply(context)) return context;
      const rows = demoRows(db);
      const index = rows.findIndex((row) => row.id === params.id);
      if (index < 0) return notFound('Row');
      rows.splice(index, 1);
      return noContent();
    }),
  ];
}
