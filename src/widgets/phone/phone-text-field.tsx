import '@/i18n/groups/shared';
import KeyboardArrowDownRounded from '@mui/icons-material/KeyboardArrowDownRounded';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import { type ClipboardEvent, useLayoutEffect, useState } from 'react';
import { baseBlack, darkBrandColor, fieldErrorRed } from '@/app/ui/colors';
import { showAppDialog } from '@/app/ui/dialogs';
import { textStyleBold } from '@/app/ui/text-styles';
import { useListenable } from '@/core/state/change-notifier';
import { toLatinDigits, typedDigits } from '@/i18n/digits';
import { isArabic, t } from '@/i18n/localization';
import type { TextEditingController } from '@/widgets/text-fields/text-editing-controller';
import { ClearButton, zrFieldSx } from '@/widgets/text-fields/zr-text-field';
import { type Country, countries } from './countries';
import { CountryPickerDialog } from './country-picker-dialog';
import { isNumeric } from './phone-helpers';
import { PhoneNumber } from './phone-number';

export const COMPLETE = 'complete';
export const JUST_NUMBER = 'justnumber';
export const CLEAR_TEXT = 'ClearText';

const fallbackCountry = countries[0]!;

/**
 * The country and digits a field starts with: a "+" number picks its country; otherwise the given
 * country (AE by default), with its calling code taken off the front of the digits.
 */
export function initialPhoneState(
  initialValue: string,
  initialCountryCode: string | null,
): { country: Country; number: string } {
  let number = initialValue;
  if (initialCountryCode === null && number.startsWith('+')) {
    number = number.slice(1);
    const country = countries.find((c) => number.startsWith(c.fullCountryCode)) ?? fallbackCountry;
    return { country, number: number.slice(country.fullCountryCode.length) };
  }
  const code = initialCountryCode ?? 'AE';
  const country = countries.find((c) => c.code === code) ?? fallbackCountry;
  const prefix = (number.startsWith('+') ? '+' : '') + country.fullCountryCode;
  return { country, number: number.startsWith(prefix) ? number.slice(prefix.length) : number };
}

/** The field's own check: numeric text of a length the country does not allow. */
export function phoneFieldError(text: string, country: Country): string | null {
  if (isNumeric(text) && (text.length < country.minLength || text.length > country.maxLength)) {
    return t('pleaseEnterValidPhoneNumber');
  }
  return null;
}

export interface PhoneTextFieldProps {
  controller: TextEditingController;
  /** Told the complete number ("+", calling code, digits) with "complete", or "" with "ClearText". */
  phoneCallBack: (value: string, kind: string) => void;
  /** Told the national digits with "justnumber", or "" with "ClearText". */
  numberCallBack: (value: string, kind: string) => void;
  label?: string;
  /** Show the field's check (the owner's form was submitted). */
  showErrors?: boolean;
  /** The owner's own message for the digits (an empty number), shown with `showErrors`. */
  validator?: (digits: string) => string | null;
}

