/*
 * Draws an ad's counters and rates, in a compact row for the card and a larger block for the ad's
 * page. Both turn the statistics they are given into `StatItem`s, showing 0 where a number is
 * missing. An item with a tap handler becomes a button that opens a bottom sheet, either the leads
 * by channel or a sentence explaining a rate. Nothing is fetched or kept here: the sheets show
 * what the statistics held at the tap.
 */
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
import '@/i18n/groups/saved';
import '@/i18n/groups/my-ads';

/**
 * The common way to a sheet for the leads and the rates. The call's result is dropped, as nothing
 * here depends on the sheet being closed.
 */
function _showInfoBottomSheet(content: ReactNode, title: string): void {
  void showMyAdsSheet(() => <SheetFrame title={title}>{content}</SheetFrame>, 'info-sheet');
}

/**
 * A null count shows as 0. The label is also the React key, so it must not repeat among siblings.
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
 * Opens even without lead data: each count then falls to null and is drawn as 0. With 3 calls and
 * the rest null it shows 3, 0, 0, 0. The total on the row is a field of its own, not the sum of
 * these, so the two need not agree.
 */
function _showBottomSheetForLeadCount(leads: LeadsEntity | null): void {
  // The icons take their colour from this wrapper, and `flex` removes the gap that inline content
  // leaves below them.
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
 * Both arguments are texts already translated, unlike an item's `label`, which is a key. A text
 * longer than five lines is cut.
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
   * Ready to show: the item does no formatting, so callers turn numbers and nulls into text first.
   */
  value: string;
  label: TranslationKey;
  /**
   * Its presence makes the item a button and adds the mark beside the value.
   */
  onTap?: () => void;
  /** The ad page's larger badge. */
  large?: boolean;
  /**
   * Replaces the info icon beside the value. It is ignored without `onTap`, and null brings the
   * info icon back rather than hiding it.
   */
  trailing?: ReactNode;
  testId?: string;
}

/**
 * Builds the content once, then wraps it in a plain box or a button depending on `onTap`, so both
 * kinds look alike.
 */
export function StatItem({ icon, value, label, onTap, large = false, trailing, testId }: StatItemProps) {
  // The badge is 40 pixels wide with a 22 pixel icon when large, otherwise 32 with 18. The icon's
  // size is set from the badge, so callers pass icons without one.
  const size = large ? 40 : 32;
  const body = (
    <>
      <Box
        aria-hidden
        sx={{
          width: size,
          height: size,
          borderRadius: '50%',
          backgroundColor: bgGreyColor,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          color: textBlackColor,
          flexShrink: 0,
          '& svg': { fontSize: large ? 22 : 18 },
        }}
      >
        {icon}
      </Box>
      <Box sx={{ display: 'flex', flexDirection: 'column', minWidth: 0, alignItems: 'flex-start' }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '2px', minWidth: 0 }}>
          <Box component="span" sx={{ ...textStyleBold(textBlackColor, 700, 14), ...maxLines(1) }}>
            {value}
          </Box>
          {onTap ? (trailing ?? <InfoOutlined aria-hidden sx={{ fontSize: 14, color: brandGrey }} />) : null}
        </Box>
        <span style={textStyleBold(brandGrey, 400, 12)}>{tr(label)}</span>
      </Box>
    </>
  );
  // Equal `flex` shares give the items of a row the same width, and `minWidth: 0` lets them shrink
  // below their text so that a long value is clipped instead of widening the row.
  const sx = { display: 'flex', alignItems: 'center', gap: '8px', minWidth: 0, flex: 1 } as const;
  // Clicks are not stopped here, so on a card a tap on such an item still opens the ad's page.
  if (!onTap)
    return (
      <Box data-testid={testId} sx={sx}>
        {body}
      </Box>
    );
  // A real button can be reached and pressed by keyboard. The styles after the shared ones undo
  // the browser's button look, so they must follow the spread.
  return (
    <Box
      component="button"
      type="button"
      data-testid={testId}
      onClick={(e) => {
        // Without this a tap on the card's leads would open the ad's page as well as the sheet.
        e.stopPropagation();
        onTap();
      }}
      sx={{
        ...sx,
        border: 0,
        background: 'none',
        p: 0,
        cursor: 'pointer',
        textAlign: 'start',
        font: 'inherit',
      }}
    >
      {body}
    </Box>
  );
}

/** The card's three counters: leads (with their breakdown), searches and ad views. */
export function StatsRow({ stats }: { stats: StatsEntity }) {
  // Only the leads have something more to show, so only they take a tap. They stay tappable at 0
  // or without lead data, and the sheet then lists zeros.
  return (
    <Box data-testid="stats-row" sx={{ display: 'flex', gap: '8px', py: '10px' }}>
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
    </Box>
  );
}

/** The ad page's statistics: the same counters, then click-through and conversion rates. */
export function StatsRowFPA({ stats }: { stats: StatsEntity }) {
  // The leads carry a down arrow in place of the info icon, as their sheet holds a breakdown and
  // not an explanation. The rates arrive as text and are shown as they came, with '0' only for a
  // missing one. Their grid gives conversion twice the width of click-through: 308 pixels less the
  // gap of 8 leaves 100 and 200.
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
