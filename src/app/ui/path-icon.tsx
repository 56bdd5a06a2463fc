import type { CSSProperties } from 'react';
import { type IconName, iconPaths } from './icon-paths';
import './path-icon.css';

interface PathIconBase {
  size: number;
  color?: string;
  style?: CSSProperties;
  /** Turned to match the text direction (an arrow that points back). */
  mirrorInRtl?: boolean;
  'data-testid'?: string;
  'data-mirrored'?: boolean;
}

/**
 * An icon of the shared set by `name`, or one given as its `paths` in the same 24-unit box: a
 * screen's own outlines stay in that screen's chunk instead of joining the first screen's set.
 */
export type PathIconProps = PathIconBase &
  ({ name: IconName; paths?: never } | { name?: never; paths: readonly string[] });

/** One icon in a 24-unit box, `size` pixels square, filled with `color` (the text colour by default). */
export function PathIcon({ name, paths, size, color, style, mirrorInRtl = false, ...data }: PathIconProps) {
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
      {(paths ?? iconPaths[name]).map((d) => (
        <path key={d} d={d} />
      ))}
    </svg>
  );
}
