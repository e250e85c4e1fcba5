import { useState } from 'react';
import { Box } from '@mui/material';
import { useTranslation } from '@/ui/i18n/use-translation';
import type { TenantClassSchedule } from '@/api/models/tenant-class-schedule';
import { AppButton } from '@/ui/buttons/AppButton';
import { AppForm } from '@/ui/fields/AppForm';
import { ScheduleTimeField } from '@/ui/fields/ScheduleTimeField';
import { WeekdaySelector } from '@/ui/inputs/WeekdaySelector';
import { closeTopRoute } from '@/ui/overlay/close-top-route';
import { canSubmitSchedule, scheduleFormRules, scheduleSubmitLabelKey } from './schedule-form';

export interface ScheduleFormProps {
  /** The schedule edited; the empty schedule for a new one. */
  readonly schedule: TenantClassSchedule;
  /** Gets the edited schedule (same id); the sheet closes once it is done, unless it answers `failure`. */
  readonly onSave: (schedule: TenantClassSchedule) => unknown;
}

/** The days and the start and finish times of one weekly slot, in the "nouns.schedule" sheet. */
export function ScheduleForm({ schedule, onSave }: ScheduleFormProps) {
  const { t } = useTranslation();
  const [rules] = useState(() => scheduleFormRules((key) => t(key)));
  const [edited, setEdited] = useState<TenantClassSchedule>(() => ({
    ...schedule,
    days: [...schedule.days],
  }));
  const [saving, setSaving] = useState(false);
  const edit = (changes: Partial<TenantClassSchedule>) => setEdited((held) => ({ ...held, ...changes }));

  // A save the backend refused keeps the sheet, so what was typed can be sent again.
  const submit = async () => {
    setSaving(true);
    try {
      if ((await onSave(edited)) !== 'failure') closeTopRoute();
    } finally {
      setSaving(false);
    }
  };

  return (
    <Box data-testid="schedule-form">
      <AppForm>
        <WeekdaySelector initialDays={schedule.days} onChanged={(days) => edit({ days })} />
        <Box sx={{ display: 'flex', gap: '10px' }}>
          <ScheduleTimeField
            label={t('forms.fields.startHour')}
            value={schedule.startTime}
            icon="mdi:clock-start"
            textInputAction="next"
            validator={rules.startTime}
            onChanged={(startTime) => edit({ startTime })}
          />
          <ScheduleTimeField
            label={t('forms.fields.finishHour')}
            value={schedule.finishTime}
            icon="mdi:clock-end"
            textInputAction="done"
            validator={rules.finishTime(edited.startTime)}
            onChanged={(finishTime) => edit({ finishTime })}
          />
        </Box>
      </AppForm>
      <Box sx={{ pt: '25px' }}>
        <AppButton
          label={t(scheduleSubmitLabelKey(schedule))}
          type="primary"
          size="medium"
          disabled={!canSubmitSchedule(rules, edited)}
          busy={saving}
          onPressed={() => void submit()}
        />
      </Box>
    </Box>
  );
}
