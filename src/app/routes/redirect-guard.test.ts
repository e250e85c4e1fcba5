import { parseAuthSession, signedOutSession } from '@/api/models/auth-session';
import { redirectFor } from './redirect-guard';

const withoutTenant = parseAuthSession({
  session: { accessToken: 't', refreshToken: 'r' },
  profile: { id: 'user-1' },
});
const withTenant = {
  ...withoutTenant,
  currentTenant: { ...withoutTenant.currentTenant, id: 'tenant-1', slug: 'acme' },
};

describe('redirect guard', () => {
  test.each([
    ['signed out', signedOutSession, '/', '/login'],
    ['signed out', signedOutSession, '/customers', '/login'],
    ['signed out', signedOutSession, '/login', null],
    ['signed out', signedOutSession, '/register', null],
    ['signed out', signedOutSession, '/register/email-verification', null],
    ['signed out', signedOutSession, '/reset-password', null],
    ['signed out', signedOutSession, '/register-tenant', '/login'],
    ['signed out', signedOutSession, '/reset-password/', null],
    ['without tenant', withoutTenant, '/', '/register-tenant'],
    ['without tenant', withoutTenant, '/login', '/register-tenant'],
    ['without tenant', withoutTenant, '/customers', '/register-tenant'],
    ['without tenant', withoutTenant, '/register-tenant', null],
    ['with tenant', withTenant, '/', null],
    ['with tenant', withTenant, '/login', null],
    ['with tenant', withTenant, '/customers/c-1', null],
  ])('%s, %s → %s', (_who, session, path, expected) => {
    expect(redirectFor(session, path)).toBe(expected);
  });
});
