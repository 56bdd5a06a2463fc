/*
 * Draws the plain block that loading placeholders are built from, with its size and corners inline
 * and its look from the shared class, and offers a column that stacks its children at the start
 * edge.
 */
import type { CSSProperties, ReactNode } from 'react';
import { staticStyle } from '@/app/ui/static-style';
import './shimmer.css';

export interface ShimmerBoxProps {
  height: number;
  /** Full width when absent. */
  width?: number;
  radius?: number;
  highlight?: string;
}

/** One shimmering block: the fixed `zr-shimmer` class and its own size. */
export function ShimmerBox({ height, width, radius = 8, highlight }: ShimmerBoxProps) {
  const style: CSSProperties & { '--zr-shimmer-highlight'?: string } = {
    height,
    width: width ?? '100%',
    borderRadius: radius,
  };
  // The custom property is set only for a given highlight; otherwise the inline style carries none
  // and the colour is left to the stylesheet.
  if (highlight !== undefined) style['--zr-shimmer-highlight'] = highlight;
  return <div aria-hidden data-testid="shimmer-box" className="zr-shimmer" style={style} />;
}

const columnClass = staticStyle({ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' });

export function ShimmerColumn({ children }: { children: ReactNode }) {
  return <div className={columnClass}>{children}</div>;
}
