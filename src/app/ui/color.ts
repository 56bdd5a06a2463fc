/** A colour as a CSS text: "#RRGGBB" when opaque, "#RRGGBBAA" otherwise. */
export type CssColor = string;

const hex2 = (n: number) => n.toString(16).padStart(2, '0').toUpperCase();

/** The CSS form of a 32-bit ARGB value (only its low 32 bits count). */
export function colorFromArgb(argb: number): CssColor {
  const v = argb >>> 0;
  const a = (v >>> 24) & 0xff;
  const rgb = `#${hex2((v >>> 16) & 0xff)}${hex2((v >>> 8) & 0xff)}${hex2(v & 0xff)}`;
  return a === 0xff ? rgb : rgb + hex2(a);
}

/** The ARGB value of a colour made here ("#RRGGBB" or "#RRGGBBAA"). */
export function argbOf(color: CssColor): number {
  const m = /^#([0-9a-f]{6})([0-9a-f]{2})?$/i.exec(color);
  if (!m) throw new Error(`Not a colour of ours: ${color}`);
  const alpha = m[2] === undefined ? 0xff : Number.parseInt(m[2], 16);
  return ((alpha << 24) | Number.parseInt(m[1]!, 16)) >>> 0;
}

/** `argb` with its alpha replaced by 255 × opacity, rounded half away from zero. */
export function withOpacity(argb: number, opacity: number): CssColor {
  const clamped = Math.min(1, Math.max(0, opacity));
  const alpha = Math.round(255 * clamped);
  return colorFromArgb(((alpha << 24) | (argb & 0xffffff)) >>> 0);
}
