import type { TenantClassSchedule } from '@/api/models/tenant-class-schedule';
import type { Translate } from '@/ui/i18n/translate';
import { tk } from '@/ui/i18n/translation-key';
import { showAppBottomSheet } from '@/ui/overlay/show-app-bottom-sheet';
import { ScheduleForm } from './ScheduleForm';

/** Where the form was opened from: the saved list leaves room below the button. */
export type ScheduleFormOrigin = 'pending' | 'saved';

export function openScheduleForm(
  translate: Translate,
  schedule: TenantClassSchedule,
  onSave: (schedule: TenantClassSchedule) => unknown,
  origin: ScheduleFormOrigin,
): void {
  showAppBottomSheet(<ScheduleForm schedule={schedule} onSave={onSave} />, {
    title: translate(tk('nouns.schedule')),
    padding: origin === 'saved' ? '0 15px 20px' : '0 15px 0',
  });
}
