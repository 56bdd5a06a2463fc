import type { ReactNode } from 'react';
import { statsGreyColor } from '@/app/ui/colors';
import { staticStyle } from '@/app/ui/static-style';
import { maxLines, textStyleBold } from '@/app/ui/text-styles';
import './listing-card.css';

export interface IconTextWidgetProps {
  text: string;
  /** An asset drawn tinted grey, SVG or raster. */
  iconPath?: string;
  /** A ready icon, used in place of an asset. */
  icon?: ReactNode;
  /** How readily this fact gives up width in a full row; 0 keeps short facts (year, mileage) whole. */
  shrink?: number;
}

const rowClass = staticStyle({ display: 'flex', alignItems: 'center', gap: '4px', minWidth: 0 });
const iconSlotClass = staticStyle({ fontSize: 14, color: statsGreyColor });
const maskClass = staticStyle({
  width: 14,
  height: 13,
  flexShrink: 0,
  backgroundColor: statsGreyColor,
  maskSize: 'contain',
  maskRepeat: 'no-repeat',
  maskPosition: 'center',
});
const textClass = staticStyle({ ...textStyleBold(statsGreyColor, 400, 13), ...maxLines(1), minWidth: 0 });

/** A small grey icon followed by a grey one-line text. */
export function IconTextWidget({ text, iconPath, icon, shrink = 1 }: IconTextWidgetProps) {
  return (
    <div data-testid="icon-text" className={rowClass} style={{ flexShrink: shrink }}>
      {icon ? (
        <span className={`zr-icon-slot ${iconSlotClass}`}>{icon}</span>
      ) : iconPath ? (
        <div aria-hidden className={maskClass} style={{ maskImage: `url("${iconPath}")` }} />
      ) : null}
      <span className={textClass}>{text}</span>
    </div>
  );
}
