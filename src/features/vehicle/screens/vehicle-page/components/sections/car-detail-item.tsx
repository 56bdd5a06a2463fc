/*
 * Lays out a label and its value side by side, the label on up to two lines and the value on one,
 * with an optional thin line beneath.
 */
import { accentGrey, baseBlack, midGreyLabelColor } from '@/app/ui/colors';
import { maxLines, textStyleBold } from '@/app/ui/text-styles';

/** One label and value, 2 : 3; a row without a value draws nothing. */
export function CarDetailItemWidget({
  label,
  value,
  divider,
}: {
  label: string;
  value: string | null;
  divider: boolean;
}) {
  // Only null hides the row. An empty string is still drawn as a label with a blank value, which
  // is what `summaryRows` gives for a missing steering side.
  if (value === null) return null;
  return (
    <div data-testid="spec-row" style={{ padding: '8px 16px 0' }}>
      <div style={{ display: 'flex', gap: 8 }}>
        <span style={{ flex: 2, minWidth: 0, ...textStyleBold(midGreyLabelColor, 400, 16), ...maxLines(2) }}>
          {label}
        </span>
        <span
          style={{
            flex: 3,
            minWidth: 0,
            textAlign: 'end',
            ...textStyleBold(baseBlack, 400, 16),
            ...maxLines(1),
            textOverflow: 'ellipsis',
          }}
        >
          {value}
        </span>
      </div>
      <div style={{ height: 8 }} />
      {divider ? <div style={{ height: 1, backgroundColor: accentGrey }} /> : null}
    </div>
  );
}
