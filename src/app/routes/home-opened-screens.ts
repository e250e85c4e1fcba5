import type { ComponentType } from 'react';
import { checkinScreens } from '@/features/checkin/screens';
import { classScreens } from '@/features/classes/screens';
import { customerScreens } from '@/features/customers/screens';
import { leadScreens } from '@/features/leads/screens';
import { membershipScreens } from '@/features/memberships/screens';
import { paymentScreens } from '@/features/payments/screens';
import { planScreens } from '@/features/plans/screens';
import { staffScreens } from '@/features/staff/screens';

/**
 * The screens of the routes home opens, in home's order: its management tiles, the quick actions page and its
 * actions. Part of the route table, kept apart so that home can load them ahead without reaching its own code.
 */
export const homeOpenedScreens = {
  customers: customerScreens.customers,
  customerLeads: leadScreens.customerLeads,
  collaborators: staffScreens.collaborators,
  memberships: membershipScreens.memberships,
  membershipPlans: planScreens.membershipPlans,
  payments: paymentScreens.payments,
  tenantClasses: classScreens.tenantClasses,
  tenantClassSessions: classScreens.tenantClassSessions,
  tenantClassSessionAttendees: classScreens.tenantClassSessionAttendees,
  quickActions: () =>
    import('../home/QuickActionsScreen').then((module) => ({ Component: module.QuickActionsScreen })),
  routingScan: checkinScreens.routingScan,
  purchaseMembership: membershipScreens.purchaseMembership,
} satisfies Readonly<Record<string, () => Promise<{ Component: ComponentType }>>>;
