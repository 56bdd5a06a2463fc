import {
  accentGrey,
  disabledChipFill,
  filterChipFill,
  filterChipSelectedFill,
  linkBlue,
  newIosButtonBackgroundColor,
  pressedWhiteOverlay,
  statsGreyColor,
  textBlackColor,
  white,
} from '@/app/ui/colors';
import { appFontStack } from '@/app/ui/text-styles';

/**
 * Class rules for the parts the refine screen draws many of (cards, headings, chips) and for its
 * buttons. One rule shared by thirty chips costs the browser one style and React no style object
 * per chip; MUI's buttons cost a styled component chain and a style serialisation each on every
 * draw. The rules come with the filter controls' code, so the first screen's sheet does not carry them.
 */
const rules = `
.refine-card{background:${white};border-radius:8px;padding:0 0 16px}
.refine-heading{display:flex;align-items:center;gap:8px;margin:12px 16px 0}
.refine-heading>img{border-radius:12px;background:${filterChipFill}}
.refine-heading>h3{margin:0;flex:1;font-size:16px;font-weight:600;color:${textBlackColor}}
.refine-reset{border:0;background:none;color:${linkBlue};font-size:14px;font-weight:600;cursor:pointer}
.refine-chips{display:flex;flex-wrap:wrap;gap:10px;padding:0 16px}
.refine-chip{display:inline-flex;align-items:center;gap:4px;padding:6px 12px;border-radius:8px;font-size:14px;font-weight:500;cursor:pointer;border:1px solid transparent;background:${filterChipFill};color:${textBlackColor}}
.refine-chip[data-unavailable]{background:${disabledChipFill};color:${statsGreyColor}}
.refine-chip[aria-pressed="true"]{border-color:${linkBlue};background:${filterChipSelectedFill};color:${textBlackColor}}
.refine-chip>span{width:16px;height:16px;border-radius:8px}
.refine-toggle{padding:6px 14px;border-radius:8px;font-size:14px;border:1px solid transparent;background:${newIosButtonBackgroundColor};color:${textBlackColor};cursor:pointer}
.refine-toggle[aria-pressed="true"]{border-color:${linkBlue};background:${filterChipSelectedFill}}
.refine-button{display:inline-flex;align-items:center;justify-content:center;position:relative;box-sizing:border-box;-webkit-tap-highlight-color:transparent;outline:0;border:0;margin:0;cursor:pointer;user-select:none;vertical-align:middle;appearance:none;text-decoration:none;min-width:64px;padding:6px 8px;border-radius:4px;transition:background-color 250ms cubic-bezier(0.4,0,0.2,1) 0ms,box-shadow 250ms cubic-bezier(0.4,0,0.2,1) 0ms,border-color 250ms cubic-bezier(0.4,0,0.2,1) 0ms,color 250ms cubic-bezier(0.4,0,0.2,1) 0ms;font-family:${appFontStack};font-size:14px;font-weight:600;line-height:1.75;text-transform:none;width:100%;min-height:48px;box-shadow:none}
.refine-button:active:not(:disabled){background-image:linear-gradient(${pressedWhiteOverlay},${pressedWhiteOverlay})}
.refine-button:disabled{pointer-events:none;cursor:default;background-color:${accentGrey};color:${white}}
.refine-button-primary{background-color:${linkBlue};color:${white}}
.refine-button-grey{background-color:${newIosButtonBackgroundColor};color:${linkBlue}}
`;

let inserted = false;

/** Puts the rules into the document once. */
export function insertRefineStyles(): void {
  if (inserted || typeof document === 'undefined') return;
  inserted = true;
  const sheet = document.createElement('style');
  sheet.dataset.refine = '';
  sheet.textContent = rules;
  document.head.append(sheet);
}
