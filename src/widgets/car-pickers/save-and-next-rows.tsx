import '@/i18n/groups/shared';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import type { ReactNode } from 'react';
import { newPrimaryButtonStyle } from '@/app/ui/button-styles';
import { tr } from '@/i18n';
import type { IdNameModel } from '@/models/id-name';
import type { MakesV2Model } from '@/models/meta-data-v2/meta-data-v2-entity';
import type { SMCInfoTab } from './smc-info-tab';

/**
 * The bottom row of every step: "Next", with the wizard's own "Save" before it when the wizard
 * offers one (3 of 10 parts of the width, "Next" the other 7). "Next" is enabled exactly when it
 * has a handler.
 */
export function _buildSaveNextRow(onNext: (() => void) | null, saveButton: ReactNode | null): ReactNode {
  return (
    <Box data-testid="save-next-row" sx={{ display: 'flex', gap: '16px', pt: '16px' }}>
      {saveButton ? <Box sx={{ flex: 3, display: 'flex' }}>{saveButton}</Box> : null}
      <Box sx={{ flex: saveButton ? 7 : 1, display: 'flex' }}>
        <Button
          variant="contained"
          disabled={onNext === null}
          onClick={onNext ?? undefined}
          sx={newPrimaryButtonStyle()}
        >
          {tr('next')}
        </Button>
      </Box>
    </Box>
  );
}

const withGap = (row: ReactNode): ReactNode[] => [
  <Box key="row">{row}</Box>,
  <Box key="gap" sx={{ height: 16 }} />,
];

/**
 * The make or trim a step's answer names: the entry with the answer's id as a number, else the
 * list's first; nothing when the id is no number or the list is empty.
 */
export function findByAnswer<T extends { id: number | null }>(list: readonly T[], tab: SMCInfoTab): T | null {
  const text = tab.selectedItem?.id ?? '';
  if (!/^\s*[+-]?\d+(\.\d+)?\s*$/.test(text)) return null;
  const id = Number(text);
  if (!Number.isInteger(id)) return null;
  return list.find((entry) => entry.id === id) ?? list[0] ?? null;
}

/** Choice steps: a row only while the wizard offers "Save"; an answer enables "Next". */
export function saveAndNextButtonWidgets(
  onNext: (selected: IdNameModel) => void,
  saveButton: ReactNode | null,
  tab: SMCInfoTab,
): ReactNode[] {
  if (!saveButton) return [];
  const enabled = tab.selectedItem !== null;
  return withGap(
    _buildSaveNextRow(
      enabled
        ? () => {
            // Read at the tap: the answer may have changed since the row was drawn.
            if (tab.selectedItem) onNext(tab.selectedItem);
          }
        : null,
      saveButton,
    ),
  );
}

export function saveAndNextButtonsForMake(
  makes: readonly MakesV2Model[],
  onMakeNext: (make: MakesV2Model) => void,
  saveButton: ReactNode | null,
  tab: SMCInfoTab,
): ReactNode[] {
  if (!saveButton) return [];
  const make = tab.selectedItem ? findByAnswer(makes, tab) : null;
  return withGap(_buildSaveNextRow(make ? () => onMakeNext(make) : null, saveButton));
}

export function saveNextButtonsForTrim<T extends { id: number | null }>(
  trims: readonly T[],
  isOtherSelected: boolean,
  onTrimNext: (trim: T) => void,
  onOtherNext: (() => void) | null,
  saveButton: ReactNode | null,
  tab: SMCInfoTab,
): ReactNode {
  if (isOtherSelected) return _buildSaveNextRow(onOtherNext, saveButton);
  if (!saveButton) return <Box />;
  const trim = findByAnswer(trims, tab);
  return _buildSaveNextRow(trim ? () => onTrimNext(trim) : null, saveButton);
}

export function saveAndNextButtonForPrice(
  onNext: () => void,
  priceValidator: (text: string) => boolean,
  saveButton: ReactNode | null,
  tab: SMCInfoTab,
): ReactNode {
  const text = (tab.textEditingController?.text ?? '').trim();
  return _buildSaveNextRow(priceValidator(text) ? onNext : null, saveButton);
}

export function saveAndNextButtonForKiloMeter(
  onNext: () => void,
  saveButton: ReactNode | null,
  tab: SMCInfoTab,
): ReactNode {
  const controller = tab.textEditingController;
  return _buildSaveNextRow(controller !== null && controller.text !== '' ? onNext : null, saveButton);
}

/** Seats and cylinders must be chosen; the steering side is not needed. */
export function saveAndNextButtonForAdditionalInfo(
  selectedCylinders: IdNameModel | null,
  onNext: () => void,
  saveButton: ReactNode | null,
  selectedSeats: IdNameModel | null,
  /** A warranty that is given but not a number of months keeps "Next" off too. */
  isWarrantyValid = true,
): ReactNode {
  return _buildSaveNextRow(selectedSeats && selectedCylinders && isWarrantyValid ? onNext : null, saveButton);
}
