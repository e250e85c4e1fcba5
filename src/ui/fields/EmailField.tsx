import { useState } from 'react';
import { useTranslation } from '../i18n/use-translation';
import type { CustomerEmail } from '@/api/models/customer-contact';
import { VerifiedBadge } from '../labels/VerifiedBadge';
import { EmailRule, type ValidationRule } from '../validation/validation-rule';
import { AppTextField } from './AppTextField';

export interface EmailFieldProps {
  readonly onChanged: (email: CustomerEmail) => void;
  /** Pass the empty e-mail when there is none. */
  readonly initialValue: CustomerEmail;
  /** An address rule of the field's own (an empty address passes) when left out. */
  readonly validator?: ValidationRule;
}

/** An e-mail address input with its verified badge; an edit keeps the verified flag it had. */
export function EmailField({ onChanged, initialValue, validator }: EmailFieldProps) {
  const { t } = useTranslation();
  const [value, setValue] = useState(initialValue);
  const [ownRule] = useState(() => EmailRule(t('forms.invalidEmail')));
  return (
    <>
      <AppTextField
        label={t('forms.fields.email')}
        initialValue={initialValue.email}
        textInputAction="next"
        trailingIcon="material:email_outlined"
        validator={validator ?? ownRule}
        onChanged={(email) => {
          const next = { ...value, email };
          setValue(next);
          onChanged(next);
        }}
      />
      <VerifiedBadge verified={value.isVerified} />
    </>
  );
}
