/*
 * Provides the common look and opening of the my ads bottom sheets. `showMyAdsSheet` puts the
 * content into a modal of the global navigator under a test id, and `SheetFrame` is what callers
 * wrap around that content for the title, close button and scrolling. The two are independent, so
 * a sheet without the frame has to bring its own way to close.
 */
import '@/i18n/groups/my-ads';
import Close from '@mui/icons-material/Close';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import type { ReactNode } from 'react';
import { textBlackColor, white } from '@/app/ui/colors';
import { useCloseDialog } from '@/app/ui/dialogs';
import { getLineSeparator } from '@/app/ui/separators';
import { maxLines, textStyleBold } from '@/app/ui/text-styles';
import { navigatorKey } from '@/core/state/navigator-key';
import { tr } from '@/i18n/localization';

/** Opens `build` as a bottom sheet of its own height; resolves when it is gone. */
export function showMyAdsSheet(build: () => ReactNode, testId: string): Promise<unknown> {
  const nav = navigatorKey.current;
  // Resolves at once with undefined when there is no navigator, so an awaiting caller goes on as
  // if the sheet had been closed.
  if (!nav) return Promise.resolve();
  // `build` is called inside the modal's builder and not here, so it reads its values when the
  // navigator draws the sheet.
  return nav.showModal(() => <Box data-testid={testId}>{build()}</Box>, { kind: 'sheet' });
}

/** A sheet's frame: title and close button, a separator, then the content. */
export function SheetFrame({ title, children }: { title: string; children: ReactNode }) {
  const close = useCloseDialog();
  return (
    <Box
      sx={{
        backgroundColor: white,
        borderTopLeftRadius: 12,
        borderTopRightRadius: 12,
        maxHeight: '90vh',
        overflowY: 'auto',
        paddingBottom: 'calc(16px + env(safe-area-inset-bottom, 0px))',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', px: '16px', pt: '12px', pb: '8px' }}>
        <Box
          component="h2"
          sx={{ m: 0, flex: 1, minWidth: 0, ...textStyleBold(textBlackColor, 800, 18), ...maxLines(2) }}
        >
          {title}
        </Box>
        <IconButton aria-label={tr('close')} onClick={close} edge="end">
          <Close />
        </IconButton>
      </Box>
      {getLineSeparator()}
      <Box sx={{ px: '16px', pt: '16px' }}>{children}</Box>
    </Box>
  );
}
