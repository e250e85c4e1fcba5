import * as z from 'zod/mini';

/** A reply that breaks the backend contract; repositories turn it into a failure value. */
export class ParseError extends Error {
  override readonly name = 'ParseError';
}

export function parseWith<S extends z.ZodMiniType>(schema: S, json: unknown): z.output<S> {
  const result = schema.safeParse(json);
  if (!result.success) {
    throw new ParseError(
      result.error.issues.map((issue) => `${issue.path.join('.')}: ${issue.message}`).join('; '),
    );
  }
  return result.data;
}
