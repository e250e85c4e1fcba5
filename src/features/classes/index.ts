// What other features and the app use of the classes.

export { classScreens } from './screens';

export { TenantClassForm, type TenantClassFormSwitch } from './TenantClassForm';
export { SavedSchedulesList } from './schedules/SavedSchedulesList';
export { PendingSchedulesList } from './schedules/PendingSchedulesList';
export { openScheduleForm } from './schedules/open-schedule-form';
export { scheduleTimesText } from './schedules/schedule-form';
export { formatScheduleDays } from './schedule-days-label';
export {
  classLevelChoices,
  classStatusChoices,
  choiceOptions,
  shortDayKeys,
  type ClassChoice,
} from './class-choices';
export { isTenantClassFormValid, startTenantClassCreation } from './class-creation';
export { refreshClassSchedules } from './class-schedule-cells';
export { ClassThumbnail } from './cards/ClassThumbnail';
export { ClassTitleCard } from './cards/ClassTitleCard';
export { IconTitleCard } from './cards/IconTitleCard';
export { SessionAttendeeCard } from './cards/SessionAttendeeCard';
export { SessionAttendeeClassCard } from './cards/SessionAttendeeClassCard';
export { TenantClassSessionCard } from './cards/TenantClassSessionCard';
export {
  attendeeCheckinLabel,
  attendeeContactText,
  attendeeDisplayName,
  attendeePhotoUrl,
  attendeeStatusColor,
  attendeeStatusLabel,
  checkinTimeText,
} from './cards/attendee-labels';
export {
  formatClockTime,
  formatHourMinute,
  formatShortWeekdayDate,
  timeRangeLabel,
} from './cards/session-formatters';
export * from './tenant-class-cells';
export * from './class-session-cells';
