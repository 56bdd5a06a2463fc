/*
 * Draws the wizard steps in which the seller picks one option from a list. Each exported view lays
 * out its options inside OptionPage, which supplies the heading, the scrolling area and the
 * save-and-next row. The views hold no state: the chosen option comes from the tab, and a tap goes
 * straight to onSelect. A new mark therefore appears when the parent renders again with the
 * changed tab.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { colorFromArgb } from '@/app/ui/color';
import {
  darkBrandColor,
  greyBgColor,
  lightGreyColor,
  softShadowGrey,
  textBlackColor,
  white,
} from '@/app/ui/colors';
import { maxLines, textStyleBold } from '@/app/ui/text-styles';
import type { IdNameModel } from '@/models/id-name';
import { saveAndNextButtonWidgets } from '@/widgets/car-pickers/save-and-next-rows';
import type { SMCInfoTab } from '@/widgets/car-pickers/smc-info-tab';
import {
  getGenericListView,
  getGenericTransmissionAndFuelTypeListView,
  headingText,
  isSelectedItem,
} from '@/widgets/car-pickers/smc-view-blocks';

/**
 * Maps a body type id to a file name without folder or extension. Each value has to equal the name
 * of a PNG in assets/newdesign exactly; some carry the _ic ending and others do not.
 */
const BODY_TYPE_IMAGES: Readonly<Record<string, string>> = {
  '100': 'suv_ic',
  '97': 'sedan_ic',
  '96': 'pick_up_truck',
  '106': 'convertible',
  '92': 'coupe',
  '95': 'hatchback_ic',
  '102': 'van',
  '109': 'truck',
  '108': 'bus',
  '104': 'others',
  '110': 'bike',
  '111': 'station_wagon',
  '112': 'limousine',
  '113': 'buggy',
};

/** A body type's picture, by its id; an unknown id gets the sedan's. */
export function getBodyTypeImageName(id: string | null): string {
  // A null id is looked up as an empty key, which the table lacks, so it takes the same fallback
  // as an unknown id. For example, '113' gives assets/newdesign/buggy.png.
  return `assets/newdesign/${BODY_TYPE_IMAGES[id ?? ''] ?? 'sedan_ic'}.png`;
}

/** A colour option's swatch: its "#RRGGBB" made opaque; any other form (or none) is black. */
export function swatchColor(hexCode: string | null): string {
  // The anchors make the whole text count, so "#FFF" or a code with trailing characters does not
  // match. Null becomes empty text and fails the same way.
  const match = /^#([0-9a-fA-F]{6})$/.exec(hexCode ?? '');
  // The leading ff is the alpha byte, which makes the colour opaque. "#1A2B3C" becomes "ff1A2B3C",
  // parsed in base 16 as 4279905084; without a match the text is "ff000000", opaque black.
  return colorFromArgb(Number.parseInt(`ff${match ? match[1] : '000000'}`, 16));
}

interface OptionStepProps {
  options: readonly IdNameModel[];
  /**
   * Supplies the heading text and the current selection that the options are compared with.
   */
  tab: SMCInfoTab;
  onSelect: (option: IdNameModel) => void;
  /**
   * Omitted and null mean the same: the row builder receives null, no Next button appears, and a
   * tap on an option is the way on.
   */
  saveButton?: ReactNode | null;
}

/**
 * The two parts are joined with nothing between them, so the path is given without a leading slash
 * and the base has to end in one.
 */
const asset = (path: string) => `${import.meta.env.BASE_URL}${path}`;

/**
 * The shared frame of the option views. It draws no options itself; onSelect is passed through to
 * the save-and-next row, while the children bring their own tap handlers.
 */
function OptionPage({
  tab,
  gap = true,
  children,
  onSelect,
  saveButton,
}: Pick<OptionStepProps, 'tab' | 'onSelect' | 'saveButton'> & { gap?: boolean; children: ReactNode }) {
  // Only the middle box scrolls. Its minHeight of 0 lets it shrink below the height of its
  // content; without that, a long list would push the save row out of the page.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      {headingText(tab.subTitle)}
      {gap ? <Box sx={{ height: 16, flex: 'none' }} /> : null}
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>{children}</Box>
      {saveAndNextButtonWidgets(onSelect, saveButton ?? null, tab)}
    </Box>
  );
}