/** Phone input: a country button (arrow, flag, calling code) and the national digits. */
export function PhoneTextField(props: PhoneTextFieldProps) {
  const controller = useListenable(props.controller);
  const [state] = useState(() => initialPhoneState(controller.text, controller.text === '' ? 'AE' : null));
  const [country, setCountry] = useState<Country>(state.country);
  const [showClear, setShowClear] = useState(() => controller.text !== '');
  // Once the person leaves the field, a number the plan does not allow says so at once.
  const [left, setLeft] = useState(false);
  // The controller holds the digits without the calling code from the start.
  useLayoutEffect(() => {
    props.controller.text = state.number;
  }, [props.controller, state]);

  const report = (digits: string, picked: Country) => {
    setShowClear(digits !== '');
    props.phoneCallBack(`+${picked.fullCountryCode}${digits}`, COMPLETE);
    props.numberCallBack(digits, JUST_NUMBER);
  };

  const clear = () => {
    props.phoneCallBack('', CLEAR_TEXT);
    props.numberCallBack('', CLEAR_TEXT);
    controller.clear();
    setShowClear(false);
  };

  const onEdit = (raw: string) => {
    const digits = typedDigits(raw).slice(0, country.maxLength);
    if (digits === controller.text) return;
    controller.text = digits;
    report(digits, country);
  };

  // A pasted complete number ("+44…" or "0044…") picks its country.
  const onPaste = (event: ClipboardEvent<HTMLInputElement>) => {
    const pasted = toLatinDigits(event.clipboardData.getData('text')).replace(/[\s\-().]/g, '');
    const international = pasted.startsWith('00') ? `+${pasted.slice(2)}` : pasted;
    if (!/^\+\d+$/.test(international)) return;
    const split = PhoneNumber.fromCompleteNumber(international);
    const picked = countries.find((c) => c.code === split.countryISOCode);
    if (!picked) return;
    event.preventDefault();
    const digits = split.number.slice(0, picked.maxLength);
    setCountry(picked);
    controller.text = digits;
    report(digits, picked);
  };

  const openPicker = () => {
    void showAppDialog(() => (
      <CountryPickerDialog
        countryList={countries}
        selectedCountry={country}
        languageCode="en"
        onCountryChanged={(picked) => {
          setCountry(picked);
          clear();
        }}
      />
    ));
  };

  const error = props.showErrors
    ? (props.validator?.(controller.text) ?? phoneFieldError(controller.text, country))
    : left
      ? phoneFieldError(controller.text, country)
      : null;
  const label = props.label ?? t('phone');
  const rtl = isArabic();
  const clearButton = showClear ? <ClearButton onClear={clear} /> : undefined;
  const countryButton = (
    <ButtonBase
      onClick={openPicker}
      aria-label={`${country.localizedName('en')} +${country.dialCode}`}
      data-testid="country-button"
      dir="ltr"
      sx={{ display: 'flex', alignItems: 'center', gap: '4px', pl: '4px', pr: '8px' }}
    >
      <KeyboardArrowDownRounded sx={{ fontSize: 18, color: darkBrandColor }} />
      <Box component="span" sx={{ fontSize: 18, mx: '4px' }}>
        {country.flag}
      </Box>
      <Box component="span" sx={textStyleBold(baseBlack, 400, 16)}>{`+${country.dialCode}`}</Box>
    </ButtonBase>
  );

  return (
    <Box sx={{ mt: '10px' }}>
      <TextField
        label={label}
        value={controller.text}
        onChange={(e) => onEdit(e.target.value)}
        onPaste={onPaste}
        onBlur={() => setLeft(true)}
        error={error !== null}
        helperText={error ?? undefined}
        fullWidth
        sx={{
          ...zrFieldSx(textStyleBold(baseBlack, 400, 12), textStyleBold(fieldErrorRed, 400, 12)),
          '& .MuiOutlinedInput-root': {
            ...zrFieldSx(textStyleBold(baseBlack, 400, 12))['& .MuiOutlinedInput-root'],
            caretColor: darkBrandColor,
          },
        }}
        slotProps={{
          inputLabel: { shrink: true },
          htmlInput: {
            dir: 'ltr',
            inputMode: 'tel',
            type: 'tel',
            autoComplete: 'tel-national',
            maxLength: country.maxLength,
            'aria-label': label,
          },
          // A phone number reads left to right in Arabic too: the calling code stays on the left,
          // just before the number, and the clear button takes the other end.
          input: rtl
            ? {
                startAdornment: clearButton,
                endAdornment: (
                  <InputAdornment position="end" sx={{ ml: 0 }}>
                    {countryButton}
                  </InputAdornment>
                ),
              }
            : {
                startAdornment: (
                  <InputAdornment position="start" sx={{ mr: 0 }}>
                    {countryButton}
                  </InputAdornment>
                ),
                endAdornment: clearButton,
              },
        }}
      />
    </Box>
  );
}
