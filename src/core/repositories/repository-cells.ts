import { atom } from 'jotai';
import { AuthRepository } from '@/api/repositories/auth-repository';
import { MembershipChangeRepository } from '@/api/repositories/membership-change-repository';
import { MembershipPlanRepository } from '@/api/repositories/membership-plan-repository';
import { MembershipPurchaseRepository } from '@/api/repositories/membership-purchase-repository';
import { MembershipRenewalRepository } from '@/api/repositories/membership-renewal-repository';
import { MembershipRepository } from '@/api/repositories/membership-repository';
import { PaymentMethodRepository } from '@/api/repositories/payment-method-repository';
import { PaymentRequestRepository } from '@/api/repositories/payment-request-repository';
import { PendingActionRepository } from '@/api/repositories/pending-action-repository';
import { PermissionRepository } from '@/api/repositories/permission-repository';
import { ScheduleRepository } from '@/api/repositories/schedule-repository';
import { TenantClassBatchRepository } from '@/api/repositories/tenant-class-batch-repository';
import { TenantClassMembershipPlanRepository } from '@/api/repositories/tenant-class-membership-plan-repository';
import { TenantClassRepository } from '@/api/repositories/tenant-class-repository';
import { TenantClassSessionAttendeeRepository } from '@/api/repositories/tenant-class-session-attendee-repository';
import { TenantClassSessionRepository } from '@/api/repositories/tenant-class-session-repository';
import { TenantCustomerAccessRepository } from '@/api/repositories/tenant-customer-access-repository';
import { TenantCustomerLeadRepository } from '@/api/repositories/tenant-customer-lead-repository';
import { TenantCustomerRepository } from '@/api/repositories/tenant-customer-repository';
import { TenantRepository } from '@/api/repositories/tenant-repository';
import { TenantRoleRepository } from '@/api/repositories/tenant-role-repository';
import { TenantUserRepository } from '@/api/repositories/tenant-user-repository';
import { apiClientProvider, publicApiClient } from '../http/api-client-provider';

/* Each repository on the client it talks through: the public one for the sign-in side, the authenticated one else. */

export const authRepositoryProvider = atom((get) => new AuthRepository(get(publicApiClient)));

export const membershipChangeRepositoryProvider = atom(
  (get) => new MembershipChangeRepository(get(apiClientProvider)),
);

export const membershipPlanRepositoryProvider = atom(
  (get) => new MembershipPlanRepository(get(apiClientProvider)),
);

export const membershipPurchaseRepositoryProvider = atom(
  (get) => new MembershipPurchaseRepository(get(apiClientProvider)),
);

export const membershipRenewalRepositoryProvider = atom(
  (get) => new MembershipRenewalRepository(get(apiClientProvider)),
);

export const membershipRepositoryProvider = atom((get) => new MembershipRepository(get(apiClientProvider)));

export const paymentMethodRepositoryProvider = atom(
  (get) => new PaymentMethodRepository(get(apiClientProvider)),
);

export const paymentRequestRepositoryProvider = atom(
  (get) => new PaymentRequestRepository(get(apiClientProvider)),
);

export const pendingActionRepositoryProvider = atom(
  (get) => new PendingActionRepository(get(apiClientProvider)),
);

export const permissionRepositoryProvider = atom((get) => new PermissionRepository(get(apiClientProvider)));

export const scheduleRepositoryProvider = atom((get) => new ScheduleRepository(get(apiClientProvider)));

export const tenantClassBatchRepositoryProvider = atom(
  (get) => new TenantClassBatchRepository(get(apiClientProvider)),
);

export const tenantClassMembershipPlanRepositoryProvider = atom(
  (get) => new TenantClassMembershipPlanRepository(get(apiClientProvider)),
);

export const tenantClassRepositoryProvider = atom((get) => new TenantClassRepository(get(apiClientProvider)));

export const tenantClassSessionAttendeeRepositoryProvider = atom(
  (get) => new TenantClassSessionAttendeeRepository(get(apiClientProvider)),
);

export const tenantClassSessionRepositoryProvider = atom(
  (get) => new TenantClassSessionRepository(get(apiClientProvider)),
);

export const tenantCustomerAccessRepositoryProvider = atom(
  (get) => new TenantCustomerAccessRepository(get(apiClientProvider)),
);

export const tenantCustomerLeadRepositoryProvider = atom(
  (get) => new TenantCustomerLeadRepository(get(apiClientProvider)),
);

export const tenantCustomerRepositoryProvider = atom(
  (get) => new TenantCustomerRepository(get(apiClientProvider)),
);

export const tenantRepositoryProvider = atom((get) => new TenantRepository(get(apiClientProvider)));

export const tenantRoleRepositoryProvider = atom((get) => new TenantRoleRepository(get(apiClientProvider)));

export const tenantUserRepositoryProvider = atom((get) => new TenantUserRepository(get(apiClientProvider)));
