/*
 * Follows a failed call from the reply to the words a user reads. A body is parsed into error
 * items, a request error is mapped to a failure, a result is folded into one of two branches, and
 * an error item becomes a translation or the backend's own message. The text tests take their
 * translator from a test i18n instance through apiFeedbackOf, so they depend on the wording of its
 * English and Spanish texts.
 */
import fc from 'fast-check';
import { apiFeedbackOf } from '@/core/config/api-feedback';
import { createTestI18n } from '@/test/test-i18n';
import { foldResult, okResult, failedResult, statusOfResult } from '../result';
import { apiErrorText } from './api-error-text';
import {
  fixedFailures,
  isNotFoundFailure,
  untrackedFailure,
  timeoutFailure,
  type ApiFailure,
} from './api-failure';
import { failureFromRequestError } from './failure-from-request-error';
import { parseApiFailure } from './parse-api-failure';
import { RequestError, type RequestErrorKind } from './request-error';

/**
 * The default message is made from the code, so item('a.B') says "a.B message" and cannot be
 * confused with the built-in "Untracked error".
 */
const item = (code: string, message = `${code} message`) => ({ code, message });

describe('parseApiFailure', () => {
  it('reads the items in order and the validation map when there is one', () => {
    const failure = parseApiFailure({
      errors: [item('customers.Invalid')],
      validation: { email: [item('validation.Email', 'Not an e-mail')] },
    });
    expect(failure).toEqual({
      errors: [item('customers.Invalid')],
      validation: { email: [item('validation.Email', 'Not an e-mail')] },
    });
  });

  it.each([
    ['no "validation"', { errors: [item('a.B'), item('c.D')] }],
    ['a null "validation"', { errors: [item('a.B'), item('c.D')], validation: null }],
  ])('leaves out the validation map for %s', (_case, json) => {
    const failure = parseApiFailure(json);
    expect(failure).toEqual({ errors: [item('a.B'), item('c.D')] });
    // toEqual ignores keys whose value is undefined, so this separate check is what proves that
    // the key is absent.
    expect(failure).not.toHaveProperty('validation');
  });

  it.each([
    ['no body', undefined],
    ['null', null],
    ['a text', '<html>Bad gateway</html>'],
    ['a list', [item('a.B')]],
    ['no "errors"', { message: 'Server error' }],
    ['"errors" that is not a list', { errors: item('a.B') }],
  ])('reads %s as the untracked failure', (_case, json) => {
    // toBe asks for the shared constant itself; an equal copy would fail.
    expect(parseApiFailure(json)).toBe(untrackedFailure);
  });

  // Code and message are filled in separately: an item with only a code keeps it and gets the
  // untracked message, one with only a message gets the untracked code, and 42 gets both. Count
  // and order stay those of the reply.
  it('keeps readable items beside broken ones', () => {
    expect(
      parseApiFailure({ errors: [{ code: 'a.B' }, { message: 'Only words' }, 42, item('c.D')] }),
    ).toEqual({
      errors: [
        { code: 'a.B', message: 'Untracked error' },
        { code: 'common.UntrackedError', message: 'Only words' },
        { code: 'common.UntrackedError', message: 'Untracked error' },
        item('c.D'),
      ],
    });
  });

  it('never throws, whatever JSON the backend sends', () => {
    // fast-check generates 500 JSON values and, on a failure, shrinks the value to a small one
    // that still fails.
    fc.assert(
      fc.property(fc.jsonValue(), (json) => {
        const failure = parseApiFailure(json);
        // Only the shape is asked for, since the input is random; the exact items are covered by
        // the tests above.
        expect(Array.isArray(failure.errors)).toBe(true);
        for (const error of failure.errors) {
          expect(typeof error.code).toBe('string');
          expect(typeof error.message).toBe('string');
        }
      }),
      { numRuns: 500 },
    );
  });
});

