/*
 * Draws the home tab's cards: the user's last ad, and a side-by-side pair for valuation and
 * selling. The cards keep no state and do not navigate; each one reports a tap through the
 * callback it was given. The pair shares one card layout and differs only in its texts, test ids
 * and tick marks. Texts are looked up during render, so they follow the language in force at that
 * moment.
 */
import ArrowForwardIosIcon from '@mui/icons-material/ArrowForwardIos';
import CheckCircleOutlineIcon from '@mui/icons-material/CheckCircleOutlined';
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import PhoneInTalkIcon from '@mui/icons-material/PhoneInTalk';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import {
  baseBlack,
  blueColor,
  darkGreyColor,
  lightBackgroundColor,
  lightPrimaryColor,
  primaryColor,
  red,
} from '@/app/ui/colors';
import { maxLines, textStyleBold } from '@/app/ui/text-styles';
import { t } from '@/i18n/localization';
import type { HomePageUserDataDataLastItem } from '../../../records/home-page-entity';

/**
 * Flips an arrow under an ancestor with dir="rtl", so that it keeps pointing forward. It is spread
 * into the sx of both arrow icons.
 */
const mirrored = { '[dir="rtl"] &': { transform: 'scaleX(-1)' } } as const;

/**
 * The fixed size together with flexShrink 0 keeps this a true circle when a long title squeezes
 * the row.
 */
function Circle({ children }: { children: React.ReactNode }) {
  return (
    <Box
      sx={{
        width: 32,
        height: 32,
        borderRadius: '50%',
        backgroundColor: 'white',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        flexShrink: 0,
      }}
    >
      {children}
    </Box>
  );
}

/** The logged-in user's last ad; opens my ads on its leads. */
export function LastAdCard({ item, onTap }: { item: HomePageUserDataDataLastItem; onTap: () => void }) {
  // A null count is treated as 0, and the pill appears only from 1 upwards. A count of 2 in
  // English gives '+2  Ads'; the pill's whiteSpace 'pre' is what preserves the two blanks.
  const remaining = item.remaining ?? 0;
  // Toyota, Camry and 2020 give 'Toyota Camry 2020'. The year is tested for null first because
  // String(null) would print the word 'null'.
  const title = [item.make ?? '', item.model ?? '', item.year === null ? '' : String(item.year)].join(' ');
  return (
    <ButtonBase
      data-testid="home-last-ad"
      onClick={onTap}
      sx={{
        mx: '16px',
        mt: '16px',
        minHeight: 60,
        p: '10px',
        gap: '10px',
        width: 'calc(100% - 32px)',
        justifyContent: 'flex-start',
        borderRadius: '8px',
        backgroundColor: lightBackgroundColor,
        textAlign: 'start',
      }}
    >
      <PhoneInTalkIcon sx={{ fontSize: 40, color: primaryColor }} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px' }}>
          <Box dir="auto" sx={{ ...textStyleBold(baseBlack, 700, 14), ...maxLines(1), minWidth: 0 }}>
            {title}
          </Box>
          {remaining >= 1 ? (
            <Box
              data-testid="home-last-ad-more"
              sx={{
                flexShrink: 0,
                px: '6px',
                borderRadius: '10px',
                backgroundColor: lightPrimaryColor,
                whiteSpace: 'pre',
                // The brand pink on its pale pink reads below AA; the design's red on it does not.
                ...textStyleBold(red, 600, 12),
              }}
            >
              {`+${remaining}  ${t('ads')}`}
            </Box>
          ) : null}
        </Box>
        <Box sx={textStyleBold(darkGreyColor, 400, 13)}>{t('viewYourAdPerformance')}</Box>
      </Box>
      <ChevronRightIcon sx={{ color: darkGreyColor, ...mirrored }} />
    </ButtonBase>
  );
}

/**
 * A flex of 1 with a minWidth of 0 lets two of these share the width evenly, whatever the length
 * of their texts. The whole card is one button, so the arrow circle needs no handler of its own.
 */
function ServiceCard({
  testId,
  title,
  lines,
  onTap,
}: {
  testId: string;
  title: string;
  /**
   * The text doubles as the React key, so the lines of one card must differ from each other. A
   * line with check set gets the tick icon and may run to five rows; one without it stops at two.
   */
  lines: readonly { text: string; check: boolean }[];
  onTap: () => void;
}) {
  return (
    <ButtonBase
      data-testid={testId}
      onClick={onTap}
      sx={{
        flex: 1,
        minWidth: 0,
        p: '12px',
        gap: '8px',
        alignItems: 'flex-start',
        justifyContent: 'space-between',
        borderRadius: '8px',
        backgroundColor: lightBackgroundColor,
        textAlign: 'start',
      }}
    >
      <Box sx={{ minWidth: 0 }}>
        <Box sx={{ ...textStyleBold(baseBlack, 700, 16), ...maxLines(3) }}>{title}</Box>
        {lines.map((line) => (
          <Box key={line.text} sx={{ display: 'flex', gap: '4px', mt: '6px', alignItems: 'flex-start' }}>
            {line.check ? (
              <CheckCircleOutlineIcon sx={{ fontSize: 16, color: blueColor, mt: '2px' }} />
            ) : null}
            <Box sx={{ ...textStyleBold(darkGreyColor, 400, 13), ...maxLines(line.check ? 5 : 2) }}>
              {line.text}
            </Box>
          </Box>
        ))}
      </Box>
      <Circle>
        <ArrowForwardIosIcon sx={{ fontSize: 14, color: baseBlack, ...mirrored }} />
      </Circle>
    </ButtonBase>
  );
}

/**
 * The valuation card turns three translation keys into three ticked lines, while the sell card has
 * a single plain one. The const assertion keeps the keys as literal types instead of widening them
 * to string before they reach t.
 */
export function ValuationAndSellCards({
  onValuation,
  onSell,
}: {
  onValuation: () => void;
  onSell: () => void;
}) {
  return (
    <Box sx={{ display: 'flex', gap: '12px', px: '16px', mt: '12px' }}>
      <ServiceCard
        testId="home-valuation-card"
        title={t('carValuation')}
        lines={(['findAnyCarsRealValue', 'realTimeAccurateValue', 'sellSmarterBuyConfidently'] as const).map(
          (k) => ({
            text: t(k),
            check: true,
          }),
        )}
        onTap={onValuation}
      />
      <ServiceCard
        testId="home-sell-card"
        title={t('sellYourCar')}
        lines={[{ text: t('getTheBestPriceForYourCarTheSmartWay'), check: false }]}
        onTap={onSell}
      />
    </Box>
  );
}
