/*
 * Renders the description of a vehicle and decides whether it needs a button to the full text.
 * isLongDescription judges by the text and the listing's flag; a short text is shown whole, and a
 * long one is cut unless expanded is set. The button opens the same text in a sheet.
 */
import '@/i18n/groups/vehicle';
import Button from '@mui/material/Button';
import type { ReactNode } from 'react';
import { primaryGreyIosButtonStyle } from '@/app/ui/button-styles';
import { offWhite } from '@/app/ui/colors';
import { t } from '@/i18n/localization';
import { HeadingWidget } from '@/widgets/small/small-widgets';
import { isLongDescription } from './description-rules';
import { DescriptionText } from './description-text';
import { openSheet } from './full-height-sheet';

export function DescriptionSection({
  description,
  isShortDescription,
  expanded,
  bottomWidget,
}: {
  description: string;
  isShortDescription: boolean | null;
  expanded: boolean;
  bottomWidget?: (section: string) => ReactNode;
}) {
  // An empty text removes the whole section, with its heading and closing divider.
  if (description === '') return null;
  const long = isLongDescription(description, isShortDescription);
  const open = () => {
    // The sheet's module is imported on the first press, and later presses reuse the loaded
    // module.
    void import('./description-sheet').then(({ DescriptionSheet }) =>
      openSheet(() => <DescriptionSheet text={description} bottom={bottomWidget?.('description')} />),
    );
  };
  return (
    <section data-testid="description-section">
      <HeadingWidget text={t('description')} bottomPadding={8} />
      <div style={{ padding: '8px 20px 0' }}>
        <DescriptionText text={description} expanded={!long || expanded} />
      </div>
      <div style={{ height: 12 }} />
      {long ? (
        <>
          <div style={{ paddingInline: 20 }}>
            <Button data-testid="see-full-description" sx={primaryGreyIosButtonStyle()} onClick={open}>
              {t('see_full_description')}
            </Button>
          </div>
          <div style={{ height: 16 }} />
        </>
      ) : null}
      <div style={{ height: 8, backgroundColor: offWhite }} />
    </section>
  );
}
