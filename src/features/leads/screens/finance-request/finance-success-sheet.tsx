/*
 * Confirms an accepted finance request and offers two direct ways to reach the dealer. The
 * listing, the source of action and the campaign parameters come in as props and are passed on
 * unchanged to the call and WhatsApp actions, so those contacts are attributed like the request
 * before them. Both actions close the sheet first and then hand over to CommonActions. The sheet
 * keeps no state of its own.
 */
import '@/i18n/groups/leads';
import CheckIcon from '@mui/icons-material/Check';
import CloseIcon from '@mui/icons-material/Close';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import { CommonActions } from '@/analytics/common-actions';
import { ZRBlock, ZRPages } from '@/analytics/tracking-events';
import { newPrimaryButtonStyle } from '@/app/ui/button-styles';
import {
  accentBlue,
  accentGrey,
  baseBlack,
  brandPink,
  dullGrey,
  linkBlue,
  whatsappColor,
  white,
} from '@/app/ui/colors';
import { useCloseDialog } from '@/app/ui/dialogs';
import { textStyleBold } from '@/app/ui/text-styles';
import { t } from '@/i18n/localization';
import type { ZRVehicleSearchResult } from '@/models/vehicle-search-result/vehicle-search-result';

export interface FinanceSuccessProps {
  listing: ZRVehicleSearchResult;
  sourceOfAction: string;
  /**
   * Null when there are no campaign parameters; both contact actions receive it as it is.
   */
  utmParams: Record<string, string> | null;
}

/** After an accepted finance request: the confirmation, and a call or WhatsApp to the dealer. */
export default function FinanceSuccessSheet({ listing, sourceOfAction, utmParams }: FinanceSuccessProps) {
  const closeSelf = useCloseDialog();
  const close = closeSelf;
  // Closing first means the sheet is gone whether or not a call follows. The handler still holds
  // the listing through its closure, so the later steps need nothing from the closed sheet.
  const call = () => {
    close();
    // A missing dealer and a dealer without a phone both become an empty string, so the single
    // check below covers the two cases.
    const phone = listing.dealer?.phone ?? '';
    // A dealer without a number: nothing to dial.
    if (phone === '') return;
    void CommonActions.phoneCall(listing, phone, ZRBlock.item, 0, ZRPages.item, {
      sourceOfAction,
      utmParams,
    });
  };
  // Unlike the call, this does no check of the dealer's number here: the whole listing goes to
  // openWhatApp, which receives no separate phone argument.
  const whatsApp = () => {
    close();
    CommonActions.shared.openWhatApp(listing, ZRBlock.item, 0, ZRPages.item, sourceOfAction, utmParams);
  };
  return (
    <Box
      data-testid="finance-success"
      sx={{ backgroundColor: white, borderTopLeftRadius: 8, borderTopRightRadius: 8, p: '8px 16px 32px' }}
    >
      <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
        <IconButton aria-label={t('close')} onClick={close}>
          <CloseIcon sx={{ color: dullGrey }} />
        </IconButton>
      </Box>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '16px' }}>
        <Box
          sx={{
            width: 100,
            height: 100,
            borderRadius: '50%',
            backgroundColor: accentBlue,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <CheckIcon sx={{ fontSize: 56, color: linkBlue }} />
        </Box>
        <Box component="h2" sx={{ m: 0, textAlign: 'center', ...textStyleBold(baseBlack, 600, 20) }}>
          {t('requestSubmittedSuccessfully')}
        </Box>
        <Box sx={{ alignSelf: 'stretch', borderTop: `1px solid ${accentGrey}` }} />
        <Box component="p" sx={{ m: 0, textAlign: 'center', ...textStyleBold(baseBlack, 400, 14) }}>
          {t('toGetInTouchPromptlyConnectVia')}
        </Box>
        <Box sx={{ alignSelf: 'stretch', display: 'flex', gap: '12px' }}>
          <Button
            variant="contained"
            onClick={call}
            sx={newPrimaryButtonStyle({ backgroundColor: brandPink })}
          >
            {t('call')}
          </Button>
          <Button
            variant="contained"
            onClick={whatsApp}
            sx={newPrimaryButtonStyle({ backgroundColor: whatsappColor })}
          >
            {t('whatsapp')}
          </Button>
        </Box>
      </Box>
    </Box>
  );
}
