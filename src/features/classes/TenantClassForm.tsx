import { useState } from 'react';
import { Box } from '@mui/material';
import { useStore } from 'jotai';
import { useTranslation } from '@/ui/i18n/use-translation';
import type { TenantClass } from '@/api/models/tenant-class';
import { AppForm } from '@/ui/fields/AppForm';
import { AppTextField } from '@/ui/fields/AppTextField';
import { PicturePicker } from '@/ui/fields/PicturePicker';
import { PopupOptionField } from '@/ui/fields/PopupOptionField';
import { SwitchRow } from '@/ui/fields/SwitchRow';
import { allowPattern } from '@/ui/fields/text-input-formatter';
import { tenantClassFormRules } from '@/ui/validation/rule-sets';
import { choiceOptions, classLevelChoices } from './class-choices';
import { editTenantClass } from './class-creation';
import { setTenantClassLimitFromText, type TenantClassCell } from './tenant-class-cells';

/** The creation shows the online-enrolments switch, the editing of a saved class the free-trials one. */
type TenantClassFormSwitch = 'hasOnlineEnrollments' | 'allowFreeTrials';

export interface TenantClassFormProps {
  /** Where the edits go: the class being created, or the class's own cell. */
  readonly cell: TenantClassCell;
  /** What the fields show when they are created. */
  readonly initial: TenantClass;
  readonly lastSwitch: TenantClassFormSwitch;
  /** After every edit, with the form's validity. */
  readonly onChanged?: (valid: boolean) => void;
}

const limitFilter = [allowPattern('^[1-9][0-9]*')];

const switchLabelKeys: Readonly<Record<TenantClassFormSwitch, string>> = {
  hasOnlineEnrollments: 'forms.fields.hasOnlineEnrollments',
  allowFreeTrials: 'tenantClasses.fields.allowFreeTrials',
};

/** A class's picture and basic information; every edit goes to the form's class. */
export function TenantClassForm({ cell, initial, lastSwitch, onChanged }: TenantClassFormProps) {
  const { t } = useTranslation();
  const store = useStore();
  const [rules] = useState(() => tenantClassFormRules((key) => t(key)));
  const levels = choiceOptions((key) => t(key), classLevelChoices);
  return (
    <Box data-testid="tenant-class-form" sx={{ px: '20px', py: '10px', overflowY: 'auto', height: '100%' }}>
      <AppForm onChanged={onChanged}>
        <PicturePicker
          label={t('forms.fields.logo')}
          currentPictureUrl={initial.thumbnailUrl ?? ''}
          onPicked={(image) => editTenantClass(store, cell, { thumbnail: image.base64 })}
        />
        <AppTextField
          label={t('forms.fields.nameAlias')}
          initialValue={initial.name}
          validator={rules.name}
          textInputAction="next"
          onChanged={(name) => editTenantClass(store, cell, { name })}
        />
        <Box sx={{ display: 'flex', gap: '10px', '& > *': { flex: 1, minWidth: 0 } }}>
          <PopupOptionField
            label={t('forms.fields.level')}
            options={levels}
            includePlaceholder
            initialValue={initial.level}
            onChanged={(option) => editTenantClass(store, cell, { level: option.identifier })}
          />
          <AppTextField
            label={t('forms.fields.studentsLimit')}
            initialValue={initial.limit === null ? '' : String(initial.limit)}
            keyboardType="number"
            inputFormatters={limitFilter}
            leadingIcon="material:groups_outlined"
            onChanged={(text) => setTenantClassLimitFromText(store, cell, text)}
          />
        </Box>
        <AppTextField
          label={t('forms.fields.description')}
          initialValue={initial.description ?? ''}
          textInputAction="next"
          onChanged={(description) => editTenantClass(store, cell, { description })}
        />
        <Box sx={{ pt: '20px' }}>
          <SwitchRow
            label={t(switchLabelKeys[lastSwitch])}
            initialValue={
              (lastSwitch === 'allowFreeTrials' ? initial.allowFreeTrials : initial.hasOnlineEnrollments) ??
              false
            }
            onChanged={(value) => editTenantClass(store, cell, { [lastSwitch]: value })}
          />
        </Box>
      </AppForm>
    </Box>
  );
}
