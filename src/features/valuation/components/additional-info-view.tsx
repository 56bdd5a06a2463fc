/*
 * Collects the mileage, the regional specs and the buy-or-sell intent, and opens the button once
 * they are all given. The mileage is written to a text controller, normally the tab's, and the two
 * chip answers to atoms of the pod in the global store. The view listens to these sources, so an
 * edit re-evaluates the button at once. Leaving the step does not lose answers held by the tab or
 * the pod.
 */
import '@/i18n/groups/sell-steps';
import '@/i18n/groups/valuation';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import type { PrimitiveAtom } from 'jotai';
import { useAtom, useAtomValue } from 'jotai';
import { useState } from 'react';
import { newPrimaryButtonStyle } from '@/app/ui/button-styles';
import { darkGreyColor, lightBackgroundColor, linkBlue } from '@/app/ui/colors';
import { textStyleBold } from '@/app/ui/text-styles';
import { useListenable } from '@/core/state/change-notifier';
import { globalContainer } from '@/core/state/global-container';
import { isArabic, tr } from '@/i18n';
import { KM_RULES } from '@/widgets/car-pickers/mileage-step';
import type { SMCInfoTab } from '@/widgets/car-pickers/smc-info-tab';
import { EditFieldWithRightWidget, headingText } from '@/widgets/car-pickers/smc-view-blocks';
import { useKeyboardInset } from '@/widgets/chrome/use-keyboard-inset';
import { TextEditingController } from '@/widgets/text-fields/text-editing-controller';
import type { ValuationRiverPod } from '../state/valuation-state';

// Read at each use: tests give the app a new store.
const store = () => ({ store: globalContainer });

/** A tap on the selected chip clears the answer; on the other one it sets that chip's value. */
export function toggledAnswer(current: boolean | null, chip: boolean): boolean | null {
  // With true stored, tapping the true chip gives null and tapping the false chip gives false;
  // from null, either chip simply sets its own value.
  return current === chip ? null : chip;
}

/** "Get valuation" needs a mileage and both answers. */
export function canGetValuation(mileage: string, gcc: boolean | null, selling: boolean | null): boolean {
  // The answers are compared with null because false is a real answer. The mileage only has to be
  // non-empty text, so "0" passes.
  return mileage !== '' && gcc !== null && selling !== null;
}

/**
 * Keeps no state of its own. The border is present but transparent when unselected, so selecting a
 * chip does not change its size.
 */
function AnswerChip({ label, selected, onTap }: { label: string; selected: boolean; onTap: () => void }) {
  return (
    <ButtonBase
      aria-pressed={selected}
      onClick={onTap}
      sx={{
        px: '16px',
        py: '10px',
        borderRadius: '8px',
        backgroundColor: lightBackgroundColor,
        border: `1px solid ${selected ? linkBlue : 'transparent'}`,
        ...textStyleBold(darkGreyColor, 500, 14),
      }}
    >
      {label}
    </ButtonBase>
  );
}

/**
 * Two chips over one three-valued atom: true lights the first, false the second, null neither.
 * Sharing one atom means both can never be lit together.
 */
function ChipPair({
  answer,
  labels,
  gap,
}: {
  answer: PrimitiveAtom<boolean | null>;
  labels: [yes: string, no: string];
  gap: number;
}) {
  // The parent view reads the same atom from the same store, so a tap here also re-evaluates the
  // button there.
  const [value, setValue] = useAtom(answer, store());
  return (
    <Box sx={{ display: 'flex', gap: `${gap}px` }}>
      <AnswerChip
        label={labels[0]}
        selected={value === true}
        onTap={() => setValue(toggledAnswer(value, true))}
      />
      <AnswerChip
        label={labels[1]}
        selected={value === false}
        onTap={() => setValue(toggledAnswer(value, false))}
      />
    </Box>
  );
}

/** The mileage, the regional specs and the intent, then "Get valuation". */
export function AdditionalInfoView({
  tab,
  pod,
  onGetValuation,
}: {
  tab: SMCInfoTab;
  pod: ValuationRiverPod;
  onGetValuation: () => void;
}) {
  // The lazy initialiser makes one controller per mount; a new one on each render would drop the
  // typed text.
  const [fallback] = useState(() => new TextEditingController());
  // Listening to the controller takes the place of local text state: a change to its text redraws
  // both the field and the button.
  const controller = useListenable(tab.textEditingController ?? fallback);
  const gcc = useAtomValue(pod.isGccSpecs, store());
  const selling = useAtomValue(pod.isSelling, store());
  const evaluating = useAtomValue(pod.isEvaluating, store());
  // While a valuation is being evaluated the button stays disabled even with complete answers, so
  // it cannot start a second one.
  const enabled = canGetValuation(controller.text, gcc, selling) && !evaluating;
  // The mileage field opens the keyboard at once: the button stays above it.
  const keyboardInset = useKeyboardInset();
  // The fields scroll in the flexible box, whose zero minimum height lets it shrink; the button
  // sits outside it and stays visible on a short screen.
  return (
    <Box
      data-testid="valuation-additional-info"
      sx={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        px: '4px',
        pb: `${keyboardInset}px`,
        boxSizing: 'border-box',
      }}
    >
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {headingText(tab.subTitle)}
        <Box sx={{ height: 16 }} />
        <EditFieldWithRightWidget
          value={controller.text}
          hintText={tr('enterMileage')}
          unitText={tr('kms1')}
          isEnglish={!isArabic()}
          autoFocus
          inputFormatters={KM_RULES}
          onTextChange={(next) => {
            // Writing the controller is enough here, because the view listens to it and reads the
            // field's value back from it.
            controller.text = next;
          }}
        />
        <Box sx={{ height: 20 }} />
        {headingText(tr('specs'), { fontSize: 16 })}
        <Box sx={{ height: 8 }} />
        <ChipPair answer={pod.isGccSpecs} labels={[tr('gcc'), tr('nonGCC')]} gap={16} />
        <Box sx={{ height: 20 }} />
        {headingText(tr('iAmLookingTo'), { fontSize: 16 })}
        <Box sx={{ height: 8 }} />
        <ChipPair answer={pod.isSelling} labels={[tr('sellThisCar'), tr('buyThisCar')]} gap={10} />
      </Box>
      <Box sx={{ height: 16, flex: 'none' }} />
      <Button
        variant="contained"
        disabled={!enabled}
        onClick={onGetValuation}
        sx={{ ...newPrimaryButtonStyle(), flex: 'none' }}
      >
        {tr('getValuation')}
      </Button>
      <Box sx={{ height: 40, flex: 'none' }} />
    </Box>
  );
}
