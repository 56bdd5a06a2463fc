import type { CSSProperties, ReactNode } from 'react';
import { HomeItemLayout as L } from './home-item-layout';

/** One fixed-height row of the card below the photos, clipped to its height. */
export function Slot({
  name,
  height,
  children,
  style,
}: {
  name: string;
  height: number;
  children?: ReactNode;
  style?: CSSProperties;
}) {
  return (
    <div
      data-slot={name}
      style={{
        flexShrink: 0,
        overflow: 'hidden',
        boxSizing: 'border-box',
        paddingInline: `${L.sidePadding}px`,
        ...style,
        height,
      }}
    >
      {children}
    </div>
  );
}
