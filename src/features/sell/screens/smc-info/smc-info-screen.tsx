/*
 * Draws the ad wizard as one page: a header, a progress row, a bar of step chips and the body of
 * the current step. The controller, made once per page, owns the moves, and its pod holds the
 * state in atoms. A choice in a step body calls moveToNextView, the atoms change, and the watches
 * here draw the next step. In return the screen lends the controller a host, through which it
 * closes the page and scrolls the chips. Metadata must be in place before the page mounts: without
 * it the page shows a toast, closes and draws nothing.
 */
import '@/i18n/groups/sell-wizard';
import { keyframes } from '@emotion/react';
import ArrowBackIosNewIcon from '@mui/icons-material/ArrowBackIosNew';
import CloseIcon from '@mui/icons-material/Close';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import { type Atom, useAtomValue } from 'jotai';
import { memo, type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { AnalyticManager } from '@/analytics/analytic-manager';
import { useBackHandler, useNavigator, useRouteEntry, useStillShown } from '@/app/navigation/navigator';
import { afterNextPaint } from '@/app/ui/after-paint';
import { useAnimationsFromCommit } from '@/app/ui/animation-start';
import { useAppLocale } from '@/app/ui/app-locale';
import { newPrimaryButtonStyle } from '@/app/ui/button-styles';
import { darkBrandColor, lightGreyColor, textBlackColor, white } from '@/app/ui/colors';
import { maxLines, textStyleBold } from '@/app/ui/text-styles';
import { globalContainer } from '@/core/state/global-container';
import { readHolder } from '@/core/state/holder-registry';
import { SMCAdditionalView } from '@/features/sell/components/steps/additional-info-step';
import { SMCDescriptionView } from '@/features/sell/components/steps/description-step';
import {
  SMCColorView,
  SMCSpecsView,
  SMCTransmissionFuelTypeView,
  SMCVehicleTypeView,
} from '@/features/sell/components/steps/option-steps';
import { SMCPriceView } from '@/features/sell/components/steps/price-step';
import { priceValuationView } from '@/features/sell/components/valuation-card';
import { SMCProvider } from '@/features/sell/state/sell-state';
import { isArabic, tr } from '@/i18n/localization';
import type { IdNameModel } from '@/models/id-name';
import { platform } from '@/platform';
import {
  makeChoice,
  SMCLocationView,
  SMCMakeView,
  SMCModelView,
  SMCYearView,
} from '@/widgets/car-pickers/location-make-model-year';
import { SMCMileageView } from '@/widgets/car-pickers/mileage-step';
import { SelectionChip } from '@/widgets/car-pickers/selection-chip';
import type { SMCInfoTab } from '@/widgets/car-pickers/smc-info-tab';
import { SMCTabInfoEnum as S } from '@/widgets/car-pickers/smc-tab-info-enum';
import { SMCTrimsView } from '@/widgets/car-pickers/trims-step';
import { useKeyboardInset } from '@/widgets/chrome/use-keyboard-inset';
import { WizardImagesStep, WizardPackagesStep } from './final-steps';
import { onSaveAndExitClicked } from './leave-dialogs';
import { SMCInfoController, type SMCInfoScreenProps } from './smc-info-controller';
import {
  _enableSaveButton,
  _getSomeValuesFromSelectedList,
  chipInViewScrollLeft,
  chipScrollLeft,
  isChipDisabled,
} from './wizard-moves';

export type { SMCInfoScreenProps } from './smc-info-controller';

/**
 * Also the number of cases in StepBody and the progress bar's maximum, so a step added there has
 * to be counted here.
 */
const STEP_COUNT = 16;
/** The chips: every step but images and packages. */
const CHIP_COUNT = 14;

/**
 * The offset is a percentage of the step's own width: 100% starts one full width to the right,
 * -100% one to the left.
 */
const slideIn = keyframes`from { transform: translateX(var(--slide-from)); } to { transform: none; }`;

/**
 * Names the store outright, so the value does not depend on a jotai Provider around the screen.
 * The calling component is drawn again when the atom changes.
 */
function useWatch<T>(atomOf: Atom<T>): T {
  return useAtomValue(atomOf, { store: globalContainer });
}

/** Where the chip bar goes for an offset from its start, with the current chip kept whole. */
function chipBarTarget(bar: HTMLElement, offset: number): number {
  // In a right-to-left layout scrollLeft runs from 0 into negative numbers, so the conversion has
  // to know the language.
  const target = chipScrollLeft(offset, isArabic());
  // The chip is found by what is drawn at this moment. Called before the new step is committed,
  // this would measure the previous step's chip.
  const chip = bar.querySelector<HTMLElement>('[aria-current="step"]');
  if (!chip) return target;
  // Both rectangles are in viewport coordinates, so they can be compared directly; the bar's
  // present scrollLeft relates them to a scroll position.
  return chipInViewScrollLeft(
    target,
    bar.scrollLeft,
    chip.getBoundingClientRect(),
    bar.getBoundingClientRect(),
  );
}

/** The ad wizard ("SellMyCarInfoScreen"): one step at a time under a header, progress and chips. */
export function SMCInfoScreen(props: SMCInfoScreenProps) {
  const nav = useNavigator();
  const entry = useRouteEntry();
  const stillShown = useStillShown();
  const chipBar = useRef<HTMLDivElement | null>(null);
  // Cancels the scroll still waiting for its paint. It starts as a function that does nothing, so
  // callers need no check.
  const cancelChipScroll = useRef<() => void>(() => {});
  // The initialiser runs for the first render only, so the controller keeps its state through
  // redraws, and props that change later are not handed to it here.
  const [controller] = useState(
    () => new SMCInfoController(props, readHolder(SMCProvider), { isEnglish: !isArabic() }),
  );
  const pod = controller.pod;
  // Assigned at each render so that the callbacks use the present entry and stillShown, and during
  // the render so that it is set before the effect below calls closeScreen.
  controller.host = {
    closeScreen: () => {
      // Removes this page's own entry, wherever it stands in the stack; pop takes the top one and
      // serves only when there is no entry.
      if (entry) nav.removeEntry(entry);
      else nav.pop();
    },
    stillShown,
    moveTheScrollController: (offset) => {
      // Kept on the controller as well, because the bar may be absent now, as on the images step.
      // The next bar to mount reads its starting place from here.
      controller.chipOffset = offset;
      // Once the new step's first frame is painted: the current chip is then the one measured, and
      // measuring it reads a finished layout instead of forcing one in the middle of the step's frame.
      cancelChipScroll.current();
      // With two quick moves only the last one scrolls, since the line above has dropped the one
      // still waiting.
      cancelChipScroll.current = afterNextPaint(() => {
        // Read after the paint, not when the move is asked for: by then a step without chips may
        // have taken the bar away, leaving null.
        const bar = chipBar.current;
        if (bar) bar.scrollTo?.({ left: chipBarTarget(bar, offset), behavior: 'smooth' });
      });
    },
  };
  // A plain field and not an atom, so a change to it alone does not draw the screen again.
  const noMetaData = pod.metaData === null;

  // The ref is read at unmount, so this cancels whichever scroll is waiting by then, not the one
  // known at mount.
  useEffect(() => () => cancelChipScroll.current(), []);

  // The load event is sent in either case, but start() is reached only with metadata, because the
  // other branch returns after closing the page.
  useEffect(() => {
    AnalyticManager.manager.actionEvent('LoadSellMyCarInfo', 'SellMyCarInfoScreen');
    if (noMetaData) {
      platform.toast.show(tr('something_went_wrong'));
      controller.host?.closeScreen();
      return;
    }
    controller.start();
  }, [controller, noMetaData]);

  const list = useWatch(pod.selectionChipsList);
  const onScreen = useWatch(pod.selectedValueSelectionChip);
  const slide = useWatch(pod.slideOffset);
  // The value is not used; the watch is here for its redraw. A tab changed in place keeps its
  // reference, so the watches above would not notice it.
  useWatch(pod.chipsRefreshToggle);

  useEffect(() => controller.trackStep(onScreen), [controller, onScreen]);
  // The step is read from the pod at the press, so a second back that comes before the redraw
  // still acts on the present step. Returning true marks the press as handled, which keeps the
  // navigator from closing the page.
  useBackHandler(() => {
    controller.moveToBackView(pod.get(pod.selectedValueSelectionChip));
    return true;
  });

  // The page keeps its size under the keyboard; the steps end above it instead.
  const keyboardInset = useKeyboardInset();
  const stepView = useRef<HTMLDivElement | null>(null);
  // The slide is timed from the step change, so the rest of the tap's handling, the new step's
  // render and its commit come out of its 250 ms instead of being added after them.
  useAnimationsFromCommit(stepView, onScreen.smcTabInfoEnum, pod.stepChangedAt);
  // Stands after the hooks, because React needs the same hooks in the same order at each render.
  // It also covers the first render, before the effect has closed the page.
  if (noMetaData) return null;
  // Both are worked out from the step list. A fresh wizard gives progress 1 and an empty title; a
  // draft answered up to the year gives a title such as "Toyota Camry 2020".
  const { progress, title } = _getSomeValuesFromSelectedList(list);
  const step = onScreen.smcTabInfoEnum;
  // On these two steps the bar is removed and the gap above it shrinks to 0, while the 16 pixels
  // below it stay.
  const noChips = step === S.images || step === S.packages;

  // The step box is keyed by the step, so a step change mounts a new element and its slide plays
  // from the start. A redraw within the same step keeps the element and does not replay it. A
  // slide.dx of 1 becomes a --slide-from of 100%.
  return (
    <Box
      data-testid="smc-info-screen"
      onClick={(e) => {
        // A click that bubbles up from outside a field takes the focus away, which puts the
        // on-screen keyboard down. Clicks inside a field return early, or the field would lose the
        // focus it has just been given.
        const target = e.target as HTMLElement;
        if (target.closest('input, textarea')) return;
        const focused = document.activeElement;
        if (focused instanceof HTMLElement && focused !== document.body) focused.blur();
      }}
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: white,
        pb: `${keyboardInset}px`,
        boxSizing: 'border-box',
      }}
    >
      <WizardHeader controller={controller} title={title} liveEdit={pod.isLiveOrPausedAd} />
      <StepProgress progress={progress} />
      <Box sx={{ height: noChips ? 0 : 16, flex: 'none' }} />
      <ChipBar controller={controller} list={list} onScreen={onScreen} barRef={chipBar} hidden={noChips} />
      <Box sx={{ height: 16, flex: 'none' }} />
      <Box sx={{ flex: 1, minHeight: 0, overflow: 'hidden', position: 'relative' }}>
        {/* Filled backwards: a frame painted before the slide's start time, which is set back to the
            step change, shows the step at its starting offset rather than in place. */}
        <Box
          key={step}
          ref={stepView}
          data-testid="wizard-step-view"
          data-step={S[step]}
          style={{ ['--slide-from' as string]: `${slide.dx * 100}%` }}
          sx={{ height: '100%', px: '16px', animation: `${slideIn} 250ms ease-in-out backwards` }}
        >
          <StepBody controller={controller} tab={onScreen} />
        </Box>
      </Box>
    </Box>
  );
}