/** The transmission step, and with `isFuelType` the fuel-type step: one card per option. */
export function SMCTransmissionFuelTypeView({
  options,
  tab,
  onSelect,
  saveButton = null,
  isFuelType = false,
}: OptionStepProps & { isFuelType?: boolean }) {
  return (
    <OptionPage tab={tab} onSelect={onSelect} saveButton={saveButton}>
      {options.map((option) => getGenericTransmissionAndFuelTypeListView(option, onSelect, tab, isFuelType))}
    </OptionPage>
  );
}

/**
 * A grid of picture tiles, three to a row. The minmax(0, 1fr) columns stay equal even when a name
 * holds a long word, which then breaks inside its tile instead of widening the column.
 */
export function SMCVehicleTypeView({ options, tab, onSelect, saveButton = null }: OptionStepProps) {
  return (
    <OptionPage tab={tab} onSelect={onSelect} saveButton={saveButton}>
      <Box
        sx={{
          display: 'grid',
          gridTemplateColumns: 'repeat(3, minmax(0, 1fr))',
          rowGap: '14px',
          columnGap: '12px',
        }}
      >
        {options.map((option) => {
          // The selection changes the border's colour but not its 1.5px width, so marking a tile
          // does not move its content.
          const selected = isSelectedItem(tab, option);
          return (
            <ButtonBase
              key={option.id ?? option.name ?? ''}
              aria-pressed={selected}
              onClick={() => onSelect(option)}
              sx={{
                // The 1.5 ratio is the least height: a name of two or three lines pushes the
                // picture down and the tile grows, instead of the name running over the car.
                aspectRatio: '1.5',
                minWidth: 0,
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'stretch',
                justifyContent: 'space-between',
                gap: '2px',
                backgroundColor: white,
                border: `1.5px solid ${selected ? darkBrandColor : lightGreyColor}`,
                borderRadius: '8px',
                p: '8px 4px 4px 8px',
              }}
            >
              <Box
                sx={{
                  ...textStyleBold(textBlackColor, 600, 13),
                  textAlign: 'start',
                  overflowWrap: 'anywhere',
                  ...maxLines(10),
                }}
              >
                {option.name ?? ''}
              </Box>
              <Box
                component="img"
                src={asset(getBodyTypeImageName(option.id))}
                alt=""
                sx={{ alignSelf: 'flex-end', flex: 'none', width: 55, height: 45, objectFit: 'contain' }}
              />
            </ButtonBase>
          );
        })}
      </Box>
    </OptionPage>
  );
}

/**
 * Plain rows in a single column. It turns the gap off, so the list starts directly under the
 * heading without the 16px spacer the other views have.
 */
export function SMCSpecsView({ options, tab, onSelect, saveButton = null }: OptionStepProps) {
  return (
    <OptionPage tab={tab} gap={false} onSelect={onSelect} saveButton={saveButton}>
      {options.map((option) => getGenericListView(option, onSelect, tab))}
    </OptionPage>
  );
}

/**
 * A grid of round swatches with the colour's name beneath. An option without a usable hex code
 * still gets a tile, with a black swatch.
 */
export function SMCColorView({ options, tab, onSelect, saveButton = null }: OptionStepProps) {
  return (
    <OptionPage tab={tab} onSelect={onSelect} saveButton={saveButton}>
      <Box sx={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', rowGap: '14px', columnGap: '8px' }}>
        {options.map((option) => {
          // An unselected tile keeps a transparent 1px border rather than none, so the tile's
          // content does not shift when it is chosen.
          const selected = isSelectedItem(tab, option);
          return (
            <ButtonBase
              key={option.id ?? option.name ?? ''}
              aria-pressed={selected}
              onClick={() => onSelect(option)}
              sx={{
                aspectRatio: '1.6',
                flexDirection: 'column',
                gap: '6px',
                borderRadius: '8px',
                backgroundColor: selected ? greyBgColor : 'transparent',
                border: `1px solid ${selected ? darkBrandColor : 'transparent'}`,
                p: '6px',
              }}
            >
              <Box
                data-testid="swatch"
                sx={{
                  width: 30,
                  height: 30,
                  flex: 'none',
                  borderRadius: '50%',
                  backgroundColor: swatchColor(option.hexCode),
                  boxShadow: `0 1px 3px ${softShadowGrey}`,
                }}
              />
              <Box sx={{ ...textStyleBold(textBlackColor, 500, 13), textAlign: 'center' }}>
                {option.name ?? ''}
              </Box>
            </ButtonBase>
          );
        })}
      </Box>
    </OptionPage>
  );
}
