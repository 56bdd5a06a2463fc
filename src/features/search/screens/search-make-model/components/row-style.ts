/** One row of the search screen's lists: full width, 48 high, start-aligned. */
export const rowSx = {
  display: 'flex',
  alignItems: 'center',
  width: '100%',
  minHeight: 48,
  px: '16px',
  py: '8px',
  gap: '12px',
  justifyContent: 'flex-start',
  textAlign: 'start',
} as const;
