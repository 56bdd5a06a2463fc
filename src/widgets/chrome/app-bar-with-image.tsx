import ArrowBackIosNewIcon from '@mui/icons-material/ArrowBackIosNew';
import ErrorIcon from '@mui/icons-material/Error';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { primaryColor, white } from '@/app/ui/colors';
import { callNetworkImage } from '@/app/ui/network-image';
import { assetUrl } from '@/core/config/assets';
import { tr } from '@/i18n/localization';
import { useNavigatorOrNull } from './use-navigator-or-null';

/**
 * The default height just fits the column: 34 top margin, 20 arrow, 15 bottom margin and 98 logo
 * make 167 of 175. A height below 167 cuts the bottom of the card.
 */
export interface AppBarWithImageProps {
  /** The make's logo; empty shows an empty card. */
  imageUrl: string;
  /** Height of the header; the new-car make page uses 175. */
  height?: number;
}

/** The picture header of the new-car make page: back arrow and the make's logo on a white card. */
export function AppBarWithImage({ imageUrl, height = 175 }: AppBarWithImageProps) {
  // Null outside a navigator: the arrow is still drawn, but pressing it does nothing. Unlike
  // simpleAppbarBack, there is no switch to the first tab here.
  const nav = useNavigatorOrNull();
  return (
    <Box data-testid="app-bar-with-image" sx={{ position: 'relative', height, overflow: 'hidden' }}>
      <Box
        component="img"
        src={assetUrl('assets/newdesign/appbarBG.png')}
        alt=""
        sx={{ width: '100%', display: 'block', position: 'absolute', top: 0, insetInlineStart: 0 }}
      />
      <Box sx={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
        <Box
          component="button"
          type="button"
          aria-label={tr('back')}
          onClick={() => nav?.pop()}
          sx={{
            mt: '34px',
            mx: '20px',
            mb: '15px',
            p: 0,
            border: 0,
            background: 'none',
            cursor: 'pointer',
            alignSelf: 'flex-start',
            lineHeight: 0,
            '&:active': { opacity: 0.6 },
          }}
        >
          <ArrowBackIosNewIcon
            sx={{ fontSize: 20, color: white, '[dir="rtl"] &': { transform: 'scaleX(-1)' } }}
          />
        </Box>
        <Box sx={{ display: 'flex', justifyContent: 'center' }}>
          <Box
            sx={{
              backgroundColor: white,
              borderRadius: '10px',
              boxShadow: '1px 1px 1px rgba(158,158,158,0.3)',
              overflow: 'hidden',
            }}
          >
            {callNetworkImage(imageUrl, {
              width: 120,
              height: 98,
              placeholder: (
                <Box sx={{ width: 10, height: 10 }}>
                  <CircularProgress size={10} sx={{ color: primaryColor }} />
                </Box>
              ),
              errorWidget: <ErrorIcon />,
            })}
          </Box>
        </Box>
      </Box>
    </Box>
  );
}
