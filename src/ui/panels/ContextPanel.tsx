import type { ReactNode } from 'react';
import { Box } from '@mui/material';
import { useTranslation } from '../i18n/use-translation';
import type { MembershipPlan } from '@/api/models/membership-plan';
import type { TenantCustomer } from '@/api/models/tenant-customer';
import type { TenantCustomerLead } from '@/api/models/tenant-customer-lead';
import { personFullName } from '@/api/models/tenant-user';
import { SheetSectionCaption } from '../headers/SheetSectionCaption';
import type { CurrencyController } from '../money/currency-controller';
import { PlanCard } from '../money/PlanCard';
import { showWarningNotice } from '../notice/notice-bar-store';
import { ContextPersonRow } from './ContextPersonRow';

/** What every context panel is handed besides its subject. */
export interface ContextPanelProps {
  /** From "currencyStateProvider". */
  readonly currency: CurrencyController;
  /** Opens the customer's page (the "customer" route). */
  readonly onOpenCustomer: (customerId: string) => void;
}

interface ContextPanelFrameProps {
  readonly plan: MembershipPlan;
  readonly currency: CurrencyController;
  readonly children: ReactNode;
}

/** The plan a payment request sells and, below it, the people it is for. */
export function ContextPanelFrame({ plan, currency, children }: ContextPanelFrameProps) {
  const { t } = useTranslation();
  return (
    <Box data-testid="payment-context-panel" sx={{ overflowY: 'auto', px: '6px', py: '4px' }}>
      <SheetSectionCaption text={t('membershipPurchases.context.selectedPlan')} />
      <PlanCard plan={plan} selected={false} currency={currency} />
      <SheetSectionCaption text={t('membershipPurchases.context.customers')} />
      {children}
    </Box>
  );
}

export function CustomerContextRow({
  customer,
  onOpenCustomer,
}: {
  readonly customer: TenantCustomer;
  readonly onOpenCustomer: (customerId: string) => void;
}) {
  return (
    <ContextPersonRow
      testId="context-customer-row"
      name={personFullName(customer)}
      imageUrl={customer.photoUrl}
      onTap={() => onOpenCustomer(customer.id)}
    />
  );
}

/** A lead is not a customer yet: there is no page to open, only a warning. */
export function LeadContextRow({ lead }: { readonly lead: TenantCustomerLead }) {
  const { t } = useTranslation();
  return (
    <ContextPersonRow
      testId="context-lead-row"
      name={personFullName(lead.tenantCustomer)}
      imageUrl={lead.tenantCustomer.photoUrl}
      onTap={() => showWarningNotice(t('enrollments.errors.incompleteStudentEnrollment'))}
    />
  );
}