// The header, the progress and the chips are drawn again only where a step change alters them: a
// Next is one synchronous render, and on a slow phone every part drawn again in it delays the slide.
// Those with texts of their own follow the language themselves.

/** The header row: back, the car's title and close; each button acts on the step on screen. */
const WizardHeader = memo(function WizardHeader({
  controller,
  title,
  liveEdit,
}: {
  /**
   * The same object for the life of the page, so for the memo only title and liveEdit can differ.
   */
  controller: SMCInfoController;
  title: string;
  liveEdit: boolean;
}) {
  // Called for its redraw alone: with unchanged props the memo would keep the old labels and arrow
  // direction after a language switch.
  useAppLocale();
  // The buttons ask the pod for the step when clicked. The memo skips redraws on step changes that
  // leave the title alone, so a step captured at render time would be out of date.
  const pod = controller.pod;
  return (
    <Box sx={{ height: 56, flex: 'none', display: 'flex', alignItems: 'center', px: '6px' }}>
      <ButtonBase
        aria-label={tr('back')}
        onClick={() => controller.moveToBackView(pod.get(pod.selectedValueSelectionChip))}
        sx={{ width: 50, height: 30 }}
      >
        <ArrowBackIosNewIcon
          sx={{ fontSize: 20, color: textBlackColor, transform: isArabic() ? 'scaleX(-1)' : undefined }}
        />
      </ButtonBase>
      <Box
        component="h1"
        data-testid="wizard-title"
        sx={{
          flex: 1,
          m: 0,
          textAlign: 'center',
          ...textStyleBold(textBlackColor, 700, liveEdit ? 16 : 18),
          ...maxLines(1),
        }}
      >
        {title}
      </Box>
      <ButtonBase
        aria-label={tr('close')}
        onClick={() =>
          controller.onWillPop({ selectedChip: pod.get(pod.selectedValueSelectionChip), withRef: true })
        }
        sx={{ width: 50, height: 30 }}
      >
        <CloseIcon sx={{ fontSize: 22, color: textBlackColor }} />
      </ButtonBase>
    </Box>
  );
});

