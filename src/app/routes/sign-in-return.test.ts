import { parseAuthSession, signedOutSession, type AuthSession } from '@/api/models/auth-session';
import { SignInReturn } from './sign-in-return';

function signedIn(profile: Record<string, unknown>, tenantId = 'tenant-aurora'): AuthSession {
  return parseAuthSession({
    session: { accessToken: 't', refreshToken: 'r' },
    profile: { id: 'user-1', ...profile },
    currentTenant: { id: tenantId, name: 'Studio Aurora', slug: 'studio-aurora' },
  });
}

const role = (status: string, keys: readonly string[]) => ({
  role: { id: 'role-1', name: 'Desk', status, permissions: keys.map((key) => ({ key, label: key })) },
});

const owner = signedIn({ isOwner: true });
const frontDesk = signedIn(role('ACTIVE', ['customers.view']));
const pausedRole = signedIn(role('INACTIVE', ['customers.view']));
const withoutTenant = signedIn({ isOwner: true }, '');

describe('where a sign-in goes after the guard sent the user to the sign-in', () => {
  test.each([
    ['the owner, a customer', owner, '/customers/cus-1', '/customers/cus-1'],
    ['the owner, a list with its query', owner, '/customers?search=ana', '/customers?search=ana'],
    ['the owner, a page over a membership', owner, '/membeships/mem-1/renew', '/membeships/mem-1/renew'],
    ['the owner, a screen any user may open', owner, '/edit-profile', '/edit-profile'],
    ['the owner, the scanner', owner, '/scan', '/scan'],
    ['a role that grants it', frontDesk, '/customers/cus-1', '/customers/cus-1'],
    ['a role that does not grant it', frontDesk, '/collaborators', '/'],
    ['a role that does not grant the scanner', frontDesk, '/scan', '/'],
    ['an inactive role', pausedRole, '/customers', '/'],
    ['a session without a tenant', withoutTenant, '/customers', '/'],
    ['a signed-out session', signedOutSession, '/customers', '/'],
    ['an unknown address', owner, '/no-such-place', '/'],
    ['a public page', owner, '/register/email-verification', '/'],
    ['the first tenant registration', owner, '/register-tenant', '/'],
    ['another origin', owner, '//elsewhere.example/customers', '/'],
    ['home itself', owner, '/', '/'],
  ])('%s: %s → %s', (_case, session, asked, expected) => {
    const signInReturn = new SignInReturn();
    signInReturn.remember(asked);
    expect(signInReturn.take(session)).toBe(expected);
  });

  test('the asked location leads one sign-in only; a later session change starts at home', () => {
    const signInReturn = new SignInReturn();
    expect(signInReturn.take(owner)).toBe('/');
    signInReturn.remember('/customers/cus-1');
    signInReturn.remember('/classes');
    expect(signInReturn.take(owner)).toBe('/classes');
    expect(signInReturn.take(owner)).toBe('/');
  });
});
