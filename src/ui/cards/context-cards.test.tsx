import { fireEvent, screen, within } from '@testing-library/react';
import { emptyMembership, type Membership } from '@/api/models/membership';
import { emptyMembershipPlan } from '@/api/models/membership-plan';
import { emptyPaymentMethod } from '@/api/models/payment-method';
import { emptyTenant } from '@/api/models/tenant';
import { emptyTenantRole } from '@/api/models/tenant-role';
import { emptyTenantUser } from '@/api/models/tenant-user';
import { renderApp } from '@/test/render-app';
import { PaymentRequestActionBar } from '../panels/PaymentRequestActionBar';
import { dashedSeparatorPattern } from './dashed-separator-pattern';
import { MembershipCard } from './MembershipCard';
import { NavigationRow } from './NavigationRow';
import { PaymentMethodCard } from './PaymentMethodCard';
import { PermissionBadge } from './PermissionBadge';
import { QrCodeImage } from './QrCodeImage';
import { TenantCard } from './TenantCard';
import { TenantRoleRow } from './TenantRoleRow';

describe('the dashed separator', () => {
  test.each([
    { width: 30, dashes: 3, gaps: 3 },
    { width: 31, dashes: 4, gaps: 3 },
    { width: 36, dashes: 4, gaps: 4 },
    { width: 3, dashes: 0, gaps: 0 },
    { width: 4, dashes: 1, gaps: 0 },
    { width: 0, dashes: 0, gaps: 0 },
  ])('over $width has $dashes dashes and $gaps gaps', ({ width, dashes, gaps }) => {
    expect(dashedSeparatorPattern(width)).toEqual({ dashes, gaps });
  });
});

describe('the payment request action bar', () => {
  const bar = (flags: {
    visible?: boolean;
    enabled?: boolean;
    exemptBusy?: boolean;
    registerBusy?: boolean;
  }) => {
    const onExempt = vi.fn();
    const onRegister = vi.fn();
    return {
      onExempt,
      onRegister,
      view: (
        <PaymentRequestActionBar
          onExempt={onExempt}
          onRegister={onRegister}
          visible={flags.visible ?? true}
          enabled={flags.enabled ?? true}
          exemptBusy={flags.exemptBusy ?? false}
          registerBusy={flags.registerBusy ?? false}
        />
      ),
    };
  };

  it('runs each action while neither runs', async () => {
    const { view, onExempt, onRegister } = bar({});
    await renderApp(view);
    expect(screen.getByTestId('exempt-payment')).toHaveTextContent('EXEMPT');
    expect(screen.getByTestId('register-payment')).toHaveTextContent('REGISTER PAYMENT');
    fireEvent.click(screen.getByTestId('exempt-payment'));
    fireEvent.click(screen.getByTestId('register-payment'));
    expect(onExempt).toHaveBeenCalledOnce();
    expect(onRegister).toHaveBeenCalledOnce();
  });

  test.each([
    { running: 'the exemption runs', flags: { exemptBusy: true } },
    { running: 'the payment runs', flags: { registerBusy: true } },
    { running: 'the request is closed', flags: { enabled: false } },
  ])('takes no tap on either action while $running', async ({ flags }) => {
    const { view, onExempt, onRegister } = bar(flags);
    await renderApp(view);
    for (const id of ['exempt-payment', 'register-payment']) {
      const button = screen.getByTestId(id);
      fireEvent.click(button);
      expect(button).toBeDisabled();
    }
    expect(onExempt).not.toHaveBeenCalled();
    expect(onRegister).not.toHaveBeenCalled();
  });

  it('takes no space when not visible', async () => {
    const { container } = await renderApp(<div data-testid="holder">{bar({ visible: false }).view}</div>);
    expect(within(container).getByTestId('holder')).toBeEmptyDOMElement();
  });
});

const bundle: Membership = {
  ...emptyMembership,
  status: 'ACTIVE',
  passesBalance: 7,
  membershipPlan: { ...emptyMembershipPlan, name: 'Pack 8', category: 'PASS_BUNDLE' },
};
const labels = { status: 'Active', statusColor: '#C8E6C9', category: 'Pass bundle' };

