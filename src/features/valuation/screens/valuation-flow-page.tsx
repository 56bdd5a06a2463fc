/*
 * Asks for a car's year, make, model, trim and further details one step at a time, then shows its
 * price. The pod owns the steps and keeps the shown step, slide direction and trims in atoms of
 * the global store, which the page subscribes to. Answers, chip taps and back presses each set the
 * slide direction first and then show a step. The step objects are changed in place, so a redraw
 * comes from the atoms and not from writing an answer.
 */
import CloseIcon from '@mui/icons-material/Close';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import LinearProgress from '@mui/material/LinearProgress';
import { useAtomValue } from 'jotai';
import { useEffect, useRef, useState } from 'react';
import { useBackHandler, useNavigator, useRouteEntry } from '@/app/navigation/navigator';
import { darkBrandColor, lightGreyColor, sepratorColor, textBlackColor, white } from '@/app/ui/colors';
import { backIcon } from '@/app/ui/small-widgets';
import { textStyleBold } from '@/app/ui/text-styles';
import { globalContainer } from '@/core/state/global-container';
import { readHolder } from '@/core/state/holder-registry';
import type { Trims } from '@/features/sell';
import { SliderValueRangeColor, SMCHelper, SMCProvider } from '@/features/sell';
import { isArabic, tr } from '@/i18n';
import { IdNameModel } from '@/models/id-name';
import type { MakesV2Model } from '@/models/meta-data-v2/meta-data-v2-entity';
import { platform } from '@/platform';
import {
  makeChoice,
  SMCMakeView,
  SMCModelView,
  SMCYearView,
} from '@/widgets/car-pickers/location-make-model-year';
import { SelectionChip } from '@/widgets/car-pickers/selection-chip';
import type { SMCInfoTab } from '@/widgets/car-pickers/smc-info-tab';
import { SMCTabInfoEnum as S } from '@/widgets/car-pickers/smc-tab-info-enum';
import { SMCTrimsView } from '@/widgets/car-pickers/trims-step';
import { AdditionalInfoView } from '../components/additional-info-view';
import { ValuationResultView } from '../components/valuation-result-view';
import { valuationScreens } from '../state/valuation-screens';
import { VALUATION_ORDER, ValuationRiverPod } from '../state/valuation-state';

// Read at each use: tests give the app a new store.
const store = () => ({ store: globalContainer });
const HEADING_GAP = 16;
const SLIDE_MS = 250;

/** The car's title ("2020 Toyota Camry SE"), the same without the year, and the step count. */
export function getSomeValuesFromSelectedList(list: readonly SMCInfoTab[]) {
  const name = (kind: S) => {
    // An unanswered step adds nothing, not even its space: 2020 and Toyota alone give "2020
    // Toyota" once the end is trimmed.
    const n = list.find((t) => t.smcTabInfoEnum === kind)?.selectedItem?.name ?? '';
    return n === '' ? '' : `${n} `;
  };
  const withoutYear = `${name(S.make)}${name(S.model)}${name(S.trims)}`.trim();
  // Counts the steps that are answered or skipped, plus the year step even while it is open. A new
  // flow gives 1, and year, make, model and trim give 4. An answered year still counts once, since
  // the filter keeps a tab at most once; the progress bar caps the count at 5.
  const progress = list.filter(
    (t) => t.selectedItem !== null || t.isSkip0rContinue || t.smcTabInfoEnum === S.year,
  ).length;
  return { title: `${name(S.year)}${withoutYear}`.trim(), titleWithoutYear: withoutYear, progress };
}

/** The step Next plans for after the shown one (the first open step may come first). */
const NEXT: Partial<Record<S, S>> = {
  [S.year]: S.make,
  [S.make]: S.model,
  [S.model]: S.trims,
  [S.trims]: S.additionalInformation,
};

/** The step Back goes to; none on the year step, which leaves the page. */
const BACK: Partial<Record<S, S>> = {
  [S.make]: S.year,
  [S.model]: S.make,
  [S.trims]: S.model,
  [S.additionalInformation]: S.trims,
  [S.price]: S.additionalInformation,
};

/**
 * The meta data is read once, at creation; replacing it in the holder later does not reach this
 * pod.
 */
function createPod(slider: SliderValueRangeColor): ValuationRiverPod {
  return new ValuationRiverPod(slider, {
    services: new SMCHelper(),
    screens: valuationScreens,
    metaData: readHolder(SMCProvider).metaData,
  });
}

