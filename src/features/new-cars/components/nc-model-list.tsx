/*
 * Renders a make's models as tappable rows with picture, name and starting price, and folds long
 * lists. visibleModels picks the rows from the full list and the showAll flag, which is the
 * component's one piece of state, and modelPriceText words each price. A tap hands the model to
 * the caller's onTap, which decides what happens next. The toggle button appears under the same
 * length test as in visibleModels, so the two must change together.
 */
import '@/i18n/groups/new-cars';
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import KeyboardArrowDownIcon from '@mui/icons-material/KeyboardArrowDown';
import KeyboardArrowUpIcon from '@mui/icons-material/KeyboardArrowUp';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useState } from 'react';
import { primaryGreyIosButtonStyle } from '@/app/ui/button-styles';
import { baseBlack, darkGreyColor, lightGreyColor } from '@/app/ui/colors';
import { maxLines, textStyleBold } from '@/app/ui/text-styles';
import { priceForModelAndTrimWithFormat } from '@/app/ui/utilities';
import { t } from '@/i18n/localization';
import type { NCModel } from '../records/nc-list-models';
import { NetImage, SectionHeading } from './nc-parts';
import './nc-model-list.css';

/** Lists longer than this show their first five until "show more". */
export const MODELS_BEFORE_SHOW_MORE = 5;

/**
 * Five models come back whole; six come back as the first five until showAll is true. Both
 * branches return a new array, so changing the result leaves the caller's list as it was.
 */
export function visibleModels<T>(models: readonly T[], showAll: boolean): T[] {
  return models.length > MODELS_BEFORE_SHOW_MORE && !showAll
    ? models.slice(0, MODELS_BEFORE_SHOW_MORE)
    : [...models];
}

/** A model's starting price; below 1 (or none) it is to be decided, in every language. */
export function modelPriceText(price: number | null): string {
  // A null price becomes 0 and so takes the same path as a price below 1. The text is looked up on
  // each call, not once at import.
  return priceForModelAndTrimWithFormat(price ?? 0, t('tbd'));
}

/** One list of a make's models, five at first when longer, sliding in one after another. */
export function NCModelList({
  heading,
  models,
  onTap,
  testId,
}: {
  heading: string;
  models: readonly NCModel[];
  onTap: (model: NCModel) => void;
  testId: string;
}) {
  // Lives as long as the mounted component, so a new models array does not fold an opened list
  // again.
  const [showAll, setShowAll] = useState(false);
  const shown = visibleModels(models, showAll);
  // Row i starts its animation i * 60 ms late, so the fifth row waits 240 ms.
  return (
    <Box component="section" data-testid={testId}>
      <SectionHeading text={heading} />
      {shown.map((model, i) => (
        <ButtonBase
          key={model.id ?? i}
          data-testid="nc-model-item"
          className="nc-model-item"
          style={{ animationDelay: `${i * 60}ms` }}
          onClick={() => onTap(model)}
          sx={{
            mx: '16px',
            mb: '8px',
            width: 'calc(100% - 32px)',
            p: '6px',
            gap: '10px',
            justifyContent: 'flex-start',
            border: `1px solid ${lightGreyColor}`,
            borderRadius: '4px',
            backgroundColor: 'white',
            textAlign: 'start',
          }}
        >
          <NetImage url={model.thumbnail ?? ''} width={136} height={83} fit="fitWidth" />
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Box sx={{ ...textStyleBold(baseBlack, 600, 16), ...maxLines(2) }}>{model.name ?? ''}</Box>
            <Box sx={{ ...textStyleBold(darkGreyColor, 400, 13), fontStyle: 'italic' }}>
              {t('startingFrom')}
            </Box>
            <Box data-testid="nc-model-price" sx={textStyleBold(baseBlack, 700, 14)}>
              {modelPriceText(model.price)}
            </Box>
          </Box>
          <ChevronRightIcon sx={{ color: darkGreyColor, '[dir="rtl"] &': { transform: 'scaleX(-1)' } }} />
        </ButtonBase>
      ))}
      {models.length > MODELS_BEFORE_SHOW_MORE ? (
        <Box sx={{ px: '16px' }}>
          <ButtonBase
            data-testid="nc-show-more"
            onClick={() => setShowAll((v) => !v)}
            sx={{ ...primaryGreyIosButtonStyle({ fontSize: 14 }), gap: '4px' }}
          >
            {showAll ? t('showLess') : t('showMore')}
            {showAll ? <KeyboardArrowUpIcon /> : <KeyboardArrowDownIcon />}
          </ButtonBase>
        </Box>
      ) : null}
    </Box>
  );
}
