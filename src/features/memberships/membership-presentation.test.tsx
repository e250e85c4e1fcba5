import { cleanup, fireEvent, screen, within } from '@testing-library/react';
import { customer, membership, plan } from '@/test/model-fixtures';
import { copyMembershipPlan } from '@/api/models/membership-plan';
import { renderApp } from '@/test/render-app';
import { englishTranslate } from '@/test/cell-test-kit';
import { createTestI18n } from '@/test/test-i18n';
import type { Translate } from '@/ui/i18n/translate';
import {
  formatEventDateTime,
  membershipEventStatusColor,
  membershipEventStatusLabel,
  membershipEventTypeColor,
  membershipEventTypeIcon,
  membershipEventTypeLabel,
} from './membership-event-vocabulary';
import { MembershipCustomersTab } from './MembershipCustomersTab';
import { MembershipListCard } from './MembershipListCard';
import { membershipStatusColor, membershipStatusLabel } from './membership-status-style';
import { MembershipSummaryCard } from './MembershipSummaryCard';
import { MembershipSummaryRow } from './MembershipSummaryRow';

let translate: Translate;
beforeAll(async () => {
  translate = await englishTranslate();
});

describe('the membership vocabulary tables', () => {
  test.each([
    { table: 'status', member: 'DRAFT', label: 'Draft', color: '#9E9E9E' },
    { table: 'status', member: 'CREATED', label: 'Created', color: '#2196F3' },
    { table: 'status', member: 'PENDING_PAYMENT', label: 'Pending payment', color: '#FFC107' },
    { table: 'status', member: 'ACTIVE', label: 'Active', color: '#CDDC39' },
    { table: 'status', member: 'PAUSED', label: 'Paused', color: '#607D8B' },
    // A label of its own, but no colour: the default grey.
    { table: 'status', member: 'EXPIRES_SOON', label: 'Expires soon', color: '#9E9E9E' },
    { table: 'status', member: 'EXPIRED', label: 'Expired', color: '#FFAB40' },
    { table: 'status', member: 'INACTIVE', label: 'Inactive', color: '#FFEBEE' },
    { table: 'status', member: 'FROZEN', label: 'Draft', color: '#9E9E9E' },
    { table: 'status', member: null, label: 'Draft', color: '#9E9E9E' },
    { table: 'event status', member: 'DRAFT', label: 'Draft', color: '#EFEFEF' },
    { table: 'event status', member: 'CREATED', label: 'Created', color: '#ECEFF1' },
    { table: 'event status', member: 'PENDING_PAYMENT', label: 'Pending payment', color: '#CEF3FF' },
    { table: 'event status', member: 'PARTIALLY_PAID', label: 'Partially paid', color: '#FFF7C4' },
    { table: 'event status', member: 'CANCELLED', label: 'Cancelled', color: '#FFD4D0' },
    { table: 'event status', member: 'COMPLETED', label: 'Completed', color: '#F0F4C3' },
    { table: 'event status', member: 'REFUNDED', label: 'Pending', color: '#3498DB' },
    { table: 'event type', member: 'MembershipEvent', label: 'Membership event', color: '#FFF7C4' },
    { table: 'event type', member: 'MembershipPurchase', label: 'Membership purchase', color: '#FFF7C4' },
    { table: 'event type', member: 'MembershipRecharge', label: 'Membership renewal', color: '#C8FFFA' },
    { table: 'event type', member: 'MembershipChange', label: 'Membership change', color: '#CEF3FF' },
    { table: 'event type', member: 'MembershipTransfer', label: '', color: '#3498DB' },
  ])('$table $member reads "$label" on $color', ({ table, member, label, color }) => {
    const [labelOf, colorOf] =
      table === 'status'
        ? [membershipStatusLabel, membershipStatusColor]
        : table === 'event status'
          ? [membershipEventStatusLabel, membershipEventStatusColor]
          : [membershipEventTypeLabel, membershipEventTypeColor];
    expect(labelOf(translate, member)).toBe(label);
    expect(colorOf(member)).toBe(color);
  });

  test('each event type has an icon of its own, and an unknown one a fallback', () => {
    const icons = [
      'MembershipEvent',
      'MembershipPurchase',
      'MembershipRecharge',
      'MembershipChange',
      'Other',
    ].map(membershipEventTypeIcon);
    expect(new Set(icons).size).toBe(5);
  });
});

