import { useTranslation } from '@/ui/i18n/use-translation';
import { PicturePicker } from '@/ui/fields/PicturePicker';
import type { PickedImage } from '@/ui/overlay/pick-image';
import { FieldErrorText } from '@/ui/fields/FieldErrorText';
import type { CustomerFieldErrors } from './use-customer-field-errors';

export interface CustomerPictureFieldProps {
  /** "" when the customer has none. */
  readonly currentPictureUrl: string;
  readonly errors: CustomerFieldErrors;
  readonly onPicked: (image: PickedImage) => void;
}

/** The customer's picture, with the backend's message about it when it refused one. */
export function CustomerPictureField({ currentPictureUrl, errors, onPicked }: CustomerPictureFieldProps) {
  const { t } = useTranslation();
  return (
    <>
      <PicturePicker
        label={t('forms.fields.photo')}
        currentPictureUrl={currentPictureUrl}
        onPicked={(image) => {
          errors.edited('photo');
          onPicked(image);
        }}
      />
      <FieldErrorText text={errors.message('photo')} />
    </>
  );
}
