import type { PermissionNamespace } from '@/api/enums/wire-enums';
import type { Translate } from '@/ui/i18n/translate';
import { tk } from '@/ui/i18n/translation-key';
import { noValueLabel } from '@/ui/values/no-value-label';

/** The label key of each namespace, in the order the catalogue groups them. */
const permissionNamespaceLabelKeys: Readonly<Record<PermissionNamespace, string>> = Object.freeze({
  customers: tk('permissions.namespaces.customers'),
  collaborators: tk('permissions.namespaces.collaborators'),
  leads: tk('permissions.namespaces.leads'),
  memberships: tk('permissions.namespaces.memberships'),
  plans: tk('permissions.namespaces.plans'),
  payments: tk('permissions.namespaces.payments'),
  classes: tk('permissions.namespaces.classes'),
  sessions: tk('permissions.namespaces.sessions'),
  attendees: tk('permissions.namespaces.attendees'),
  metrics: tk('permissions.namespaces.metrics'),
  events: tk('permissions.namespaces.events'),
  roles: tk('permissions.namespaces.roles'),
  quickActions: tk('permissions.namespaces.quickActions'),
  unknown: tk('permissions.namespaces.unknown'),
});

const unknownNamespaceKey = tk('permissions.namespaces.unknown');

/** A permission's title: its own translation, or the unknown namespace's label when there is none. */
export function permissionLabel(translate: Translate, key: string): string {
  const lookup = `permissions.${key}`;
  const text = translate(lookup);
  return text === lookup ? translate(unknownNamespaceKey) : text;
}

/** The namespace's label; "---" for a namespace the table lacks. */
export function permissionNamespaceLabel(translate: Translate, namespace: string): string {
  const key = Object.hasOwn(permissionNamespaceLabelKeys, namespace)
    ? permissionNamespaceLabelKeys[namespace as PermissionNamespace]
    : undefined;
  return key === undefined ? noValueLabel : translate(key);
}
