/*
 * Draws the content of a badge's bottom sheet from a single badge record. The icon and the text
 * are each left out when missing or blank, while the header with the name is drawn in every case.
 * It holds no state and has no way to close itself, so whoever shows it must handle dismissal.
 */
import Box from '@mui/material/Box';
import { dullGrey, newIosButtonBackgroundColor, textBlackColor, white } from '@/app/ui/colors';
import { textStyleBold } from '@/app/ui/text-styles';
import type { BadgeModel } from '@/models/vehicle-search-result/vehicle-search-result';

/** The explanation of one badge: its icon and name on a grey header, then its text. */
export function BadgeDetailsSheet({ badge }: { badge: BadgeModel }) {
  // Null, empty and blank paths all become an empty text, so a path of two spaces draws no image
  // instead of a broken one.
  const icon = (badge.iconPath ?? '').trim();
  // The trimmed text only decides whether the paragraph is drawn; the paragraph itself shows the
  // badge's text as it came.
  const content = (badge.popupContent ?? '').trim();
  // The outer box is limited to the visible height and scrolls as a whole, so a long text takes
  // the header with it. The bottom padding keeps the content clear of the device's safe area. The
  // badge name labels the dialog for screen readers, which is why the icon has an empty alt text.
  return (
    <Box
      role="dialog"
      aria-label={badge.name ?? ''}
      data-testid="badge-sheet"
      sx={{
        backgroundColor: white,
        maxHeight: '100dvh',
        overflowY: 'auto',
        paddingBottom: 'env(safe-area-inset-bottom)',
        borderTopLeftRadius: '16px',
        borderTopRightRadius: '16px',
      }}
    >
      <Box
        sx={{
          position: 'relative',
          backgroundColor: newIosButtonBackgroundColor,
          borderTopLeftRadius: '16px',
          borderTopRightRadius: '16px',
          py: '44px',
          display: 'flex',
          justifyContent: 'center',
        }}
      >
        <Box
          sx={{
            position: 'absolute',
            top: 8,
            left: '50%',
            transform: 'translateX(-50%)',
            width: 32,
            height: 4,
            borderRadius: '2px',
            backgroundColor: dullGrey,
          }}
        />
        <Box
          sx={{
            backgroundColor: white,
            borderRadius: '8px',
            px: '12px',
            py: '8px',
            display: 'flex',
            alignItems: 'center',
            gap: '8px',
          }}
        >
          {icon !== '' ? <img src={icon} alt="" width={22} height={22} decoding="async" /> : null}
          <Box component="span" sx={textStyleBold(textBlackColor, 600, 18)}>
            {badge.name ?? ''}
          </Box>
        </Box>
      </Box>
      {content !== '' ? (
        <Box
          component="p"
          sx={{
            m: 0,
            px: '16px',
            pt: '16px',
            textAlign: 'center',
            ...textStyleBold(textBlackColor, 400, 18),
          }}
        >
          {badge.popupContent}
        </Box>
      ) : null}
      <Box sx={{ height: 60 }} />
    </Box>
  );
}

/**
 * The same component as the named export, for a loader that expects a default export, as React's
 * `lazy` does.
 */
export default BadgeDetailsSheet;
