import type { RequestError } from '../failures/request-error';

/** A reply as interceptors and repositories see it: the decoded JSON body, null when there is none. */
export interface ApiReply {
  readonly status: number;
  /** The path as the repository gave it, without the query. */
  readonly path: string;
  readonly body: unknown;
}

/** One step of the client's chain; each runs in order, awaited, and hands the reply or error on unchanged. */
export interface ApiInterceptor {
  readonly onReply?: (reply: ApiReply) => void | Promise<void>;
  readonly onError?: (error: RequestError) => void | Promise<void>;
}
