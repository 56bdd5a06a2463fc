import ArrowForwardIosIcon from '@mui/icons-material/ArrowForwardIos';
import CheckBoxIcon from '@mui/icons-material/CheckBox';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import RadioButtonUncheckedIcon from '@mui/icons-material/RadioButtonUnchecked';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import InputBase from '@mui/material/InputBase';
import Switch from '@mui/material/Switch';
import { useState } from 'react';
import { blueColor, grey, primaryColor, textBlackColor, textGreyColor, white } from '@/app/ui/colors';
import { getLineSeparator } from '@/app/ui/separators';
import { maxLines, textStyleBold } from '@/app/ui/text-styles';
import { typedDigits } from '@/i18n/digits';
import type { Elements } from '../../records/item-form';
import { CarFormTexts } from './fixed-texts';

const ROW_MIN_HEIGHT = 48;
const MARKER_SIZE = 20;
const ARROW_SIZE = 14;
const rowSx = {
  display: 'flex',
  alignItems: 'center',
  minHeight: ROW_MIN_HEIGHT,
  px: '16px',
  gap: '8px',
} as const;

/** The required-field marker: a pink icon whose tap shows "This field is required" above it. */
export function RequiredMarker() {
  const [open, setOpen] = useState(false);
  return (
    <Box sx={{ position: 'relative', display: 'flex', flexShrink: 0 }}>
      <ButtonBase
        data-testid="required-marker"
        aria-label={CarFormTexts.fieldRequired}
        onClick={(e) => {
          e.stopPropagation();
          setOpen((v) => !v);
        }}
        sx={{ borderRadius: '50%' }}
      >
        <InfoOutlinedIcon sx={{ fontSize: MARKER_SIZE, color: primaryColor }} />
      </ButtonBase>
      {open ? (
        <Box
          role="tooltip"
          onClick={(e) => {
            e.stopPropagation();
            setOpen(false);
          }}
          sx={{
            position: 'absolute',
            bottom: 'calc(100% + 8px)',
            insetInlineEnd: -8,
            zIndex: 2,
            whiteSpace: 'nowrap',
            backgroundColor: primaryColor,
            borderRadius: '6px',
            px: '10px',
            py: '6px',
            ...textStyleBold(white, 500, 13),
            '&::after': {
              content: '""',
              position: 'absolute',
              top: '100%',
              insetInlineEnd: 12,
              borderWidth: '6px',
              borderStyle: 'solid',
              borderColor: `${primaryColor} transparent transparent transparent`,
            },
          }}
        >
          {CarFormTexts.fieldRequired}
        </Box>
      ) : null}
    </Box>
  );
}

/**
 * Under a marked row, after a save: the marker's text at once, so what is missing can be read
 * without tapping each icon.
 */
function RequiredNote({
  text = CarFormTexts.fieldRequired,
  testId = 'required-note',
}: {
  text?: string;
  testId?: string;
}) {
  return (
    <Box
      data-testid={testId}
      sx={{ px: '16px', pb: '8px', mt: '-6px', textAlign: 'end', ...textStyleBold(primaryColor, 500, 13) }}
    >
      {text}
    </Box>
  );
}

export interface TextElementWidgetProps {
  element: Elements;
  value: string | null;
  isDisabled: boolean;
  /** Every change of the text, whole. */
  onChanged: (text: string) => void;
  /** What reads wrong in the value against another field, shown under the row. */
  note?: string | null;
}

/**
 * A label and a one-line field; numeric elements get the number keyboard and keep digits only,
 * Arabic and Persian ones read as Latin digits.
 */
export function TextElementWidget({ element, value, isDisabled, onChanged, note }: TextElementWidgetProps) {
  const [text, setText] = useState(value ?? '');
  const numeric = element.isNumeric === true;
  const marked = element.isValid === false;
  const noted = note != null && note !== '';
  return (
    <Box data-testid={`text-row-${element.key ?? ''}`} data-marked={marked || noted}>
      <Box sx={rowSx}>
        <Box
          component="label"
          sx={{ width: '30%', flexShrink: 0, ...textStyleBold(textBlackColor, 500, 14) }}
        >
          {element.label ?? ''}
        </Box>
        <InputBase
          value={text}
          disabled={isDisabled}
          placeholder={element.placeHolder ?? ''}
          inputProps={{
            'aria-label': element.label ?? element.key ?? '',
            inputMode: numeric ? 'numeric' : 'text',
            // What the dealer writes reads in its own direction; numbers, and the hint of an empty
            // field, keep the screen's.
            ...(numeric || text === '' ? {} : { dir: 'auto' }),
          }}
          onChange={(e) => {
            const next = numeric ? typedDigits(e.target.value) : e.target.value;
            setText(next);
            onChanged(next);
          }}
          sx={{
            flex: 1,
            minWidth: 0,
            ...textStyleBold(isDisabled ? grey : textBlackColor, 400, 14),
          }}
        />
        {marked ? <RequiredMarker /> : null}
      </Box>
      {marked ? <RequiredNote /> : null}
      {noted ? <RequiredNote text={note} testId="field-note" /> : null}
    </Box>
  );
}

