import fc from 'fast-check';
import { http, HttpResponse } from 'msw';
import { apiUrl } from '@/mocks/demo-api';
import { createApiTestStore, startApiTestBackend } from '@/test/api-backend';
import { ApiFailureError } from '../failures/api-failure-error';
import { publicApiClient } from '@/core/http/api-client-provider';
import { parseWith, ParseError } from '../models/parse-with';
import * as z from 'zod/mini';
import { createEmptyPage, defaultPagination, paginationToJson, parsePage, parsePagination } from './page';

const backend = startApiTestBackend();

const row = z.object({ id: z.string() });
const parseRow = (json: unknown) => parseWith(row, json);

describe('Pagination', () => {
  it('reads a reply without pagination keys with its defaults', () => {
    expect(parsePagination({})).toEqual(defaultPagination);
    expect(parsePage({ data: [{ id: 'a' }] }, parseRow)).toEqual({
      pagination: defaultPagination,
      items: [{ id: 'a' }],
    });
  });

  it('keeps the cursors as the opaque texts they are', () => {
    const json = { pageSize: 10, prevIndex: 'Yzow', nextIndex: 'YzoxMA==', hasNext: true, hasPrev: true };
    expect(parsePagination(json)).toEqual(json);
    expect(paginationToJson(parsePagination(json))).toEqual(json);
  });

  it('writes all five keys, nulls included', () => {
    expect(paginationToJson(defaultPagination)).toEqual({
      pageSize: 25,
      prevIndex: null,
      nextIndex: null,
      hasNext: false,
      hasPrev: false,
    });
  });

  it.each([
    ['a number cursor', { pagination: { nextIndex: 2 }, data: [] }],
    ['a text "hasNext"', { pagination: { hasNext: 'true' }, data: [] }],
    ['a fractional "pageSize"', { pagination: { pageSize: 2.5 }, data: [] }],
    ['no "data"', { pagination: {} }],
    ['"data" that is not a list', { data: { id: 'a' } }],
    ['an item its reader refuses', { data: [{ id: 1 }] }],
  ])('refuses %s', (_case, json) => {
    expect(() => parsePage(json, parseRow)).toThrow(ParseError);
  });

  it('makes a fresh empty page each time', () => {
    const page = createEmptyPage<string>();
    expect(page).toEqual({ pagination: defaultPagination, items: [] });
    expect(createEmptyPage()).not.toBe(page);
  });
});

describe('list replies of any shape', () => {
  const statuses = fc.constantFrom(200, 200, 201, 400, 401, 403, 404, 422, 500, 502);
  const bodies = fc.oneof(
    fc.jsonValue().map((value) => JSON.stringify(value)),
    fc
      .record({ pagination: fc.jsonValue(), data: fc.array(fc.jsonValue(), { maxLength: 3 }) })
      .map((value) => JSON.stringify(value)),
    fc.record({ errors: fc.jsonValue(), validation: fc.jsonValue() }).map((value) => JSON.stringify(value)),
    fc.string(),
  );

  it('give the repository a page or a failure, never an exception', async () => {
    const store = await createApiTestStore();
    const client = store.get(publicApiClient);
    const quiet = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await fc.assert(
      fc.asyncProperty(statuses, bodies, async (status, body) => {
        backend.server.use(http.get(apiUrl('/v1/rows/'), () => new HttpResponse(body, { status })));
        const result = await client.getPage('/v1/rows/', {}, parseRow);
        if (result.ok) {
          expect(status).toBeLessThan(300);
          result.value.items.forEach((item) => expect(typeof item.id).toBe('string'));
        } else {
          result.failure.errors.forEach((error) => expect(typeof error.code).toBe('string'));
        }
        await expect(
          client.fetchPage('/v1/rows/', {}, parseRow).then(
            () => 'page',
            (error: unknown) => (error instanceof ApiFailureError ? 'thrown' : 'foreign'),
          ),
        ).resolves.toBe(result.ok ? 'page' : 'thrown');
      }),
      { numRuns: 60 },
    );
    quiet.mockRestore();
  });
});
