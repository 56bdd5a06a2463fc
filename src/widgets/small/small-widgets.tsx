import { baseBlack, darkGreyColor, spinnerGrey } from '@/app/ui/colors';
import { ProgressRing } from '@/app/ui/progress-ring';
import { staticStyle } from '@/app/ui/static-style';
import { textStyleBold } from '@/app/ui/text-styles';
import { tr } from '@/i18n/localization';

export interface HeadingWidgetProps {
  text: string;
  removeSidePadding?: boolean;
  bottomPadding?: number;
  fontSize?: number;
}

/** A bold section heading. */
export function HeadingWidget({
  text,
  removeSidePadding = false,
  bottomPadding = 0,
  fontSize = 18,
}: HeadingWidgetProps) {
  return (
    <h2
      data-testid="heading"
      className={staticStyle({
        margin: 0,
        // The same on both sides, so no need to follow the text direction.
        paddingLeft: removeSidePadding ? '0px' : '16px',
        paddingRight: removeSidePadding ? '0px' : '16px',
        paddingBottom: `${bottomPadding}px`,
        ...textStyleBold(baseBlack, 700, fontSize),
      })}
    >
      {text}
    </h2>
  );
}

const lineSeparatorClass = staticStyle({
  width: '1px',
  height: 18,
  backgroundColor: darkGreyColor,
  marginInline: '5px',
  flexShrink: 0,
});

/** A short vertical bar between inline texts of a row. */
export function HorizontalLineSeparatorWidget() {
  // biome-ignore lint/a11y/useSemanticElements: an hr would bring a border and margins of its own
  return <div role="separator" aria-orientation="vertical" className={lineSeparatorClass} />;
}

/**
 * A small centred spinner (radius 10) with space above (16 unless given) and below (0). Drawn
 * with fixed rules: it stands in every listing photo that is still loading.
 */
export function CircularProgressBar({
  topPadding,
  bottomPadding,
}: {
  topPadding?: number;
  bottomPadding?: number;
}) {
  return (
    <div
      data-testid="circular-progress-bar"
      style={{
        display: 'flex',
        justifyContent: 'center',
        paddingTop: `${topPadding ?? 16}px`,
        paddingBottom: `${bottomPadding ?? 0}px`,
      }}
    >
      <ProgressRing size={20} thickness={4} color={spinnerGrey} aria-label={tr('loading')} />
    </div>
  );
}
