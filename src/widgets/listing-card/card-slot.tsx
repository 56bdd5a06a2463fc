import type { CSSProperties, ReactNode } from 'react';
import { staticStyle } from '@/app/ui/static-style';
import { HomeItemLayout as L } from './home-item-layout';

const slotClass = staticStyle({
  flexShrink: 0,
  overflow: 'hidden',
  boxSizing: 'border-box',
  paddingInline: `${L.sidePadding}px`,
});

/** One fixed-height row of the card below the photos, clipped to its height. */
export function Slot({
  name,
  height,
  children,
  className,
  style,
}: {
  name: string;
  height: number;
  children?: ReactNode;
  /** A class of `staticStyle`: its rules come after the slot's own, so they win over them. */
  className?: string;
  style?: CSSProperties;
}) {
  return (
    <div
      data-slot={name}
      className={className ? `${slotClass} ${className}` : slotClass}
      style={{ ...style, height }}
    >
      {children}
    </div>
  );
}
