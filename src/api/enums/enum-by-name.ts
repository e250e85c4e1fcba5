import { ParseError } from '../models/parse-with';

/** The member whose name equals the text exactly; the default for a missing or unknown name. */
export function enumByNameOrDefault<T extends string>(
  defaultMember: T,
  name: string | null | undefined,
  members: readonly T[],
): T {
  if (name === null || name === undefined) return defaultMember;
  return members.find((member) => member === name) ?? defaultMember;
}

/** Strict reading: a text that names no member is an error. */
export function enumByName<T extends string>(name: unknown, members: readonly T[], enumName: string): T {
  const member = members.find((candidate) => candidate === name);
  if (member === undefined) throw new ParseError(`${String(name)} is not a ${enumName}`);
  return member;
}

/** The text form used in logs, for example "MembershipStatus.ACTIVE". */
export function enumText(enumName: string, member: string): string {
  return `${enumName}.${member}`;
}
