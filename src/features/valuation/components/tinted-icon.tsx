/*
 * Fills a square with the given colour and uses the SVG as a mask over it, so only the drawing's
 * shape matters and its own colours are ignored.
 */
import Box from '@mui/material/Box';
import type { CssColor } from '@/app/ui/color';

const asset = (path: string) => `${import.meta.env.BASE_URL}${path}`;

/** An SVG of the app's assets drawn in one colour. */
export function TintedIcon({ path, size, color }: { path: string; size: number; color: CssColor }) {
  return (
    <Box
      aria-hidden
      component="span"
      sx={{
        display: 'inline-block',
        flex: 'none',
        width: size,
        height: size,
        backgroundColor: color,
        mask: `url("${asset(path)}") center / contain no-repeat`,
        WebkitMask: `url("${asset(path)}") center / contain no-repeat`,
      }}
    />
  );
}
