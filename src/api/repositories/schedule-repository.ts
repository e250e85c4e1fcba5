import type { ApiClient } from '../http/api-client';
import type { ListQuery } from '../http/list-query';
import { segment } from '../http/segment';
import {
  parseTenantClassSchedule,
  tenantClassScheduleToJson,
  type TenantClassSchedule,
} from '../models/tenant-class-schedule';
import type { Page } from '../pagination/page';
import type { Result } from '../result';

const schedulesPath = (classId: string): string => `/v1/classes/${segment(classId)}/schedules/`;

/** The weekly schedules of a saved class, one request per schedule. */
export class ScheduleRepository {
  constructor(private readonly client: ApiClient) {}

  fetchTenantClassSchedulesPage(
    classId: string,
    query: ListQuery,
  ): Promise<Result<Page<TenantClassSchedule>>> {
    return this.client.getPage(schedulesPath(classId), query, parseTenantClassSchedule);
  }

  postTenantClassSchedule(
    schedule: TenantClassSchedule,
    classId: string,
  ): Promise<Result<TenantClassSchedule>> {
    return this.client.postData(
      schedulesPath(classId),
      tenantClassScheduleToJson(schedule),
      parseTenantClassSchedule,
    );
  }

  putTenantClassSchedule(
    schedule: TenantClassSchedule,
    classId: string,
  ): Promise<Result<TenantClassSchedule>> {
    return this.client.putData(
      `${schedulesPath(classId)}${segment(schedule.id)}/`,
      tenantClassScheduleToJson(schedule),
      parseTenantClassSchedule,
    );
  }

  /** True when the backend answered 204. */
  deleteTenantClassSchedule(scheduleId: string, classId: string): Promise<Result<boolean>> {
    return this.client.deleteNoContent(`${schedulesPath(classId)}${segment(scheduleId)}/`);
  }
}