/** The valuation's questions, one step at a time, and at the end its result. */
export function ValuationFlowPage() {
  const nav = useNavigator();
  const entry = useRouteEntry();
  // Lazy initialisers keep one slider and one pod for the life of the page. The pod and the result
  // view are given the same slider object, so both work on one price position.
  const [slider] = useState(() => new SliderValueRangeColor());
  const [pod] = useState(() => createPod(slider));
  const shown = useAtomValue(pod.selectedValueSelectionChip, store());
  const slide = useAtomValue(pod.slideOffset, store());
  const trimLoaded = useAtomValue(pod.trimLoaded, store());
  const trimData = useAtomValue(pod.trimData, store());
  const chipsRef = useRef<HTMLDivElement | null>(null);
  const list = pod.steps;
  const meta = pod.metaData;

  // Without meta data there is nothing to choose from, so the page says something went wrong and
  // closes. The effect runs only after a first render, which is why the views below still cope
  // with a null meta.
  useEffect(() => {
    if (meta !== null) return;
    platform.toast.show(tr('something_went_wrong'));
    nav.pop();
  }, [meta, nav]);

  // Answers that come after the page left the stack (closed or replaced) are dropped.
  useEffect(
    () => () => {
      // A cleanup can also run while the page is still on the stack, for instance when the effect
      // is run again; closing the pod then would cut off a page in use.
      if (!entry || !nav.entries.includes(entry)) pod.close();
    },
    [entry, nav, pod],
  );

  const moveChips = (offset: number) => {
    // Only a bar that is laid out scrolls; a test DOM has none.
    const bar = chipsRef.current;
    // In a right-to-left scroller the left position runs from 0 into negative numbers, so an
    // offset of 120 becomes -120 for Arabic.
    if (bar && typeof bar.scrollTo === 'function')
      bar.scrollTo({ left: isArabic() ? -offset : offset, behavior: 'smooth' });
  };

  // The handlers here change the shown step through this function, after setting slideOffset, so
  // that the new view is drawn with the right direction.
  const show = (step: SMCInfoTab) => {
    pod.set(pod.selectedValueSelectionChip, step);
    moveChips(pod.getAnimatedValue(step));
  };

  // Stores the answer of one step and moves on. NEXT only proposes a step; nextTabValidation
  // decides and may pick an earlier one that is still open. Choosing the same id again skips the
  // resets, so picking Camry twice keeps the trim, while going from 2020 to 2021 clears it.
  const moveToNextView = (from: SMCInfoTab, chosen: IdNameModel) => {
    const planned = pod.step(NEXT[from.smcTabInfoEnum] ?? from.smcTabInfoEnum);
    pod.set(pod.slideOffset, { dx: 1, dy: 0 });
    // An unanswered step yields undefined as its id, which would equal a choice whose id is
    // undefined too; the null check makes a first answer count in that case as well.
    if (from.selectedItem?.id !== chosen.id || from.selectedItem === null) {
      // Written before the reset and the search for the next step, because both work on these same
      // step objects and have to see the new answer.
      from.selectedItem = chosen;
      from.isSkip0rContinue = false;
      if (from.smcTabInfoEnum === S.make) {
        // The choice carries its id as a string, so the meta data's id is converted before
        // comparing: 7 matches "7". A make that is not found leaves the model list empty.
        const make = meta?.makes?.find((m) => String(m.id) === chosen.id);
        pod.set(pod.modelList, make?.models ?? []);
      }
      pod.resetDependedFields(list, from.smcTabInfoEnum);
    }
    const next = pod.nextTabValidation(planned, list);
    // Started without waiting, so the trims step appears at once and shows its loading state
    // through trimLoaded.
    if (next.smcTabInfoEnum === S.trims) void pod.getTrims();
    show(next);
  };

  // Follows the fixed BACK order and not the path the user took, so the price leads to the
  // additional information even after jumping around by chip. Nothing is reset on the way, which
  // keeps later answers in place. A step without a target is simply shown again.
  const moveToBackView = (from: SMCInfoTab) => {
    const target = BACK[from.smcTabInfoEnum];
    if (from.smcTabInfoEnum === S.year) {
      nav.pop();
      return;
    }
    pod.set(pod.slideOffset, { dx: -1, dy: 0 });
    show(target ? pod.step(target) : from);
  };

  // Gives the system's back the same effect as the header button. The step is read from the pod at
  // the press, not from the last render, so two quick presses go back two steps. Returning true
  // marks the press as handled; the year step has by then popped the page itself.
  useBackHandler(() => {
    moveToBackView(pod.get(pod.selectedValueSelectionChip));
    return true;
  });

  // Worked out anew on each render: the list keeps its identity while its steps change, so a value
  // memoised on the list would go stale.
  const { title, titleWithoutYear, progress } = getSomeValuesFromSelectedList(list);
  const onPrice = shown.smcTabInfoEnum === S.price;

  // Positions in VALUATION_ORDER give the direction: from model to year the target comes earlier,
  // so dx is -1 and the view slides in backwards. A chip without an answer sets the direction but
  // leaves the shown step as it is.
  const onChip = (tab: SMCInfoTab) => {
    const from = VALUATION_ORDER.indexOf(shown.smcTabInfoEnum);
    const to = VALUATION_ORDER.indexOf(tab.smcTabInfoEnum);
    pod.set(pod.slideOffset, { dx: to > from ? 1 : -1, dy: 0 });
    if (tab.selectedItem !== null) show(tab);
  };

  const view = () => {
    switch (shown.smcTabInfoEnum) {
      case S.year:
        return (
          <SMCYearView
            years={meta?.years ?? []}
            tab={shown}
            onSelect={(year) => moveToNextView(shown, year)}
            spacing={HEADING_GAP}
          />
        );
      case S.make:
        return (
          <SMCMakeView
            makes={meta?.makes ?? []}
            tab={shown}
            popularCount={meta?.popularMakesCount ?? 10}
            onSelect={(make: MakesV2Model) => moveToNextView(shown, makeChoice(make))}
            spacing={HEADING_GAP}
            showPopularMakesInListManner
          />
        );
      case S.model:
        // The model list is read without subscribing to it. That works because moveToNextView
        // fills it before it shows the next step, and the change of step causes the redraw.
        return (
          <SMCModelView
            models={pod.get(pod.modelList)}
            tab={shown}
            popularCount={meta?.popularModelsCount ?? 10}
            onSelect={(model) => moveToNextView(shown, model)}
            spacing={HEADING_GAP}
            showPopularModelsInListManner
          />
        );
      case S.trims:
        // Only trims flagged algoDrivenAvailable are offered, and the option for another trim is
        // switched off, so a trim picked here carries that flag. A null id is passed on as null,
        // since String would turn it into the text "null".
        return (
          <SMCTrimsView
            trims={(trimData.trims ?? []).filter((t) => t.algoDrivenAvailable)}
            tab={shown}
            steps={list}
            onTrimTap={(trim: Trims) =>
              moveToNextView(
                shown,
                Object.assign(new IdNameModel(), {
                  id: trim.id === null ? null : String(trim.id),
                  name: trim.name,
                  nameEn: trim.name,
                }),
              )
            }
            onOtherNext={null}
            showAllTrims
            isOtherSelected={false}
            onOtherChanged={noop}
            isLoading={!trimLoaded}
            showOtherOption={false}
          />
        );
      case S.additionalInformation:
        return <AdditionalInfoView tab={shown} pod={pod} onGetValuation={() => pod.onGetValuation()} />;
      case S.price:
        return <ValuationResultView pod={pod} slider={slider} titleWithoutYear={titleWithoutYear} />;
      default:
        return null;
    }
  };

  // Mirrors the slide for Arabic: a forward step with dx 1 starts at 100% to the right in English
  // and at -100% in Arabic. The sliding box is keyed by the step, so a new step mounts a new box
  // and the animation plays again.
  const dx = slide.dx * (isArabic() ? -1 : 1);
  return (
    <Box
      data-testid="valuation-flow-page"
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: white,
        overflow: 'hidden',
      }}
    >
      <Box sx={{ height: 56, flex: 'none', display: 'flex', alignItems: 'center', px: '6px' }}>
        <ButtonBase
          aria-label={tr('back')}
          onClick={() => moveToBackView(shown)}
          sx={{ width: 50, height: 30, flex: 'none' }}
        >
          {backIcon()}
        </ButtonBase>
        <Box
          component="h1"
          data-testid="valuation-title"
          sx={{
            m: 0,
            flex: 1,
            minWidth: 0,
            ...textStyleBold(textBlackColor, 600, 16),
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {title}
        </Box>
        <IconButton aria-label={tr('close')} onClick={() => nav.pop()}>
          <CloseIcon sx={{ fontSize: 24, color: textBlackColor }} />
        </IconButton>
      </Box>
      {onPrice ? (
        <Box sx={{ height: '0.5px', backgroundColor: sepratorColor, flex: 'none' }} />
      ) : (
        <>
          <LinearProgress
            variant="determinate"
            aria-label={tr('valuation')}
            value={(Math.min(progress, 5) / 5) * 100}
            sx={{
              height: 8,
              flex: 'none',
              backgroundColor: lightGreyColor,
              '& .MuiLinearProgress-bar': { backgroundColor: darkBrandColor },
            }}
          />
          <Box sx={{ height: 16, flex: 'none' }} />
          <Box
            ref={chipsRef}
            data-testid="valuation-chips"
            sx={{
              height: 37,
              flex: 'none',
              display: 'flex',
              alignItems: 'center',
              overflowX: 'auto',
              px: '11px',
            }}
          >
            {list
              .filter((tab) => tab.smcTabInfoEnum !== S.price)
              .map((tab) => (
                <SelectionChip
                  key={tab.smcTabInfoEnum}
                  isSelected={tab === shown}
                  isDisabled={tab.selectedItem === null}
                  onTap={() => onChip(tab)}
                  title={tab.title}
                />
              ))}
          </Box>
          <Box sx={{ height: 16, flex: 'none' }} />
        </>
      )}
      <Box
        key={shown.smcTabInfoEnum}
        sx={{
          flex: 1,
          minHeight: 0,
          px: onPrice ? 0 : '16px',
          '@keyframes valuationSlideIn': {
            from: { transform: `translateX(${dx * 100}%)` },
            to: { transform: 'translateX(0)' },
          },
          animation: `valuationSlideIn ${SLIDE_MS}ms ease-in-out`,
        }}
      >
        {view()}
      </Box>
    </Box>
  );
}

/**
 * Fills the handler that the trims view takes for its other-trim option, which is not offered
 * here.
 */
function noop(): void {}

export default ValuationFlowPage;
