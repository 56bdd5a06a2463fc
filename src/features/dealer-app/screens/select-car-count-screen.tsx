/*
 * Lists the possible numbers of cars, stores the tapped one in the DealerCarsPhotoProvider holder
 * and closes. The screen that opened it reads the same holder, so the choice needs no navigation
 * result.
 */
import '@/i18n/groups/dealer-app';
import Check from '@mui/icons-material/Check';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useNavigator } from '@/app/navigation/navigator';
import { blueColor, textFullyBlackColor, white } from '@/app/ui/colors';
import { getLineSeparator } from '@/app/ui/separators';
import { textStyleBold } from '@/app/ui/text-styles';
import { useListenable } from '@/core/state/change-notifier';
import { useHolder } from '@/core/state/holder-registry';
import { AppLanguage } from '@/i18n/app-language';
import { t } from '@/i18n/localization';
import { SimpleAppbar } from '@/widgets/chrome/simple-app-bar';
import { DealerCarsPhotoProvider } from '../state/dealer-state';

/**
 * Doubles as the range check: there is no typed input, so a tap here cannot store 0 or 11. Each
 * number is also its row's key and must stay unique.
 */
const COUNTS = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10];

/** How many cars the photographer is for: 1 to 10. */
export function SelectCarCountScreen() {
  useHolder(AppLanguage);
  const nav = useNavigator();
  // The tick and aria-pressed follow the stored count, so reopening the screen shows the earlier
  // choice.
  const photos = useListenable(useHolder(DealerCarsPhotoProvider));
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', backgroundColor: white }}>
      <SimpleAppbar title={t('request_photographer')} />
      <Box component="ul" aria-label={t('selectCarCount')} sx={{ m: 0, p: 0, listStyle: 'none' }}>
        {COUNTS.map((count) => (
          <Box component="li" key={count}>
            <ButtonBase
              aria-pressed={count === photos.carCount}
              onClick={() => {
                // Stored before the screen closes, so the request screen has the new count when it
                // is back in view. Tapping the ticked number stores it again and closes as well.
                photos.selectPhotos(count);
                nav.pop();
              }}
              sx={{
                width: '100%',
                minHeight: 44,
                px: '16px',
                justifyContent: 'space-between',
                ...textStyleBold(textFullyBlackColor, 400, 16),
              }}
            >
              {String(count)}
              {count === photos.carCount ? <Check sx={{ color: blueColor }} /> : null}
            </ButtonBase>
            {getLineSeparator()}
          </Box>
        ))}
      </Box>
    </Box>
  );
}

export default SelectCarCountScreen;
