import ky, { type KyInstance } from 'ky';
import type { ApiFeedback } from './api-feedback';
import { valueOrThrow } from '../failures/api-failure-error';
import { RequestError } from '../failures/request-error';
import { resultOf } from '../failures/result-of';
import { ParseError } from '../models/parse-error';
import type { Page } from '../pagination/page';
import type { Result } from '../result';
import type { ApiInterceptor, ApiReply } from './api-interceptor';
import { searchParamsOf, type ListQuery } from './list-query';
import { errorNoticeInterceptor } from './error-notice-interceptor';
import { decodeJson, requestErrorOf } from './request-error-of';
import { checkedPath } from './segment';

const requestTimeoutMillis = 180_000;

export type JsonBody = Readonly<Record<string, unknown>>;

export interface RequestOptions {
  /** Aborting it cancels the request ("common.UntrackedError"). */
  readonly signal?: AbortSignal;
}

interface Send {
  readonly method: 'get' | 'post' | 'put' | 'delete';
  readonly query?: ListQuery;
  readonly json?: JsonBody;
  readonly signal?: AbortSignal;
}

/** The "data" of a reply envelope; a body that is no JSON object breaks the contract. */
export function dataOf(reply: ApiReply): unknown {
  const body = reply.body;
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw new ParseError(`reply of ${reply.path} is not a JSON object`);
  }
  return (body as Readonly<Record<string, unknown>>).data;
}

/**
 * The backend client over ky. Verbs complete with the decoded reply or reject with a `RequestError` after the
 * interceptors saw it; the Result helpers below never reject. Repositories use only this class, never ky.
 */
export class ApiClient {
  constructor(
    private readonly http: KyInstance,
    readonly baseUrl: string,
    /** Default headers, in the order they are put. */
    readonly headers: Readonly<Record<string, string>>,
    readonly interceptors: readonly ApiInterceptor[],
    /** False for an authenticated client without a token: nothing it is asked for is sent. */
    readonly canSend = true,
  ) {}

  get(path: string, query?: ListQuery, options: RequestOptions = {}): Promise<ApiReply> {
    return this.send(path, { method: 'get', query, signal: options.signal });
  }

  post(path: string, body: JsonBody, options: RequestOptions = {}): Promise<ApiReply> {
    return this.send(path, { method: 'post', json: body, signal: options.signal });
  }

  /** Without a body, the request carries none (an action such as an exemption). */
  put(path: string, body?: JsonBody, options: RequestOptions = {}): Promise<ApiReply> {
    return this.send(path, { method: 'put', json: body, signal: options.signal });
  }

  delete(path: string, options: RequestOptions = {}): Promise<ApiReply> {
    return this.send(path, { method: 'delete', signal: options.signal });
  }

  /** Any call of the verbs as a `Result`; a reply that fails its reader is reported and is untracked. */
  toResult<T>(run: (client: this) => Promise<T>): Promise<Result<T>> {
    return resultOf(() => run(this));
  }

  getData<T>(path: string, reader: (data: unknown) => T, query?: ListQuery): Promise<Result<T>> {
    return resultOf(async () => reader(dataOf(await this.get(path, query))));
  }

  postData<T>(path: string, body: JsonBody, reader: (data: unknown) => T): Promise<Result<T>> {
    return resultOf(async () => reader(dataOf(await this.post(path, body))));
  }

  putData<T>(path: string, body: JsonBody | undefined, reader: (data: unknown) => T): Promise<Result<T>> {
    return resultOf(async () => reader(dataOf(await this.put(path, body))));
  }

  /** True when the backend answered 204. */
  deleteNoContent(path: string): Promise<Result<boolean>> {
    return resultOf(async () => (await this.delete(path)).status === 204);
  }

  /** A list request in its Result form: the page, or the failure. */
  getPage<T>(path: string, query: ListQuery, itemReader: (item: unknown) => T): Promise<Result<Page<T>>> {
    return resultOf(async () => {
      const reply = await this.get(path, query);
      // The page's reader (and the schema library under it) loads with the first list reply, not with the
      // client: the sign-in sends its request with the client alone.
      const { parsePage } = await import('../pagination/page');
      return parsePage(reply.body, itemReader);
    });
  }

  /** A list request in its throwing form: the page, or an `ApiFailureError` for its controller. */
  async fetchPage<T>(path: string, query: ListQuery, itemReader: (item: unknown) => T): Promise<Page<T>> {
    return valueOrThrow(await this.getPage(path, query, itemReader));
  }

  private async send(path: string, request: Send): Promise<ApiReply> {
    // Refused before it leaves: no backend reply, so no notice and no sign-out either.
    if (!this.canSend) throw new RequestError('cancel', path);
    const url = `${this.baseUrl}${checkedPath(path)}`;
    let status: number;
    let text: string;
    try {
      const response = await this.http(url, {
        method: request.method,
        searchParams: searchParamsOf(request.query),
        json: request.json,
        signal: request.signal,
      });
      status = response.status;
      text = await response.text();
    } catch (error) {
      const requestError = await requestErrorOf(error, path, request.signal);
      await this.intercept((interceptor) => interceptor.onError?.(requestError));
      throw requestError;
    }
    const body = decodeJson(text);
    if (body === undefined) throw new ParseError(`reply of ${path} is not JSON`);
    const reply: ApiReply = { status, path, body };
    await this.intercept((interceptor) => interceptor.onReply?.(reply));
    return reply;
  }

  /** A failing step must not hide the reply or error from the caller, nor stop the steps after it. */
  private async intercept(step: (interceptor: ApiInterceptor) => void | Promise<void>): Promise<void> {
    for (const interceptor of this.interceptors) {
      try {
        await step(interceptor);
      } catch (error) {
        console.error('Interceptor failed:', error instanceof Error ? error.name : 'unknown error');
      }
    }
  }
}

export interface ApiClientOptions {
  readonly baseUrl: string;
  readonly clientId: string;
  readonly locale: string;
  readonly feedback: ApiFeedback;
  /** Put after "Accept-Language" and "X-Client", in their order. */
  readonly headers?: Readonly<Record<string, string>>;
  /** Run after the error-notice step, in their order. */
  readonly interceptors?: readonly ApiInterceptor[];
  /** Requests need a bearer token: without an "Authorization" header, none is sent. */
  readonly requiresToken?: boolean;
}

/** The language subtag in canonical form ("iw" becomes "he"). */
function acceptLanguageOf(locale: string): string {
  try {
    return new Intl.Locale(Intl.getCanonicalLocales(locale)[0] ?? locale).language;
  } catch {
    return locale;
  }
}

/** Every client shows error notices first; the authenticated one adds its session headers and steps. */
export function createApiClient(options: ApiClientOptions): ApiClient {
  const headers = {
    'Accept-Language': acceptLanguageOf(options.locale),
    'X-Client': options.clientId,
    ...options.headers,
  };
  const http = ky.create({ retry: 0, timeout: requestTimeoutMillis, throwHttpErrors: true, headers });
  const canSend = options.requiresToken !== true || 'Authorization' in headers;
  return new ApiClient(
    http,
    options.baseUrl,
    headers,
    [errorNoticeInterceptor(options.feedback), ...(options.interceptors ?? [])],
    canSend,
  );
}
