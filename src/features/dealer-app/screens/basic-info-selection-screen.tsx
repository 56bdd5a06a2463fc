/*
 * Shows the options of one form element as a scrolling list and stores the tapped one in the
 * current car. The route arguments give the element and the selected value, and the rows are
 * worked out from the element, the car and the held form. Only the rows in view are rendered,
 * placed by offsets computed from a fixed height. A tap updates the car, refreshes the basic info
 * and closes the screen with the option's key as its result.
 */
import '@/i18n/groups/car-form';
import CheckIcon from '@mui/icons-material/Check';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useMemo, useState } from 'react';
import { useNavigator, useRouteSettings } from '@/app/navigation/navigator';
import { blueColor, secondryColor, textFullyBlackColor, white } from '@/app/ui/colors';
import { textStyleBold } from '@/app/ui/text-styles';
import { readHolder, useHolder } from '@/core/state/holder-registry';
import { AppLanguage } from '@/i18n/app-language';
import { tr } from '@/i18n/localization';
import { isJsonMap } from '@/models/json';
import { ScreenArguments } from '@/models/screen-arguments';
import { platform } from '@/platform';
import { SimpleAppbar } from '@/widgets/chrome/simple-app-bar';
import { visibleRange } from '@/widgets/row-placement/visible-range';
import { heldBasicInfoElements } from '../components/car-form/form-source';
import {
  applyChoice,
  type OptionRow,
  optionRows,
  selectedRowIndex,
} from '../components/car-form/option-choice';
import { Elements } from '../records/item-form';
import { currentItemData } from '../state/current-dealer-item-state';
import { BasicInfoProvider } from '../state/dealer-state';

/** Each row is this tall, so a long list (makes, years) places only the rows in view. */
const ROW_HEIGHT = 44;

/**
 * Gives null when the arguments hold no usable element; the screen then shows an empty title and
 * no rows.
 */
function elementOf(args: unknown): Elements | null {
  const element = args instanceof ScreenArguments ? args.formElement : null;
  if (element instanceof Elements) return element;
  // Arguments read back from the browser history carry the element's JSON form.
  return isJsonMap(element) ? Elements.fromJson(element) : null;
}

/**
 * Has one entry more than there are rows: the last is the full height of the list. Three rows give
 * 0, 44, 88 and 132.
 */
function starts(count: number): number[] {
  return Array.from({ length: count + 1 }, (_, i) => i * ROW_HEIGHT);
}

/** The options of one basic-info list: a tap stores the option in the car in work and closes. */
export function BasicInfoSelectionScreen() {
  useHolder(AppLanguage);
  const nav = useNavigator();
  const args = useRouteSettings().arguments;
  const element = elementOf(args);
  // An empty text stands for no selection, whether the arguments or the value in them are missing.
  const value = (args instanceof ScreenArguments ? args.selectedValue : null) ?? '';
  const item = currentItemData();
  // Rebuilt only when the element or the car is another object; a change made inside either one,
  // or in the held elements, does not rebuild the rows.
  const rows = useMemo(
    () => (element ? optionRows(element, item, heldBasicInfoElements()) : []),
    [element, item],
  );
  // Worked out from the value at mount only; after that, a tap is what moves the check mark.
  const [selectedIndex, setSelectedIndex] = useState(() => selectedRowIndex(rows, value));
  // The 800 is a first guess, room for 18 whole rows, so that the first render has rows before the
  // box has been measured.
  const [view, setView] = useState({ top: 0, height: 800 });
  const offsets = useMemo(() => starts(rows.length), [rows.length]);
  // The end is exclusive, as both numbers go straight into slice below.
  const [from, to] = visibleRange(offsets, view.top, view.top + view.height);

  const choose = (index: number, row: OptionRow) => {
    // Without an element there are no rows to tap; the check also narrows the type for the calls
    // below.
    if (!element) return;
    setSelectedIndex(index);
    // The toast does not end the function: the refresh and the pop follow in this case too.
    if (applyChoice(element, row, item) === 'needsMake') platform.toast.show(tr('pleaseSelectMakeFirst'));
    // Comes after the choice is applied, so that the basic info is refreshed from the changed car.
    readHolder(BasicInfoProvider).refreshBasicInfo(element.key ?? '');
    nav.pop(row.key);
  };

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', backgroundColor: white }}>
      {/* The row's own label names the list it opened. */}
      {SimpleAppbar.withLeading(element?.label ?? '')}
      <Box
        data-testid="option-list"
        role="listbox"
        aria-label={element?.label ?? ''}
        onScroll={(e) => setView({ top: e.currentTarget.scrollTop, height: e.currentTarget.clientHeight })}
        ref={(box: HTMLDivElement | null) => {
          // React calls this inline ref again after each render, so the height is stored only when
          // it differs; otherwise every render would cause another. A height of 0 means the box
          // has no layout yet and is passed over.
          if (box && box.clientHeight !== view.height && box.clientHeight > 0)
            setView({ top: box.scrollTop, height: box.clientHeight });
        }}
        sx={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehavior: 'contain' }}
      >
        <Box sx={{ position: 'relative', height: offsets[rows.length] }}>
          {rows.slice(from, to).map((row, i) => {
            // The slice counts from 0 again, so its start is added back: with from at 10, the
            // third row shown is index 12 and sits at 528.
            const index = from + i;
            return (
              <ButtonBase
                key={`${index}-${row.key}`}
                role="option"
                aria-selected={index === selectedIndex}
                onClick={() => choose(index, row)}
                sx={{
                  position: 'absolute',
                  top: offsets[index],
                  insetInline: 0,
                  height: ROW_HEIGHT,
                  px: '16px',
                  justifyContent: 'flex-start',
                  gap: '5px',
                  borderBottom: `0.5px solid ${secondryColor}`,
                }}
              >
                <Box
                  component="span"
                  sx={{ flex: 1, textAlign: 'start', ...textStyleBold(textFullyBlackColor, 400, 14) }}
                >
                  {row.label}
                </Box>
                {index === selectedIndex ? <CheckIcon sx={{ fontSize: 20, color: blueColor }} /> : null}
              </ButtonBase>
            );
          })}
        </Box>
      </Box>
    </Box>
  );
}

export default BasicInfoSelectionScreen;
