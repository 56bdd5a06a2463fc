/*
 * Puts the logout question above two equally wide buttons and reports the choice only through the
 * navigator. Each button pops the sheet, and the value given to pop becomes the result that the
 * opener waits for. No session is ended here: the more screen starts the logout itself, and only
 * when that result is exactly true.
 */
import '@/i18n/groups/more-tab';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useNavigator } from '@/app/navigation/navigator';
import { baseBlack, lightGreyColor } from '@/app/ui/colors';
import { textStyleBold } from '@/app/ui/text-styles';
import { t } from '@/i18n/localization';

/** Asks before logging out; closes with true for "logout", with nothing for "cancel". */
export function LogoutSheet() {
  // Takes no callbacks, so the answer reaches the opener only when this navigator shows the sheet.
  const nav = useNavigator();
  return (
    <Box data-testid="logout-sheet" sx={{ p: '16px', pb: 'calc(env(safe-area-inset-bottom, 0px) + 16px)' }}>
      <Box sx={{ ...textStyleBold(baseBlack, 700, 18), pb: '12px' }}>{t('areYouSureYouWantToLogOut')}</Box>
      <Box sx={{ height: '1px', backgroundColor: lightGreyColor, mb: '16px' }} />
      <Box sx={{ display: 'flex', gap: '12px' }}>
        <Button
          fullWidth
          variant="outlined"
          onClick={() => nav.pop()}
          sx={{ height: 48, textTransform: 'none' }}
        >
          {t('cancel')}
        </Button>
        <Button
          fullWidth
          variant="contained"
          disableElevation
          onClick={() => nav.pop(true)}
          sx={{ height: 48, textTransform: 'none' }}
        >
          {t('logout')}
        </Button>
      </Box>
    </Box>
  );
}
