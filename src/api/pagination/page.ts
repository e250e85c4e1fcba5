import * as z from 'zod/mini';
import { parseWith, ParseError } from '../models/parse-with';
import { booleanOr, nullableText } from '../models/schema-helpers';

export const pageSize = 25;

/** The page descriptor of a list reply. Indexes are the backend's opaque cursors: sent back, never computed. */
export interface Pagination {
  readonly pageSize: number;
  readonly prevIndex: string | null;
  readonly nextIndex: string | null;
  readonly hasNext: boolean;
  readonly hasPrev: boolean;
}

export interface Page<T> {
  readonly pagination: Pagination;
  readonly items: readonly T[];
}

export const defaultPagination: Pagination = Object.freeze({
  pageSize,
  prevIndex: null,
  nextIndex: null,
  hasNext: false,
  hasPrev: false,
});

const paginationSchema = z.object({
  pageSize: z.pipe(
    z.optional(z.nullable(z.int())),
    z.transform((value) => value ?? pageSize),
  ),
  prevIndex: nullableText,
  nextIndex: nullableText,
  hasNext: booleanOr(false),
  hasPrev: booleanOr(false),
});

const pageSchema = z.object({
  pagination: z.pipe(
    z.optional(z.nullable(paginationSchema)),
    z.transform((value) => value ?? defaultPagination),
  ),
  data: z.array(z.unknown()),
});

/** Missing keys take their defaults; a value of the wrong JSON type fails. */
export function parsePagination(json: unknown): Pagination {
  return parseWith(paginationSchema, json);
}

export function paginationToJson(value: Pagination): Record<string, unknown> {
  return {
    pageSize: value.pageSize,
    prevIndex: value.prevIndex,
    nextIndex: value.nextIndex,
    hasNext: value.hasNext,
    hasPrev: value.hasPrev,
  };
}

/** A list reply: "pagination" (all defaults when absent) and the "data" list, each item read by `itemReader`. */
export function parsePage<T>(json: unknown, itemReader: (item: unknown) => T): Page<T> {
  if (typeof json !== 'object' || json === null || Array.isArray(json)) {
    throw new ParseError('a list reply must be a JSON object');
  }
  const raw = parseWith(pageSchema, json);
  return { pagination: raw.pagination, items: raw.data.map(itemReader) };
}

export function createEmptyPage<T>(): Page<T> {
  return { pagination: defaultPagination, items: [] };
}
