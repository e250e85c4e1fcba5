import { keyframes } from '@emotion/react';
import { Box, Typography } from '@mui/material';
import { useParams } from 'react-router';
import { useAtomValue, useStore } from 'jotai';
import { useTranslation } from '@/ui/i18n/use-translation';
import type { Membership } from '@/api/models/membership';
import { pushNamed } from '@/core/navigation/navigation';
import { useFlowRun } from '@/core/tasks/flow-run';
import { AppButton } from '@/ui/buttons/AppButton';
import { AppHeaderBar } from '@/ui/headers/AppHeaderBar';
import { ScreenScaffold } from '@/ui/layout/ScreenScaffold';
import { tk } from '@/ui/i18n/translation-key';
import { useAfterFirstFrame } from '@/ui/lifecycle/use-after-first-frame';
import { RecordStateView } from '@/ui/lists/RecordStateView';
import { AppColors } from '@/ui/theme/app-colors';
import { appPalette } from '@/ui/theme/app-palette';
import {
  loadMembership,
  membershipCells,
  membershipLoaderProvider,
  membershipPeriodStateProvider,
  membershipStateProvider,
} from '../membership-cells';
import { formatEventDateTime } from '../membership-event-vocabulary';
import {
  editMembershipRecharge,
  membershipRechargerProvider,
  membershipRechargeRunProvider,
  membershipRechargeStateProvider,
  prepareMembershipRecharge,
  setRechargePaymentMethod,
  startMembershipRecharge,
  submitMembershipRecharge,
} from './membership-recharge-cells';
import { canSubmitMembershipRecharge } from './membership-recharge-form';
import { MembershipSummaryCard } from '../MembershipSummaryCard';
import { paymentMethodsListProvider } from '@/features/payments';
import { PaymentBlock } from '../flow-steps/PaymentBlock';
import type { PaymentQuantityRowProps } from '../flow-steps/PaymentQuantityRow';
import { isEmptyMembershipPeriod } from '@/api/models/membership-period';

const buttonLabelKeys = {
  PASS_BUNDLE: tk('memberships.labels.addPasses'),
  TEMPORARY_PASS: tk('memberships.labels.extendTime'),
} as const;

// The renewal page rises over the membership it extends.
const slideUp = keyframes`from { transform: translateY(100%); } to { transform: translateY(0); }`;

/** Where the extension would take the membership, once the backend has said. */
function NextPeriodLine({ membershipId }: { readonly membershipId: string }) {
  const { t, i18n } = useTranslation();
  const period = useAtomValue(membershipPeriodStateProvider(membershipId));
  if (isEmptyMembershipPeriod(period)) return null;
  return (
    <Typography data-testid="recharge-next-period" sx={{ fontSize: 12, color: appPalette.slate, pt: '8px' }}>
      {t('memberships.labels.nextPeriod', {
        start: formatEventDateTime(period.startsAt, i18n.language),
        finish: formatEventDateTime(period.finishesAt, i18n.language),
      })}
    </Typography>
  );
}

function RechargeForm() {
  const { t } = useTranslation();
  const store = useStore();
  const form = useAtomValue(membershipRechargeStateProvider);
  const { membership } = form;
  const recharger = useAtomValue(membershipRechargerProvider);
  const methodsList = useAtomValue(paymentMethodsListProvider);
  const methods = useAtomValue(methodsList.state);
  useAfterFirstFrame(() => void prepareMembershipRecharge(store, membership.id));
  const plan = membership.membershipPlan;

  const quantity: PaymentQuantityRowProps = {
    category: plan.category,
    numPasses: String(plan.numPasses),
    numPeriods: String(plan.numPeriods),
    timePeriod: plan.timePeriod,
    onChanged: (change) => editMembershipRecharge(store, change),
  };
  const buttonLabel =
    plan.category === 'PASS_BUNDLE' || plan.category === 'TEMPORARY_PASS'
      ? t(buttonLabelKeys[plan.category])
      : t('actions.complete');

  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', px: '20px', pt: '10px', boxSizing: 'border-box' }}>
        <MembershipSummaryCard membership={membership} background={AppColors.lightFill} />
        <NextPeriodLine membershipId={membership.id} />
        <Box sx={{ height: 20 }} />
        <PaymentBlock
          quantity={quantity}
          currencyCode={plan.currencyCode}
          price={plan.amount}
          initialAmount={plan.amount}
          amount={form.amount}
          methods={methods.items}
          method={form.paymentMethod}
          busy={methods.status === 'inProgress'}
          onAmountChanged={(amount) => editMembershipRecharge(store, { amount })}
          onMethodChosen={(method) => setRechargePaymentMethod(store, method)}
        />
      </Box>
      <Box sx={{ px: '20px', py: '15px', flexShrink: 0 }}>
        <AppButton
          label={buttonLabel}
          testId="recharge-button"
          disabled={!canSubmitMembershipRecharge(form)}
          busy={recharger === 'inProgress'}
          onPressed={() => void submitMembershipRecharge(store)}
        />
      </Box>
    </Box>
  );
}

/**
 * Extends a membership within its own plan: more passes, more time, or another run, charged now. Opened without
 * a renewal under way for its entry (a reload, a link), it starts one once the membership below has loaded.
 */
export function RechargeMembershipScreen() {
  const { id = '' } = useParams();
  const { t } = useTranslation();
  const store = useStore();
  const membership: Membership = useAtomValue(membershipStateProvider(id));
  const loader = useAtomValue(membershipLoaderProvider(id));
  const missing = useAtomValue(membershipCells.missing(id));
  const loaded = membership.id === id;
  const startHere = () => {
    const held = store.get(membershipStateProvider(id));
    if (held.id === id) startMembershipRecharge(store, held);
  };
  // Opened by a link, the page starts its renewal once the detail below has loaded the membership.
  const held = useFlowRun(membershipRechargeRunProvider, startHere, loaded);
  let body;
  if (held) body = <RechargeForm />;
  else
    body = (
      <RecordStateView
        view={!loaded && loader === 'failure' ? (missing ? 'notFound' : 'failed') : 'loading'}
        onRetry={() => loadMembership(store, id)}
        onBackToList={() => pushNamed('memberships', { replace: true })}
      />
    );
  return (
    <Box
      data-testid="recharge-page"
      sx={{
        height: '100%',
        animation: `${slideUp} 250ms cubic-bezier(0.4, 0, 0.2, 1)`,
        '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
      }}
    >
      <ScreenScaffold header={<AppHeaderBar title={t('memberships.headers.extendMembership')} />}>
        {body}
      </ScreenScaffold>
    </Box>
  );
}
