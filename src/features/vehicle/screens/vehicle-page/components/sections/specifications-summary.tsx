/*
 * Shows a short selection of the car's specifications with a button for the rest. The full sheet
 * is a separate module, fetched on a tap, and gets the same inputs as the summary.
 */
import { openFromTap } from '@/app/navigation/lazy-screen';
import '@/i18n/groups/shared';
import Button from '@mui/material/Button';
import type { ReactNode } from 'react';
import { primaryGreyIosButtonStyle } from '@/app/ui/button-styles';
import { t } from '@/i18n/localization';
import { HeadingWidget } from '@/widgets/small/small-widgets';
import { CarDetailItemWidget } from './car-detail-item';
import { type CarDetailInputs, summaryRows } from './car-detail-rows';
import { openSheet } from './full-height-sheet';

export function SpecificationsSummary({
  inputs,
  bottomWidget,
}: {
  inputs: CarDetailInputs;
  bottomWidget?: (section: string) => ReactNode;
}) {
  const rows = summaryRows(inputs);
  // The sheet can open only after its import resolves, so both steps run inside `openFromTap`.
  // `bottomWidget` is called when the sheet is built, not when the summary is drawn; if it is
  // absent the sheet has no bar.
  const open = () => {
    void openFromTap(() =>
      import('./specifications-sheet').then(({ SpecificationsSheet }) =>
        openSheet(() => <SpecificationsSheet inputs={inputs} bottom={bottomWidget?.('specs')} />),
      ),
    );
  };
  // Each row but the last has a divider: of four rows, indexes 0 to 2 get one.
  return (
    <section data-testid="specs-summary">
      <HeadingWidget text={t('specsAndFeature')} />
      <div style={{ height: 12 }} />
      {rows.map((row, i) => (
        <CarDetailItemWidget
          key={row.label}
          label={t(row.label)}
          value={row.value}
          divider={i < rows.length - 1}
        />
      ))}
      <div style={{ padding: '10px 20px 16px' }}>
        <Button data-testid="specs-see-more" sx={primaryGreyIosButtonStyle()} onClick={open}>
          {t('seeMore')}
        </Button>
      </div>
    </section>
  );
}
