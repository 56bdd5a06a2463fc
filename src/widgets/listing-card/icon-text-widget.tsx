import type { CSSProperties, ReactNode } from 'react';
import { statsGreyColor } from '@/app/ui/colors';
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

const iconSlotStyle: CSSProperties = { fontSize: 14, color: statsGreyColor };
const textStyle: CSSProperties = { ...textStyleBold(statsGreyColor, 400, 13), ...maxLines(1), minWidth: 0 };

/** A small grey icon followed by a grey one-line text. */
export function IconTextWidget({ text, iconPath, icon, shrink = 1 }: IconTextWidgetProps) {
  return (
    <div
      data-testid="icon-text"
      style={{ display: 'flex', alignItems: 'center', gap: '4px', minWidth: 0, flexShrink: shrink }}
    >
      {icon ? (
        <span className="zr-icon-slot" style={iconSlotStyle}>
          {icon}
        </span>
      ) : iconPath ? (
        <div
          aria-hidden
          style={{
            width: 14,
            height: 13,
            flexShrink: 0,
            backgroundColor: statsGreyColor,
            maskImage: `url("${iconPath}")`,
            maskSize: 'contain',
            maskRepeat: 'no-repeat',
            maskPosition: 'center',
          }}
        />
      ) : null}
      <span style={textStyle}>{text}</span>
    </div>
  );
}
