/*
 * Shows the kilometres field of a sell step above its save-and-next button. The typed text is kept
 * twice: in a text controller, normally the tab's own, and in React state, which makes the field
 * redraw. Both start from the controller's text and are written together on a change.
 */
import '@/i18n/groups/sell-steps';
import Box from '@mui/material/Box';
import { type ReactNode, useState } from 'react';
import { isArabic, tr } from '@/i18n';
import { TextEditingController } from '@/widgets/text-fields/text-editing-controller';
import {
  digitLimitFormatter,
  digitsAndCommasFormatter,
  thousandsGroupingFormatter,
} from '@/widgets/text-fields/thousands-grouping-formatter';
import type { SMCInfoTab } from '../models/smc-info-tab';
import { EditFieldWithRightWidget, headingText } from '../views/smc-view-blocks';
import { saveAndNextButtonForKiloMeter } from './save-and-next-rows';

/**
 * Built once at module level, so each render hands the field the same array.
 */
const KM_RULES = [digitLimitFormatter(7), thousandsGroupingFormatter, digitsAndCommasFormatter];

/** The kilometres step: a grouped whole number of at most seven digits. */
export function SMCMileageView({
  tab,
  onNext,
  spacing,
  saveButton = null,
}: {
  tab: SMCInfoTab;
  onNext: () => void;
  spacing: number;
  saveButton?: ReactNode | null;
}) {
  // Created once per mount, so typing still has somewhere to go when the tab brings no controller.
  const [fallback] = useState(() => new TextEditingController());
  const controller = tab.textEditingController ?? fallback;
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
          // This component does not listen to the controller, so setText is what redraws the
          // field.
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