const segment = { flex: 1, borderRadius: 2 } as const;

/**
 * Progress is a count, not an index: with 3, segments 0, 1 and 2 are dark and the other 13 are
 * light.
 */
const StepProgress = memo(function StepProgress({ progress }: { progress: number }) {
  useAppLocale();
  return (
    <div style={{ padding: '0 16px', flex: 'none' }}>
      <div
        role="progressbar"
        aria-valuemin={0}
        aria-valuemax={STEP_COUNT}
        aria-valuenow={progress}
        aria-label={tr('stepOfSteps', { namedArgs: { step: progress, count: STEP_COUNT } })}
        style={{ display: 'flex', gap: 3, height: 4 }}
      >
        {Array.from({ length: STEP_COUNT }, (_, i) => (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: the segments are fixed
            key={i}
            style={{ ...segment, backgroundColor: i < progress ? darkBrandColor : lightGreyColor }}
          />
        ))}
      </div>
    </div>
  );
});

/** One chip; drawn again only when its look changes (the step lists are changed in place). */
const ChipItem = memo(function ChipItem({
  controller,
  tab,
  title,
  isSelected,
  isDisabled,
}: {
  controller: SMCInfoController;
  tab: SMCInfoTab;
  /**
   * This and the two flags are passed as plain values because the memo compares references: a
   * change inside the same tab object would go unseen.
   */
  title: string;
  isSelected: boolean;
  isDisabled: boolean;
}) {
  // The disabled state goes along with the tap, so a tap on a disabled chip still reaches the
  // controller, which decides what to do with it.
  return (
    <SelectionChip
      title={title}
      isSelected={isSelected}
      isDisabled={isDisabled}
      onTap={() => controller.onChipTap(tab, isDisabled)}
    />
  );
});

