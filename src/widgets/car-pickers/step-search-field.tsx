/*
 * Shows a controlled search box with a clear button and hands each edit to the caller, which owns
 * the text and does the filtering. In numeric mode the digits are converted to Latin ones first. A
 * listener on the whole document handles taps outside the input, and it works through the caller's
 * ref.
 */
import '@/i18n/groups/shared';
import CloseIcon from '@mui/icons-material/Close';
import SearchIcon from '@mui/icons-material/Search';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import { type RefObject, useEffect } from 'react';
import { bgGreyColor, darkGreyColor } from '@/app/ui/colors';
import { type TranslationKey, tr } from '@/i18n';
import { toLatinDigits } from '@/i18n/digits';

/**
 * The search field of the make, model and year steps. A tap elsewhere closes the keyboard when
 * the field still has the focus 200 ms later.
 */
export function StepSearchField({
  value,
  onChange,
  hint,
  numeric = false,
  inputRef,
}: {
  value: string;
  onChange: (text: string) => void;
  hint: TranslationKey;
  /**
   * Switches the keypad and the digit conversion. Letters are not filtered out and still reach
   * `onChange`.
   */
  numeric?: boolean;
  /**
   * Without it the field works, but a tap elsewhere does not close the keyboard.
   */
  inputRef?: RefObject<HTMLInputElement | null>;
}) {
  useEffect(() => {
    const onPointerDown = (event: PointerEvent) => {
      // Read at the time of the tap, so the listener need not be renewed when the input mounts
      // later.
      const input = inputRef?.current;
      // The clear button lies outside the input element itself, so tapping it counts as a tap
      // elsewhere.
      if (!input || input.contains(event.target as Node)) return;
      setTimeout(() => {
        // Checked again after the wait: if the focus has moved on or the field is gone, there is
        // nothing to do.
        if (document.activeElement === input) input.blur();
      }, 200);
    };
    document.addEventListener('pointerdown', onPointerDown);
    // Has to be given the same function object that was added, or the listener would outlive the
    // field.
    return () => document.removeEventListener('pointerdown', onPointerDown);
  }, [inputRef]);

  return (
    <TextField
      fullWidth
      variant="filled"
      size="small"
      value={value}
      placeholder={tr(hint)}
      onChange={(e) => onChange(numeric ? toLatinDigits(e.target.value) : e.target.value)}
      inputRef={inputRef}
      slotProps={{
        htmlInput: {
          'aria-label': tr(hint),
          inputMode: numeric ? 'numeric' : 'text',
          autoCorrect: 'off',
          autoCapitalize: 'off',
          spellCheck: false,
        },
        input: {
          disableUnderline: true,
          sx: { backgroundColor: bgGreyColor, borderRadius: '8px', py: '2px' },
          startAdornment: (
            <InputAdornment position="start">
              <SearchIcon sx={{ color: darkGreyColor }} />
            </InputAdornment>
          ),
          endAdornment: value ? (
            <InputAdornment position="end">
              <IconButton aria-label={tr('clear')} size="small" onClick={() => onChange('')}>
                <CloseIcon fontSize="small" />
              </IconButton>
            </InputAdornment>
          ) : null,
        },
      }}
    />
  );
}
