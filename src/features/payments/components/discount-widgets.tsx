/*
 * Draws the payment screen's price lines, voucher form, accepted-voucher card, card section and
 * nothing-due section without keeping any state of its own. Values and flags come in through
 * props, and taps and typing go back out through the callbacks, so the owner runs the actual work
 * and renders again with new flags. The voucher text is the one shared piece: it lives in a
 * controller that the owner passes in, which the code card both listens to and writes to. Buttons
 * that start work keep a fixed accessible name while a spinner stands in for their text.
 */
import '@/i18n/groups/payments';
import Percent from '@mui/icons-material/Percent';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import type { ReactNode } from 'react';
import { newPrimaryButtonStyle } from '@/app/ui/button-styles';
import {
  accentGrey,
  baseBlack,
  bgGreyColor,
  brandGreen,
  fieldErrorRed,
  grey,
  linkBlue,
  white,
} from '@/app/ui/colors';
import { getSpinKit } from '@/app/ui/small-widgets';
import { maxLines, textStyleBold } from '@/app/ui/text-styles';
import { useListenable } from '@/core/state/change-notifier';
import { formatPrice } from '@/i18n/formats';
import { tr } from '@/i18n/localization';
import type { TextEditingController } from '@/widgets/text-fields/text-editing-controller';

/** A label at the start and an amount at the end of one line. */
export function PriceRow({
  label,
  amount,
  bold = false,
}: {
  /**
   * Cut to a single line when space runs out; `minWidth: 0` is what lets this flex item get
   * narrower than its own text.
   */
  label: ReactNode;
  /**
   * Keeps its full width, so a long label gives way before the amount does. `dir="auto"` takes the
   * direction from the amount's own text, which matters on right-to-left pages.
   */
  amount: ReactNode;
  bold?: boolean;
}) {
  // Weight and size change together: a bold row is 700 at 16, an ordinary one 400 at 14, and both
  // halves of the row share the result.
  const style = textStyleBold(baseBlack, bold ? 700 : 400, bold ? 16 : 14);
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: '8px', py: '4px' }}>
      <Box component="span" sx={{ ...style, ...maxLines(1), minWidth: 0 }}>
        {label}
      </Box>
      <Box component="span" sx={{ ...style, flexShrink: 0 }} dir="auto">
        {amount}
      </Box>
    </Box>
  );
}

export function SectionHeading({ children }: { children: ReactNode }) {
  // `m: 0` clears the browser's default heading margins, and the 20px above and 10px below then
  // replace it on those two sides.
  return (
    <Box component="h2" sx={{ m: 0, mt: '20px', mb: '10px', ...textStyleBold(baseBlack, 700, 16) }}>
      {children}
    </Box>
  );
}

export interface DiscountCodeCardProps {
  /**
   * Owned by the caller, so the text outlives this card and can also be set or cleared from
   * outside it.
   */
  controller: TextEditingController;
  /**
   * Runs on each edit, with the text exactly as typed: no trimming or change of case happens here.
   */
  onChanged: (text: string) => void;
  onApply: () => void;
  /**
   * Gates both the button and the submit handler. `isLoading` blocks neither, so a caller that
   * wants no second request while one runs has to make this false as well.
   */
  canApply: boolean;
  isLoading: boolean;
  /**
   * Decides whether the refusal shows at all: with false, `errorMessage` is not rendered even when
   * it holds text.
   */
  hasError: boolean;
  errorMessage: string;
}

/** "Apply a discount voucher": the code field and its Apply button, with the refusal under them. */
export function DiscountCodeCard(props: DiscountCodeCardProps) {
  // Subscribes to the controller, so a change made elsewhere, such as the owner clearing the code,
  // redraws the field and not just typing does.
  const controller = useListenable(props.controller);
  // One colour for the resting, hovered and focused outline; without naming all three states, the
  // text field's own hover and focus colours would hide the red of a refusal.
  const border = props.hasError ? fieldErrorRed : accentGrey;
  return (
    <Box data-testid="discount-code-card">
      <SectionHeading>{tr('applyADiscountVoucher')}</SectionHeading>
      <Box
        component="form"
        onSubmit={(e) => {
          // Stops the browser from submitting the form itself, which would reload the page and
          // lose the app's state.
          e.preventDefault();
          // Enter in the field and a click on the button both arrive here, so this one check
          // covers both ways of applying.
          if (props.canApply) props.onApply();
        }}
        sx={{ display: 'flex', gap: '8px', alignItems: 'stretch' }}
      >
        <TextField
          value={controller.text}
          onChange={(e) => {
            // The controller is written before `onChanged` runs, so a callback that reads the
            // controller finds the new text and not the previous one.
            controller.text = e.target.value;
            props.onChanged(e.target.value);
          }}
          placeholder={tr('enterCouponCode')}
          error={props.hasError}
          sx={{
            flex: 2,
            '& .MuiOutlinedInput-root': {
              height: 40,
              backgroundColor: white,
              borderRadius: '8px',
              ...textStyleBold(baseBlack, 400, 14),
              '& fieldset, &:hover fieldset, &.Mui-focused fieldset': {
                borderColor: border,
                borderWidth: '1px',
              },
            },
          }}
          slotProps={{
            htmlInput: {
              'aria-label': tr('enterCouponCode'),
              autoCapitalize: 'characters',
              autoComplete: 'off',
            },
            input: {
              startAdornment: (
                <InputAdornment position="start">
                  <Percent sx={{ fontSize: 20, color: baseBlack }} />
                </InputAdornment>
              ),
            },
          }}
        />
        <Button
          type="submit"
          aria-label={tr('apply')}
          disabled={!props.canApply}
          aria-busy={props.isLoading}
          sx={{ ...newPrimaryButtonStyle(), flex: 1, minHeight: 40, height: 40, minWidth: 0 }}
        >
          {props.isLoading ? getSpinKit() : tr('apply')}
        </Button>
      </Box>
      {props.hasError ? (
        <Box role="alert" sx={{ mt: '6px', ...textStyleBold(fieldErrorRed, 400, 13), ...maxLines(2) }}>
          {props.errorMessage}
        </Box>
      ) : null}
    </Box>
  );
}

