/** A reply that breaks the backend contract; repositories turn it into a failure value. */
export class ParseError extends Error {
  override readonly name = 'ParseError';
}
