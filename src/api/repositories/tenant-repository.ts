import type { CountryCode } from '../enums/wire-enums';
import { dataOf, type ApiClient, type JsonBody } from '../http/api-client';
import type { ListQuery } from '../http/list-query';
import { segment } from '../http/segment';
import { parseTenant, type Tenant } from '../models/tenant';
import { parsePage, type Page } from '../pagination/page';

/** The logo key is left out altogether when no picture was picked. */
const tenantCreationBody = (countryIsoCode: CountryCode, logo: string, name: string): JsonBody => ({
  name,
  countryIsoCode,
  ...(logo !== '' ? { logo } : {}),
});

/** The signed-in user's tenants. Every call lets its errors reach the caller (a performer or the list). */
export class TenantRepository {
  constructor(private readonly client: ApiClient) {}

  async createTenant(countryIsoCode: CountryCode, logo: string, name: string): Promise<Tenant> {
    const reply = await this.client.post('/v1/tenants/', tenantCreationBody(countryIsoCode, logo, name));
    return parseTenant(dataOf(reply));
  }

  async fetchAccountTenantsPage(query: ListQuery): Promise<Page<Tenant>> {
    return parsePage((await this.client.get('/v1/account-tenants/', query)).body, parseTenant);
  }

  /** The tenant that is current from now on. */
  async switchAccountTenant(tenantId: string): Promise<Tenant> {
    return parseTenant(dataOf(await this.client.put(`/v1/account-tenants/${segment(tenantId)}/switch/`)));
  }
}
