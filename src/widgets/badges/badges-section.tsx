import { memo } from 'react';
import { lazyScreen } from '@/app/navigation/lazy-screen';
import { staticStyle } from '@/app/ui/static-style';
import type { TextStyle } from '@/app/ui/text-styles';
import { navigatorKey } from '@/core/state/navigator-key';
import type { BadgeModel } from '@/models/vehicle-search-result/vehicle-search-result';
import { BadgeGridItem } from './badge-grid-item';
import { BadgeItem, BadgePlacement, type DirectionalInsets, insetsSx } from './badge-item';

export interface BadgesSectionProps {
  badges: readonly BadgeModel[] | null | undefined;
  placement: string;
  /** Around the section, or around each badge on the photos. */
  padding?: DirectionalInsets;
  textStyle?: TextStyle;
  isGrid?: boolean;
  /** One line that scrolls sideways instead of wrapping (fixed-height rows of the listing card). */
  singleLine?: boolean;
}

const columnClass = staticStyle({ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' });
const wrappedClass = staticStyle({ display: 'flex', flexWrap: 'wrap', gap: '12px' });
const singleLineClass = staticStyle({
  display: 'flex',
  flexWrap: 'nowrap',
  gap: '12px',
  overflowX: 'auto',
  scrollbarWidth: 'none',
});
const itemClass = staticStyle({ flexShrink: 0, maxWidth: '100%' });

/** The badges of a listing that are enabled for `placement`, in that placement's style. */
export function badgesFor(badges: readonly BadgeModel[] | null | undefined, placement: string): BadgeModel[] {
  return (badges ?? []).filter((b) => b.enabledLocations.includes(placement));
}

/**
 * A badge's explanation, opened by a tap: its code is not part of the first screen. The sheet goes
 * on the stack at once, so a second tap lands on it rather than opening another.
 */
export const BadgeDetailsSheet = lazyScreen(() => import('./badge-details-sheet'));

/** Opens the badge's explanation as a bottom sheet; a badge that is not clickable opens nothing. */
export function showBadgeBottomSheet(badge: BadgeModel): void {
  if (badge.isClickable !== true) return;
  const nav = navigatorKey.current;
  if (!nav) return;
  void nav.showModal(() => <BadgeDetailsSheet badge={badge} />, { kind: 'sheet' });
}

function onBadgeTap(badge: BadgeModel): void {
  showBadgeBottomSheet(badge);
}

function BadgesSectionView({
  badges,
  placement,
  padding,
  textStyle,
  isGrid,
  singleLine,
}: BadgesSectionProps) {
  const kept = badgesFor(badges, placement);
  if (kept.length === 0) return null;
  if (placement === BadgePlacement.serpImages) {
    return (
      <div data-testid={`badges-${placement}`} className={columnClass}>
        {kept.map((badge, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: server badges carry no id and may repeat names
          <div key={i} style={insetsSx(padding, 'padding')}>
            <BadgeItem
              badge={badge}
              placement={placement}
              textStyle={textStyle}
              onTap={() => onBadgeTap(badge)}
            />
          </div>
        ))}
      </div>
    );
  }
  // Plain elements: the card draws three sections each time it is built.
  return (
    <div data-testid={`badges-${placement}`} style={insetsSx(padding, 'padding')}>
      {isGrid ? (
        <BadgeGridItem badges={kept} onBadgeTap={onBadgeTap} />
      ) : (
        <div className={singleLine ? singleLineClass : wrappedClass}>
          {kept.map((badge, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: server badges carry no id and may repeat names
            <div key={i} className={itemClass}>
              <BadgeItem badge={badge} textStyle={textStyle} onTap={() => onBadgeTap(badge)} />
            </div>
          ))}
        </div>
      )}
    </div>
  );
}

export const BadgesSection = memo(BadgesSectionView);
