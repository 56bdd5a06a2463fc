import type { CSSProperties } from 'react';
import type { CssColor } from './color';
import { navyTextColor } from './colors';
import './progress-ring.css';

// The ring's box, in the units its stroke width is given in.
const BOX = 44;

export interface ProgressRingProps {
  /** Outer size in pixels. */
  size?: number;
  /** Stroke width in units of the 44-unit box. */
  thickness?: number;
  /** The colour; the theme's primary navy unless given. */
  color?: CssColor;
  /** 0–100 for a ring that shows how far along it is; spins without end when absent. */
  value?: number;
  'aria-label'?: string;
  'aria-hidden'?: boolean;
  'data-testid'?: string;
  style?: CSSProperties;
}

/**
 * The circular progress of the app: drawn with fixed rules rather than the component kit, so the
 * first screen's lists and photos can show it before the kit has loaded.
 */
export function ProgressRing({
  size = 40,
  thickness = 3.6,
  color = navyTextColor,
  value,
  style,
  ...aria
}: ProgressRingProps) {
  const radius = (BOX - thickness) / 2;
  const circumference = 2 * Math.PI * radius;
  const determinate = value !== undefined;
  const clamped = determinate ? Math.min(100, Math.max(0, value)) : 0;
  return (
    <span
      role="progressbar"
      className={determinate ? 'zr-ring-value' : 'zr-spinner'}
      style={{ width: size, height: size, color, ...style }}
      {...(determinate ? { 'aria-valuenow': clamped, 'aria-valuemin': 0, 'aria-valuemax': 100 } : {})}
      {...aria}
    >
      <svg
        viewBox={`${BOX / 2} ${BOX / 2} ${BOX} ${BOX}`}
        width={size}
        height={size}
        style={{ display: 'block' }}
        aria-hidden="true"
      >
        <circle
          cx={BOX}
          cy={BOX}
          r={radius}
          fill="none"
          strokeWidth={thickness}
          style={
            determinate
              ? {
                  strokeDasharray: circumference.toFixed(3),
                  strokeDashoffset: `${(((100 - clamped) / 100) * circumference).toFixed(3)}px`,
                }
              : undefined
          }
        />
      </svg>
    </span>
  );
}
