import type { ApiClient } from '../http/api-client';
import { segment } from '../http/segment';
import { parseTaskResult, type TaskResult } from '../models/task-result';
import { parseTrackedAction, type TrackedAction } from '../models/tracked-action';
import type { Result } from '../result';

const customerActionPath = (customerId: string, action: string): string =>
  `/v1/actions/tenant-customers/${segment(customerId)}/${action}/`;

const userActionPath = (userId: string, action: string): string =>
  `/v1/actions/tenant-users/${segment(userId)}/${action}/`;

/** Actions the backend runs for a customer or a staff user (messages, invitations, access sessions). */
export class PendingActionRepository {
  constructor(private readonly client: ApiClient) {}

  requestPhoneVerification(customerId: string): Promise<Result<TrackedAction>> {
    return this.client.getData(customerActionPath(customerId, 'phone-verification'), parseTrackedAction);
  }

  requestEmailVerification(customerId: string): Promise<Result<TrackedAction>> {
    return this.client.getData(customerActionPath(customerId, 'email-verification'), parseTrackedAction);
  }

  requestSessionRedemption(customerId: string): Promise<Result<TaskResult>> {
    return this.client.getData(customerActionPath(customerId, 'session-redemption'), parseTaskResult);
  }

  requestAccessCode(customerId: string): Promise<Result<TaskResult>> {
    return this.client.getData(customerActionPath(customerId, 'access-code'), parseTaskResult);
  }

  requestTenantUserPasswordReset(userId: string): Promise<Result<TrackedAction>> {
    return this.client.getData(userActionPath(userId, 'reset-password'), parseTrackedAction);
  }

  requestTenantUserInvitation(userId: string): Promise<Result<TrackedAction>> {
    return this.client.getData(userActionPath(userId, 'invitation'), parseTrackedAction);
  }
}
