import type { CssColor } from '@/app/ui/color';
import { valuationHighBandColor, valuationLowBandColor, valuationMidBandColor } from '@/app/ui/colors';
import { bandColor } from './valuation-bands';

/** One filled piece of the band track, in the units of the size it was painted for. */
export interface TrackRect {
  band: 'low' | 'mid' | 'high';
  left: number;
  width: number;
  height: number;
  color: CssColor;
  /** Corner radius of the left corners and of the right corners. */
  leftRadius: number;
  rightRadius: number;
}

const CORNER = 5;

/** Paints the three price bands side by side, low to high, left to right in every language. */
export class SliderBackgroundPainter {
  readonly lowColorCode: CssColor;
  readonly midColorCode: CssColor;
  readonly highColorCode: CssColor;

  constructor(
    lowColor: string,
    midColor: string,
    highColor: string,
    readonly lowPercent: number,
    readonly midPercent: number,
    readonly highPercent: number,
  ) {
    this.lowColorCode = bandColor(lowColor, valuationLowBandColor);
    this.midColorCode = bandColor(midColor, valuationMidBandColor);
    this.highColorCode = bandColor(highColor, valuationHighBandColor);
  }

  paint(size: { width: number; height: number }): TrackRect[] {
    const low = (size.width * this.lowPercent) / 100;
    const mid = (size.width * this.midPercent) / 100;
    const high = (size.width * this.highPercent) / 100;
    const h = size.height;
    return [
      {
        band: 'low',
        left: 0,
        width: low,
        height: h,
        color: this.lowColorCode,
        leftRadius: CORNER,
        rightRadius: 0,
      },
      {
        band: 'mid',
        left: low,
        width: mid,
        height: h,
        color: this.midColorCode,
        leftRadius: 0,
        rightRadius: 0,
      },
      {
        band: 'high',
        left: low + mid,
        width: high,
        height: h,
        color: this.highColorCode,
        leftRadius: 0,
        rightRadius: CORNER,
      },
    ];
  }
}

/** The painted band track: a full-width strip, always laid out left to right. */
export function SliderBackground({ painter, height }: { painter: SliderBackgroundPainter; height: number }) {
  // Painted in percent of the width, so the strip follows any width without measuring it.
  const rects = painter.paint({ width: 100, height });
  return (
    <div data-testid="band-track" dir="ltr" style={{ position: 'relative', width: '100%', height }}>
      {rects.map((r) => (
        <div
          key={r.band}
          data-band-color={r.color}
          style={{
            position: 'absolute',
            top: 0,
            left: `${r.left}%`,
            width: `${r.width}%`,
            height: r.height,
            backgroundColor: r.color,
            borderRadius: `${r.leftRadius}px ${r.rightRadius}px ${r.rightRadius}px ${r.leftRadius}px`,
          }}
        />
      ))}
    </div>
  );
}
