import * as z from 'zod/mini';
import { SessionPassCategory } from '../enums/wire-enums';
import { deepEqual } from './deep-equal';
import { parseWith } from './parse-with';
import { lenientEnum } from './schema-helpers';

/** A pass that lets a customer into a session without a membership. */
export interface SessionPass {
  readonly id: string;
  readonly category: SessionPassCategory;
}

// "status" and "createdAt" are not kept, so they are not read.
export const sessionPassSchema = z.object({
  id: z.string(),
  category: lenientEnum(SessionPassCategory, 'UNDEFINED'),
});

export const emptySessionPass: SessionPass = Object.freeze({ id: '', category: 'UNDEFINED' });
export const isEmptySessionPass = (value: SessionPass): boolean => deepEqual(value, emptySessionPass);

export function parseSessionPass(json: unknown): SessionPass {
  return parseWith(sessionPassSchema, json);
}
