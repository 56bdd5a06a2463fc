/*
 * Draws the mileage step, one number field with its unit and the button row below. Typed text
 * passes through KM_RULES and is then stored twice: in the tab's controller, where the button row
 * reads it, and in local state, which redraws the step.
 */
import '@/i18n/groups/sell-steps';
import Box from '@mui/material/Box';
import { type ReactNode, useState } from 'react';
import { isArabic, tr } from '@/i18n';
import { mileageLengthFormatter } from '@/widgets/text-fields/length-limiting-formatter';
import { TextEditingController } from '@/widgets/text-fields/text-editing-controller';
import {
  digitsAndCommasFormatter,
  thousandsGroupingFormatter,
} from '@/widgets/text-fields/thousands-grouping-formatter';
import { saveAndNextButtonForKiloMeter } from './save-and-next-rows';
import type { SMCInfoTab } from './smc-info-tab';
import { EditFieldWithRightWidget, headingText } from './smc-view-blocks';

/**
 * The limiter works on a whole editing value, not bare text, so the caret is placed at the end
 * with nothing selected.
 */
const asValue = (text: string) => ({ text, selectionStart: text.length, selectionEnd: text.length });
// The app's seven-digit mileage limit: an edit over it is refused whole.
const kmLimit = (next: string, previous: string) =>
  mileageLengthFormatter.formatEditUpdate(asValue(previous), asValue(next)).text;
/** The kilometres input's rules: the limit, the grouping, then digits and commas only. */
export const KM_RULES = [kmLimit, thousandsGroupingFormatter, digitsAndCommasFormatter];

/** The kilometres step: a grouped whole number of at most seven digits. */
export function SMCMileageView({
  tab,
  onNext,
  spacing,
  saveButton = null,
}: {
  tab: SMCInfoTab;
  /**
   * Takes no value, since the typed text stays in the tab's controller.
   */
  onNext: () => void;
  spacing: number;
  saveButton?: ReactNode | null;
}) {
  // Created once per mount by the lazy initialiser and used only when the tab brings no
  // controller.
  const [fallback] = useState(() => new TextEditingController());
  const controller = tab.textEditingController ?? fallback;
  // Starts from the controller's text, so a mileage entered earlier shows again when the step is
  // reopened.
  const [text, setText] = useState(controller.text);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      {headingText(tab.subTitle)}
      <Box sx={{ height: spacing, flex: 'none' }} />
      <EditFieldWithRightWidget
        value={text}
        hintText={tr('enterMileage')}
        unitText={tr('kms1')}
        isEnglish={!isArabic()}
        autoFocus
        inputFormatters={KM_RULES}
        onTextChange={(next) => {
          // The controller is updated along with the state because the redraw reads it to decide
          // whether "Next" is enabled.
          controller.text = next;
          setText(next);
        }}
      />
      <Box sx={{ height: spacing, flex: 'none' }} />
      <Box sx={{ flex: 1 }} />
      {saveAndNextButtonForKiloMeter(onNext, saveButton, tab)}
      <Box sx={{ height: 16, flex: 'none' }} />
    </Box>
  );
}
