import * as z from 'zod/mini';

// Field schemas shared by the model readers, next to those of schema-helpers.ts.

const orElse = <S extends z.ZodMiniType, F>(schema: S, fallback: () => F) =>
  z.pipe(
    z.optional(z.nullable(schema)),
    z.transform((value): z.output<S> | F => (value === undefined || value === null ? fallback() : value)),
  );

/** Whole number with a default for a missing key or JSON null. */
export const integerOr = (fallback: number) => orElse(z.int(), () => fallback);

/** Whole number or null: a missing key and JSON null give null. */
export const nullableInteger = orElse(z.int(), () => null);

/** A nested record or null: a missing key and JSON null give null. */
export const nullableObject = <S extends z.ZodMiniType>(schema: S) => orElse(schema, () => null);

/** A nested record with a default for a missing key or JSON null. */
export const objectOr = <S extends z.ZodMiniType, F>(schema: S, fallback: F) =>
  orElse(schema, () => fallback);

/** A list read item by item; a missing key and JSON null give a new empty list. */
export const listOrEmpty = <S extends z.ZodMiniType>(item: S) =>
  orElse(z.array(item), (): z.output<S>[] => []);

/** Text or null where a missing key gives the fallback but JSON null stays null. */
export const nullableTextOr = (fallback: string) =>
  z.pipe(
    z.optional(z.nullable(z.string())),
    z.transform((value) => (value === undefined ? fallback : value)),
  );

/** Boolean or null where a missing key gives the fallback but JSON null stays null. */
export const nullableBooleanOr = (fallback: boolean) =>
  z.pipe(
    z.optional(z.nullable(z.boolean())),
    z.transform((value) => (value === undefined ? fallback : value)),
  );

/** Strict enumeration or null: a missing key and JSON null give null; any other value must name a member. */
export const nullableStrictEnum = <T extends string>(members: readonly [T, ...T[]]) =>
  orElse(z.enum(members), () => null);

/**
 * Lenient enumeration or null: a missing key and JSON null give null; a value that names no member
 * gives the default.
 */
export const nullableLenientEnum = <T extends string>(members: readonly T[], fallback: T) =>
  z.pipe(
    z.optional(z.unknown()),
    z.transform((value): T | null => {
      if (value === undefined || value === null) return null;
      return members.find((member) => member === value) ?? fallback;
    }),
  );

/** A JSON object of the backend's own data, kept as it came; a missing key and JSON null give an empty map. */
export const jsonMapOrEmpty = orElse(
  z.record(z.string(), z.unknown()),
  (): Readonly<Record<string, unknown>> => ({}),
);
