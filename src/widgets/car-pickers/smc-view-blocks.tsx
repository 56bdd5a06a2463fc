/*
 * Builds the headings, input fields, option rows and tiles, and the photo guide sheet that the
 * wizard steps are put together from. The fields are controlled: a change goes to the caller's
 * callback and shows up once the caller renders again with the new value, and the state kept here
 * is just whether a field has the focus. Rows and tiles work out their chosen look from the step
 * on each render, so changing a step in place needs a new render to be seen. The pieces written as
 * plain functions call no hooks and can be used inside loops and conditions; those that need hooks
 * are components.
 */
import '@/i18n/groups/sell-tab';
import '@/i18n/groups/vehicle';
import '@/i18n/groups/sell';
import '@/i18n/groups/shared';
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import CloseIcon from '@mui/icons-material/Close';
import Box from '@mui/material/Box';
import { type ReactElement, type ReactNode, useId, useState } from 'react';
import {
  accentGrey,
  darkBrandColor,
  lightGreyColor,
  lightGreyColor1,
  primaryColor,
  subtitleColor,
  textBlackColor,
  white,
} from '@/app/ui/colors';
import { getLineSeparator } from '@/app/ui/separators';
import { maxLines, textStyleBold } from '@/app/ui/text-styles';
import { assetUrl } from '@/core/config/assets';
import { navigatorKey } from '@/core/state/navigator-key';
import { toLatinDigits } from '@/i18n/digits';
import { tr } from '@/i18n/localization';
import type { TranslationKey } from '@/i18n/translation-keys';
import type { IdNameModel } from '@/models/id-name';

/**
 * The pieces the sell wizards' step views share. None keeps an answer: what is chosen lives in
 * the step, and every tap or edit goes back through a callback.
 */

/** The part of a step the rows and tiles read: which option is chosen. */
export interface SelectedStep {
  /**
   * Asking for no more than the id lets a caller pass a plain object such as { selectedItem: { id:
   * '5' } } as well as a whole step.
   */
  selectedItem: { id: string | null } | null;
}

/** An option is chosen when the step's chosen item has the same id, compared as text. */
export function isSelectedItem(step: SelectedStep, item: IdNameModel): boolean {
  // The null check on the id matters: without it a chosen item with no id would equal each option
  // with no id, and all of those would be marked. Names are ignored, so id '5' matches '5' even
  // when the two names differ.
  const chosen = step.selectedItem;
  return chosen !== null && chosen.id !== null && chosen.id === item.id;
}

/** Rewrites a typed text before it is taken (digit grouping, a length limit): next, previous → text. */
export type InputFormatter = (next: string, previous: string) => string;

/**
 * Each formatter receives the result of the one before it, so their order counts, while `previous`
 * is the same for all of them. With a formatter that strips non-digits followed by one that groups
 * thousands, '1,0005' becomes '10005' and then '10,005'. An empty list returns `next` unchanged.
 */
function applyFormatters(formatters: readonly InputFormatter[], next: string, previous: string): string {
  return formatters.reduce((text, format) => format(text, previous), next);
}

/**
 * The heading and the optional mark are separate spans in a wrapping row, so the mark can drop to
 * its own line after a long heading. `fontSize` applies to both; the mark differs in its lighter
 * weight.
 */
export function headingText(
  text: string,
  { fontSize = 18, isOptional = false }: { fontSize?: number; isOptional?: boolean } = {},
): ReactElement {
  return (
    <Box component="h2" sx={{ m: 0, display: 'flex', flexWrap: 'wrap', gap: '4px' }}>
      <Box component="span" sx={{ ...textStyleBold(textBlackColor, 700, fontSize), ...maxLines(5) }}>
        {text}
      </Box>
      {isOptional ? (
        <Box component="span" sx={{ ...textStyleBold(textBlackColor, 400, fontSize), ...maxLines(3) }}>
          {`(${tr('optional')})`}
        </Box>
      ) : null}
    </Box>
  );
}

export interface NumericFieldProps {
  /**
   * The text on show. The caller has to pass back what `onTextChange` reported, or the input
   * returns to this value.
   */
  value: string;
  /**
   * Shown as the placeholder while the field has no focus, and read out as its name when there is
   * no `label`.
   */
  hintText: string;
  /**
   * Receives the text after digit conversion and all formatters, not the raw keystrokes.
   */
  onTextChange: (text: string) => void;
  /**
   * Run in array order; leaving it out means the converted text is reported as it is.
   */
  inputFormatters?: readonly InputFormatter[];
  autoFocus?: boolean;
  /** The field's accessible name; the hint when not given. */
  label?: string;
}

