import type { CustomerCheckinSource } from '../enums/wire-enums';
import type { ApiClient } from '../http/api-client';
import { parseCustomerValidation, type CustomerValidation } from '../models/customer-validation';
import {
  customerCheckinToJson,
  type TenantCustomerManualCheckinState,
} from '../models/tenant-customer-manual-checkin-state';
import type { Result } from '../result';
import { optionalDataOf, postBuilt } from './guarded-requests';

/** The only strategy the app validates codes with. */
const accessCodeStrategy = 'ACCESS_CODE';

/** Check-in at the door and the validation of a scanned customer code. */
export class TenantCustomerAccessRepository {
  constructor(private readonly client: ApiClient) {}

  /**
   * True when the reply carries "data". A reply without it (a 204 included) is still a done check-in: false,
   * never a failure.
   */
  createCustomerCheckin(
    checkin: TenantCustomerManualCheckinState,
    source: CustomerCheckinSource,
  ): Promise<Result<boolean>> {
    return this.client.toResult(async (http) => {
      const body = { ...customerCheckinToJson(checkin), checkinSource: source };
      const reply = await http.post('/v1/access/customer-checkins/', body);
      return optionalDataOf(reply.body) !== null;
    });
  }

  /** The code goes out exactly as scanned. */
  validateCustomerCode(code: string): Promise<Result<CustomerValidation>> {
    return postBuilt(
      this.client,
      '/v1/access/customer-validations/',
      () => ({ code, strategy: accessCodeStrategy }),
      parseCustomerValidation,
    );
  }
}
