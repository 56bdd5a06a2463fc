/*
 * Shows the whole description, never cut, in a full-height sheet, with room left below the text
 * and an optional widget handed to the sheet as its bottom.
 */
import type { ReactNode } from 'react';
import { t } from '@/i18n/localization';
import { DescriptionText } from './description-text';
import { FullHeightSheet } from './full-height-sheet';

export function DescriptionSheet({ text, bottom }: { text: string; bottom?: ReactNode }) {
  return (
    <FullHeightSheet title={t('description')} bottom={bottom} testId="description-sheet">
      <div style={{ padding: '10px 20px 137px' }}>
        <DescriptionText text={text} expanded />
      </div>
    </FullHeightSheet>
  );
}

export default DescriptionSheet;
