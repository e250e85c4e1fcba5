import en from '../../../public/assets/i18n/en.json';
import es from '../../../public/assets/i18n/es.json';
import { buildPermissionCatalogue } from '@/mocks/db/seed/staff';
import { createTestI18n } from '@/test/test-i18n';
import { permissionLabel, permissionNamespaceLabel } from './permission-labels';

const t = await createTestI18n();
const translate = (key: string) => t.t(key);

describe('permission labels', () => {
  test.each([
    { key: 'customers.view', label: 'View customers' },
    { key: 'quickActions.openScanner', label: 'Open the QR scanner' },
    { key: 'customers.teleport', label: 'Other' },
    { key: 'gadgets.view', label: 'Other' },
  ])('$key is titled "$label"', ({ key, label }) => {
    expect(permissionLabel(translate, key)).toBe(label);
  });

  test.each([
    { namespace: 'roles', label: 'Roles' },
    { namespace: 'unknown', label: 'Other' },
    { namespace: 'gadgets', label: '---' },
  ])('namespace $namespace reads "$label"', ({ namespace, label }) => {
    expect(permissionNamespaceLabel(translate, namespace)).toBe(label);
  });

  test.each([
    ['en', en],
    ['es', es],
  ])('every permission of the catalogue has a title in %s', (_locale, tree) => {
    const titles = (tree as { permissions: Record<string, Record<string, unknown>> }).permissions;
    const missing = buildPermissionCatalogue()
      .map((permission) => String(permission.key))
      .filter((key) => {
        const [namespace = '', action = ''] = key.split('.');
        return typeof titles[namespace]?.[action] !== 'string';
      });
    expect(missing).toEqual([]);
  });
});