function ChipBar({
  controller,
  list,
  onScreen,
  barRef,
  hidden,
}: {
  controller: SMCInfoController;
  list: readonly SMCInfoTab[];
  onScreen: SMCInfoTab;
  /**
   * Owned by the screen, whose delayed scroll reads it; the bar only fills and clears it.
   */
  barRef: React.RefObject<HTMLDivElement | null>;
  hidden: boolean;
}) {
  // Called only when the bar's element comes or goes: a bar drawn anew (after the photo steps, or
  // for a resumed draft) starts where it was sent. A new function at every render would be called
  // at every step change, and its layout read would hold the new step's first frame.
  const attach = useCallback(
    (el: HTMLDivElement | null) => {
      // Runs in the commit, with the chips already in the document and nothing painted yet, so the
      // bar first appears in its place. A smooth scroll here would show it moving from the start.
      if (el && barRef.current !== el) el.scrollLeft = chipBarTarget(el, controller.chipOffset);
      // When the bar goes, el is null, so a scroll still waiting finds no bar and does nothing.
      barRef.current = el;
    },
    [barRef, controller],
  );
  // Comes after the hook, since hidden changes from step to step. Returning null drops the
  // element, so a bar shown later is a new one and attach places it.
  if (hidden) return null;
  const canModify = controller.canModify;
  // The slice relies on the list being in step order with images and packages last.
  return (
    <Box
      ref={attach}
      data-testid="chip-bar"
      sx={{
        height: 37,
        flex: 'none',
        display: 'flex',
        alignItems: 'center',
        overflowX: 'auto',
        scrollbarWidth: 'none',
        px: '11px',
      }}
    >
      {list.slice(0, CHIP_COUNT).map((tab) => {
        // Worked out for each chip at each redraw of the bar, as the tabs may have changed in
        // place; ChipItem then skips the chips whose look is the same.
        const disabled = isChipDisabled(tab, canModify);
        return (
          <ChipItem
            key={tab.smcTabInfoEnum}
            controller={controller}
            tab={tab}
            title={tab.title}
            isSelected={tab === onScreen}
            isDisabled={disabled}
          />
        );
      })}
    </Box>
  );
}

