import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import type { ReactNode } from 'react';
import { newPrimaryButtonStyle } from '@/app/ui/button-styles';
import type { CssColor } from '@/app/ui/color';
import { accentGrey, bgGreyColor, fieldErrorRed, white } from '@/app/ui/colors';
import { getSpinKit } from '@/app/ui/small-widgets';
import { textStyleBold } from '@/app/ui/text-styles';
import { useListenable } from '@/core/state/change-notifier';
import { SimpleAppbar } from '@/widgets/chrome/simple-app-bar';
import type { FormSubmitState } from './form-submit-state';

/** A red message under a field; nothing for an empty one. */
export function FieldError({ text, lines = 10 }: { text: string | null | undefined; lines?: number }) {
  if (!text) return null;
  return (
    <Box
      component="span"
      sx={{
        display: '-webkit-box',
        WebkitLineClamp: lines,
        WebkitBoxOrient: 'vertical',
        overflow: 'hidden',
        mt: '4px',
        ...textStyleBold(fieldErrorRed, 400, 12),
      }}
    >
      {text}
    </Box>
  );
}

/** A field with its red message under it. */
export function FieldWithError({
  error,
  children,
}: {
  error: string | null | undefined;
  children: ReactNode;
}) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      {children}
      <FieldError text={error} />
    </Box>
  );
}

/**
 * The submit button of a lead form with the failure of its last try above it. While the request
 * runs it shows the spinner and takes no tap.
 */
export function SubmitBar({
  label,
  enabled,
  submit,
  onPressed,
  testId,
}: {
  label: string;
  enabled: boolean;
  submit: FormSubmitState;
  onPressed: () => void;
  testId: string;
}) {
  const { busy, error } = useListenable(submit);
  return (
    <Box sx={{ backgroundColor: white, borderTop: `1px solid ${accentGrey}`, p: '12px 16px 16px' }}>
      {error !== '' ? (
        <Box role="alert" sx={{ mb: '8px', textAlign: 'center', ...textStyleBold(fieldErrorRed, 500, 14) }}>
          {error}
        </Box>
      ) : null}
      <Button
        variant="contained"
        data-testid={testId}
        disabled={!enabled}
        aria-busy={busy}
        onClick={() => {
          if (!busy) onPressed();
        }}
        sx={newPrimaryButtonStyle()}
      >
        {busy ? getSpinKit() : label}
      </Button>
    </Box>
  );
}

/** A lead form's page: app bar, the scrolling form, and the submit bar fixed at the bottom. */
export function LeadFormPage({
  title,
  testId,
  children,
  bottom,
  background = bgGreyColor,
}: {
  title: string;
  testId: string;
  children: ReactNode;
  bottom: ReactNode;
  background?: CssColor;
}) {
  return (
    <Box
      data-testid={testId}
      sx={{ height: '100%', display: 'flex', flexDirection: 'column', backgroundColor: white }}
    >
      <SimpleAppbar title={title} hasBottomLine />
      <Box
        component="form"
        noValidate
        onSubmit={(e: React.FormEvent) => e.preventDefault()}
        sx={{ flex: 1, overflowY: 'auto', backgroundColor: background, p: '16px' }}
      >
        {children}
      </Box>
      {bottom}
    </Box>
  );
}