/** The accepted code: its amount, a Remove link, a dashed line and the congratulation. */
export function DiscountSuccessCard({
  code,
  discountPrice,
  onRemove,
}: {
  /**
   * Trimmed for display only; `onRemove` gets no argument, so the owner must know which code is in
   * force.
   */
  code: string;
  /**
   * Formatted as a price in two places, under the code and inside the congratulation, so both show
   * the same amount.
   */
  discountPrice: number;
  onRemove: () => void;
}) {
  // The dashed line is 50 equal slices of a flex row, grey at even indexes and transparent at odd
  // ones, giving 25 dashes that stretch with the card's width. It is hidden from screen readers
  // because it carries no meaning.
  return (
    <Box
      data-testid="discount-success-card"
      sx={{ border: `1px solid ${accentGrey}`, borderRadius: '8px', p: '12px', bgcolor: white }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px' }}>
        <Percent sx={{ fontSize: 36, color: brandGreen }} />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Box sx={{ ...textStyleBold(baseBlack, 700, 14), ...maxLines(1) }}>{code.trim()}</Box>
          <Box sx={textStyleBold(baseBlack, 400, 13)}>{formatPrice(discountPrice)}</Box>
        </Box>
        <ButtonBase onClick={onRemove} sx={{ ...textStyleBold(linkBlue, 600, 14), p: '4px' }}>
          {tr('remove')}
        </ButtonBase>
      </Box>
      <Box aria-hidden sx={{ display: 'flex', my: '10px', height: '1px' }}>
        {Array.from({ length: 50 }, (_, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: fixed decoration
          <Box key={i} sx={{ flex: 1, bgcolor: i % 2 === 0 ? grey : 'transparent' }} />
        ))}
      </Box>
      <Box sx={{ ...textStyleBold(brandGreen, 600, 13), ...maxLines(2) }}>
        {`${tr('congratulationsYouHaveUnlockedA25Discount')} ${formatPrice(discountPrice)} ${tr('discount')}`}
      </Box>
    </Box>
  );
}

/** The grey-outlined card section: its header, the card form and the Pay button. */
export function CardPaymentSection({
  form,
  isLoading,
  onPay,
  disabled,
}: {
  /**
   * Passed in ready-made, so the owner keeps the form's ref and can validate and read it from
   * `onPay`.
   */
  form: ReactNode;
  isLoading: boolean;
  onPay: () => void;
  /**
   * Sets `aria-disabled` only, not the button's own `disabled`, so the button stays focusable and
   * a click still calls `onPay`; the handler decides what such a click does.
   */
  disabled: boolean;
}) {
  // The wrapper is a plain section and not a form element, so nothing here pays on Enter in a card
  // field: `onPay` is tied to the button's click alone.
  return (
    <Box
      component="section"
      aria-label={tr('pay_with_card')}
      sx={{
        border: `1px solid ${accentGrey}`,
        borderRadius: '8px',
        p: '12px',
        mt: '16px',
        bgcolor: bgGreyColor,
      }}
    >
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: '8px',
          mb: '12px',
          ...textStyleBold(baseBlack, 700, 15),
        }}
      >
        {tr('pay_with_card')}
      </Box>
      {form}
      <Button
        onClick={onPay}
        aria-label={tr('payNow')}
        aria-disabled={disabled}
        aria-busy={isLoading}
        sx={{ ...newPrimaryButtonStyle(), mt: '16px' }}
      >
        {isLoading ? getSpinKit() : tr('payNow')}
      </Button>
    </Box>
  );
}

/** In place of the payment methods when nothing is due: a line saying so and one confirm button. */
export function NothingToPaySection({ isLoading, onConfirm }: { isLoading: boolean; onConfirm: () => void }) {
  // Nothing here looks at the amount; the caller chooses when to render this in place of the
  // payment methods. The `aria-label` keeps the button's name for screen readers while the spinner
  // replaces its text.
  return (
    <Box
      component="section"
      aria-label={tr('nothingToPay')}
      data-testid="nothing-to-pay"
      sx={{
        border: `1px solid ${accentGrey}`,
        borderRadius: '8px',
        p: '12px',
        mt: '16px',
        bgcolor: bgGreyColor,
      }}
    >
      <Box sx={{ ...textStyleBold(baseBlack, 500, 15) }}>{tr('nothingToPay')}</Box>
      <Button
        onClick={onConfirm}
        aria-label={tr('confirmWithoutPaying')}
        aria-busy={isLoading}
        sx={{ ...newPrimaryButtonStyle(), mt: '16px' }}
      >
        {isLoading ? getSpinKit() : tr('confirmWithoutPaying')}
      </Button>
    </Box>
  );
}