/** The save button of a live edit; enabled once every step before the additional information is in. */
function SaveButton({ controller }: { controller: SMCInfoController }) {
  const pod = controller.pod;
  const list = useWatch(pod.selectionChipsList);
  const onScreen = useWatch(pod.selectedValueSelectionChip);
  // An ad that has only its place, make, model and year filled in opens with this false.
  const enabled = _enableSaveButton(list, onScreen);
  return (
    <Button
      variant="outlined"
      disabled={!enabled}
      onClick={() => void onSaveAndExitClicked(controller, false)}
      sx={{ ...newPrimaryButtonStyle(), backgroundColor: white, color: darkBrandColor }}
    >
      {tr('save')}
    </Button>
  );
}

/** The additional information, kept in the wizard state through the controller's handlers. */
function AdditionalInformationStep({
  controller,
  tab,
  saveButton,
}: {
  controller: SMCInfoController;
  tab: SMCInfoTab;
  saveButton: ReactNode | null;
}) {
  const pod = controller.pod;
  const meta = pod.metaData;
  // Made once for each mount of the step, so the handlers stay the same functions through its
  // redraws.
  const [handlers] = useState(() => controller.additionalInfoHandlers());
  const trimData = useWatch(pod.trimData);
  // The useWatch calls in the attributes are hooks like any other, so none of them may become
  // conditional. The order of the props matters too: a handler in the spread replaces an earlier
  // prop of the same name, while onNext comes after the spread and cannot be replaced by it.
  return (
    <SMCAdditionalView
      tab={tab}
      seats={meta?.seats ?? []}
      cylinders={meta?.cylinders ?? []}
      steeringSides={meta?.steeringSides ?? []}
      featureGroups={meta?.featureGroups ?? []}
      trimsTab={controller.tab(S.trims)}
      loadedTrims={trimData.trims ?? []}
      selectedSeats={useWatch(pod.selectedSeats)}
      selectedCylinders={useWatch(pod.selectedCylinders)}
      selectedSteeringSide={useWatch(pod.selectedSteeringSide)}
      selectedFeatures={useWatch(pod.selectedFeatures)}
      receiveInternationalLeads={useWatch(pod.receiveInternationalLeads)}
      applyTrimFeatures={controller.applyTrimFeatures}
      warrantyMonthsController={pod.warrantyMonthsController}
      saveButton={saveButton}
      {...handlers}
      onNext={() => void controller.moveToNextView(tab, null)}
    />
  );
}

