/*
 * Narrows the trims to those matching the transmission and fuel chosen in earlier steps and lets
 * the user pick one, or "other" with a typed name. The choice itself belongs to the flow: a tapped
 * trim goes out through a callback and comes back as the tab's selected item. For "other" the view
 * also keeps a local copy, so that a tap shows at once, and resets it when the flow's value
 * changes. When nothing fits and "other" is on offer, the view chooses it without a tap and tells
 * the flow.
 */
import '@/i18n/groups/sell-steps';
import CheckIcon from '@mui/icons-material/Check';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { Fragment, type ReactNode, useEffect, useRef, useState } from 'react';
import { borderGreyColor, darkGreyColor, primaryColor, textBlackColor } from '@/app/ui/colors';
import { textStyleBold } from '@/app/ui/text-styles';
import { tr } from '@/i18n';
import type { IdNameModel } from '@/models/id-name';
import { ShimmerBox } from '@/widgets/shimmer/shimmer-box';
import { TextEditingController } from '@/widgets/text-fields/text-editing-controller';
import { ZRTextField } from '@/widgets/text-fields/zr-text-field';
import { saveNextButtonsForTrim } from './save-and-next-rows';
import type { SMCInfoTab } from './smc-info-tab';
import { SMCTabInfoEnum } from './smc-tab-info-enum';
import { headingText } from './smc-view-blocks';

/**
 * Fixed names that serve as React keys for the placeholder rows; the length of this list is the
 * number of rows.
 */
const PLACEHOLDER_ROWS = ['r1', 'r2', 'r3', 'r4', 'r5', 'r6', 'r7'];

/** What the trim step reads of a trim; the callers' own trim records carry more. */
export interface TrimChoice {
  /**
   * A number here, while a step's selected item has a text id, so the two are compared after
   * conversion to text.
   */
  id: number | null;
  name: string | null;
  bodyType: IdNameModel | null;
  /**
   * The name may be a bare number such as '7' or carry its unit already, as in '7 seats'.
   */
  seats: IdNameModel | null;
  transmission: IdNameModel | null;
  fuelType: IdNameModel | null;
  driveType: IdNameModel | null;
  doors: IdNameModel | null;
}

/** The trims that fit the chosen transmission and fuel type; a missing id on both sides fits. */
export function filterTrims<T extends TrimChoice>(
  trims: readonly T[],
  steps: readonly SMCInfoTab[],
  showAllTrims: boolean,
): T[] {
  // A copy, so that a caller may sort or change the result without touching the list it passed in.
  if (showAllTrims) return [...trims];
  // A missing step, a step with nothing chosen and a chosen item without an id all read as null.
  const chosen = (kind: SMCTabInfoEnum) =>
    steps.find((s) => s.smcTabInfoEnum === kind)?.selectedItem?.id ?? null;
  const fuel = chosen(SMCTabInfoEnum.fuelType);
  const gearbox = chosen(SMCTabInfoEnum.transmission);
  // Both ids must be equal, and null is a value like any other. With gearbox '10' and no fuel
  // chosen, a trim with '10' and no fuel fits, but one with '10' and '25' does not.
  return trims.filter((t) => (t.fuelType?.id ?? null) === fuel && (t.transmission?.id ?? null) === gearbox);
}

export interface SMCTrimsViewProps<T extends TrimChoice = TrimChoice> {
  trims: readonly T[];
  tab: SMCInfoTab;
  steps: readonly SMCInfoTab[];
  onTrimTap: (trim: T) => void;
  /**
   * Passed on unchanged to the button row, null included.
   */
  onOtherNext: (() => void) | null;
  showAllTrims: boolean;
  /**
   * The flow's own record of the choice; a change to it overrides the view's local copy.
   */
  isOtherSelected: boolean;
  /**
   * Called with true when "other" is tapped or chosen automatically. The view does not report
   * false, so taking the choice back is up to the flow.
   */
  onOtherChanged: (chosen: boolean) => void;
  isLoading: boolean;
  /**
   * Goes to the button row, and its presence also adds the space at the bottom.
   */
  saveButton?: ReactNode | null;
  /**
   * Counts as true when left out. False removes the entry, its hint, its text field and the
   * automatic choice.
   */
  showOtherOption?: boolean;
}

function Dot() {
  return (
    <Box component="span" sx={{ width: 4, height: 4, borderRadius: '50%', backgroundColor: darkGreyColor }} />
  );
}

