/*
 * Shows a listing's description under a heading, and for a long one adds a button that opens the
 * full text in a sheet. `isLongDescription` decides whether the text is long, and
 * `DescriptionText` does the cutting. The sheet's code is imported only on a tap.
 */
import { openFromTap } from '@/app/navigation/lazy-screen';
import '@/i18n/groups/vehicle';
import Button from '@mui/material/Button';
import type { ReactNode } from 'react';
import { primaryGreyIosButtonStyle } from '@/app/ui/button-styles';
import { staticStyle } from '@/app/ui/static-style';
import { t } from '@/i18n/localization';
import { HeadingWidget } from '@/widgets/small/small-widgets';
import { sectionEndClass, spaceClass } from '../../page-styles';
import { isLongDescription } from './description-rules';
import { DescriptionText } from './description-text';
import { openSheet } from './full-height-sheet';

/**
 * These classes are made once when the module loads and shared by each render.
 */
const textFrameClass = staticStyle({ padding: '8px 20px 0' });
const buttonFrameClass = staticStyle({ paddingInline: '20px' });
const afterTextClass = spaceClass(12);
const afterButtonClass = spaceClass(16);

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
  // No text means no section at all, heading and end spacing included.
  if (description === '') return null;
  // Decides both the cut and the button. With a null flag, 251 characters are long: six lines and
  // the button beneath. `expanded` lifts the cut but leaves the button in place.
  const long = isLongDescription(description, isShortDescription);
  const open = () => {
    // The import and the opening run as one task inside `openFromTap`. The bottom widget is asked
    // for only when the sheet is built, with the section's name so the page can tell who is
    // asking.
    void openFromTap(() =>
      import('./description-sheet').then(({ DescriptionSheet }) =>
        openSheet(() => <DescriptionSheet text={description} bottom={bottomWidget?.('description')} />),
      ),
    );
  };
  return (
    <section data-testid="description-section">
      <HeadingWidget text={t('description')} bottomPadding={8} />
      <div className={textFrameClass}>
        <DescriptionText text={description} expanded={!long || expanded} />
      </div>
      <div className={afterTextClass} />
      {long ? (
        <>
          <div className={buttonFrameClass}>
            <Button
              data-testid="see-full-description"
              className={staticStyle(primaryGreyIosButtonStyle())}
              onClick={open}
            >
              {t('see_full_description')}
            </Button>
          </div>
          <div className={afterButtonClass} />
        </>
      ) : null}
      <div className={sectionEndClass} />
    </section>
  );
}
