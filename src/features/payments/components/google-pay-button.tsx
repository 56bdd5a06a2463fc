import '@/i18n/groups/payments';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useEffect, useState } from 'react';
import { pitchBlack, white } from '@/app/ui/colors';
import { getSpinKit } from '@/app/ui/small-widgets';
import { textStyleBold } from '@/app/ui/text-styles';
import { tr } from '@/i18n/localization';
import type { PaymentHelper } from './payment-helper';

export interface GooglePayButtonProps {
  helper: PaymentHelper;
  onPressed: () => void;
  isLoading: boolean;
  /** Another payment is under way: taps do nothing. */
  disabled?: boolean;
}

/**
 * The Google Pay button: dark, fully rounded, 48 high. It shows only once the device says it can
 * pay with Google Pay, so the browser build, which cannot, never shows it.
 */
export function GooglePayButton({ helper, onPressed, isLoading, disabled = false }: GooglePayButtonProps) {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let live = true;
    void helper.isGooglePayReady().then((yes) => live && setReady(yes));
    return () => {
      live = false;
    };
  }, [helper]);
  if (!ready) return null;
  return (
    <ButtonBase
      onClick={onPressed}
      disabled={disabled}
      aria-busy={isLoading}
      aria-label={tr('payWithGooglePay')}
      sx={{
        width: '100%',
        height: 48,
        borderRadius: '24px',
        backgroundColor: pitchBlack,
        color: white,
        '&.Mui-disabled': { opacity: 0.6 },
      }}
    >
      {isLoading ? (
        getSpinKit()
      ) : (
        <Box component="span" sx={textStyleBold(white, 600, 16)}>
          {tr('payWithGooglePay')}
        </Box>
      )}
    </ButtonBase>
  );
}
