/*
 * Draws an ad's statistics as a row of counters for the card and as a larger block for the ad
 * page. Both are made of `StatItem`, which turns into a button when it is given a tap handler.
 * Those taps open an information sheet through `showMyAdsSheet` and `SheetFrame`, with either the
 * leads split by channel or an explanation of a rate. The numbers come from the `StatsEntity`
 * passed in, and nothing is fetched or kept here.
 */
import '@/i18n/groups/shared';
import ChatOutlined from '@mui/icons-material/ChatOutlined';
import EmailOutlined from '@mui/icons-material/EmailOutlined';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import KeyboardArrowDown from '@mui/icons-material/KeyboardArrowDown';
import PhoneCallback from '@mui/icons-material/PhoneCallback';
import PhoneOutlined from '@mui/icons-material/PhoneOutlined';
import Search from '@mui/icons-material/Search';
import TouchAppOutlined from '@mui/icons-material/TouchAppOutlined';
import TrendingUp from '@mui/icons-material/TrendingUp';
import VisibilityOutlined from '@mui/icons-material/VisibilityOutlined';
import WhatsApp from '@mui/icons-material/WhatsApp';
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { bgGreyColor, brandGrey, textBlackColor } from '@/app/ui/colors';
import { maxLines, textStyleBold } from '@/app/ui/text-styles';
import { tr } from '@/i18n/localization';
import type { TranslationKey } from '@/i18n/translation-keys';
import type { LeadsEntity, StatsEntity } from '@/models/my-ad/my-ad-entity';
import { SheetFrame, showMyAdsSheet } from './sheet-frame';
import './my-ads-card.css';
import '@/i18n/groups/saved';
import '@/i18n/groups/my-ads';

/**
 * The promise of the sheet is dropped on purpose, as nothing here waits for it to close.
 */
function _showInfoBottomSheet(content: ReactNode, title: string): void {
  void showMyAdsSheet(() => <SheetFrame title={title}>{content}</SheetFrame>, 'info-sheet');
}

/**
 * A null count is shown as 0, so an unknown number and a true zero look the same. The label is a
 * translation key and is translated here, unlike the ready text the rate sheet takes.
 */
function _statsTypeInsideRow(icon: ReactNode, count: number | null, label: TranslationKey) {
  return (
    <Box key={label} sx={{ display: 'flex', alignItems: 'center', gap: '6px' }}>
      {icon}
      <Box sx={{ display: 'flex', flexDirection: 'column' }}>
        <span style={textStyleBold(textBlackColor, 700, 14)}>{count ?? 0}</span>
        <span style={textStyleBold(brandGrey, 400, 12)}>{tr(label)}</span>
      </Box>
    </Box>
  );
}

/**
 * Accepts null because an ad may have no leads record; the sheet still opens and shows 0 for each
 * channel. The channel counts are not added up or compared with the total on the counter, so the
 * two can differ if the data does.
 */
function _showBottomSheetForLeadCount(leads: LeadsEntity | null): void {
  const icon = (node: ReactNode) => <Box sx={{ color: brandGrey, display: 'flex' }}>{node}</Box>;
  _showInfoBottomSheet(
    <Box data-testid="lead-counts" sx={{ display: 'flex', justifyContent: 'space-between', pb: '8px' }}>
      {_statsTypeInsideRow(icon(<PhoneOutlined aria-hidden />), leads?.calls ?? null, 'calls')}
      {_statsTypeInsideRow(icon(<ChatOutlined aria-hidden />), leads?.sms ?? null, 'sms')}
      {_statsTypeInsideRow(icon(<EmailOutlined aria-hidden />), leads?.emails ?? null, 'email')}
      {_statsTypeInsideRow(icon(<WhatsApp aria-hidden />), leads?.whatsapps ?? null, 'whatsapp')}
    </Box>,
    tr('leadsCount'),
  );
}

/**
 * Both strings must arrive already translated. The text is limited to five lines by `maxLines`,
 * which matters for longer translations.
 */
function _showBottomSheetForCTRConversionRate(title: string, text: string): void {
  _showInfoBottomSheet(
    <Box component="p" sx={{ m: 0, pb: '8px', ...textStyleBold(textBlackColor, 500, 14), ...maxLines(5) }}>
      {text}
    </Box>,
    title,
  );
}

export interface StatItemProps {
  icon: ReactNode;
  /**
   * Text rather than a number, because the rates arrive as strings; counters are converted by the
   * caller, which also picks the fallback for a missing value.
   */
  value: string;
  label: TranslationKey;
  /**
   * Its presence decides the element: with a handler the item is a button with a hint icon after
   * the value, without one a plain div.
   */
  onTap?: () => void;
  /** The ad page's larger badge. */
  large?: boolean;
  /**
   * Replaces the default info icon after the value. It is ignored when there is no `onTap`, since
   * the hint icon is drawn for tappable items alone.
   */
  trailing?: ReactNode;
  testId?: string;
}

