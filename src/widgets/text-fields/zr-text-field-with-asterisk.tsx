/*
 * Draws an e-mail input whose text lives in the caller's controller, while the clear button and
 * the touched mark are local state. An edit goes to the controller first and then to the caller; a
 * clear goes to the controller only.
 */
import TextField from '@mui/material/TextField';
import { type ReactNode, useState } from 'react';
import { asteriskRed, baseBlack } from '@/app/ui/colors';
import { textStyleBold } from '@/app/ui/text-styles';
import { useListenable } from '@/core/state/change-notifier';
import type { TextEditingController } from './text-editing-controller';
import { ClearButton, zrFieldSx } from './zr-text-field';

export interface ZRTextFieldWithAsteriskProps {
  controller: TextEditingController;
  /** A rich label, such as the translated "email" followed by a red " *". */
  label: ReactNode;
  /**
   * Runs after the controller holds the new text, so both agree inside the callback. A form that
   * must notice clears has to listen to the controller.
   */
  onChanged: (text: string) => void;
  validator?: (text: string) => string | null | undefined;
  showErrors?: boolean;
}

/** An e-mail field with a rich label; the clear button clears without telling anyone. */
export function ZRTextFieldWithAsterisk(props: ZRTextFieldWithAsteriskProps) {
  const controller = useListenable(props.controller);
  // Starts hidden even for prefilled text and changes only on an edit or a clear here, not when
  // other code sets the controller's text.
  const [showClear, setShowClear] = useState(false);
  const [touched, setTouched] = useState(false);
  // The validator runs on each render once errors are due. A missing validator or an undefined
  // result becomes null, and an empty string also counts as no error below.
  const error = props.showErrors || touched ? (props.validator?.(controller.text) ?? null) : null;
  return (
    <TextField
      label={props.label}
      value={controller.text}
      type="email"
      onChange={(e) => {
        controller.text = e.target.value;
        props.onChanged(e.target.value);
        setShowClear(e.target.value !== '');
      }}
      onBlur={() => setTouched(true)}
      error={error !== null && error !== ''}
      helperText={error || undefined}
      fullWidth
      sx={zrFieldSx(textStyleBold(baseBlack, 400, 12), textStyleBold(asteriskRed, 100, 12))}
      slotProps={{
        htmlInput: { inputMode: 'email', autoCorrect: 'off', autoCapitalize: 'off', spellCheck: true },
        input: {
          endAdornment: showClear ? (
            <ClearButton
              onClear={() => {
                controller.clear();
                setShowClear(false);
              }}
            />
          ) : undefined,
        },
      }}
    />
  );
}
