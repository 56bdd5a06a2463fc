import { keyframes } from '@emotion/react';
import Box from '@mui/material/Box';
import type { CSSProperties, ReactNode } from 'react';
import { shimmerBaseColor } from '@/app/ui/colors';
import './shimmer.css';

const sweep = keyframes`from { background-position: 150% 0; } to { background-position: -50% 0; }`;

/** A shimmer over its children: base colour with a light band sweeping from left to right. */
export function shimmerSx(highlight = 'rgba(255,255,255,0.3)', periodMs = 1500) {
  return {
    backgroundColor: shimmerBaseColor,
    backgroundImage: `linear-gradient(90deg, ${shimmerBaseColor} 0%, ${highlight} 50%, ${shimmerBaseColor} 100%)`,
    backgroundSize: '200% 100%',
    animation: `${sweep} ${periodMs}ms linear infinite`,
    '[dir="rtl"] &': { animationDirection: 'reverse' },
    '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
  } as const;
}

export interface ShimmerBoxProps {
  height: number;
  /** Full width when absent. */
  width?: number;
  radius?: number;
  highlight?: string;
}

/** One shimmering block: a fixed class (the same look as `shimmerSx`) and its own size. */
export function ShimmerBox({ height, width, radius = 8, highlight }: ShimmerBoxProps) {
  const style: CSSProperties & { '--zr-shimmer-highlight'?: string } = {
    height,
    width: width ?? '100%',
    borderRadius: radius,
  };
  if (highlight !== undefined) style['--zr-shimmer-highlight'] = highlight;
  return <div aria-hidden data-testid="shimmer-box" className="zr-shimmer" style={style} />;
}

export function ShimmerColumn({ children }: { children: ReactNode }) {
  return <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>{children}</Box>;
}
