import { parseAuthSession, type AuthSession } from '@/api/models/auth-session';
import { authSessionStateProvider } from '../session/session-cells';
import { createTestStore } from '@/test/render-app';
import { PermissionChecker, permissionCheckerProvider, sessionHasPermission } from './permission-checker';

function sessionWith(profile: Record<string, unknown>): AuthSession {
  return parseAuthSession({
    session: { accessToken: 't', refreshToken: 'r' },
    profile: { id: 'u', ...profile },
    currentTenant: { id: 'tenant' },
  });
}

const role = (status: string, keys: readonly string[]) => ({
  id: 'role',
  name: 'Role',
  status,
  permissions: keys.map((key) => ({ key, label: key })),
});

const owner = sessionWith({ isOwner: true, role: role('INACTIVE', []) });
const frontDesk = sessionWith({ role: role('ACTIVE', ['customers.view']) });
const pausedRole = sessionWith({ role: role('INACTIVE', ['customers.view', 'classes.view']) });
const noRole = sessionWith({});
const scanner = sessionWith({ role: role('ACTIVE', ['quickActions.openScanner', 'customers.views']) });

test.each([
  { who: 'the owner, whatever the role says', session: owner, check: ['roles', 'view'], allowed: true },
  {
    who: 'the owner, for a quick action',
    session: owner,
    check: ['quickActions', 'openScanner'],
    allowed: true,
  },
  { who: 'an active role with the key', session: frontDesk, check: ['customers', 'view'], allowed: true },
  { who: 'an active role without the key', session: frontDesk, check: ['leads', 'view'], allowed: false },
  { who: 'an inactive role with the key', session: pausedRole, check: ['customers', 'view'], allowed: false },
  { who: 'no role at all', session: noRole, check: ['customers', 'view'], allowed: false },
  { who: 'a quick-action key', session: scanner, check: ['quickActions', 'openScanner'], allowed: true },
  { who: 'a key that only starts alike', session: scanner, check: ['customers', 'view'], allowed: false },
  {
    who: 'another action of a granted namespace',
    session: scanner,
    check: ['quickActions', 'registerMembership'],
    allowed: false,
  },
] as const)('$who: $check.0.$check.1 allowed is $allowed', ({ session, check, allowed }) => {
  expect(sessionHasPermission(session, check[0], check[1])).toBe(allowed);
});

test('the checker cell reads the session at the moment of each check', () => {
  const store = createTestStore();
  const checker = store.get(permissionCheckerProvider);
  expect(checker).toBeInstanceOf(PermissionChecker);
  store.set(authSessionStateProvider, frontDesk);
  expect(checker.hasPermission('customers', 'view')).toBe(true);
  store.set(authSessionStateProvider, pausedRole);
  expect(checker.hasPermission('customers', 'view')).toBe(false);
});
