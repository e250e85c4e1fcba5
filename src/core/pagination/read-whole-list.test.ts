import type { ListQuery } from '@/api/http/list-query';
import type { Page } from '@/api/pagination/page';
import { untrackedFailure, timeoutFailure } from '@/api/failures/api-failure';
import { failedResult, okResult, type Result } from '@/api/result';
import { readWholeList } from './read-whole-list';

type Pages = Readonly<Record<string, { items: string[]; next: string | null } | 'fails' | undefined>>;

/** A backend answering from its pages by cursor ("" for the first page); `next` names each page's follower. */
function pagesOf(pages: Pages) {
  const asked: (string | null)[] = [];
  const fetchPage = (query: ListQuery): Promise<Result<Page<string>>> => {
    const cursor = typeof query.pageIndex === 'string' ? query.pageIndex : null;
    asked.push(cursor);
    const page = pages[cursor ?? ''];
    if (page === undefined || page === 'fails') return Promise.resolve(failedResult(timeoutFailure));
    return Promise.resolve(
      okResult({
        items: page.items,
        pagination: {
          pageSize: 25,
          prevIndex: null,
          nextIndex: page.next,
          hasNext: page.next !== null,
          hasPrev: false,
        },
      }),
    );
  };
  return { fetchPage, asked };
}

describe('reading a whole list', () => {
  test.each([
    { name: 'one page', pages: { '': { items: ['a'], next: null } }, result: okResult(['a']), asked: [null] },
    {
      name: 'three pages, in order',
      pages: {
        '': { items: ['a'], next: 'c2' },
        c2: { items: ['b'], next: 'c3' },
        c3: { items: ['c'], next: null },
      },
      result: okResult(['a', 'b', 'c']),
      asked: [null, 'c2', 'c3'],
    },
    {
      name: 'a page that fails',
      pages: { '': { items: ['a'], next: 'c2' }, c2: 'fails' as const },
      result: failedResult(timeoutFailure),
      asked: [null, 'c2'],
    },
    {
      name: 'a cursor that points back',
      pages: { '': { items: ['a'], next: 'c2' }, c2: { items: ['b'], next: 'c2' } },
      result: failedResult(untrackedFailure),
      asked: [null, 'c2'],
    },
  ])('$name', async ({ pages, result, asked }) => {
    const backend = pagesOf(pages);
    expect(await readWholeList(backend.fetchPage)).toEqual(result);
    expect(backend.asked).toEqual(asked);
  });
});
