import type { ReactNode } from 'react';
import { AppBar, Box, Toolbar } from '@mui/material';
import { useTranslation } from '../i18n/use-translation';
import { AppIconButton } from '../buttons/AppIconButton';
import type { AppIconName } from '../icons/icon-registry';
import { closeTopRoute } from '../overlay/close-top-route';
import { AppColors } from '../theme/app-colors';
import { BreadcrumbTitle } from './BreadcrumbTitle';

export interface AppHeaderBarProps {
  readonly title: string;
  readonly split?: boolean;
  /** Back arrow when left out. */
  readonly leadingIcon?: AppIconName;
  /** White when left out. */
  readonly background?: string;
  readonly iconColor?: string;
  readonly titleColor?: string;
  readonly actions?: ReactNode;
  /** What the leading button does; closes the top overlay, else goes back, when left out. */
  readonly onLeading?: () => void;
}

/** The flat top bar of a screen: back button, title, actions. */
export function AppHeaderBar({
  title,
  split = false,
  leadingIcon = 'material:arrow_back',
  background = AppColors.white,
  iconColor = AppColors.black,
  titleColor,
  actions,
  onLeading = closeTopRoute,
}: AppHeaderBarProps) {
  const { t } = useTranslation();
  return (
    <AppBar position="static" elevation={0} sx={{ backgroundColor: background }}>
      <Toolbar disableGutters sx={{ minHeight: 56, gap: '4px' }}>
        <AppIconButton
          icon={leadingIcon}
          label={t('actions.back')}
          color={iconColor}
          mirrorInRtl
          onPressed={() => onLeading()}
        />
        <Box
          sx={{ flex: 1, minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}
        >
          <BreadcrumbTitle text={title} split={split} color={titleColor} />
        </Box>
        {actions && <Box sx={{ display: 'flex', alignItems: 'center', pr: '5px' }}>{actions}</Box>}
      </Toolbar>
    </AppBar>
  );
}
