/*
 * Draws the fixed frame around one segment of the car form and keeps no state of its own. The
 * parent owns the selected segment: a tap on a title goes out through `onSegment` and comes back
 * as a new `selectedSegment` and `segment`. Only the segment area scrolls; the app bar, the
 * segment control and the bottom button keep their places.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ToggleButton from '@mui/material/ToggleButton';
import ToggleButtonGroup from '@mui/material/ToggleButtonGroup';
import type { ReactNode } from 'react';
import { linkBlue, newIosButtonBackgroundColor, textFullyBlackColor, white } from '@/app/ui/colors';
import { textStyleBold } from '@/app/ui/text-styles';

export interface CarFormLayoutProps {
  appBar: ReactNode;
  /** The three segment titles: photos, basic info, details. */
  segmentTitles: readonly [string, string, string];
  /**
   * Index into `segmentTitles`, from 0 to 2.
   */
  selectedSegment: number;
  /**
   * Gets the index of the tapped title; it is not called when the shown segment is tapped again.
   */
  onSegment: (segment: number) => void;
  /** Only the shown segment is drawn: each showing starts afresh from the car in work. */
  segment: ReactNode;
  buttonLabel: string;
  onButton: () => void;
  buttonDisabled?: boolean;
}

/** The add and edit screens' frame: the segmented control, the segment, the bottom button. */
export function CarFormLayout(props: CarFormLayoutProps) {
  return (
    <Box
      data-testid="car-form"
      // A tap outside a field drops the keyboard, as on the phone.
      onPointerDown={(e) => {
        const target = e.target as HTMLElement;
        // `closest` also accepts a tap on an element nested inside a field, so the keyboard stays
        // up there. The `instanceof` check is needed because `activeElement` can be null or an
        // element that is not an HTMLElement.
        if (!target.closest('input, textarea') && document.activeElement instanceof HTMLElement)
          document.activeElement.blur();
      }}
      sx={{ display: 'flex', flexDirection: 'column', height: '100%', backgroundColor: white }}
    >
      {props.appBar}
      <Box sx={{ p: '8px', flexShrink: 0 }}>
        <ToggleButtonGroup
          exclusive
          fullWidth
          value={props.selectedSegment}
          onChange={(_, value: number | null) => {
            // An exclusive group reports null when the selected button is tapped again. Dropping
            // it keeps one segment selected at all times.
            if (value !== null) props.onSegment(value);
          }}
          sx={{ backgroundColor: newIosButtonBackgroundColor, borderRadius: '9px', p: '4px' }}
        >
          {props.segmentTitles.map((title, i) => (
            <ToggleButton
              key={title}
              value={i}
              sx={{
                border: 'none',
                borderRadius: '7px !important',
                textTransform: 'none',
                py: '4px',
                ...textStyleBold(textFullyBlackColor, 400, 14),
                '&.Mui-selected, &.Mui-selected:hover': {
                  backgroundColor: white,
                  boxShadow: '0 1px 3px rgba(0,0,0,0.12)',
                },
              }}
            >
              {title}
            </ToggleButton>
          ))}
        </ToggleButtonGroup>
      </Box>
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', px: '8px' }}>{props.segment}</Box>
      <Box
        sx={{
          height: 50,
          flexShrink: 0,
          backgroundColor: white,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'flex-end',
          px: '8px',
          boxShadow: '0 -0.5px 0 rgba(0,0,0,0.15)',
        }}
      >
        <Button
          data-testid="car-form-button"
          disabled={props.buttonDisabled}
          onClick={props.onButton}
          sx={{ minHeight: 44, minWidth: 44, textTransform: 'none', ...textStyleBold(linkBlue, 600, 16) }}
        >
          {props.buttonLabel}
        </Button>
      </Box>
    </Box>
  );
}
