import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import { apiUrl } from '@/mocks/demo-api';
import { errorReply } from '@/mocks/http-replies';
import { emptyTenantCustomerManualCheckinState } from '@/api/models/tenant-customer-manual-checkin-state';
import { shownNotices, signedInStore } from '@/test/cell-test-kit';
import { startApiTestBackend, recordBodiesTo } from '@/test/api-backend';
import { renderApp } from '@/test/render-app';
import {
  loadCustomerValidation,
  tenantCustomerCheckinStateProvider,
  tenantCustomerValidationStateProvider,
} from './checkin-cells';
import { CheckinSheet } from './CheckinSheet';
import { showValidationSheet } from './validation-scan-actions';

const backend = startApiTestBackend();

const anaCode = 'TenantCustomer@059fe7d0-2d2d-4aca-94e8-80e817d8a40f';
/** Renata: an active customer with a door code and no membership. */
const renataCode = 'TenantCustomer@daa64967-848f-41af-a8e9-694ed452cf36';
const checkins = '/v1/access/customer-checkins/';

/** Every check-in body the backend receives from now on. */
const checkinBodies = () => recordBodiesTo(backend, checkins);

/** The scan screen's sheet after the codes were scanned in turn, for the last verdict. */
async function sheetAfterScanning(...codes: string[]) {
  const store = await signedInStore(backend);
  const view = await renderApp(<p>scanner</p>, { store });
  for (const code of codes) expect(await loadCustomerValidation(store, code)).toBe('success');
  const validation = store.get(tenantCustomerValidationStateProvider);
  act(() => showValidationSheet(store, <CheckinSheet validation={validation} />, 'verdict'));
  const sheet = await screen.findByTestId('checkin-sheet');
  return { ...view, store, sheet, button: within(sheet).getByTestId('scan-checkin') };
}

describe('the check-in sheet', () => {
  it('a session tapped twice is no longer chosen, and the button waits again', async () => {
    const { sheet, button } = await sheetAfterScanning(anaCode);
    const [first] = within(sheet).getAllByTestId('class-session-card');
    if (!first) throw new Error('no session offered');
    await userEvent.click(within(first).getByRole('button'));
    expect(button).toBeEnabled();
    await userEvent.click(within(first).getByRole('button'));
    expect(button).toBeDisabled();
  });

  it("after customer A, a declined B's sheet can never check A in", async () => {
    const bodies = checkinBodies();
    const { store, sheet, button } = await sheetAfterScanning(anaCode, renataCode);
    expect(within(sheet).getByTestId('validation-verdict')).toHaveTextContent('Access declined');
    expect(within(sheet).getByTestId('validation-customer')).toHaveTextContent('Renata');
    expect(button).toBeDisabled();

    // Even a form still holding A with a session chosen does not turn B's verdict into A's check-in.
    act(() =>
      store.set(tenantCustomerCheckinStateProvider, {
        tenantCustomerId: 'cus-aurora-01',
        membershipId: 'mem-aurora-01',
        sessionMetaIds: ['meta-any'],
      }),
    );
    expect(button).toBeDisabled();
    fireEvent.click(button);
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(bodies).toEqual([]);
  });

  it('a refused check-in keeps the sheet open with its choices and the reason, and never says it succeeded', async () => {
    backend.server.use(
      http.post(apiUrl(checkins), () =>
        errorReply(409, [{ code: 'checkins.NoPassesLeft', message: 'The membership has no passes left' }]),
      ),
    );
    const { store, sheet, button } = await sheetAfterScanning(anaCode);
    await userEvent.click(within(sheet).getByRole('checkbox', { name: 'SELECT ALL' }));
    const chosen = store.get(tenantCustomerCheckinStateProvider).sessionMetaIds;
    await userEvent.click(button);

    expect(await within(sheet).findByRole('alert')).toHaveTextContent('The membership has no passes left');
    expect(screen.getByTestId('checkin-sheet')).toBeInTheDocument();
    expect(within(sheet).getByRole('checkbox', { name: 'SELECT ALL' })).toBeChecked();
    expect(store.get(tenantCustomerCheckinStateProvider).sessionMetaIds).toEqual(chosen);
    expect(shownNotices()).not.toContain('Check-in recorded.');
    expect(button).toBeEnabled();
  });

  // Last: it checks Ana in, and the demo backend keeps that for the rest of the file.
  it('waits for a session; select all sends every offered one by scan, then closes before it tells', async () => {
    const bodies = checkinBodies();
    const { store, sheet, button } = await sheetAfterScanning(anaCode);
    expect(within(sheet).getByTestId('validation-verdict')).toHaveTextContent('Access granted');
    expect(within(sheet).getByTestId('validation-customer')).toHaveTextContent('Ana Torres Medina');
    const offered = within(sheet).getAllByTestId('class-session-card').length;
    expect(button).toBeDisabled();

    await userEvent.click(within(sheet).getByRole('checkbox', { name: 'SELECT ALL' }));
    expect(store.get(tenantCustomerCheckinStateProvider).sessionMetaIds).toHaveLength(offered);
    await userEvent.click(button);

    await waitFor(() => expect(screen.queryByTestId('checkin-sheet')).toBeNull());
    expect(shownNotices()).toContain('Check-in recorded.');
    expect(bodies).toEqual([
      expect.objectContaining({ tenantCustomerId: 'cus-aurora-01', checkinSource: 'QRCODE_SCAN' }),
    ]);
    expect((bodies[0] as { sessionMetaIds: unknown[] }).sessionMetaIds).toHaveLength(offered);
    expect(store.get(tenantCustomerCheckinStateProvider)).toEqual(emptyTenantCustomerManualCheckinState);
  });
});
