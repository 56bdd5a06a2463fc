import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import type { CssColor } from '@/app/ui/color';
import { darkBrandColor, statsGreyColor, white } from '@/app/ui/colors';
import { showAppDialog } from '@/app/ui/dialogs';
import { maxLines, textStyleBold } from '@/app/ui/text-styles';

export interface AdaptiveDialogOptions {
  /** Label colour of both buttons. */
  androidButtonColors?: CssColor;
  secondaryButtonTap?: (() => void) | null;
  /** Without it there is no secondary button. */
  secondaryButtonText?: string | null;
}

export interface AdaptiveDialogProps extends AdaptiveDialogOptions {
  message: string;
  title: string;
  onPrimaryTap: () => void;
  primaryButtonText: string;
}

/** The short alert of the platform's kind: title, two-line message, and one or two text buttons. */
export function AdaptiveDialog(props: AdaptiveDialogProps) {
  const color = props.androidButtonColors ?? darkBrandColor;
  const label = { textTransform: 'none', minWidth: 0, px: 1, ...textStyleBold(color, 500, 16) } as const;
  return (
    <Box
      data-testid="adaptive-dialog"
      sx={{ backgroundColor: white, borderRadius: '28px', p: '24px 24px 8px' }}
    >
      <Box component="h2" sx={{ m: 0, mb: '16px', ...textStyleBold(statsGreyColor, 600, 18) }}>
        {props.title}
      </Box>
      <Box component="p" sx={{ m: 0, ...textStyleBold(statsGreyColor, 500, 14), ...maxLines(2) }}>
        {props.message}
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: 1, pt: 2, pb: 1 }}>
        {props.secondaryButtonText ? (
          <Button
            sx={label}
            disabled={!props.secondaryButtonTap}
            onClick={() => props.secondaryButtonTap?.()}
          >
            {props.secondaryButtonText}
          </Button>
        ) : null}
        <Button sx={label} onClick={props.onPrimaryTap}>
          {props.primaryButtonText}
        </Button>
      </Box>
    </Box>
  );
}

/**
 * Shows the alert and returns at once. A button only runs its action: the action closes the
 * dialog when it should. A tap outside closes it, as the Material alert does.
 */
export function showAdaptiveDialogNative(
  message: string,
  _context: unknown,
  onPrimaryTap: () => void,
  primaryButtonText: string,
  title: string,
  options: AdaptiveDialogOptions = {},
): void {
  void showAppDialog(() => (
    <AdaptiveDialog
      message={message}
      title={title}
      onPrimaryTap={onPrimaryTap}
      primaryButtonText={primaryButtonText}
      {...options}
    />
  ));
}