/**
 * The border is 1px wide in both states and just its colour changes, so gaining the focus does not
 * shift the content.
 */
function boxSx(focused: boolean, idle: string) {
  return {
    width: '100%',
    height: 50,
    boxSizing: 'border-box' as const,
    display: 'flex',
    alignItems: 'center',
    gap: '8px',
    px: '12px',
    backgroundColor: white,
    borderRadius: '8px',
    border: `1px solid ${focused ? darkBrandColor : idle}`,
  };
}

/**
 * The surrounding box draws the frame, so the input's own border and outline are off. `minWidth:
 * 0` lets the input shrink below its natural width in the flex row; otherwise a narrow box could
 * push the unit out.
 */
const inputSx = {
  flex: 1,
  minWidth: 0,
  border: 0,
  outline: 'none',
  background: 'transparent',
  ...textStyleBold(textBlackColor, 500, 16),
  '&::placeholder': { color: subtitleColor },
} as const;

/**
 * The input both numeric fields share. It is a text input with a numeric keypad because a value
 * such as '1,000' is not valid in an input of type number, which would show it as empty.
 */
function NumericInput(
  props: NumericFieldProps & {
    /**
     * Owned by the parent field, since the parent draws the border that depends on it; here it
     * also hides the hint.
     */
    focused: boolean;
    setFocused: (f: boolean) => void;
    centred?: boolean;
    /**
     * Undefined means no limit. The browser applies it to what the user types, not to a value set
     * from code.
     */
    maxLength?: number;
  },
) {
  return (
    <Box
      component="input"
      type="text"
      inputMode="numeric"
      autoFocus={props.autoFocus}
      aria-label={props.label ?? props.hintText}
      placeholder={props.focused ? '' : props.hintText}
      maxLength={props.maxLength}
      value={props.value}
      onFocus={() => props.setFocused(true)}
      onBlur={() => props.setFocused(false)}
      onChange={(e: React.ChangeEvent<HTMLInputElement>) => {
        // Digits are converted before the formatters run. In JavaScript \D matches everything but
        // 0 to 9, so a formatter that strips \D would delete digits of another script if it saw
        // them first.
        const typed = toLatinDigits(e.target.value);
        // `props.value` is still the text from before this edit, which is what a formatter needs
        // to compare with or fall back to.
        const next = applyFormatters(props.inputFormatters ?? [], typed, props.value);
        // Nothing is stored here. A caller that rejects the edit can simply keep its old value,
        // and React puts that back in the input.
        props.onTextChange(next);
      }}
      sx={{ ...inputSx, textAlign: props.centred ? 'center' : 'start' }}
    />
  );
}

/**
 * A numeric field with its unit at the right-hand end in both languages: after the input in
 * English, and before it in a right-to-left layout.
 */
export function EditFieldWithRightWidget(
  props: NumericFieldProps & { unitText: string; isEnglish: boolean },
) {
  // Lives here and not in the input because the border around both the input and the unit follows
  // it.
  const [focused, setFocused] = useState(false);
  const unit = (
    <Box component="span" data-testid="field-unit" sx={textStyleBold(textBlackColor, 500, 14)}>
      {props.unitText}
    </Box>
  );
  // In a left-to-right row the last child is at the right, in a right-to-left row the first one
  // is, so `isEnglish` has to agree with the direction of the surrounding layout. The unused place
  // renders null and still counts as a child, so the input stays the second child and keeps its
  // focus when the language changes.
  return (
    <Box sx={boxSx(focused, accentGrey)}>
      {props.isEnglish ? null : unit}
      <NumericInput {...props} focused={focused} setFocused={setFocused} />
      {props.isEnglish ? unit : null}
    </Box>
  );
}

/** A small centred numeric field of at most three characters. */
export function EditFieldWidget(props: NumericFieldProps) {
  const [focused, setFocused] = useState(false);
  // The limit of three applies to typing, before the formatters run, so a formatter that adds
  // characters can still report a longer text.
  return (
    <Box sx={boxSx(focused, lightGreyColor1)}>
      <NumericInput {...props} focused={focused} setFocused={setFocused} centred maxLength={3} />
    </Box>
  );
}

/**
 * A free-text field without the numeric fields' processing: digits, line breaks and spaces reach
 * the callback just as typed. Any length limit is up to the caller.
 */