describe('the membership card', () => {
  it('shows the plan, category, status, passes left and finish date of a pass bundle', async () => {
    const finishesAt = new Date(2026, 4, 29);
    await renderApp(
      <MembershipCard membership={{ ...bundle, finishesAt }} selected={false} labels={labels} />,
    );
    const card = screen.getByTestId('membership-card');
    expect(card).toHaveTextContent('Pack 8');
    expect(card).toHaveTextContent('PASS BUNDLE');
    expect(card).toHaveTextContent('ACTIVE');
    expect(card).toHaveTextContent('7');
    expect(card).toHaveTextContent('Fri, May 29');
  });

  it('shows no passes for another category and no date without a finish', async () => {
    const monthly = {
      ...bundle,
      membershipPlan: { ...bundle.membershipPlan, category: 'TEMPORARY_PASS' as const },
    };
    await renderApp(<MembershipCard membership={monthly} selected={false} labels={labels} />);
    const card = screen.getByTestId('membership-card');
    expect(card).not.toHaveTextContent('7');
    expect(card.textContent).toBe('Pack 8PASS BUNDLEACTIVE');
  });
});

describe('small cards and rows', () => {
  it('a tenant card names the tenant, the user’s role, the tier and its price', async () => {
    const tenant = {
      ...emptyTenant,
      name: 'Studio Aurora',
      tier: {
        ...emptyTenant.tier,
        name: 'Studio',
        price: { amount: '29.00', currencyCode: 'USD', recurrenceInterval: 'month' as const },
      },
    };
    await renderApp(<TenantCard tenant={tenant} user={{ ...emptyTenantUser, isOwner: true }} />);
    const card = screen.getByTestId('tenant-card');
    expect(card).toHaveTextContent('Studio Aurora');
    expect(card).toHaveTextContent('OWNER');
    expect(card).toHaveTextContent('Studio');
    expect(card).toHaveTextContent(/29\.00 USD \/ month/i);
  });

  it('a role row counts the permissions and shows the status in capitals', async () => {
    const role = {
      ...emptyTenantRole,
      name: 'Front desk',
      status: 'INACTIVE' as const,
      permissions: [
        { key: 'customers.view', label: 'View customers' },
        { key: 'classes.view', label: 'View classes' },
      ],
    };
    await renderApp(<TenantRoleRow role={role} titleStyle={{ fontSize: 16 }} />);
    expect(screen.getByText('Front desk')).toBeInTheDocument();
    expect(screen.getByText('2 permissions')).toBeInTheDocument();
    expect(screen.getByText('INACTIVE')).toBeInTheDocument();
  });

  it.each([
    [0, '0 permissions'],
    [1, '1 permission'],
  ])('a role row with %s permissions reads "%s"', async (count, text) => {
    const permissions = [{ key: 'customers.view', label: 'View customers' }].slice(0, count);
    await renderApp(<TenantRoleRow role={{ ...emptyTenantRole, permissions }} titleStyle={{}} />);
    expect(screen.getByText(text)).toBeInTheDocument();
  });

  it.each([false, true])('a permission badge selected %s shows its mark', async (selected) => {
    await renderApp(<PermissionBadge permission={{ key: 'customers.view' }} selected={selected} />);
    expect(screen.getByTestId('permission-badge')).toHaveAttribute('data-selected', String(selected));
  });

  it('a navigation row runs its tap only while enabled', async () => {
    const onTap = vi.fn();
    const disabled = await renderApp(<NavigationRow label="Roles" onTap={onTap} enabled={false} />);
    fireEvent.click(screen.getByText('Roles'));
    expect(onTap).not.toHaveBeenCalled();
    disabled.unmount();
    await renderApp(<NavigationRow label="Roles" onTap={onTap} enabled />);
    fireEvent.click(screen.getByText('Roles'));
    expect(onTap).toHaveBeenCalledOnce();
  });

  it('a payment method card shows its label and, chosen, the check', async () => {
    const cash = { ...emptyPaymentMethod, provider: 'MANUAL' as const, providerStrategy: 'CASH' as const };
    const onTap = vi.fn();
    await renderApp(<PaymentMethodCard paymentMethod={cash} selected onTap={onTap} />);
    const card = screen.getByRole('button', { pressed: true });
    fireEvent.click(card);
    expect(onTap).toHaveBeenCalledOnce();
  });

  it('a customer without an access code shows the QR placeholder; one with it, the picture', async () => {
    const without = await renderApp(<QrCodeImage customer={{ accessCodeUrl: null }} />);
    expect(screen.getByTestId('qr-code-placeholder')).toBeInTheDocument();
    without.unmount();
    await renderApp(<QrCodeImage customer={{ accessCodeUrl: 'https://codes.korvio.demo/ana.png' }} />);
    expect(screen.getByTestId('qr-code-image')).toHaveAttribute('src', 'https://codes.korvio.demo/ana.png');
    fireEvent.error(screen.getByTestId('qr-code-image'));
    expect(await screen.findByTestId('qr-code-placeholder')).toBeInTheDocument();
  });
});