describe('formatEventDateTime', () => {
  const evening = new Date(2024, 4, 31, 19, 5);
  test.each([
    { language: 'en', text: 'Fri, May 31 - 07:05 PM' },
    { language: 'es', text: 'vie, may 31 - 07:05 PM' },
  ])('in $language', ({ language, text }) => {
    expect(formatEventDateTime(evening, language)).toBe(text);
  });

  test('an entry without a date shows "---"', () => {
    expect(formatEventDateTime(null, 'en')).toBe('---');
  });
});

describe('MembershipSummaryCard', () => {
  const bundle = { ...membership, membershipPlan: { ...plan, category: 'PASS_BUNDLE' as const } };

  test('a valid pass bundle shows its passes and finish date in dark text, and its status', async () => {
    await renderApp(<MembershipSummaryCard membership={bundle} background="#EFEFEF" />);
    expect(screen.getByTestId('summary-passes-chip')).toHaveTextContent('5');
    expect(screen.getByTestId('summary-passes-chip')).toHaveAttribute('data-color', '#2E2E2E');
    expect(screen.getByTestId('summary-finish-chip')).toHaveAttribute('data-color', '#2E2E2E');
    expect(screen.getByTestId('summary-status')).toHaveTextContent('ACTIVE');
  });

  test('its chips read as what they count: the passes left and the end of the membership', async () => {
    await renderApp(<MembershipSummaryCard membership={bundle} background="#EFEFEF" />);
    expect(screen.getByTestId('summary-passes-chip')).toHaveTextContent('5 passes left');
    expect(screen.getByTestId('summary-finish-chip')).toHaveTextContent('ends Fri, May 31');
    cleanup();
    await renderApp(
      <MembershipSummaryCard membership={{ ...bundle, passesBalance: 1 }} background="#EFEFEF" />,
    );
    expect(screen.getByTestId('summary-passes-chip')).toHaveTextContent('1 pass left');
  });

  test('an invalid membership shows both chips in red', async () => {
    await renderApp(
      <MembershipSummaryCard membership={{ ...bundle, isValid: false }} background="#EFEFEF" />,
    );
    expect(screen.getByTestId('summary-passes-chip')).toHaveAttribute('data-color', '#E74C3C');
    expect(screen.getByTestId('summary-finish-chip')).toHaveAttribute('data-color', '#E74C3C');
  });

  test('another category shows no passes, and no finish date shows no date chip', async () => {
    const monthly = { ...membership, membershipPlan: { ...plan, category: 'FULL_PASS' as const } };
    await renderApp(
      <MembershipSummaryCard membership={{ ...monthly, finishesAt: null }} background="#fff" />,
    );
    expect(screen.queryByTestId('summary-passes-chip')).toBeNull();
    expect(screen.queryByTestId('summary-finish-chip')).toBeNull();
  });
});

describe('a membership status', () => {
  const expiring = { ...membership, status: 'EXPIRES_SOON' as const };
  test.each([
    {
      view: 'the list card',
      draw: () => <MembershipListCard membership={expiring} onTap={vi.fn()} />,
      testId: 'membership-card-status',
    },
    {
      view: 'the summary card',
      draw: () => <MembershipSummaryCard membership={expiring} background="#fff" />,
      testId: 'summary-status',
    },
    {
      view: 'the summary row',
      draw: () => <MembershipSummaryRow membership={expiring} />,
      testId: 'membership-summary-row',
    },
  ])('reads in capitals on $view, as on every other', async ({ draw, testId }) => {
    await renderApp(draw());
    expect(screen.getByTestId(testId)).toHaveTextContent('EXPIRES SOON');
    expect(screen.getByTestId(testId)).not.toHaveTextContent('Expires soon');
  });
});