export function EditFieldForDescription(props: {
  value: string;
  hintText: string;
  onTextChange: (text: string) => void;
  /**
   * The default 'start' follows the direction of the text, so with `dir` set to auto a
   * right-to-left description lines up at the right.
   */
  textAlign?: 'start' | 'end' | 'left' | 'right';
  label?: string;
  /** For callers that place text at the cursor. */
  inputRef?: React.Ref<HTMLTextAreaElement>;
}) {
  // Hides the hint and darkens the border while the user is in the field, even before anything is
  // typed.
  const [focused, setFocused] = useState(false);
  return (
    <Box
      component="textarea"
      ref={props.inputRef}
      // The seller's text reads in its own direction; the hint of an empty field keeps the screen's.
      dir={props.value === '' ? undefined : 'auto'}
      rows={7}
      aria-label={props.label ?? props.hintText}
      placeholder={focused ? '' : props.hintText}
      value={props.value}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      onChange={(e: React.ChangeEvent<HTMLTextAreaElement>) => props.onTextChange(e.target.value)}
      sx={{
        width: '100%',
        boxSizing: 'border-box',
        p: '12px',
        resize: 'none',
        outline: 'none',
        borderRadius: '8px',
        border: `1px solid ${focused ? darkBrandColor : accentGrey}`,
        textAlign: props.textAlign ?? 'start',
        ...textStyleBold(textBlackColor, 400, 15),
        '&::placeholder': { color: subtitleColor },
      }}
    />
  );
}

/** The error line under a field; nothing at all (no gap) for an empty message. */
export function errorMessageField(message: string): ReactElement | null {
  // Returning null lets a caller place the line unconditionally and pass '' while the field is
  // valid.
  if (message === '') return null;
  // The alert role makes screen readers announce the message when it appears, without the focus
  // moving to it.
  return (
    <Box
      role="alert"
      sx={{ mt: '5px', ...textStyleBold(primaryColor, 400, 11), ...maxLines(3), textOverflow: 'ellipsis' }}
    >
      {message}
    </Box>
  );
}

/** One selectable row of a list step: the name, a check when chosen, a divider under it. */
export function getGenericListView(
  item: IdNameModel,
  onTap: (item: IdNameModel) => void,
  step: SelectedStep,
): ReactElement {
  // Read from the step at render time, so a tap shows its check mark after the caller has updated
  // the step and rendered again.
  const selected = isSelectedItem(step, item);
  // The key is set here so that callers can map a list straight to rows. It falls back from id to
  // name to '', so two items lacking both would clash in one list.
  return (
    <Box key={item.id ?? item.name ?? ''}>
      <Box
        component="button"
        type="button"
        aria-pressed={selected}
        onClick={(e: React.MouseEvent<HTMLButtonElement>) => {
          // The callback runs before the focus is dropped, so focus that it moves elsewhere at
          // once is lost again by the lines below.
          onTap(item);
          // Closes an open keyboard, as leaving a search field does.
          e.currentTarget.blur();
          // Some browsers, Safari among them, do not focus a button on click, so a search field
          // may still hold the focus here and keep the keyboard open.
          (document.activeElement as HTMLElement | null)?.blur?.();
        }}
        sx={{
          width: '100%',
          minHeight: 52,
          display: 'flex',
          alignItems: 'center',
          gap: '8px',
          border: 0,
          background: 'none',
          p: '12px 0',
          cursor: 'pointer',
          textAlign: 'start',
        }}
      >
        <Box component="span" sx={{ flex: 1, ...textStyleBold(textBlackColor, 500, 16), ...maxLines(3) }}>
          {item.name ?? ''}
        </Box>
        {selected ? (
          <CheckCircleIcon data-testid="row-selected" sx={{ color: primaryColor, fontSize: 22 }} />
        ) : null}
      </Box>
      {getLineSeparator()}
    </Box>
  );
}

/**
 * Keyed by text because option ids are strings. Petrol is not listed: it is the fallback for ids
 * not found here.
 */
const FUEL_ICONS: Record<string, string> = {
  '26': 'assets/sell_my_car_2.0/ic_diesel.png',
  '28': 'assets/sell_my_car_2.0/ic_electric.png',
  '27': 'assets/sell_my_car_2.0/ic_hybrid.png',
};

