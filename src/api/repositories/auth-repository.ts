import { parseAuthSession, type AuthSession } from '@/api/models/auth-session';
import { dataOf, type ApiClient, type JsonBody } from '../http/api-client';
import { segment } from '../http/segment';
import { parseTrackedAction, type TrackedAction } from '../models/tracked-action';
import type { Result } from '../result';

const signInBody = (email: string, password: string): JsonBody => ({ email, password });

/** The photo key is left out altogether when no picture was picked. */
const registrationBody = (email: string, password: string, photo: string): JsonBody => ({
  email,
  password,
  ...(photo !== '' ? { photo } : {}),
});

const passwordResetBody = (email: string): JsonBody => ({ email });

/**
 * The sign-in side, on the public client: no session headers, no sign-out on 401. Sign-in, registration and the
 * status check let their errors reach the caller (its performer publishes the failure); the reset maps them.
 */
export class AuthRepository {
  constructor(private readonly client: ApiClient) {}

  async loginUser(email: string, password: string): Promise<AuthSession> {
    return parseAuthSession(dataOf(await this.client.post('/v1/auth/login/', signInBody(email, password))));
  }

  async registerUser(email: string, password: string, photo: string): Promise<TrackedAction> {
    const reply = await this.client.post('/v1/auth/register/', registrationBody(email, password, photo));
    return parseTrackedAction(dataOf(reply));
  }

  /** An empty code is refused before anything is sent: "/v1/actions//" names no action. */
  async fetchTrackedAction(trackingCode: string): Promise<TrackedAction> {
    return parseTrackedAction(dataOf(await this.client.get(`/v1/actions/${segment(trackingCode)}/`)));
  }

  requestPasswordReset(email: string): Promise<Result<TrackedAction>> {
    return this.client.postData(
      '/v1/actions/users/reset-password/',
      passwordResetBody(email),
      parseTrackedAction,
    );
  }
}
