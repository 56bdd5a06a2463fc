/*
 * Draws a page with a back arrow, two pictures, a two-part heading, one text input and a button.
 * What the user types stays in the component's own state, so it starts empty on each mount and is
 * gone once the page unmounts. The two i18n imports bind no name and run for their side effects
 * alone.
 */
import '@/i18n/groups/accounts';
import '@/i18n/groups/shared';
import ArrowBack from '@mui/icons-material/ArrowBack';
import Clear from '@mui/icons-material/Clear';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useState } from 'react';
import { useNavigator, useRouteSettings } from '@/app/navigation/navigator';
import { withOpacity } from '@/app/ui/color';
import { baseBlack, brandPink, darkGreyColor, grey, white } from '@/app/ui/colors';
import { textStyleBold } from '@/app/ui/text-styles';
import { assetUrl } from '@/core/config/assets';
import { useHolder } from '@/core/state/holder-registry';
import { AppLanguage } from '@/i18n/app-language';
import { t } from '@/i18n/localization';

/** A light blue at 30 %, the field's fill. */
const fieldFill = withOpacity(0xff2196f3, 0.3);

/** The account's edit page: a field and a button, neither of which does anything yet. */
export function EditTextFieldScreen() {
  // The result is dropped; the call ties the component to the language holder. The t() calls below
  // take only a key, so by themselves they give React no cause to draw the page again.
  useHolder(AppLanguage);
  const nav = useNavigator();
  // Taken for the route, and not read.
  useRouteSettings();
  // Makes the input a controlled one: each keystroke has to come back through setValue, because
  // React restores the old text when the value prop has not changed.
  const [value, setValue] = useState('');
  // The empty flex box in the top row takes the free width and pushes the pictures to the far end.
  // The arrow is mirrored under a right-to-left ancestor, while the input's direction follows the
  // typed text. The blank box below the heading is at least 23 * 1.2 = 27.6 pixels high.
  return (
    <Box data-testid="edit-text-field-screen" sx={{ minHeight: '100%', backgroundColor: white }}>
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <IconButton aria-label={t('back')} onClick={() => nav.pop()}>
          <ArrowBack
            sx={{ fontSize: 35, color: darkGreyColor, '[dir="rtl"] &': { transform: 'scaleX(-1)' } }}
          />
        </IconButton>
        <Box sx={{ flex: 1 }} />
        <img src={assetUrl('assets/logo_zr.png')} alt="" width={100} height={44} />
        <img src={assetUrl('assets/mygarage/smile.png')} alt="" width={60} height={44} />
      </Box>
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: '8px',
          px: '16px',
          ...textStyleBold(baseBlack, 700, 16),
        }}
      >
        <span>{t('editFieldMyGarage')}</span>
        <Box aria-hidden sx={{ width: 2, height: 25, backgroundColor: baseBlack }} />
        <span>{t('editFieldMyAccount')}</span>
      </Box>
      <Box aria-hidden sx={{ minHeight: 23 * 1.2, fontSize: 23 }} />
      <Box sx={{ height: 30 }} />
      <Box data-testid="edit-text-field-panel" sx={{ backgroundColor: white, px: '16px' }}>
        <Box aria-hidden sx={{ minHeight: 20 }} />
        <Box
          sx={{
            display: 'flex',
            alignItems: 'center',
            backgroundColor: fieldFill,
            borderBottom: `1px solid ${grey}`,
            px: '12px',
          }}
        >
          <Box
            component="input"
            data-testid="edit-text-field-input"
            aria-label={t('editFieldMyAccount')}
            dir="auto"
            value={value}
            onChange={(e) => setValue((e.target as HTMLInputElement).value)}
            sx={{ flex: 1, minWidth: 0, height: 48, border: 0, outline: 0, background: 'none', fontSize: 16 }}
          />
          <IconButton aria-label={t('clear')} size="small" onClick={() => {}}>
            <Clear sx={{ color: darkGreyColor }} />
          </IconButton>
        </Box>
        <Box sx={{ height: 40 }} />
        <Box sx={{ display: 'flex', justifyContent: 'center' }}>
          <Box
            component="button"
            type="button"
            data-testid="edit-text-field-verify"
            onClick={() => {}}
            sx={{
              width: 250,
              height: 55,
              borderRadius: '8px',
              border: `3px solid ${brandPink}`,
              backgroundColor: white,
              cursor: 'pointer',
              ...textStyleBold(brandPink, 700, 23),
            }}
          >
            {t('editFieldVerify')}
          </Box>
        </Box>
      </Box>
    </Box>
  );
}

/**
 * React's lazy loading looks for a default export in a dynamically imported module.
 */
export default EditTextFieldScreen;