function StepBody({ controller, tab }: { controller: SMCInfoController; tab: SMCInfoTab }) {
  const pod = controller.pod;
  const meta = pod.metaData;
  // The watches stand before the switch, because hooks must not depend on which case runs. The
  // cost is that a step is drawn again when, say, the trims arrive, even if it does not show them.
  const trimData = useWatch(pod.trimData);
  const trimLoaded = useWatch(pod.trimLoaded);
  const otherTrim = useWatch(controller.otherTrim);
  const modelList = useWatch(pod.modelList);
  const list = useWatch(pod.selectionChipsList);
  // Null for a new ad, so the steps carry a save button only while a live or paused ad is edited.
  const saveButton: ReactNode | null = pod.isLiveOrPausedAd ? <SaveButton controller={controller} /> : null;
  // Binds the move to this step's tab, so the views hand over just the chosen item. Steps without
  // one call it as () => next(), which gives null and keeps any callback argument from being taken
  // for a choice.
  const next = (value: IdNameModel | null = null) => void controller.moveToNextView(tab, value);

  switch (tab.smcTabInfoEnum) {
    case S.location:
      return (
        <SMCLocationView
          cities={meta?.emirates ?? []}
          tab={tab}
          onSelect={next}
          isVip={false}
          spacing={16}
          saveButton={saveButton}
        />
      );
    // Unlike the other lists, a make is first turned by makeChoice into the item that the move
    // takes.
    case S.make:
      return (
        <SMCMakeView
          makes={meta?.makes ?? []}
          tab={tab}
          popularCount={meta?.popularMakesCount ?? 10}
          onSelect={(make) => next(makeChoice(make))}
          spacing={16}
          saveButton={saveButton}
        />
      );
    // The models are watched in the pod and not read from the metadata, so the list can change
    // while this step is on screen.
    case S.model:
      return (
        <SMCModelView
          models={modelList}
          tab={tab}
          popularCount={meta?.popularModelsCount ?? 10}
          onSelect={next}
          spacing={16}
          saveButton={saveButton}
        />
      );
    case S.year:
      return (
        <SMCYearView
          years={meta?.years ?? []}
          tab={tab}
          onSelect={next}
          spacing={16}
          saveButton={saveButton}
        />
      );
    case S.transmission:
      return (
        <SMCTransmissionFuelTypeView
          options={meta?.gearboxes ?? []}
          tab={tab}
          onSelect={next}
          saveButton={saveButton}
        />
      );
    // The same view as for the transmission; only the options and the isFuelType flag differ.
    case S.fuelType:
      return (
        <SMCTransmissionFuelTypeView
          options={meta?.fuel ?? []}
          tab={tab}
          onSelect={next}
          saveButton={saveButton}
          isFuelType
        />
      );
    // The trims load apart from the metadata: until trimLoaded is true the step is told that it is
    // loading, and a missing list counts as empty.
    case S.trims:
      return (
        <SMCTrimsView
          trims={trimData.trims ?? []}
          tab={tab}
          steps={list}
          showAllTrims={false}
          isOtherSelected={otherTrim}
          isLoading={!trimLoaded}
          onTrimTap={(trim) => {
            // A listed trim and "other" exclude each other, so the flag and the typed text are
            // cleared before the move, which would otherwise find them beside the chosen trim.
            pod.set(controller.otherTrim, false);
            if (tab.textEditingController) tab.textEditingController.text = '';
            // The trim is passed twice: as an item, like any other step's choice, and whole in the
            // options.
            void controller.moveToNextView(tab, SMCInfoController.trimItem(trim), { trim });
          }}
          onOtherNext={() => next(null)}
          onOtherChanged={(chosen) => controller.onOtherChanged(chosen)}
          saveButton={saveButton}
        />
      );
    case S.vehicleType:
      return (
        <SMCVehicleTypeView options={meta?.body ?? []} tab={tab} onSelect={next} saveButton={saveButton} />
      );
    case S.specs:
      return <SMCSpecsView options={meta?.specs ?? []} tab={tab} onSelect={next} saveButton={saveButton} />;
    case S.color:
      return <SMCColorView options={meta?.colors ?? []} tab={tab} onSelect={next} saveButton={saveButton} />;
    case S.kmsDriven:
      return <SMCMileageView tab={tab} onNext={() => next()} spacing={16} saveButton={saveButton} />;
    case S.description:
      return (
        <SMCDescriptionView
          pillsEn={meta?.descriptionPills ?? []}
          pillsAr={meta?.descriptionPillsAr ?? []}
          tab={tab}
          onNext={() => next()}
          isEnglish={controller.isEnglishDescription}
          onLanguageChanged={(isEnglish) => {
            // A plain field, so writing it draws nothing here. Being on the controller, the
            // language is still known when the seller leaves this step and comes back.
            controller.isEnglishDescription = isEnglish;
          }}
          saveButton={saveButton}
        />
      );
    // The price view decides where the valuation card goes and supplies its onChanged. The view
    // and the card get the same slider value, and the card also gets the tab's text controller.
    // The valuation is read once per call of the render function, while the loaded flag and the
    // selections are passed unread for the card to follow.
    case S.price:
      return (
        <SMCPriceView
          tab={tab}
          onNext={() => next()}
          pod={pod}
          spacing={16}
          slider={controller.sliderValueRangeColor}
          saveButton={saveButton}
          renderValuationCard={({ onChanged }) =>
            priceValuationView({
              isFromValuation: false,
              valuation: pod.get(pod.priceValuation),
              selectedBlockProvider: pod.selectedPriceRanges,
              loadedProvider: pod.priceValuationLoaded,
              privateSelectedProvider: pod.isPrivatePriceSelected,
              onChanged,
              sliderValue: controller.sliderValueRangeColor,
              priceController: tab.textEditingController,
            })
          }
        />
      );
    // A component of its own, so that its many watches run only while this step is shown.
    case S.additionalInformation:
      return <AdditionalInformationStep controller={controller} tab={tab} saveButton={saveButton} />;
    // This step and the next get no save button, even in a live edit.
    case S.images:
      return <WizardImagesStep controller={controller} tab={tab} />;
    case S.packages:
      return <WizardPackagesStep controller={controller} tab={tab} />;
  }
}

export default SMCInfoScreen;
