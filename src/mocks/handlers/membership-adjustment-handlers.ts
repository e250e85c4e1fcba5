import { http } from 'msw';
import { MembershipStatus } from '@/api/enums';
import { calendarDateOfText } from '@/api/models/calendar-date';
import type { DemoDb } from '../db/demo-db';
import { findInTenant } from '../db/seed/queries';
import { seedCollections, wireOf } from '../db/seed/seed-records';
import { apiUrl } from '../demo-api';
import { dataReply, jsonBody, notFound } from '../http-replies';
import { inTenant, validationFailed } from './tenant-request';

const wholeNumberText = /^\d+$/;
const dayText = /^\d{4}-\d{2}-\d{2}$/;
const usable = new Set(['ACTIVE', 'EXPIRES_SOON']);

/** Staff corrections of a membership; every value arrives as text. */
export function membershipAdjustmentHandlers(db: DemoDb) {
  return [
    http.post(apiUrl('/v1/membership-adjustments/'), async ({ request }) => {
      const body = await jsonBody(request);
      return inTenant(db, request, (tenantId) => {
        const membership = findInTenant(db, seedCollections.memberships, tenantId, String(body.membershipId));
        if (!membership) return notFound('Membership');
        const { passesBalance, status, finishesAt } = body;
        const invalid = { code: 'validation.Invalid', message: 'This value is not valid' };
        const statusOk = status === undefined || MembershipStatus.some((member) => member === status);
        const dayOk =
          finishesAt === undefined ||
          (typeof finishesAt === 'string' &&
            dayText.test(finishesAt) &&
            calendarDateOfText(finishesAt) !== null);
        const errors = {
          ...(passesBalance === undefined ||
          (typeof passesBalance === 'string' && wholeNumberText.test(passesBalance))
            ? {}
            : { passesBalance: invalid }),
          ...(statusOk ? {} : { status: invalid }),
          ...(dayOk
            ? {}
            : { finishesAt: { code: 'validation.DateFormat', message: 'Use the format yyyy-MM-dd' } }),
        };
        if (Object.keys(errors).length > 0) return validationFailed(errors);

        if (typeof passesBalance === 'string') membership.passesBalance = Number(passesBalance);
        if (typeof status === 'string') membership.status = status;
        if (typeof finishesAt === 'string') {
          // The membership runs to the end of that day, in the studio's clock.
          membership.finishesAt = new Date(`${finishesAt}T23:59:00`).toISOString();
        }
        membership.isValid = usable.has(String(membership.status));
        return dataReply(wireOf(membership));
      });
    }),
  ];
}
