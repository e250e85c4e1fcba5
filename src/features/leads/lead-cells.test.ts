import { http } from 'msw';
import { apiUrl } from '@/mocks/demo-api';
import { dataReply } from '@/mocks/http-replies';
import { recordBodiesTo, recordRequests, startApiTestBackend } from '@/test/api-backend';
import { signedInStore } from '@/test/cell-test-kit';
import {
  leadFiltersToQuery,
  loadCustomerLead,
  performSaveCustomerLead,
  tenantCustomerLeadsListProvider,
  tenantCustomerLeadStateProvider,
} from './lead-cells';
import { applyLeadFilters, resetLeadFilters } from './lead-list-actions';

const backend = startApiTestBackend();

describe('lead filters as query entries', () => {
  test.each([
    { name: 'no status nor channel', filters: { statuses: [], channels: [] }, expected: {} },
    {
      name: 'two channels in the order chosen',
      filters: { statuses: [], channels: ['WHATSAPP', 'EMAIL'] as const },
      expected: { channels: 'WHATSAPP,EMAIL' },
    },
    {
      name: 'statuses and channels',
      filters: { statuses: ['CREATED'] as const, channels: ['EMAIL'] as const },
      expected: { statuses: 'CREATED', channels: 'EMAIL' },
    },
  ])('$name', ({ filters, expected }) => {
    expect(leadFiltersToQuery(filters)).toEqual(expected);
  });

  it('a status unchosen leaves the request, the search stays until the reset', async () => {
    const store = await signedInStore(backend);
    const list = store.get(tenantCustomerLeadsListProvider);
    await list.searchPagedList('a');
    const requests = recordRequests(backend);
    await applyLeadFilters(store, { statuses: ['CONTACTED'], channels: ['WHATSAPP'] });
    await applyLeadFilters(store, { statuses: [], channels: ['WHATSAPP'] });
    await resetLeadFilters(store);
    const queries = requests.seen.map((request) => Object.fromEntries(request.query));
    expect(queries.map(({ search, statuses, channels }) => ({ search, statuses, channels }))).toEqual([
      { search: 'a', statuses: 'CONTACTED', channels: 'WHATSAPP' },
      { search: 'a', statuses: undefined, channels: 'WHATSAPP' },
      { search: undefined, statuses: undefined, channels: undefined },
    ]);
  });
});

describe('lead cells', () => {
  it('a saved lead replaces its own slot and restarts the leads list from its first page', async () => {
    const store = await signedInStore(backend);
    await loadCustomerLead(store, 'lead-aurora-01');
    const slot = tenantCustomerLeadStateProvider('lead-aurora-01');
    const lead = store.get(slot);
    const list = store.get(tenantCustomerLeadsListProvider);
    await list.applyListQuery({ statuses: 'CREATED,QUALIFIED' });
    const requests = recordRequests(backend);
    const bodies = recordBodiesTo(backend, `/v1/customer-leads/${lead.id}/`);

    expect(await performSaveCustomerLead(store, { ...lead, status: 'QUALIFIED' })).toBe('success');
    expect(store.get(slot)).toMatchObject({ id: lead.id, status: 'QUALIFIED' });
    await vi.waitFor(() => expect(list.value.status).toBe('success'));
    expect(requests.seen.map((request) => `${request.method} ${request.path}`)).toEqual([
      `PUT /v1/customer-leads/${lead.id}/`,
      'GET /v1/customer-leads/',
    ]);
    expect(bodies).toEqual([{ status: 'QUALIFIED', channel: 'MEMBERS_SITE' }]);
    expect(requests.seen[1]?.query.get('pageIndex')).toBeNull();
    // The filters the screen still shows stay.
    expect(requests.seen[1]?.query.get('statuses')).toBe('CREATED,QUALIFIED');
    // Another lead's slot is untouched.
    expect(store.get(tenantCustomerLeadStateProvider('lead-aurora-02')).id).toBe('');
  });

  it('a refused save changes neither the lead nor the list', async () => {
    const store = await signedInStore(backend);
    await loadCustomerLead(store, 'lead-aurora-02');
    const lead = store.get(tenantCustomerLeadStateProvider('lead-aurora-02'));
    const requests = recordRequests(backend);
    backend.server.use(http.put(apiUrl('/v1/customer-leads/:id/'), () => dataReply({ not: 'a lead' })));
    expect(await performSaveCustomerLead(store, { ...lead, channel: 'EMAIL' })).toBe('failure');
    expect(store.get(tenantCustomerLeadStateProvider('lead-aurora-02'))).toBe(lead);
    expect(requests.seen.map((request) => request.method)).toEqual(['PUT']);
  });
});
