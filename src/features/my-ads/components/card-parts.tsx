/*
 * Presentation pieces of a my-ads card: the status chip, the featured chip and the placeholder for
 * an ad without pictures. One table keyed by ad status holds the colours, texts and header action,
 * so status-dependent looks are read from it instead of being branched on in each component. The
 * featured chip works from the ad's own flags instead, with one function telling whether a chip is
 * due and another choosing which. The components keep no state and draw purely from their props.
 */
import '@/i18n/groups/my-ads';
import '@/i18n/groups/shared';
import PhotoOutlined from '@mui/icons-material/PhotoOutlined';
import type { CssColor } from '@/app/ui/color';
import {
  accentBlue,
  brandGreen,
  brandGrey,
  brightBlue,
  darkBrandColor,
  lightBackgroundColor,
  pausedAdChipColor,
  photoPlaceholderGrey,
  red,
  textBlackColor,
  white,
  yellow,
} from '@/app/ui/colors';
import { textStyleBold } from '@/app/ui/text-styles';
import { tr } from '@/i18n/localization';
import type { TranslationKey } from '@/i18n/translation-keys';
import { AdStatus, type MyAdEntity } from '@/models/my-ad/my-ad-entity';
import './my-ads-card.css';

/** What each status shows on a card: chip text and colours, label colour, the stats note. */
export interface StatusLook {
  /**
   * A translation key and not the text itself, since the table is built once at module load; tr
   * runs later, when the chip renders.
   */
  chipKey: TranslationKey;
  chipBackground: CssColor;
  chipText: CssColor;
  labelColor: CssColor;
  /** "delete": the delete icon; "menu": the options menu; "none": nothing. */
  headerAction: 'menu' | 'delete' | 'none';
  /**
   * True for live and paused, the same two statuses whose header action is the options menu.
   */
  statsNote: boolean;
}

/**
 * The Record type makes the compiler demand an entry for each AdStatus member, so a new status
 * fails type checking until its look is added here. Payment pending and rejected offer no header
 * action; under review, draft, expired and sold offer delete.
 */
export const STATUS_LOOKS: Record<AdStatus, StatusLook> = {
  [AdStatus.live]: {
    chipKey: 'live',
    chipBackground: brandGreen,
    chipText: white,
    labelColor: red,
    headerAction: 'menu',
    statsNote: true,
  },
  [AdStatus.underReview]: {
    chipKey: 'underReview',
    chipBackground: brandGrey,
    chipText: white,
    labelColor: brandGrey,
    headerAction: 'delete',
    statsNote: false,
  },
  [AdStatus.paused]: {
    chipKey: 'paused',
    chipBackground: pausedAdChipColor,
    chipText: white,
    labelColor: red,
    headerAction: 'menu',
    statsNote: true,
  },
  [AdStatus.paymentPending]: {
    chipKey: 'paymentPending',
    chipBackground: red,
    chipText: white,
    labelColor: brandGrey,
    headerAction: 'none',
    statsNote: false,
  },
  [AdStatus.rejected]: {
    chipKey: 'rejected',
    chipBackground: red,
    chipText: white,
    labelColor: brandGrey,
    headerAction: 'none',
    statsNote: false,
  },
  [AdStatus.draft]: {
    chipKey: 'draft',
    chipBackground: accentBlue,
    chipText: textBlackColor,
    labelColor: brandGrey,
    headerAction: 'delete',
    statsNote: false,
  },
  [AdStatus.expired]: {
    chipKey: 'expired',
    chipBackground: brandGrey,
    chipText: white,
    labelColor: brandGrey,
    headerAction: 'delete',
    statsNote: false,
  },
  [AdStatus.sold]: {
    chipKey: 'soldCamelCase',
    chipBackground: darkBrandColor,
    chipText: white,
    labelColor: brandGrey,
    headerAction: 'delete',
    statsNote: false,
  },
};

/**
 * Height and width go straight into an inline style, where React reads a number as pixels and
 * leaves a string such as "100%" as it is.
 */
export interface NoImagesViewProps {
  height: number | string;
  width: number | string;
  rounded?: boolean;
  iconSize?: number;
}

/** The light grey box with a photo icon that stands in for an ad without pictures. */
export function NoImagesView({ height, width, rounded = false, iconSize = 32 }: NoImagesViewProps) {
  return (
    <div
      data-testid="no-images"
      className="my-ads-no-images"
      style={{ height, width, backgroundColor: photoPlaceholderGrey, borderRadius: rounded ? 8 : 0 }}
    >
      <PhotoOutlined aria-hidden style={{ fontSize: iconSize, color: brandGrey }} />
    </div>
  );
}

export interface CardStatusChipProps {
  background: CssColor;
  color: CssColor;
  text: string;
  fontSize: number;
}

/**
 * The text style is spread last, so a key it shares with the lines above would win over them.
 */
export function CardStatusChip({ background, color, text, fontSize }: CardStatusChipProps) {
  return (
    <span
      data-testid="status-chip"
      className="my-ads-chip"
      style={{
        backgroundColor: background,
        borderRadius: 12,
        padding: '2px 8px',
        ...textStyleBold(color, 600, fontSize),
      }}
    >
      {text}
    </span>
  );
}

/**
 * Looks up the row for the status and translates its key at render time; a draft, for example,
 * gets the accentBlue background with textBlackColor text, the one row whose chip text is not
 * white.
 */
export function GetCardStatusChip({ status, fontSize }: { status: AdStatus; fontSize: number }) {
  const look = STATUS_LOOKS[status];
  return (
    <CardStatusChip
      background={look.chipBackground}
      color={look.chipText}
      text={tr(look.chipKey)}
      fontSize={fontSize}
    />
  );
}

/** The featured chip: VIP wins over Premium, which wins over Featured. */
export function featuredChipOf(ad: MyAdEntity): { key: TranslationKey; color: CssColor } {
  // Order matters: an ad with both createdByVip and isPremium set must stop here and get "vip",
  // not fall through to "premium". Either VIP flag is enough.
  if (ad.vipHome === true || ad.createdByVip === true) return { key: 'vip', color: brightBlue };
  if (ad.isPremium === true) return { key: 'premium', color: yellow };
  // The fallback does not look at isFeatured, so an ad with no flags at all also ends here.
  // Whether a chip is due is a separate question, answered by hasFeaturedChip.
  return { key: 'featured', color: brightBlue };
}

export function hasFeaturedChip(ad: MyAdEntity): boolean {
  // Comparing with true makes a null or undefined flag count as no. The four flags must cover
  // those tested in featuredChipOf, or an ad could have a chip chosen but never be reported as
  // having one.
  return ad.isFeatured === true || ad.isPremium === true || ad.vipHome === true || ad.createdByVip === true;
}

/**
 * Draws a chip for whatever ad it is given, without calling hasFeaturedChip itself.
 */
export function PremiumFeaturedVipChip({ ad }: { ad: MyAdEntity }) {
  const { key, color } = featuredChipOf(ad);
  return (
    <span
      data-testid="featured-chip"
      style={{
        backgroundColor: lightBackgroundColor,
        borderRadius: 10,
        padding: '1px 6px',
        ...textStyleBold(color, 700, 11),
      }}
    >
      {tr(key)}
    </span>
  );
}
