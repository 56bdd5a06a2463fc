import '@/i18n/groups/shared';
import CloseIcon from '@mui/icons-material/Close';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import { type HTMLInputTypeAttribute, type ReactNode, useState } from 'react';
import { accentGrey, baseBlack, navyTextColor, white } from '@/app/ui/colors';
import { type TextStyle, textStyleBold } from '@/app/ui/text-styles';
import { useListenable } from '@/core/state/change-notifier';
import { toLatinDigits } from '@/i18n/digits';
import { tr } from '@/i18n/localization';
import type { TextEditingController } from './text-editing-controller';

/** What the clear button reports to `onCallBack`. */
export const CLEAR_TEXT = 'ClearText';

export type KeyboardType = 'text' | 'email' | 'number' | 'phone' | 'multiline';

const focusColor = navyTextColor;

function inputTypeOf(keyboard: KeyboardType): {
  type: HTMLInputTypeAttribute;
  inputMode?: 'text' | 'email' | 'numeric' | 'tel';
} {
  switch (keyboard) {
    case 'email':
      return { type: 'email', inputMode: 'email' };
    case 'number':
      return { type: 'text', inputMode: 'numeric' };
    case 'phone':
      return { type: 'tel', inputMode: 'tel' };
    default:
      return { type: 'text', inputMode: 'text' };
  }
}

/** The outlined look shared by the app's free-text fields. */
export function zrFieldSx(labelStyle: TextStyle, errorStyle?: TextStyle) {
  return {
    '& .MuiOutlinedInput-root': {
      backgroundColor: white,
      borderRadius: '8px',
      ...textStyleBold(baseBlack, 400, 16),
      caretColor: focusColor,
      '& fieldset': { borderColor: accentGrey, borderWidth: '1px' },
      '&:hover fieldset': { borderColor: accentGrey },
      '&.Mui-focused fieldset': { borderColor: focusColor, borderWidth: '1px' },
    },
    '& .MuiOutlinedInput-input': { px: '10px' },
    '& .MuiInputLabel-root': labelStyle,
    '& .MuiInputLabel-shrink, & .MuiInputLabel-root.Mui-focused': {
      ...textStyleBold(baseBlack, 400, 16),
      color: baseBlack,
    },
    ...(errorStyle ? { '& .MuiFormHelperText-root.Mui-error': errorStyle } : {}),
  };
}

export function ClearButton({ onClear }: { onClear: () => void }): ReactNode {
  return (
    <InputAdornment position="end">
      <IconButton aria-label={tr('clear')} onClick={onClear} edge="end" size="small">
        <CloseIcon sx={{ fontSize: 20, color: baseBlack }} />
      </IconButton>
    </InputAdornment>
  );
}

export interface ZRTextFieldProps {
  controller: TextEditingController;
  label: string;
  autoFocus?: boolean;
  autofillHints?: readonly string[];
  enableSuggestions?: boolean;
  hintStyle?: TextStyle;
  hintText?: string;
  isEnabled?: boolean;
  isPassword?: boolean;
  labelStyle?: TextStyle;
  maxLines?: number;
  /** Told "ClearText" when the clear button empties the field. */
  onCallBack?: (kind: string) => void;
  /** Told the new text after each edit by the user (not after a clear). */
  onTextChange?: (text: string) => void;
  textInputType?: KeyboardType;
  /** Error text for the current text, or none; shown once `showErrors` is set or the field was left. */
  validator?: (text: string) => string | null | undefined;
  /** The enclosing form asks every field to show its error (after a submit). */
  showErrors?: boolean;
  name?: string;
}

/** The app's general text field: outlined, floating label, and a clear button once the user typed. */
export function ZRTextField(props: ZRTextFieldProps) {
  const controller = useListenable(props.controller);
  const [showClear, setShowClear] = useState(false);
  const [touched, setTouched] = useState(false);
  // Obscuring is fixed when the field is created.
  const [isPassword] = useState(props.isPassword === true);
  const maxLines = props.maxLines ?? 1;
  const error = props.showErrors || touched ? (props.validator?.(controller.text) ?? null) : null;
  const keyboard = inputTypeOf(props.textInputType ?? 'text');

  const clear = () => {
    props.onCallBack?.(CLEAR_TEXT);
    controller.clear();
    setShowClear(false);
  };

  return (
    <TextField
      name={props.name}
      label={props.label}
      value={controller.text}
      onChange={(e) => {
        const text = props.textInputType === 'number' ? toLatinDigits(e.target.value) : e.target.value;
        controller.text = text;
        setShowClear(text !== '');
        props.onTextChange?.(text);
      }}
      onBlur={() => setTouched(true)}
      placeholder={props.hintText}
      autoFocus={props.autoFocus ?? false}
      disabled={props.isEnabled === false}
      multiline={maxLines > 1}
      minRows={maxLines > 1 ? 1 : undefined}
      maxRows={maxLines > 1 ? maxLines : undefined}
      type={isPassword ? 'password' : keyboard.type}
      error={error !== null && error !== ''}
      helperText={error || undefined}
      fullWidth
      sx={{
        ...zrFieldSx(props.labelStyle ?? textStyleBold(baseBlack, 400, 14)),
        // The engine's own name for the hint: the right-to-left cache's prefixer (a newer stylis
        // than emotion's) fails on a plain "::placeholder" rule and the field would not draw.
        '& .MuiInputBase-input::-webkit-input-placeholder':
          props.hintStyle ?? textStyleBold(baseBlack, 400, 12),
      }}
      slotProps={{
        htmlInput: {
          inputMode: keyboard.inputMode,
          autoCorrect: 'off',
          autoCapitalize: 'off',
          spellCheck: props.enableSuggestions ?? false,
          autoComplete: props.autofillHints?.join(' ') ?? (isPassword ? 'current-password' : 'off'),
        },
        input: { endAdornment: showClear ? <ClearButton onClear={clear} /> : undefined },
      }}
    />
  );
}