describe('MembershipListCard', () => {
  test('shows the label, first customer, plan, status in capitals and the finish date', async () => {
    const onTap = vi.fn();
    // Shown in the device's time: noon of 31 May where the test runs is 31 May in any zone.
    const bundle = {
      ...membership,
      membershipPlan: { ...plan, category: 'PASS_BUNDLE' as const },
      finishesAt: new Date(2024, 4, 31, 12),
    };
    await renderApp(<MembershipListCard membership={bundle} onTap={onTap} />);
    const card = screen.getByTestId('membership-list-card');
    expect(within(card).getByTestId('membership-card-label')).toHaveTextContent(membership.label);
    expect(card).toHaveTextContent(`${customer.firstName} ${customer.paternalSurname}`);
    expect(card).toHaveTextContent(plan.name);
    expect(within(card).getByTestId('membership-card-status')).toHaveTextContent('ACTIVE');
    expect(within(card).getByTestId('membership-card-passes')).toHaveTextContent('5 passes');
    expect(card).toHaveTextContent('Fri, May 31');
    fireEvent.click(within(card).getByRole('button'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  test('a membership without customers shows "---"; one not a bundle shows no passes', async () => {
    await renderApp(
      <MembershipListCard membership={{ ...membership, tenantCustomers: [] }} onTap={vi.fn()} />,
    );
    expect(screen.getByTestId('membership-list-card')).toHaveTextContent('---');
    expect(screen.queryByTestId('membership-card-passes')).toBeNull();
  });
});

describe('MembershipCustomersTab', () => {
  test('says when there are no customers', async () => {
    await renderApp(<MembershipCustomersTab customers={[]} />);
    expect(screen.getByText('There are no customers on this membership.')).toBeInTheDocument();
  });

  test('a customer card opens that customer', async () => {
    const { router } = await renderApp(<MembershipCustomersTab customers={[customer]} />, {
      routes: [{ path: '/customers/:id', element: <p>customer page</p> }],
    });
    fireEvent.click(
      screen.getByTestId('customer-card').closest('button') ?? screen.getByTestId('customer-card'),
    );
    expect(await screen.findByText('customer page')).toBeInTheDocument();
    expect(router.state.location.pathname).toBe(`/customers/${customer.id}`);
  });
});

test('the Spanish texts of the tables are their own', async () => {
  const es = await createTestI18n('es');
  const spanish: Translate = (key) => es.t(key);
  expect(membershipEventTypeLabel(spanish, 'MembershipRecharge')).toBe('Renovación de membresía');
});

describe('MembershipSummaryRow', () => {
  test('a membership without a finish date reads "---" as its expiration', async () => {
    const startsAt = new Date(2026, 2, 5, 10, 0);
    await renderApp(
      <MembershipSummaryRow
        membership={{ ...membership, status: 'EXPIRES_SOON', startsAt, finishesAt: null }}
      />,
    );
    const row = await screen.findByTestId('membership-summary-row');
    expect(row).toHaveTextContent('Start: 05/03/2026');
    expect(row).toHaveTextContent('Expiration: ---');
    expect(row).toHaveTextContent('EXPIRES SOON');
  });

  test('a pass bundle shows the passes left', async () => {
    await renderApp(
      <MembershipSummaryRow
        membership={{
          ...membership,
          membershipPlan: copyMembershipPlan(plan, { category: 'PASS_BUNDLE' }),
          passesBalance: 6,
        }}
      />,
    );
    expect(await screen.findByTestId('membership-passes')).toHaveTextContent('6 passes');
  });
});
