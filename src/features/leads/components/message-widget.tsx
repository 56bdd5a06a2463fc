/*
 * Draws a controlled, auto-growing text field whose text lives in the caller's controller rather
 * than in this component. Typing writes to the controller, and the listener hook brings the new
 * text back into the field. The only state kept here is the focus flag, which picks the border
 * colour.
 */
import '@/i18n/groups/leads';
import TextField from '@mui/material/TextField';
import { useState } from 'react';
import { accentGrey, baseBlack, darkBrandColor, white } from '@/app/ui/colors';
import { textStyleBold } from '@/app/ui/text-styles';
import { useListenable } from '@/core/state/change-notifier';
import { t } from '@/i18n/localization';
import type { TextEditingController } from '@/widgets/text-fields/text-editing-controller';

/** The multi-line message of the e-mail lead and finance forms: one to five lines, then it scrolls. */
export function MessageWidget({ controller, label }: { controller: TextEditingController; label: string }) {
  // Subscribes to the controller, so text set from outside, such as a prefilled message, shows
  // here as well as typed text.
  const text = useListenable(controller).text;
  // The hover rule needs this flag: it keeps the dark border while the pointer is over a focused
  // field.
  const [focused, setFocused] = useState(false);
  return (
    <TextField
      label={label}
      value={text}
      onChange={(e) => {
        // The field shows only what the controller holds, so without this write typed characters
        // would not stay.
        controller.text = e.target.value;
      }}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      placeholder={t('enter_your_enquiry')}
      multiline
      minRows={1}
      maxRows={5}
      fullWidth
      sx={{
        '& .MuiOutlinedInput-root': {
          backgroundColor: white,
          borderRadius: '8px',
          padding: '12px',
          caretColor: darkBrandColor,
          ...textStyleBold(baseBlack, 400, 16),
          '& fieldset': { borderColor: focused ? darkBrandColor : accentGrey, borderWidth: '1px' },
          '&:hover fieldset': { borderColor: focused ? darkBrandColor : accentGrey },
          '&.Mui-focused fieldset': { borderColor: darkBrandColor, borderWidth: '1px' },
        },
        '& .MuiInputLabel-root, & .MuiInputLabel-root.Mui-focused': {
          ...textStyleBold(baseBlack, 400, 16),
          color: baseBlack,
        },
      }}
      slotProps={{ inputLabel: { shrink: true }, htmlInput: { enterKeyHint: 'enter' } }}
    />
  );
}
