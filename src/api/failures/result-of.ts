import { failedResult, okResult, type Result } from '../result';
import { failureOf } from './failure-of';

/** Runs a call and hands back its value or its failure; it never rejects. */
export async function resultOf<T>(run: () => Promise<T>): Promise<Result<T>> {
  try {
    return okResult(await run());
  } catch (error) {
    return failedResult(failureOf(error));
  }
}