export interface ListElementWidgetProps {
  element: Elements;
  selectedLabel: string | null;
  /** Without it the row ignores taps (the model row before a make is chosen). */
  onTap: (() => void) | null;
}

/** A label, the chosen option's label and an arrow to the option list. */
export function ListElementWidget({ element, selectedLabel, onTap }: ListElementWidgetProps) {
  const marked = element.isValid === false;
  return (
    <Box data-marked={marked} sx={{ position: 'relative' }}>
      <ButtonBase
        data-testid={`list-row-${element.key ?? ''}`}
        disabled={onTap === null}
        onClick={onTap ?? undefined}
        sx={{ ...rowSx, width: '100%', justifyContent: 'flex-start', textAlign: 'start' }}
      >
        <Box sx={{ flexShrink: 0, ...textStyleBold(textBlackColor, 500, 14) }}>{element.label ?? ''}</Box>
        <Box sx={{ flex: 1 }} />
        <Box sx={{ minWidth: 0, ...maxLines(1), ...textStyleBold(textGreyColor, 400, 14) }}>
          {selectedLabel ?? ''}
        </Box>
        {/* The marker's place: the marker itself is a button, so it lies over the row, not in it. */}
        {marked ? <Box aria-hidden sx={{ width: MARKER_SIZE, flexShrink: 0 }} /> : null}
        <ArrowForwardIosIcon
          sx={{
            fontSize: ARROW_SIZE,
            color: textGreyColor,
            flexShrink: 0,
            '[dir="rtl"] &': { transform: 'scaleX(-1)' },
          }}
        />
      </ButtonBase>
      {marked ? (
        <Box
          sx={{
            position: 'absolute',
            top: 0,
            height: ROW_MIN_HEIGHT,
            display: 'flex',
            alignItems: 'center',
            // The row's padding, its arrow and the gap before it.
            insetInlineEnd: 16 + ARROW_SIZE + 8,
          }}
        >
          <RequiredMarker />
        </Box>
      ) : null}
      {marked ? <RequiredNote /> : null}
    </Box>
  );
}

/** The warranty switch of the details segment. */
export function SwitchElementWidget(props: {
  element: Elements;
  value: boolean;
  onChange: (value: boolean) => void;
}) {
  return (
    <Box>
      <Box sx={rowSx}>
        <Box
          component="label"
          htmlFor={`switch-${props.element.key ?? ''}`}
          sx={textStyleBold(textBlackColor, 500, 14)}
        >
          {props.element.label ?? ''}
        </Box>
        <Box sx={{ flex: 1 }} />
        <Switch
          id={`switch-${props.element.key ?? ''}`}
          checked={props.value}
          onChange={(e) => props.onChange(e.target.checked)}
          sx={{ '& .Mui-checked + .MuiSwitch-track': { backgroundColor: blueColor } }}
        />
      </Box>
      {getLineSeparator()}
    </Box>
  );
}

/** A feature row: the whole row toggles it. */
export function CheckElementWidget(props: { element: Elements; checked: boolean; onTap: () => void }) {
  return (
    <Box>
      <ButtonBase
        role="checkbox"
        aria-checked={props.checked}
        onClick={props.onTap}
        sx={{ ...rowSx, width: '100%', justifyContent: 'flex-start', textAlign: 'start' }}
      >
        <Box sx={textStyleBold(textBlackColor, 400, 14)}>{props.element.label ?? ''}</Box>
        <Box sx={{ flex: 1 }} />
        {props.checked ? (
          <CheckBoxIcon sx={{ fontSize: 22, color: blueColor }} />
        ) : (
          <RadioButtonUncheckedIcon sx={{ fontSize: 22, color: grey }} />
        )}
      </ButtonBase>
      {getLineSeparator()}
    </Box>
  );
}
