// Test-only: the contract every model reader and writer keeps, run by the *.test.ts files of this folder.
import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { deepEqual } from './deep-equal';
import { ParseError } from './parse-with';

type Json = Record<string, unknown>;

export interface ReaderContract<T> {
  readonly name: string;
  readonly read: (json: unknown) => T;
  /** A realistic reply object. */
  readonly fixture: Json;
  /** What the fixture reads as. */
  readonly expected: T;
  /** The writer and the exact body it gives for `expected` (keys in order), written in UTC. */
  readonly write?: (value: T) => Json;
  readonly written?: Json;
  /** Dotted key paths whose absence fails the reader. */
  readonly required: readonly string[];
  /** Dotted key paths and a value of the wrong JSON type for each. */
  readonly wrongTypes: readonly (readonly [path: string, value: unknown])[];
  readonly empty: T;
  readonly isEmpty: (value: T) => boolean;
}

const clone = <V>(value: V): V => structuredClone(value);

const segmentsOf = (path: string): string[] => path.split('.');

/** A deep copy of the object with the value at the path replaced, or removed when `value` is omitted. */
function withPath(json: Json, path: string, ...value: [unknown?]): Json {
  const copy = clone(json);
  const keys = segmentsOf(path);
  const last = keys.pop() ?? '';
  let holder: unknown = copy;
  for (const key of keys) holder = (holder as Json)[key];
  if (typeof holder !== 'object' || holder === null) throw new Error(`no object at ${path}`);
  const target = holder as Json;
  if (!(last in target)) throw new Error(`no key at ${path}`);
  if (value.length === 0) {
    if (Array.isArray(target)) target.splice(Number(last), 1);
    else Reflect.deleteProperty(target, last);
  } else target[last] = value[0];
  return copy;
}

export const withoutPath = (json: Json, path: string): Json => withPath(json, path);

/** Every key path of a JSON value, nested objects and list items included. */
function pathsOf(value: unknown, prefix = ''): string[] {
  if (typeof value !== 'object' || value === null) return [];
  return Object.entries(value).flatMap(([key, inner]) => {
    const path = prefix === '' ? key : `${prefix}.${key}`;
    return [path, ...pathsOf(inner, path)];
  });
}

/** Arbitrary JSON, and the fixture with one value anywhere in it removed or replaced by arbitrary JSON. */
export function jsonAround(fixture: Json): fc.Arbitrary<unknown> {
  const paths = pathsOf(fixture);
  const mutated = fc
    .tuple(fc.constantFrom(...paths), fc.option(fc.jsonValue(), { nil: undefined }))
    .map(([path, value]) =>
      value === undefined ? withoutPath(fixture, path) : withPath(fixture, path, value),
    );
  return fc.oneof(fc.jsonValue(), mutated);
}

/** Runs `body` with the process in another time zone, then restores it. */
export function inTimeZone<R>(zone: string, body: () => R): R {
  const saved = process.env.TZ;
  process.env.TZ = zone;
  try {
    return body();
  } finally {
    if (saved === undefined) delete process.env.TZ;
    else process.env.TZ = saved;
  }
}

export function describeReader<T>(contract: ReaderContract<T>): void {
  const { read, fixture, expected } = contract;

  describe(contract.name, () => {
    test('reads a realistic reply, ignoring keys it does not name', () => {
      expect(read(fixture)).toEqual(expected);
      expect(read({ ...fixture, addedByANewerBackend: { any: ['thing'] } })).toEqual(expected);
    });

    const { write, written } = contract;
    if (write !== undefined && written !== undefined) {
      test('writes back the exact keys in order', () => {
        // JSON text keeps key order, so equal texts mean equal keys, order and values.
        const body = inTimeZone('UTC', () => write(read(fixture)));
        expect(JSON.stringify(body)).toBe(JSON.stringify(written));
      });
    }

    if (contract.required.length > 0) {
      test.each(contract.required)('fails without "%s"', (path) => {
        expect(() => read(withoutPath(fixture, path))).toThrow(ParseError);
      });
    }

    if (contract.wrongTypes.length > 0) {
      test.each(contract.wrongTypes)('fails when "%s" is %j', (path, value) => {
        expect(() => read(withPath(fixture, path, value))).toThrow(ParseError);
      });
    }

    test('has an empty value that only it matches, also after a structured clone', () => {
      expect(contract.isEmpty(contract.empty)).toBe(true);
      expect(contract.isEmpty(clone(contract.empty))).toBe(true);
      expect(contract.isEmpty(read(fixture))).toBe(false);
    });

    test('is plain data: a structured clone is an equal value', () => {
      const value = read(fixture);
      expect(deepEqual(clone(value), value)).toBe(true);
    });

    test('any JSON either reads or fails with ParseError', () => {
      fc.assert(
        fc.property(jsonAround(fixture), (json) => {
          try {
            read(json);
          } catch (error) {
            expect(error).toBeInstanceOf(ParseError);
          }
        }),
      );
    });
  });
}
