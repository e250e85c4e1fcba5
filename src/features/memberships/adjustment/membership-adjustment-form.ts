import { format } from 'date-fns';
import type { MembershipStatus } from '@/api/enums/wire-enums';

/** A staff correction of a membership: only the fields that are set change. */
export interface MembershipAdjustmentForm {
  readonly membershipId: string;
  readonly passesBalance: number | null;
  readonly status: MembershipStatus | null;
  /** The day picked for the new end. */
  readonly finishesAt: Date | null;
}

export const emptyMembershipAdjustmentForm: MembershipAdjustmentForm = Object.freeze({
  membershipId: '',
  passesBalance: null,
  status: null,
  finishesAt: null,
});

/** Every value travels as text; the new end is the picked day, "yyyy-MM-dd". */
export function membershipAdjustmentToJson(form: MembershipAdjustmentForm): Record<string, string> {
  return {
    membershipId: form.membershipId,
    ...(form.passesBalance !== null ? { passesBalance: String(form.passesBalance) } : {}),
    ...(form.status !== null ? { status: form.status } : {}),
    ...(form.finishesAt !== null ? { finishesAt: format(form.finishesAt, 'yyyy-MM-dd') } : {}),
  };
}
