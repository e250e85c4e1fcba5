// Test-only: small, realistic backend replies shared by the model tests, with the values they read as.
import { moneyOf } from '@/api/models/money';
import type { MembershipPlan } from '@/api/models/membership-plan';
import type { Membership } from '@/api/models/membership';
import type { PaymentMethod } from '@/api/models/payment-method';
import type { Payment } from '@/api/models/payment';
import type { PaymentRequest } from '@/api/models/payment-request';
import type { SessionAttendee } from '@/api/models/session-attendee';
import type { TenantClassSession } from '@/api/models/tenant-class-session';
import type { TenantCustomer } from '@/api/models/tenant-customer';
import type { TenantCustomerLead } from '@/api/models/tenant-customer-lead';

export const customerJson = {
  id: 'cus_8f2a',
  status: 'ACTIVE',
  phoneNumber: { phoneNumber: '5512345678', dialCode: 52, isVerified: true },
  emailAddress: { email: 'ana.lopez@example.com', isVerified: false },
  firstName: 'Ana',
  paternalSurname: 'López',
  maternalSurname: 'Ruiz',
  gender: 'FEMALE',
  photo: '',
  photoUrl: 'https://cdn.example.com/customers/cus_8f2a.png',
  birthDate: '1990-04-12T00:00:00.000Z',
  createdAt: '2024-02-01T15:30:00Z',
  accessCodeUrl: 'https://cdn.example.com/access/cus_8f2a.png',
} as const;

export const customer: TenantCustomer = {
  ...customerJson,
  birthDate: '1990-04-12',
  createdAt: new Date(Date.UTC(2024, 1, 1, 15, 30)),
};

export const leadJson = {
  id: 'lead_31',
  tenantCustomer: customerJson,
  status: 'CONTACTED',
  channel: 'WHATSAPP',
  createdAt: '2024-03-10T18:00:00Z',
} as const;

export const lead: TenantCustomerLead = {
  ...leadJson,
  tenantCustomer: customer,
  createdAt: new Date(Date.UTC(2024, 2, 10, 18)),
};

export const attendeeJson = {
  id: 'att_77',
  tenantCustomer: customerJson,
  tenantLead: leadJson,
  className: 'Morning Yoga',
  sessionOcurrence: '2024-05-31T13:00:00Z',
  sessionMetaId: 'meta_yoga_0531',
  status: 'CHECKED_IN',
  checkedIn: '2024-05-31T12:55:10Z',
  checkinLabel: 'MEMBERSHIP_SESSION',
  checkinSource: 'QRCODE_SCAN',
  checkinCategory: 'MEMBERSHIP',
} as const;

export const attendee: SessionAttendee = {
  id: 'att_77',
  tenantCustomer: customer,
  tenantLead: lead,
  className: 'Morning Yoga',
  sessionOcurrence: new Date(Date.UTC(2024, 4, 31, 13)),
  sessionMetaId: 'meta_yoga_0531',
  status: 'CHECKED_IN',
  checkedIn: new Date(Date.UTC(2024, 4, 31, 12, 55, 10)),
  checkinLabel: 'MEMBERSHIP_SESSION',
};

export const sessionJson = {
  id: 'ses_0531',
  metaId: 'meta_yoga_0531',
  name: 'Morning Yoga',
  level: 'BEGINNER',
  sessionDate: '2024-05-31',
  startsAt: '07:00',
  finishesAt: '08:00',
  thumbnailUrl: 'https://cdn.example.com/classes/yoga.png',
  studentsCount: 12,
  presentCount: 9,
  absentCount: 3,
  attendees: [attendeeJson],
} as const;

export const session: TenantClassSession = { ...sessionJson, attendees: [attendee] };

export const planJson = {
  id: 'plan_monthly',
  name: 'Monthly 8 classes',
  status: 'ACTIVE',
  category: 'TEMPORARY_PASS',
  amount: '1250.50',
  currencyCode: 'MXN',
  numStudents: 1,
  numPasses: 8,
  numPeriods: 1,
  validityDays: 30,
  timePeriod: 'month',
  taxBehavior: 'inclusive',
} as const;

export const plan: MembershipPlan = { ...planJson, amount: moneyOf('1250.5'), coverage: [] };

export const membershipJson = {
  id: 'mem_204',
  status: 'ACTIVE',
  label: 'Monthly 8 classes · Ana López',
  membershipPlan: planJson,
  passesBalance: 5,
  startsAt: '2024-05-01T06:00:00Z',
  finishesAt: '2024-05-31T05:59:59Z',
  tenantCustomers: [customerJson],
  isValid: true,
  createdAt: '2024-04-30T20:00:00Z',
  coveredClases: [{ id: 'cls_yoga', name: 'Morning Yoga' }],
  availableSessions: [sessionJson],
} as const;

export const membership: Membership = {
  id: 'mem_204',
  status: 'ACTIVE',
  label: 'Monthly 8 classes · Ana López',
  membershipPlan: plan,
  passesBalance: 5,
  startsAt: new Date(Date.UTC(2024, 4, 1, 6)),
  finishesAt: new Date(Date.UTC(2024, 4, 31, 5, 59, 59)),
  tenantCustomers: [customer],
  isValid: true,
};

export const cashMethodJson = {
  id: 'pm_cash',
  provider: 'MANUAL',
  providerStrategy: 'CASH',
  providerMetadata: { label: 'Front desk', adminEnabled: true },
} as const;

export const cashMethod: PaymentMethod = { ...cashMethodJson };

export const paymentJson = {
  id: 'rec_1',
  amount: '500.00',
  currencyCode: 'MXN',
  createdAt: '2024-05-02T17:20:00Z',
  paymentMethod: cashMethodJson,
} as const;

export const payment: Payment = {
  ...paymentJson,
  amount: moneyOf('500'),
  createdAt: new Date(Date.UTC(2024, 4, 2, 17, 20)),
  paymentMethod: cashMethod,
};

export const paymentRequestJson = {
  id: 'pay_9001',
  amount: '1250.50',
  unpaidAmount: '750.50',
  currencyCode: 'MXN',
  status: 'PARTIALLY_PAID',
  category: 'MEMBERSHIP_PURCHASE',
  concept: 'Monthly 8 classes',
  issuedAt: '2024-05-01T06:00:00Z',
  expiredAt: '2024-05-15T06:00:00Z',
  paidAt: null,
  exemptedAt: null,
  exemptedReason: null,
  qrcodeUrl: 'https://cdn.example.com/invoices/pay_9001-qr.png',
  documentUrl: 'https://cdn.example.com/invoices/pay_9001.pdf',
  createdAt: '2024-05-01T06:00:00Z',
  createdDate: '01/05/2024',
  paymentRecords: [paymentJson],
} as const;

export const paymentRequest: PaymentRequest = {
  ...paymentRequestJson,
  amount: moneyOf('1250.5'),
  unpaidAmount: moneyOf('750.5'),
  issuedAt: new Date(Date.UTC(2024, 4, 1, 6)),
  expiredAt: new Date(Date.UTC(2024, 4, 15, 6)),
  createdAt: new Date(Date.UTC(2024, 4, 1, 6)),
  paymentRecords: [payment],
};
