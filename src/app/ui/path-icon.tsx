import type { CSSProperties } from 'react';
import { type IconName, iconPaths } from './icon-paths';
import './path-icon.css';

export interface PathIconProps {
  name: IconName;
  size: number;
  color?: string;
  style?: CSSProperties;
  /** Turned to match the text direction (an arrow that points back). */
  mirrorInRtl?: boolean;
  'data-testid'?: string;
  'data-mirrored'?: boolean;
}

/** One icon in a 24-unit box, `size` pixels square, filled with `color` (the text colour by default). */
export function PathIcon({ name, size, color, style, mirrorInRtl = false, ...data }: PathIconProps) {
  return (
    <svg
      viewBox="0 0 24 24"
      width={size}
      height={size}
      aria-hidden="true"
      focusable="false"
      className={mirrorInRtl ? 'zr-mirror-rtl' : undefined}
      fill={color ?? 'currentColor'}
      style={{ flexShrink: 0, display: 'block', ...style }}
      {...data}
    >
      {iconPaths[name].map((d) => (
        <path key={d} d={d} />
      ))}
    </svg>
  );
}