export function StatItem({ icon, value, label, onTap, large = false, trailing, testId }: StatItemProps) {
  // Side of the icon badge in pixels, used for both width and height.
  const size = large ? 40 : 32;
  // Shared by the two wrappers below, so a tappable and a plain item look alike inside. The badge
  // is hidden from screen readers, leaving value and label to be read.
  const body = (
    <>
      <div
        aria-hidden
        className="my-ads-stat-icon"
        data-large={large || undefined}
        style={{ width: size, height: size, backgroundColor: bgGreyColor, color: textBlackColor }}
      >
        {icon}
      </div>
      <div className="my-ads-stat-text">
        <div className="my-ads-stat-value">
          <span style={{ ...textStyleBold(textBlackColor, 700, 14), ...maxLines(1) }}>{value}</span>
          {onTap
            ? (trailing ?? <InfoOutlined aria-hidden style={{ fontSize: 14, color: brandGrey }} />)
            : null}
        </div>
        <span style={textStyleBold(brandGrey, 400, 12)}>{tr(label)}</span>
      </div>
    </>
  );
  // A plain item stays a div, so it takes no keyboard focus and its clicks bubble up to whatever
  // surrounds it.
  if (!onTap)
    return (
      <div data-testid={testId} className="my-ads-stat">
        {body}
      </div>
    );
  return (
    <button
      type="button"
      data-testid={testId}
      className="my-ads-stat"
      onClick={(e) => {
        // Keeps the tap from reaching click handlers of surrounding elements. Without it, a tap on
        // a counter inside a clickable card would open the sheet and also trigger the card.
        e.stopPropagation();
        onTap();
      }}
    >
      {body}
    </button>
  );
}

/** The card's three counters: leads (with their breakdown), searches and ad views. */
export function StatsRow({ stats }: { stats: StatsEntity }) {
  // Missing figures become "0" through `?? 0` before the conversion; without it `String(null)`
  // would put the word "null" on the card. Just the leads counter has a handler, so the other two
  // are drawn as plain items.
  return (
    <div data-testid="stats-row" className="my-ads-stats-row">
      <StatItem
        testId="stat-leads"
        icon={<PhoneCallback />}
        value={String(stats.leads?.total ?? 0)}
        label="leads"
        onTap={() => _showBottomSheetForLeadCount(stats.leads)}
      />
      <StatItem
        testId="stat-searches"
        icon={<Search />}
        value={String(stats.searchViews ?? 0)}
        label="searches"
      />
      <StatItem
        testId="stat-views"
        icon={<VisibilityOutlined />}
        value={String(stats.detailsViews ?? 0)}
        label="adViews"
      />
    </div>
  );
}

/** The ad page's statistics: the same counters, then click-through and conversion rates. */
export function StatsRowFPA({ stats }: { stats: StatsEntity }) {
  // The rates are shown as the strings they arrive as, with '0' for null; no percent sign or
  // rounding is added, so a `ctr` of '2.5' reads "2.5". The leads counter swaps the info icon for
  // a down arrow and opens the same breakdown as the card, while both rates keep the info icon and
  // open a short explanation.
  return (
    <Box
      data-testid="stats-row-fpa"
      sx={{ display: 'flex', flexDirection: 'column', gap: '16px', px: '16px', py: '12px' }}
    >
      <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: '8px' }}>
        <StatItem
          large
          testId="stat-leads"
          icon={<PhoneCallback />}
          value={String(stats.leads?.total ?? 0)}
          label="leads"
          trailing={<KeyboardArrowDown aria-hidden sx={{ fontSize: 16, color: brandGrey }} />}
          onTap={() => _showBottomSheetForLeadCount(stats.leads)}
        />
        <StatItem large icon={<Search />} value={String(stats.searchViews ?? 0)} label="searches" />
        <StatItem
          large
          icon={<VisibilityOutlined />}
          value={String(stats.detailsViews ?? 0)}
          label="adViews"
        />
      </Box>
      <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 2fr', gap: '8px' }}>
        <StatItem
          large
          testId="stat-ctr"
          icon={<TouchAppOutlined />}
          value={stats.ctr ?? '0'}
          label="ctr"
          onTap={() =>
            _showBottomSheetForCTRConversionRate(
              tr('clickThroughRate'),
              tr('percentageOfUsersWhoOpenedYourAdOutOfThoseWhoSawIt'),
            )
          }
        />
        <StatItem
          large
          testId="stat-conversion"
          icon={<TrendingUp />}
          value={stats.conversionRate ?? '0'}
          label="conversionRate"
          onTap={() =>
            _showBottomSheetForCTRConversionRate(
              tr('conversionRate'),
              tr('percentageOfUsersWhoContactedYouOutOfThoseWhoOpenedYourAd'),
            )
          }
        />
      </Box>
    </Box>
  );
}