describe('failureFromRequestError', () => {
  // Only the badResponse rows carry a body, as it is the one kind whose body is read. The plain
  // text "Bad gateway" holds no error items, hence the untracked code.
  const cases: { kind: RequestErrorKind; body?: unknown; code: string }[] = [
    { kind: 'timeout', code: 'common.ConnectionTimeout' },
    { kind: 'badCertificate', code: 'common.BadCertificate' },
    { kind: 'badResponse', body: { errors: [item('plans.NotFound')] }, code: 'plans.NotFound' },
    { kind: 'badResponse', body: 'Bad gateway', code: 'common.UntrackedError' },
    { kind: 'cancel', code: 'common.UntrackedError' },
    { kind: 'connectionError', code: 'common.ConnectionError' },
    { kind: 'unknown', code: 'common.UntrackedError' },
  ];

  test.each(cases)('a $kind error gives $code', ({ kind, body, code }) => {
    // The status is fixed at 400, so no row takes the 404 branch, which has its own table below.
    const failure = failureFromRequestError(new RequestError(kind, '/v1/plans/', 400, body));
    expect(failure.errors.map((error) => error.code)).toEqual([code]);
  });

  // The flag depends on the status and not on the code or the body: a 404 with an HTML page still
  // counts as not found.
  test.each([
    {
      name: 'a 404 with the error envelope',
      status: 404,
      body: { errors: [item('common.NotFound')] },
      notFound: true,
    },
    { name: 'a 404 without a readable body', status: 404, body: '<html>Not found</html>', notFound: true },
    { name: 'a 403', status: 403, body: { errors: [item('auth.Forbidden')] }, notFound: false },
    { name: 'a 500', status: 500, body: { errors: [item('common.ServerError')] }, notFound: false },
  ])('$name says whether the record is not there: $notFound', ({ status, body, notFound }) => {
    const failure = failureFromRequestError(
      new RequestError('badResponse', '/v1/customers/x/', status, body),
    );
    expect(isNotFoundFailure(failure)).toBe(notFound);
    // An unreadable 404 still carries the one untracked item, so there is something to show beside
    // the flag.
    expect(failure.errors).toHaveLength(1);
  });

  it('hands out the fixed failures with one item and no validation map', () => {
    // The comparison covers the order of fixedFailures too, so moving an entry there means moving
    // it here.
    expect(fixedFailures.map((failure) => failure.errors)).toEqual([
      [{ code: 'common.ConnectionTimeout', message: 'Connection Timeout' }],
      [{ code: 'common.BadCertificate', message: 'Bad Certificate' }],
      [{ code: 'common.ConnectionError', message: 'Connection Error' }],
      [{ code: 'common.UntrackedError', message: 'Untracked error' }],
    ]);
    fixedFailures.forEach((failure) => expect(failure).not.toHaveProperty('validation'));
  });
});

describe('foldResult', () => {
  // The undefined and false rows make sure the branch is chosen by the kind of result and not by
  // whether its value is truthy.
  it.each([
    ['a failure', failedResult(timeoutFailure), 'failure', timeoutFailure],
    ['a value', okResult(7), 'value', 7],
    ['a value that is nothing', okResult(undefined), 'value', undefined],
    ['a value that is false', okResult(false), 'value', false],
  ])('calls only the matching callback once for %s', (_case, result, branch, payload) => {
    // Each callback returns its branch name with what it received, so a single comparison shows
    // both which one ran and that its argument arrived unchanged.
    const onFailure = vi.fn((failure: ApiFailure): [string, unknown] => ['failure', failure]);
    const onValue = vi.fn((value: unknown): [string, unknown] => ['value', value]);

    expect(foldResult(result, onFailure, onValue)).toEqual([branch, payload]);
    expect(onFailure).toHaveBeenCalledTimes(branch === 'failure' ? 1 : 0);
    expect(onValue).toHaveBeenCalledTimes(branch === 'value' ? 1 : 0);
  });

  it('gives the status of any value as success', () => {
    expect([okResult(false), okResult(null), failedResult(untrackedFailure)].map(statusOfResult)).toEqual([
      'success',
      'success',
      'failure',
    ]);
  });
});

describe('apiErrorText', () => {
  // A translated code wins over the backend's wording, as with "Customer not found" here; a code
  // without a translation shows that wording as it came.
  it.each([
    ['en', item('common.NotFound', 'Customer not found'), "We couldn't find what you were looking for."],
    ['es', item('common.NotFound', 'Customer not found'), 'No encontramos lo que buscabas.'],
    ['en', item('auth.InvalidCredentials', 'Wrong'), 'The e-mail or password is not correct.'],
    ['en', item('plans.NotEnabled', 'The plan is not enabled'), 'The plan is not enabled'],
    // Codes the old "[a-zA-z]" key pattern misread: digits, a deeper path, a single segment.
    ['en', item('plans.Limit2Reached', 'Only 2 plans'), 'Only 2 plans'],
    ['en', item('plans.limits.Reached', 'Limit reached'), 'Limit reached'],
    ['en', item('Unknown', 'Plain words'), 'Plain words'],
  ] as const)('in %s, %o reads as %j', async (locale, error, text) => {
    const { translator } = apiFeedbackOf(await createTestI18n(locale));
    expect(apiErrorText(error, translator)).toBe(text);
  });

  // The key "errors.common" leads to the group that holds texts such as "common.NotFound", so the
  // translator has to report it as not existing for the message to be used.
  it('shows the message of a code whose key names a group of texts, not a text', async () => {
    const { translator } = apiFeedbackOf(await createTestI18n('en'));
    expect(apiErrorText(item('common', 'Grouped'), translator)).toBe('Grouped');
  });

  it.each(['en', 'es'] as const)('has a %s text for every fixed failure', async (locale) => {
    const { translator } = apiFeedbackOf(await createTestI18n(locale));
    const texts = fixedFailures
      .flatMap((failure) => failure.errors)
      .map((error) => apiErrorText(error, translator));
    // Collects the texts that are still the built-in message, which is what an untranslated code
    // gives, and expects none. The index lines up because a fixed failure has exactly one item. A
    // translation worded exactly like the built-in message would count as missing, so "Connection
    // Timeout" cannot be its own English text.
    expect(texts.filter((text, index) => text === fixedFailures[index]?.errors[0]?.message)).toEqual([]);
  });
});