/** The icon of a fuel or transmission option; an id not in the table gets petrol or automatic. */
export function transmissionFuelIcon(id: string | null, isFuelType: boolean): string {
  // A null id becomes '', which is no key of the table, so it takes the same fallback as an
  // unknown id.
  const key = id ?? '';
  // The flag is tested first because ids are read differently per step: '26' is diesel as a fuel,
  // yet falls through to automatic as a gearbox.
  if (isFuelType) return FUEL_ICONS[key] ?? 'assets/sell_my_car_2.0/ic_petrol.png';
  // Just '9' is manual; '10', '11' and a missing id all get the automatic icon.
  return key === '9' ? 'assets/sell_my_car_2.0/ic_manual.png' : 'assets/sell_my_car_2.0/ic_automatic.png';
}

/** One option tile of the transmission or fuel step: an icon and the name, a dark border when chosen. */
export function getGenericTransmissionAndFuelTypeListView(
  item: IdNameModel,
  onTap: (item: IdNameModel) => void,
  step: SelectedStep,
  isFuelType: boolean,
): ReactElement {
  const selected = isSelectedItem(step, item);
  // Both border states are 1.5px wide, so choosing a tile does not move its neighbours. Unlike the
  // list rows, a tap here leaves the focus alone. The image has an empty alt text because the name
  // beside it already says what the option is.
  return (
    <Box
      key={item.id ?? item.name ?? ''}
      component="button"
      type="button"
      aria-pressed={selected}
      onClick={() => onTap(item)}
      sx={{
        width: '100%',
        mb: '20px',
        p: '12px 16px',
        display: 'flex',
        alignItems: 'center',
        gap: '16px',
        backgroundColor: white,
        borderRadius: '8px',
        border: `1.5px solid ${selected ? darkBrandColor : lightGreyColor}`,
        cursor: 'pointer',
        textAlign: 'start',
      }}
    >
      <img src={assetUrl(transmissionFuelIcon(item.id, isFuelType))} alt="" width={40} height={40} />
      <Box component="span" sx={{ ...textStyleBold(textBlackColor, 500, 16), ...maxLines(2) }}>
        {item.name ?? ''}
      </Box>
    </Box>
  );
}

/** The "quick tips" chip of the images step. */
export function QuestionChip({ onTap }: { onTap: () => void }) {
  // A long translation stays on one line and is cut with an ellipsis at the parent's width, since
  // the chip's height is fixed.
  return (
    <Box
      component="button"
      type="button"
      onClick={onTap}
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        maxWidth: '100%',
        px: '12px',
        height: 32,
        borderRadius: '16px',
        border: `1px solid ${lightGreyColor1}`,
        background: white,
        cursor: 'pointer',
        ...textStyleBold(textBlackColor, 500, 14),
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
      }}
    >
      {tr('quick_tips')}
    </Box>
  );
}

export function questionChipWidget(onTap: () => void): ReactElement {
  // Creates an element and does not call the component as a function, so React mounts the chip
  // separately and a hook added to it later would still be valid.
  return <QuestionChip onTap={onTap} />;
}

/** The eight example angles of the photo guide, in order: picture and label. */
export const PHOTO_ANGLES: readonly [string, TranslationKey][] = [
  ['assets/sell_my_car_2.0/side_to_front.png', 'sideToFront'],
  ['assets/sell_my_car_2.0/front.png', 'front'],
  ['assets/sell_my_car_2.0/right_side.png', 'rightSide'],
  ['assets/sell_my_car_2.0/side_to_back.png', 'sideToBack'],
  ['assets/sell_my_car_2.0/back.png', 'back'],
  ['assets/sell_my_car_2.0/left_side.png', 'leftSide'],
  ['assets/sell_my_car_2.0/interior.png', 'interior'],
  ['assets/sell_my_car_2.0/engine.png', 'engine'],
];

/** The eight tips of the photo guide, in order: title and description. */
export const PHOTO_TIPS: readonly [TranslationKey, TranslationKey][] = [
  ['landscapePhotos', 'capture_photos_in_landscape_horizontal_orientation'],
  ['daylightShots', 'capturePhotosInNaturalLightForClarity'],
  ['steadyClear', 'keepImagesSharpAndFocused'],
  ['multipleAngles', 'includeFrontBackSidesAndInteriorShots'],
  ['engineView', 'take_clear_photos_of_the_engine_and_ancillaries'],
  ['interiorDetails', 'highlightDashboardAndSeats'],
  ['wheelsTires', 'close_ups_of_wheels_tires_including_the_spare_wheel'],
  ['quantityMatters', 'upload_multiple_images_to_stand_out'],
];

/**
 * Holds no state and does not close itself: the cross just calls `onClose`, and whoever opened the
 * sheet removes it. Angles and tips are drawn in the order of their tables, and the translation
 * keys serve as React keys, so a key must not occur twice within one table.
 */
