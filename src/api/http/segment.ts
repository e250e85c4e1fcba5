/** One id, meta id or code as a path segment: escaped, so it can never add a segment or a query of its own. */
export function segment(value: string | number): string {
  return encodeURIComponent(String(value));
}

/** A path that would reach another resource than the one meant: an empty, "." or ".." segment. */
class InvalidPathError extends Error {
  override readonly name = 'InvalidPathError';
}

function isSoundSegment(text: string): boolean {
  try {
    const decoded = decodeURIComponent(text);
    return decoded !== '' && decoded !== '.' && decoded !== '..';
  } catch {
    return false;
  }
}

/**
 * Paths are absolute under "/v1/". An empty id would make "/v1/customers//" (the list, not the record) and ".."
 * climbs a level, so such paths are refused before anything is sent.
 */
export function checkedPath(path: string): string {
  const segments = path.split('/').slice(1);
  const inner = path.endsWith('/') ? segments.slice(0, -1) : segments;
  if (!path.startsWith('/v1/') || !inner.every(isSoundSegment)) {
    throw new InvalidPathError(`Refused request path ${path}`);
  }
  return path;
}
