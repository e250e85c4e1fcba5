import { useState } from 'react';
import { Box, Fab } from '@mui/material';
import { useTranslation } from '@/ui/i18n/use-translation';
import type { TenantCustomer } from '@/api/models/tenant-customer';
import { pushNamed } from '@/core/navigation/navigation';
import { CustomerPickerSheet } from '@/features/customers';
import { AppIcon } from '@/ui/icons/AppIcon';
import { AppColors } from '@/ui/theme/app-colors';
import { closeTopRoute } from '@/ui/overlay/close-top-route';
import { showAppBottomSheet } from '@/ui/overlay/show-app-bottom-sheet';

export interface MembershipCustomerPickerProps {
  /** Runs with the existing customer chosen in the sheet; the sheet closes after it. */
  readonly onPicked: (customer: TenantCustomer) => void;
  /** The flow the new customer is made for. */
  readonly creationContext: 'MEMBERSHIP_PURCHASE' | 'MEMBERSHIP_CHANGE';
}

const newCustomerColor = '#2196F3';
const existingCustomerColor = '#009688';

const actionStyle = (background: string) =>
  ({
    backgroundColor: background,
    color: AppColors.white,
    fontWeight: 700,
    boxShadow: 'none',
    '&:hover': { backgroundColor: background },
  }) as const;

/** The floating "add" of a flow's customers: a new customer made on the spot, or an existing one from a sheet. */
export function MembershipCustomerPicker({ onPicked, creationContext }: MembershipCustomerPickerProps) {
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);

  const createCustomer = () => {
    setOpen(false);
    pushNamed('createCustomer', { extra: { creationContext } });
  };
  const chooseExisting = () => {
    setOpen(false);
    showAppBottomSheet(
      <CustomerPickerSheet
        onCustomerPicked={(customer) => {
          onPicked(customer);
          closeTopRoute();
        }}
      />,
      { title: t('memberships.headers.selectCustomer'), padding: '0 15px 25px 15px' },
    );
  };

  return (
    <Box
      data-testid="membership-customer-picker"
      sx={{
        position: 'absolute',
        right: 18,
        bottom: 20,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-end',
        gap: '10px',
        zIndex: 2,
      }}
    >
      {open && (
        <>
          <Fab variant="extended" size="medium" onClick={createCustomer} sx={actionStyle(newCustomerColor)}>
            {t('memberships.labels.newCustomer').toUpperCase()}
          </Fab>
          <Fab
            variant="extended"
            size="medium"
            onClick={chooseExisting}
            sx={actionStyle(existingCustomerColor)}
          >
            {t('memberships.labels.existentCustomer').toUpperCase()}
          </Fab>
        </>
      )}
      <Fab
        variant="extended"
        aria-expanded={open}
        onClick={() => setOpen((shown) => !shown)}
        sx={actionStyle(AppColors.primary)}
      >
        <AppIcon name={open ? 'material:close' : 'material:add'} size={20} />
        <Box component="span" sx={{ ml: '6px' }}>
          {t('buttons.add').toUpperCase()}
        </Box>
      </Fab>
    </Box>
  );
}