/**
 * The trim's second line: body type, drive type, seats and doors. A name that already carries its
 * unit ("4 doors") gets no second one, and a drive type named as the body type is not repeated.
 */
export function trimFacts(trim: TrimChoice): string[] {
  // The test ignores surrounding spaces, but the name is printed as it came. \d covers 0 to 9, so
  // a number written in another script gets no unit.
  const unit = (name: string, key: 'seats' | 'doors') =>
    /^\d+$/.test(name.trim()) ? `${name} ${tr(key)}` : name;
  const body = trim.bodyType?.name ?? '';
  const drive = trim.driveType?.name ?? '';
  const out: string[] = [];
  if (body) out.push(body);
  // An exact comparison of the names: the same words in different case would both be shown.
  if (drive && drive !== body) out.push(drive);
  if (trim.seats?.name) out.push(unit(trim.seats.name, 'seats'));
  if (trim.doors?.name) out.push(unit(trim.doors.name, 'doors'));
  return out;
}

/**
 * A row's height depends on its facts: with none, the second line is left out entirely. The dot is
 * drawn before each fact but the first, so there is none at either end.
 */
function TrimEntry({ trim, selected, onTap }: { trim: TrimChoice; selected: boolean; onTap: () => void }) {
  const parts: ReactNode[] = [];
  for (const part of trimFacts(trim)) parts.push(part);
  return (
    <ButtonBase
      aria-pressed={selected}
      onClick={onTap}
      sx={{
        width: '100%',
        flexDirection: 'column',
        alignItems: 'stretch',
        py: '10px',
        borderBottom: `1px solid ${borderGreyColor}`,
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
        <Box sx={{ flex: 1, textAlign: 'start', ...textStyleBold(textBlackColor, 600, 15) }}>
          {trim.name ?? ''}
        </Box>
        {selected ? (
          <CheckIcon data-testid="trim-selected" sx={{ color: primaryColor, fontSize: 20 }} />
        ) : null}
      </Box>
      {parts.length > 0 ? (
        <Box
          data-testid="trim-facts"
          sx={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            gap: '4px',
            mt: '4px',
            ...textStyleBold(darkGreyColor, 400, 12),
          }}
        >
          {parts.map((part, i) => (
            // The facts are unique per trim and in fixed order.
            <Fragment key={String(part)}>
              {i > 0 ? <Dot /> : null}
              <span>{part}</span>
            </Fragment>
          ))}
        </Box>
      ) : null}
    </ButtonBase>
  );
}

/**
 * Its check mark has the same test id as that of a trim, so a lookup by that id can match either
 * kind of row.
 */
function OtherEntry({ chosen, onTap }: { chosen: boolean; onTap: () => void }) {
  return (
    <ButtonBase
      aria-pressed={chosen}
      onClick={onTap}
      sx={{
        width: '100%',
        justifyContent: 'space-between',
        py: '12px',
        borderBottom: `1px solid ${borderGreyColor}`,
      }}
    >
      <Box sx={textStyleBold(textBlackColor, 600, 15)}>{tr('other1')}</Box>
      {chosen ? <CheckIcon data-testid="trim-selected" sx={{ color: primaryColor, fontSize: 20 }} /> : null}
    </ButtonBase>
  );
}

/** The trims step: the fitting trims, "other" with its own field, placeholders while loading. */
export function SMCTrimsView<T extends TrimChoice>({
  trims,
  tab,
  steps,
  onTrimTap,
  onOtherNext,
  showAllTrims,
  isOtherSelected,
  onOtherChanged,
  isLoading,
  saveButton = null,
  showOtherOption = true,
}: SMCTrimsViewProps<T>) {
  // Worked out afresh on each render, because the wizard changes the steps in place and a
  // remembered result could be stale.
  const shown = filterTrims(trims, steps, showAllTrims);
  const [other, setOther] = useState(isOtherSelected);
  // A new build of the flow restarts the view's copy from what the flow passes in.
  useEffect(() => setOther(isOtherSelected), [isOtherSelected]);
  // Turns false as soon as the flow records the choice in `isOtherSelected`, which is what ends
  // the automatic report below.
  const autoOther = shown.length === 0 && showOtherOption && !isOtherSelected;
  // The flow is told in an effect because a parent must not be updated during rendering. The
  // effect also runs again when `onOtherChanged` is a new function, so the flow should keep that
  // function stable or set `isOtherSelected` in response. It stands after the effect that copies
  // the prop: on mount that one sets false, this one true, and the later call wins.
  useEffect(() => {
    if (autoOther) {
      setOther(true);
      onOtherChanged(true);
    }
  }, [autoOther, onOtherChanged]);
  // Including `autoOther` shows "other" as chosen in the very first render, before the effect has
  // run.
  const otherChosen = other || autoOther;
  const listRef = useRef<HTMLUListElement | null>(null);
  // Created once per mounted view, so typed text survives new renders. It is lost when the view
  // unmounts, and the flow has no access to it.
  const [fallbackController] = useState(() => new TextEditingController());
  // With the tab's own controller the typed trim can be read from the step through its `text`; the
  // fallback just keeps the field working for a tab without one.
  const controller = tab.textEditingController ?? fallbackController;

  const chooseOther = () => {
    // Stops a second tap from reporting the same choice again, also when "other" was chosen
    // automatically.
    if (otherChosen) return;
    setOther(true);
    onOtherChanged(true);
    // With no fitting trims the entry stands alone, outside a list, so there is nothing to scroll.
    if (shown.length === 0) return;
    // The wait lets the text field render first. It takes its height from the list, which could
    // hide the "other" entry at the end, so the list is then scrolled to its new bottom.
    setTimeout(() => {
      const list = listRef.current;
      // The step may have been left during the wait, in which case the list is gone or detached.
      if (list?.isConnected) list.scrollTo({ top: list.scrollHeight, behavior: 'smooth' });
    }, 200);
  };

  // Text such as '1', matched against String(trim.id). Null on either side marks nothing, so a
  // trim without an id is not shown as chosen.
  const selectedId = tab.selectedItem?.id ?? null;
  // While loading, the placeholders take the place of the list, the text field and the buttons,
  // but the heading stays. The hint to choose "other" needs at least one fitting trim. With none,
  // an empty stretching box fills the space above the buttons.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', px: '10px' }}>
      {headingText(tab.subTitle)}
      {shown.length > 0 && showOtherOption ? (
        <Box sx={{ display: 'flex', gap: '6px', alignItems: 'flex-start', mt: '6px' }}>
          <InfoOutlinedIcon sx={{ fontSize: 16, color: darkGreyColor }} />
          <Box sx={textStyleBold(darkGreyColor, 400, 13)}>{tr('ifYouCannotFindYourTrimChooseOther')}</Box>
        </Box>
      ) : null}
      <Box sx={{ height: 15, flex: 'none' }} />
      {isLoading ? (
        <Box data-testid="trims-loading">
          {PLACEHOLDER_ROWS.map((row) => (
            <Box
              key={row}
              sx={{
                display: 'flex',
                flexDirection: 'column',
                gap: '8px',
                py: '12px',
                borderBottom: `1px solid ${borderGreyColor}`,
              }}
            >
              <ShimmerBox height={7} width={160} />
              <ShimmerBox height={7} width={218} />
            </Box>
          ))}
        </Box>
      ) : (
        <>
          {shown.length > 0 || !showOtherOption ? (
            <Box
              component="ul"
              ref={listRef}
              sx={{ flex: 1, minHeight: 0, overflowY: 'auto', listStyle: 'none', m: 0, p: 0 }}
            >
              {shown.map((trim) => (
                <li key={trim.id ?? trim.name ?? ''}>
                  <TrimEntry
                    trim={trim}
                    selected={selectedId !== null && trim.id !== null && selectedId === String(trim.id)}
                    onTap={() => onTrimTap(trim)}
                  />
                </li>
              ))}
              {showOtherOption ? (
                <li>
                  <OtherEntry chosen={otherChosen} onTap={chooseOther} />
                </li>
              ) : null}
            </Box>
          ) : (
            <Box sx={{ mb: '10px' }}>
              <OtherEntry chosen={otherChosen} onTap={chooseOther} />
            </Box>
          )}
          {showOtherOption && otherChosen ? (
            <Box sx={{ mt: '12px' }}>
              <ZRTextField controller={controller} label={tr('otherTrim')} />
            </Box>
          ) : null}
          {shown.length === 0 ? <Box sx={{ flex: 1 }} /> : null}
          {saveNextButtonsForTrim(shown, otherChosen, onTrimTap, onOtherNext, saveButton, tab)}
        </>
      )}
      {otherChosen || saveButton ? <Box sx={{ height: 16, flex: 'none' }} /> : null}
    </Box>
  );
}
