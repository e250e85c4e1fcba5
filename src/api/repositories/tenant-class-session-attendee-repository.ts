import type { ApiClient } from '../http/api-client';
import type { ListQuery } from '../http/list-query';
import { parseSessionAttendee, type SessionAttendee } from '../models/session-attendee';
import type { Page } from '../pagination/page';
import type { Result } from '../result';

export class TenantClassSessionAttendeeRepository {
  constructor(private readonly client: ApiClient) {}

  /** The query carries the list's filters ("statuses", "checkinLabels", "checkinSources") as given. */
  fetchSessionAttendeesPage(query: ListQuery): Promise<Result<Page<SessionAttendee>>> {
    return this.client.getPage('/v1/attendance/class-sessions/attendees/', query, parseSessionAttendee);
  }
}
