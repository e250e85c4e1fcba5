import { Box } from '@mui/material';
import { useTranslation } from '../i18n/use-translation';
import type { RuleSet } from '../validation/rule-sets';
import type { FieldErrors } from '../validation/use-field-errors';
import { AppTextField } from './AppTextField';

export type PersonNamePart = 'firstName' | 'paternalSurname' | 'maternalSurname';

type PersonNames = { readonly [part in PersonNamePart]: string | null };

export interface PersonNameFieldsProps {
  /** What the fields show when they are created. */
  readonly initial: PersonNames;
  readonly rules: RuleSet<'firstName' | 'paternalSurname'>;
  readonly errors: FieldErrors<PersonNamePart>;
  /** Every edit of one part; an emptied text is absent (null). */
  readonly onEdited: (names: Partial<PersonNames>) => void;
}

/** An emptied text leaves its part absent. */
const textOrAbsent = (text: string): string | null => (text === '' ? null : text);

/** A person's first name, then both surnames side by side. */
export function PersonNameFields({ initial, rules, errors, onEdited }: PersonNameFieldsProps) {
  const { t } = useTranslation();
  const edit = (part: PersonNamePart, text: string) => {
    errors.edited(part);
    onEdited({ [part]: textOrAbsent(text) });
  };
  return (
    <>
      <AppTextField
        label={t('forms.fields.name')}
        initialValue={initial.firstName ?? ''}
        textInputAction="next"
        validator={errors.rule('firstName', rules.firstName)}
        onChanged={(text) => edit('firstName', text)}
      />
      <Box sx={{ display: 'flex', gap: '10px', '& > *': { flex: 1, minWidth: 0 } }}>
        <AppTextField
          label={t('forms.fields.paternalSurname')}
          initialValue={initial.paternalSurname ?? ''}
          textInputAction="next"
          validator={errors.rule('paternalSurname', rules.paternalSurname)}
          onChanged={(text) => edit('paternalSurname', text)}
        />
        <AppTextField
          label={t('forms.fields.maternalSurname')}
          initialValue={initial.maternalSurname ?? ''}
          textInputAction="next"
          validator={errors.rule('maternalSurname')}
          onChanged={(text) => edit('maternalSurname', text)}
        />
      </Box>
    </>
  );
}
