import CreditCardIcon from '@mui/icons-material/CreditCard';
import Box from '@mui/material/Box';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import {
  type ChangeEvent,
  type KeyboardEvent,
  type Ref,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import type { CssColor } from '@/app/ui/color';
import { accentGrey, baseBlack, fieldErrorRed, linkBlue, white } from '@/app/ui/colors';
import { textStyleBold } from '@/app/ui/text-styles';
import {
  type CardField,
  cardFieldFormatters,
  isValidCardNumber,
  isValidCvv,
  isValidExpiryDate,
} from './card-formatters';

/** The form's values as shown; one object per form, handed to the owner on every change. */
export class CreditCardModel {
  cardNumber = '';
  expiryDate = '';
  cardHolderName = '';
  cvvCode = '';
  isCvvFocused = false;
}

/** What the owner does with the form through its ref (the form key). */
export interface CreditCardFormHandle {
  /** Runs the three checks and shows their texts under the fields; true when all pass. */
  validate(): boolean;
  /** A copy of the current values, for the pay action only: keep it no longer than the call. */
  read(): CreditCardModel;
}

export interface CreditCardFormProps {
  ref?: Ref<CreditCardFormHandle>;
  /** Told on every change and on each focus change of the CVV field. */
  onCreditCardModelChange?: (model: CreditCardModel) => void;
  themeColor?: CssColor;
  numberHint: string;
  expiryHint: string;
  cvvHint: string;
  numberValidationMessage: string;
  dateValidationMessage: string;
  cvvValidationMessage: string;
}

type Errors = Partial<Record<CardField, string>>;

const FIELD_ORDER: CardField[] = ['number', 'expiry', 'cvv'];

const IS_VALID: Record<CardField, (text: string) => boolean> = {
  number: isValidCardNumber,
  expiry: isValidExpiryDate,
  cvv: isValidCvv,
};

/**
 * Card number, expiry and CVV, each formatted as typed. The values live only in this component and
 * go with it: they are never written to a store, a log or the owner's state.
 */
export function CreditCardForm(props: CreditCardFormProps) {
  const [values, setValues] = useState<Record<CardField, string>>({ number: '', expiry: '', cvv: '' });
  const [errors, setErrors] = useState<Errors>({});
  const model = useRef(new CreditCardModel());
  const inputs = useRef<Partial<Record<CardField, HTMLInputElement | null>>>({});
  const pendingCursor = useRef<{ field: CardField; at: number } | null>(null);
  const themeColor = props.themeColor ?? linkBlue;

  useLayoutEffect(() => {
    const pending = pendingCursor.current;
    if (!pending) return;
    pendingCursor.current = null;
    const input = inputs.current[pending.field];
    if (input && input.ownerDocument.activeElement === input) input.setSelectionRange(pending.at, pending.at);
  });

  const report = () => props.onCreditCardModelChange?.(model.current);

  const onChange = (field: CardField) => (e: ChangeEvent<HTMLInputElement>) => {
    const typed = e.target.value;
    const cursor = e.target.selectionStart ?? typed.length;
    const next = cardFieldFormatters[field]({ text: typed, cursor });
    pendingCursor.current = { field, at: next.cursor };
    setValues((v) => ({ ...v, [field]: next.text }));
    // A field shown as wrong is cleared as soon as it reads right; a new error waits for "Pay now".
    if (IS_VALID[field](next.text))
      setErrors((found) => {
        if (found[field] === undefined) return found;
        const { [field]: _cleared, ...rest } = found;
        return rest;
      });
    if (field === 'number') model.current.cardNumber = next.text;
    if (field === 'expiry') model.current.expiryDate = next.text;
    if (field === 'cvv') model.current.cvvCode = next.text;
    report();
  };

  const onKeyDown = (field: CardField) => (e: KeyboardEvent<HTMLInputElement>) => {
    if (e.key !== 'Enter') return;
    e.preventDefault();
    const next = FIELD_ORDER[FIELD_ORDER.indexOf(field) + 1];
    if (next) inputs.current[next]?.focus();
    else {
      inputs.current[field]?.blur();
      report();
    }
  };

  const onCvvFocus = (focused: boolean) => {
    model.current.isCvvFocused = focused;
    report();
  };

  useImperativeHandle(
    props.ref,
    () => ({
      validate() {
        const found: Errors = {};
        if (!IS_VALID.number(values.number)) found.number = props.numberValidationMessage;
        if (!IS_VALID.expiry(values.expiry)) found.expiry = props.dateValidationMessage;
        if (!IS_VALID.cvv(values.cvv)) found.cvv = props.cvvValidationMessage;
        setErrors(found);
        return Object.keys(found).length === 0;
      },
      read() {
        const copy = new CreditCardModel();
        copy.cardNumber = values.number;
        copy.expiryDate = values.expiry;
        copy.cvvCode = values.cvv;
        copy.isCvvFocused = model.current.isCvvFocused;
        return copy;
      },
    }),
    [values, props.numberValidationMessage, props.dateValidationMessage, props.cvvValidationMessage],
  );

  const field = (
    name: CardField,
    hint: string,
    autoComplete: string,
    enterKeyHint: 'enter' | 'next' | 'done',
    extra: { startIcon?: boolean; onFocus?: () => void; onBlur?: () => void } = {},
  ) => (
    <TextField
      value={values[name]}
      onChange={onChange(name)}
      placeholder={hint}
      error={errors[name] !== undefined}
      helperText={errors[name]}
      fullWidth
      onFocus={(e) => {
        e.target.scrollIntoView?.({ block: 'nearest' });
        extra.onFocus?.();
      }}
      onBlur={extra.onBlur}
      sx={{
        scrollMarginBottom: '300px',
        '& .MuiOutlinedInput-root': {
          backgroundColor: white,
          borderRadius: '8px',
          ...textStyleBold(baseBlack, 400, 16),
          caretColor: themeColor,
          '& fieldset': { borderColor: accentGrey },
          '&.Mui-focused fieldset': { borderColor: themeColor, borderWidth: '1px' },
        },
        '& .MuiFormHelperText-root.Mui-error': { color: fieldErrorRed, mx: 0 },
      }}
      slotProps={{
        htmlInput: {
          ref: (el: HTMLInputElement | null) => {
            inputs.current[name] = el;
          },
          'aria-label': hint,
          inputMode: 'numeric',
          autoComplete,
          enterKeyHint,
          autoCorrect: 'off',
          spellCheck: false,
          // Card digits read left to right in Arabic too.
          dir: 'ltr',
          onKeyDown: onKeyDown(name),
        },
        input: extra.startIcon
          ? {
              startAdornment: (
                <InputAdornment position="start">
                  <CreditCardIcon sx={{ color: baseBlack }} />
                </InputAdornment>
              ),
            }
          : undefined,
      }}
    />
  );

  return (
    <Box
      component="fieldset"
      data-testid="credit-card-form"
      sx={{ border: 0, m: 0, p: 0, display: 'flex', flexDirection: 'column', gap: '12px' }}
    >
      {field('number', props.numberHint, 'cc-number', 'enter', { startIcon: true })}
      <Box sx={{ display: 'flex', gap: '12px' }}>
        <Box sx={{ flex: 1 }}>{field('expiry', props.expiryHint, 'cc-exp', 'next')}</Box>
        <Box sx={{ flex: 1 }}>
          {field('cvv', props.cvvHint, 'cc-csc', 'done', {
            onFocus: () => onCvvFocus(true),
            onBlur: () => onCvvFocus(false),
          })}
        </Box>
      </Box>
    </Box>
  );
}
