/*
 * Provides the building blocks of the dealer login and reset forms: the page, its text fields, the
 * button and a message line. None of them keeps state. Values, errors and the busy flag come in as
 * props, while typing, presses and submits go out through callbacks, so the screen using them owns
 * the validation and the request.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import InputBase from '@mui/material/InputBase';
import type { ReactNode } from 'react';
import { appBarColor, emailColor, fieldErrorRed, white } from '@/app/ui/colors';
import { textStyle, textStyleBold } from '@/app/ui/text-styles';

/** The plain white field of the dealer login and reset: no border, the label as its hint. */
export function DealerTextField(props: {
  name: string;
  /**
   * Serves as placeholder and as `aria-label`, so the field keeps its name for screen readers once
   * typed text hides the placeholder.
   */
  label: string;
  value: string;
  /**
   * Null means no error. Any string, even an empty one, marks the field invalid and draws the
   * alert box.
   */
  error: string | null;
  type?: 'email' | 'password';
  autoComplete: string;
  onChange: (text: string) => void;
}) {
  // Ties the error text to its input through `aria-describedby`: the name "email" gives
  // "dealer-email" and "dealer-email-error". Names must therefore differ between the fields of one
  // page.
  const id = `dealer-${props.name}`;
  return (
    <Box sx={{ mt: '12px' }}>
      <InputBase
        id={id}
        name={props.name}
        type={props.type ?? 'text'}
        value={props.value}
        placeholder={props.label}
        onChange={(e) => props.onChange(e.target.value)}
        fullWidth
        inputProps={{
          'aria-label': props.label,
          'aria-invalid': props.error !== null,
          'aria-describedby': props.error === null ? undefined : `${id}-error`,
          autoComplete: props.autoComplete,
          autoCapitalize: 'off',
          autoCorrect: 'off',
          spellCheck: false,
          dir: 'ltr',
          inputMode: props.type === 'email' ? 'email' : undefined,
        }}
        sx={{
          backgroundColor: white,
          height: 44,
          px: '12px',
        }}
      />
      {props.error === null ? null : (
        <Box id={`${id}-error`} role="alert" sx={{ mt: '4px', ...textStyleBold(fieldErrorRed, 400, 12) }}>
          {props.error}
        </Box>
      )}
    </Box>
  );
}

/** The green full-width button; while `busy` a white spinner lies over it, and it stays enabled. */
export function DealerFormButton(props: { label: string; busy: boolean; onPress: () => void }) {
  // `ButtonBase` renders a button of type "button" by default, so a press calls `onPress` and does
  // not submit the surrounding form as well. Presses during `busy` still arrive, so the caller has
  // to cope with repeats.
  return (
    <ButtonBase
      onClick={props.onPress}
      aria-busy={props.busy}
      sx={{
        position: 'relative',
        width: '100%',
        height: 40,
        borderRadius: '5px',
        backgroundColor: emailColor,
        ...textStyle(white, true, 16),
      }}
    >
      {props.label}
      {props.busy ? (
        <CircularProgress
          size={16}
          sx={{ color: white, position: 'absolute', insetInlineStart: 32, top: 12 }}
          aria-hidden
        />
      ) : null}
    </ButtonBase>
  );
}

/** The grey page of the login and reset: the form's column centred, inset by 50 on each side. */
export function DealerFormPage(props: { children: ReactNode; onSubmit: () => void }) {
  return (
    <Box
      component="form"
      noValidate
      onSubmit={(e) => {
        // Without this the browser would submit the form itself and load a new page, losing the
        // screen's state.
        e.preventDefault();
        props.onSubmit();
      }}
      sx={{
        flex: 1,
        backgroundColor: appBarColor,
        px: '50px',
        pb: '100px',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
      }}
    >
      {props.children}
    </Box>
  );
}

/** A message under the fields about the last attempt. */
export function DealerFormMessage({ text }: { text: string | null }) {
  // Only null hides the message; an empty string would still draw the box with its margin.
  if (text === null) return null;
  return (
    <Box role="alert" sx={{ mt: '12px', textAlign: 'center', ...textStyleBold(fieldErrorRed, 500, 14) }}>
      {text}
    </Box>
  );
}
