import BrokenImageIcon from '@mui/icons-material/BrokenImage';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import { primaryGreyIosButtonStyle } from '@/app/ui/button-styles';
import { baseBlack, darkGreyColor, lightBackgroundColor } from '@/app/ui/colors';
import { callNetworkImage } from '@/app/ui/network-image';
import { LoaderAnimation } from '@/app/ui/progress';
import { backIcon } from '@/app/ui/small-widgets';
import { maxLines, textStyleBold } from '@/app/ui/text-styles';
import { t } from '@/i18n/localization';
import { CircularProgressBar } from '@/widgets/small/small-widgets';

/** The grey full-width "view all" button of the new-car pages. */
export function ViewAllButton({
  label,
  onPress,
  testId,
}: {
  label: string;
  onPress: () => void;
  testId?: string;
}) {
  return (
    <Box sx={{ px: '16px', mt: '8px' }}>
      <ButtonBase
        data-testid={testId ?? 'nc-view-all'}
        onClick={onPress}
        sx={{ ...primaryGreyIosButtonStyle(), py: '10px' }}
      >
        <Box component="span" sx={maxLines(1)}>
          {label}
        </Box>
      </ButtonBase>
    </Box>
  );
}

/**
 * The app's loading box, shown while a page waits for its data; a page opened over another keeps a
 * way back meanwhile (its own bar needs the data to draw, and the wait can last until the time-out).
 */
export function PageLoading({ onBack }: { onBack?: () => void } = {}) {
  return (
    <Box data-testid="nc-page-loading">
      {onBack !== undefined ? (
        <Box sx={{ display: 'flex', alignItems: 'center', minHeight: 56, px: '4px' }}>
          <IconButton aria-label={t('back')} onClick={onBack}>
            {backIcon()}
          </IconButton>
        </Box>
      ) : null}
      <Box sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', minHeight: '60vh' }}>
        <Box role="progressbar" aria-label={t('loading')} sx={{ textAlign: 'center' }}>
          <LoaderAnimation />
          <Box sx={textStyleBold(darkGreyColor, 500, 14)}>{`${t('loading')}...`}</Box>
        </Box>
      </Box>
    </Box>
  );
}

/**
 * A page whose data did not load: what happened, a retry and, for a page opened over another, a way
 * back (the page's own bar needs the data to draw).
 */
export function PageFailed({
  text,
  onRetry,
  onBack,
}: {
  text: string;
  onRetry: () => void;
  onBack?: () => void;
}) {
  return (
    <Box role="alert" data-testid="nc-load-failed" sx={{ textAlign: 'center', px: '16px', py: '64px' }}>
      <Box sx={{ ...textStyleBold(baseBlack, 700, 20), mb: '16px' }}>{text}</Box>
      <Box sx={{ display: 'flex', gap: '12px', justifyContent: 'center' }}>
        {onBack !== undefined ? (
          <Button variant="outlined" onClick={onBack} sx={{ textTransform: 'none' }}>
            {t('back')}
          </Button>
        ) : null}
        <Button variant="contained" disableElevation onClick={onRetry} sx={{ textTransform: 'none' }}>
          {t('retry')}
        </Button>
      </Box>
    </Box>
  );
}

export function SectionHeading({ text, testId }: { text: string; testId?: string }) {
  return (
    <Box
      component="h2"
      data-testid={testId}
      sx={{ m: 0, px: '16px', pt: '20px', pb: '12px', ...textStyleBold(baseBlack, 700, 18) }}
    >
      {text}
    </Box>
  );
}

/** A network picture in a light box, with a spinner while it loads and an icon when it fails. */
export function NetImage({
  url,
  width,
  height,
  fit = 'cover',
  radius = 6,
}: {
  url: string;
  width: number | string;
  height: number;
  fit?: 'cover' | 'contain' | 'fitWidth' | 'fitHeight';
  radius?: number;
}) {
  return (
    <Box
      sx={{
        width,
        height,
        flexShrink: 0,
        overflow: 'hidden',
        backgroundColor: lightBackgroundColor,
        borderRadius: `${radius}px`,
      }}
    >
      {callNetworkImage(url, {
        width: '100%',
        height,
        fit,
        placeholder: <CircularProgressBar topPadding={Math.max(0, height / 2 - 10)} />,
        errorWidget: <BrokenImageIcon sx={{ color: darkGreyColor, m: '8px' }} />,
        alt: '',
      })}
    </Box>
  );
}
