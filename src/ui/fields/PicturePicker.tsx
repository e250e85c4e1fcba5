import { useState } from 'react';
import { Box, ButtonBase, Typography } from '@mui/material';
import { useTranslation } from '../i18n/use-translation';
import { AppIcon } from '../icons/AppIcon';
import { imageSourceOptions } from '../overlay/image-source-options';
import type { PickedImage } from '../overlay/pick-image';
import { showAppBottomSheet } from '../overlay/show-app-bottom-sheet';
import { AppColors, withOpacity } from '../theme/app-colors';
import { DashedOutline } from './DashedOutline';

export interface PicturePickerProps {
  readonly onPicked: (image: PickedImage) => void;
  /** Translated; shown in upper case, as every caption of a form. */
  readonly label: string;
  /** Address of the picture held now; "" when there is none. */
  readonly currentPictureUrl?: string;
}

const squareSize = 120;

/** A picture square: the picture picked here, else the current one, else a placeholder; a tap picks another. */
export function PicturePicker({ onPicked, label, currentPictureUrl = '' }: PicturePickerProps) {
  const { t } = useTranslation();
  const [picked, setPicked] = useState<PickedImage | null>(null);
  const shown = picked
    ? `data:${picked.file.type || 'image/png'};base64,${picked.base64}`
    : currentPictureUrl;

  const choose = () =>
    showAppBottomSheet(
      imageSourceOptions((image) => {
        setPicked(image);
        onPicked(image);
      }),
      { title: t('actions.choosePictureSource'), padding: '10px 10px 20px' },
    );

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '5px' }}>
      <Typography sx={{ color: AppColors.grey500, fontSize: 12 }}>{label.toUpperCase()}</Typography>
      <Box sx={{ position: 'relative', width: squareSize, height: squareSize }}>
        <ButtonBase
          data-testid="picture-picker"
          aria-label={t('actions.choosePictureSource')}
          onClick={choose}
          sx={{ width: squareSize, height: squareSize, borderRadius: '12px' }}
        >
          <DashedOutline radius={12} dash={5} gap={3} color={AppColors.greyText} />
          {shown !== '' ? (
            <Box
              component="img"
              src={shown}
              alt=""
              data-testid="picture-picker-image"
              sx={{ width: squareSize - 8, height: squareSize - 8, objectFit: 'cover', borderRadius: '10px' }}
            />
          ) : (
            <AppIcon name="mdi:image-outline" size={80} color={AppColors.greyText} />
          )}
        </ButtonBase>
        {shown !== '' && (
          <ButtonBase
            data-testid="picture-picker-edit"
            aria-label={t('actions.choosePictureSource')}
            onClick={choose}
            sx={{
              position: 'absolute',
              right: 6,
              bottom: 6,
              width: 30,
              height: 30,
              borderRadius: '15px',
              color: AppColors.white,
              backgroundColor: withOpacity(AppColors.black, 0.4),
            }}
          >
            <AppIcon name="la:la-pen" size={16} />
          </ButtonBase>
        )}
      </Box>
    </Box>
  );
}