function PhotoGuide({ title, onClose }: { title: string; onClose: () => void }) {
  // Ties the dialog to its heading for screen readers; a generated id stays unique even if two
  // guides are mounted.
  const titleId = useId();
  // The sheet stops at 90% of the window height and scrolls inside. The bottom padding grows with
  // the on-screen keyboard where the browser reports its height, and is 16px elsewhere.
  return (
    <Box
      role="dialog"
      aria-labelledby={titleId}
      data-testid="photo-guide"
      sx={{
        backgroundColor: white,
        borderTopLeftRadius: 12,
        borderTopRightRadius: 12,
        maxHeight: '90vh',
        overflowY: 'auto',
        paddingBottom: 'calc(16px + env(keyboard-inset-height, 0px))',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '8px', p: '16px' }}>
        <Box
          id={titleId}
          component="h2"
          sx={{ m: 0, flex: 1, ...textStyleBold(textBlackColor, 700, 16), ...maxLines(2) }}
        >
          {title}
        </Box>
        <Box
          component="button"
          type="button"
          aria-label={tr('close')}
          onClick={onClose}
          sx={{ border: 0, background: 'none', p: 0, cursor: 'pointer', lineHeight: 0 }}
        >
          <CloseIcon sx={{ color: textBlackColor }} />
        </Box>
      </Box>
      {getLineSeparator()}
      <Box
        sx={{
          display: 'grid',
          gridTemplateColumns: 'repeat(3, 1fr)',
          columnGap: '40px',
          rowGap: '12px',
          p: '16px',
        }}
      >
        {PHOTO_ANGLES.map(([image, label]) => (
          <Box
            key={label}
            sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '4px' }}
          >
            <img
              src={assetUrl(image)}
              alt=""
              width={100}
              height={60}
              style={{ objectFit: 'cover', borderRadius: 8, maxWidth: '100%' }}
            />
            <Box component="span" sx={textStyleBold(textBlackColor, 500, 12)}>
              {tr(label)}
            </Box>
          </Box>
        ))}
      </Box>
      <Box component="ul" sx={{ listStyle: 'none', m: 0, p: '0 16px' }}>
        {PHOTO_TIPS.map(([titleKey, description]) => (
          <Box
            component="li"
            key={titleKey}
            sx={{ display: 'flex', alignItems: 'flex-start', gap: '8px', py: '6px' }}
          >
            <img
              src={assetUrl('assets/newdesign/sell-features.png')}
              alt=""
              height={14}
              style={{ marginTop: 3 }}
            />
            <Box component="span" sx={{ ...textStyleBold(textBlackColor, 400, 14), ...maxLines(3) }}>
              <b>{`${tr(titleKey)}:`}</b> {tr(description)}
            </Box>
          </Box>
        ))}
      </Box>
    </Box>
  );
}

/** Opens the photo guide as a bottom sheet; resolves when it closes. */
export function showBottomSheetForUploadLater(title: string): Promise<unknown> {
  const nav = navigatorKey.current;
  // With no navigator mounted nothing opens and the promise resolves at once, so a caller that
  // waits for it is not left hanging. It cannot tell this case from a closed sheet.
  if (!nav) return Promise.resolve(undefined);
  // The close button pops the same navigator that opened the sheet, because `nav` is captured here
  // and not read again from the key.
  return nav.showModal(() => <PhotoGuide title={title} onClose={() => nav.pop()} />, { kind: 'sheet' });
}

/** One of the sell tab's steps: an icon in a square tile, the title over the subtitle. */
export function sellMyCarSteps(icon: ReactNode, title: string, subtitle: string): ReactElement {
  // The result is a list item, so it belongs inside a list element. Its key is the title, which
  // therefore has to be unique among the steps. The icon is hidden from screen readers, which read
  // the title and subtitle alone.
  return (
    <Box
      key={title}
      component="li"
      sx={{ display: 'flex', alignItems: 'flex-start', gap: '12px', py: '10px' }}
    >
      <Box
        aria-hidden
        sx={{
          width: 44,
          height: 44,
          flexShrink: 0,
          borderRadius: '8px',
          backgroundColor: lightGreyColor,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          color: darkBrandColor,
        }}
      >
        {icon}
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box sx={textStyleBold(textBlackColor, 700, 15)}>{title}</Box>
        <Box sx={{ ...textStyleBold(subtitleColor, 400, 13), ...maxLines(5) }}>{subtitle}</Box>
      </Box>
    </Box>
  );
}
