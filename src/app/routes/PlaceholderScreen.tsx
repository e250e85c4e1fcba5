import type { ComponentType } from 'react';
import { Outlet } from 'react-router';
import { useTranslation } from '@/ui/i18n/use-translation';
import { tk } from '@/ui/i18n/translation-key';
import { UnderConstructionScreen } from '@/ui/placeholders/UnderConstructionScreen';

const titleKeys: Readonly<Record<string, string>> = {
  login: tk('routes.login'),
  resetPassword: tk('routes.resetPassword'),
  register: tk('routes.register'),
  emailVerification: tk('routes.emailVerification'),
  registerTenant: tk('routes.registerTenant'),
  tenantClasses: tk('routes.tenantClasses'),
  createTenantClass: tk('routes.createTenantClass'),
  tenantClass: tk('routes.tenantClass'),
  enableMembershipPlans: tk('routes.enableMembershipPlans'),
  customers: tk('routes.customers'),
  customer: tk('routes.customer'),
  customerCheckin: tk('routes.customerCheckin'),
  createCustomer: tk('routes.createCustomer'),
  customerLeads: tk('routes.customerLeads'),
  customerLead: tk('routes.customerLead'),
  collaborators: tk('routes.collaborators'),
  collaborator: tk('routes.collaborator'),
  createCollaborator: tk('routes.createCollaborator'),
  payments: tk('routes.payments'),
  payment: tk('routes.payment'),
  dashboard: tk('routes.dashboard'),
  events: tk('routes.events'),
  membershipPlans: tk('routes.membershipPlans'),
  createMembershipPlan: tk('routes.createMembershipPlan'),
  membershipPlan: tk('routes.membershipPlan'),
  coverClasses: tk('routes.coverClasses'),
  memberships: tk('routes.memberships'),
  membership: tk('routes.membership'),
  rechargeMembership: tk('routes.rechargeMembership'),
  purchaseMembership: tk('routes.purchaseMembership'),
  changeMembership: tk('routes.changeMembership'),
  tenantClassSessions: tk('routes.tenantClassSessions'),
  tenantClassSessionAttendees: tk('routes.tenantClassSessionAttendees'),
  tenantClassSession: tk('routes.tenantClassSession'),
  tenantRoles: tk('routes.tenantRoles'),
  createTenantRole: tk('routes.createTenantRole'),
  tenantRole: tk('routes.tenantRole'),
  assignPermissions: tk('routes.assignPermissions'),
  routingScan: tk('routes.routingScan'),
  classSessionSelection: tk('routes.classSessionSelection'),
  sendNotification: tk('routes.sendNotification'),
  quickActions: tk('routes.quickActions'),
  editProfile: tk('routes.editProfile'),
};

/** A titled stand-in for a screen that is not built yet; its child routes render above it. */
export function placeholderScreenFor(name: string): ComponentType {
  const titleKey = titleKeys[name] ?? name;
  function Placeholder() {
    const { t } = useTranslation();
    return (
      <>
        <UnderConstructionScreen title={t(titleKey)} message={t('messages.comingSoon')} />
        <Outlet />
      </>
    );
  }
  Placeholder.displayName = `Placeholder(${name})`;
  return Placeholder;
}
