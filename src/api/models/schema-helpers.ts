import * as z from 'zod/mini';
import { enumByNameOrDefault } from '../enums/enum-by-name';

/** Text or null: a missing key and JSON null both give null. */
export const nullableText = z.pipe(
  z.optional(z.nullable(z.string())),
  z.transform((value) => value ?? null),
);

/** Text with a default for a missing key or JSON null. */
export const textOr = (fallback: string) =>
  z.pipe(
    z.optional(z.nullable(z.string())),
    z.transform((value) => value ?? fallback),
  );

/** Boolean with a default for a missing key or JSON null. */
export const booleanOr = (fallback: boolean) =>
  z.pipe(
    z.optional(z.nullable(z.boolean())),
    z.transform((value) => value ?? fallback),
  );

const isDateTimeText = (text: string): boolean => !Number.isNaN(Date.parse(text));

/** An ISO 8601 date-time text, required; an unreadable text fails the reader. */
export const isoDateTime = z.pipe(
  z.string().check(z.refine(isDateTimeText, 'not a date-time')),
  z.transform((text) => new Date(text)),
);

/** An optional ISO 8601 date-time: a missing key and JSON null give null. */
export const optionalIsoDateTime = z.pipe(
  z.optional(z.nullable(z.string().check(z.refine(isDateTimeText, 'not a date-time')))),
  z.transform((text) => (text === undefined || text === null ? null : new Date(text))),
);

/** Lenient enumeration: any missing, non-text or unknown name gives the default. */
export const lenientEnum = <T extends string>(members: readonly T[], fallback: T) =>
  z.pipe(
    z.optional(z.unknown()),
    z.transform((value) => enumByNameOrDefault(fallback, typeof value === 'string' ? value : null, members)),
  );

/** Strict enumeration: the text must name a member. */
export const strictEnum = <T extends string>(members: readonly [T, ...T[]]) => z.enum(members);

/** Whole number (JSON number without a fraction). */
export const integer = z.int();
