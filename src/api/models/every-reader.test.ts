import fc from 'fast-check';
import { dataOf } from '@/api/http/api-client';
import { unsaidUntrackedFailure } from '@/api/failures/api-failure';
import { parseApiFailure } from '@/api/failures/parse-api-failure';
import { parsePage, parsePagination } from '@/api/pagination/page';
import { resultOf } from '@/api/failures/result-of';
import * as fixtures from '@/test/model-fixtures';
import { jsonAround } from './reader-contract';
import { parseMoneyText } from './money';
import { ParseError } from './parse-with';
import { parseTenantCustomer } from './tenant-customer';

type Reader = (json: unknown) => unknown;

// Found by name, so a reader added later is fuzzed without being listed here.
const modules = import.meta.glob<Record<string, unknown>>(
  ['./*.ts', '!./*.test.ts', '!./reader-contract.ts'],
  {
    eager: true,
  },
);
const readers: [string, Reader][] = Object.entries(modules).flatMap(([file, exports]) =>
  Object.entries(exports).flatMap(([name, value]) =>
    /^parse[A-Z]/.test(name) &&
    name !== 'parseWith' &&
    name !== 'parseMoneyText' &&
    typeof value === 'function'
      ? [[`${name} (${file.slice(2)})`, value as Reader] as [string, Reader]]
      : [],
  ),
);

// The raw replies ("…Json"), not the values they read as.
const replyFixtures = Object.entries(fixtures).flatMap(([name, value]) =>
  name.endsWith('Json') ? [value as Record<string, unknown>] : [],
);

/** Arbitrary JSON, any valid reply with one value removed or replaced, and lists of those. */
const replies: fc.Arbitrary<unknown> = (() => {
  const mutated = fc.oneof(...replyFixtures.map((fixture) => jsonAround(fixture)));
  return fc.oneof(fc.jsonValue(), mutated, fc.array(fc.oneof(mutated, fc.jsonValue()), { maxLength: 4 }));
})();

describe('every model reader', () => {
  it('is found, lists included', () => {
    const names = readers.map(([name]) => name.split(' ')[0]);
    expect(names).toEqual(
      expect.arrayContaining(['parseAuthSession', 'parseTenantCustomerList', 'parsePayment']),
    );
    expect(replyFixtures.length).toBeGreaterThan(5);
  });

  it.each(readers)('%s reads or fails with ParseError, whatever the reply', (_name, read) => {
    fc.assert(
      fc.property(replies, (json) => {
        try {
          read(json);
        } catch (error) {
          expect(error).toBeInstanceOf(ParseError);
        }
      }),
      { numRuns: 150 },
    );
  });

  it.each(readers)(
    '%s behind the client gives a value or the untracked failure, never a rejection',
    async (_n, read) => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const bodies = fc.oneof(
        fc.jsonValue(),
        replies.map((data) => ({ data })),
      );
      await fc.assert(
        fc.asyncProperty(bodies, async (body) => {
          const result = await resultOf(() =>
            Promise.resolve().then(() => read(dataOf({ status: 200, body, path: '/v1/any/' }))),
          );
          if (!result.ok) expect(result.failure).toBe(unsaidUntrackedFailure);
        }),
        { numRuns: 60 },
      );
    },
  );
});

describe('the page readers', () => {
  const validPage = {
    pagination: { pageSize: 25, prevIndex: null, nextIndex: 2, hasNext: true, hasPrev: false },
    data: replyFixtures.slice(0, 2),
  };
  const pages = fc.oneof(
    jsonAround(validPage),
    replies.map((item) => ({ ...validPage, data: [item] })),
  );

  it.each([
    ['parsePagination', (json: unknown) => parsePagination(json)],
    ['parsePage', (json: unknown) => parsePage(json, (item) => item)],
    // A page whose items fail their reader fails as a whole, with the item reader's error.
    ['parsePage of customers', (json: unknown) => parsePage(json, parseTenantCustomer)],
  ])('%s reads or fails with ParseError, whatever the reply', (_name, read) => {
    fc.assert(
      fc.property(fc.oneof(pages, fc.jsonValue()), (json) => {
        try {
          read(json);
        } catch (error) {
          expect(error).toBeInstanceOf(ParseError);
        }
      }),
      { numRuns: 300 },
    );
  });
});

describe('parseMoneyText', () => {
  it('gives an amount or null for any text', () => {
    fc.assert(
      fc.property(fc.oneof(fc.string(), fc.stringMatching(/^-?\d{0,4}[.,]?\d{0,3}$/)), (text) => {
        expect(() => parseMoneyText(text)).not.toThrow();
      }),
    );
  });
});

describe('parseApiFailure', () => {
  const validFailure = {
    errors: [{ code: 'customers.Invalid', message: 'Check the form' }],
    validation: { email: [{ code: 'validation.Email', message: 'Not an e-mail' }] },
  };

  it('reads any mutation of a valid error reply as a failure with text codes and messages', () => {
    fc.assert(
      fc.property(fc.oneof(jsonAround(validFailure), replies), (json) => {
        const failure = parseApiFailure(json);
        const items = [...failure.errors, ...Object.values(failure.validation ?? {}).flat()];
        for (const item of items) {
          expect(typeof item.code).toBe('string');
          expect(item.code).not.toBe('');
          expect(typeof item.message).toBe('string');
        }
      }),
      { numRuns: 500 },
    );
  });
});
