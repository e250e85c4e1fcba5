import { untrackedFailure, type ApiError, type ApiFailure } from './api-failure';

const untrackedCode = 'common.UntrackedError';
const untrackedMessage = 'Untracked error';

function isRecord(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** An item without a text "code" reads as untracked; one without a text "message" gets the untracked wording. */
function parseApiError(json: unknown): ApiError {
  const item = isRecord(json) ? json : {};
  return {
    code: typeof item.code === 'string' && item.code !== '' ? item.code : untrackedCode,
    message: typeof item.message === 'string' ? item.message : untrackedMessage,
  };
}

function parseValidation(json: unknown): Record<string, readonly ApiError[]> | undefined {
  if (!isRecord(json)) return undefined;
  const entries = Object.entries(json).flatMap(([field, items]) =>
    Array.isArray(items) ? [[field, items.map(parseApiError)] as const] : [],
  );
  return Object.fromEntries(entries);
}

/**
 * The error envelope {"errors": [...], "validation": {...}}. Total: a body that is missing, not an object or
 * without an "errors" list is the untracked failure, so a broken error reply can never crash the caller.
 */
export function parseApiFailure(json: unknown): ApiFailure {
  if (!isRecord(json) || !Array.isArray(json.errors)) return untrackedFailure;
  const errors = json.errors.map(parseApiError);
  const validation = parseValidation(json.validation);
  return validation === undefined ? { errors } : { errors, validation };
}
