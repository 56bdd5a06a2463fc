/*
 * Draws one step of the request wizard at a time under a bar with Back, the title and Close, and
 * leaves every decision to a VipRequestFlow kept for as long as the component is mounted. A pick
 * or Next in a step view goes to flow._moveToNextView, which stores the answer in the tab and puts
 * the next tab into an atom; the changed atom renders the new step here. The Back button and the
 * system back both end in flow._moveToBackView. Without metadata no step is drawn: the screen
 * shows a toast and pops, and the flow is never started.
 */
import '@/i18n/groups/sell-steps';
import { keyframes } from '@emotion/react';
import CloseIcon from '@mui/icons-material/Close';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import { useAtomValue } from 'jotai';
import { useEffect, useRef, useState } from 'react';
import { useBackHandler, useNavigator, useStillShown } from '@/app/navigation/navigator';
import { useAnimationsFromCommit } from '@/app/ui/animation-start';
import { linkBlue, textBlackColor, white } from '@/app/ui/colors';
import { backIcon } from '@/app/ui/small-widgets';
import { maxLines, textStyleBold } from '@/app/ui/text-styles';
import { globalContainer } from '@/core/state/global-container';
import { SMCPriceView } from '@/features/sell/components/steps/price-step';
import { _getSomeValuesFromSelectedList } from '@/features/sell/screens/smc-info/wizard-moves';
import { tr } from '@/i18n/localization';
import { IdNameModel } from '@/models/id-name';
import { platform } from '@/platform';
import {
  SMCLocationView,
  SMCMakeView,
  SMCModelView,
  SMCYearView,
} from '@/widgets/car-pickers/location-make-model-year';
import { SMCMileageView } from '@/widgets/car-pickers/mileage-step';
import type { SMCInfoTab } from '@/widgets/car-pickers/smc-info-tab';
import { SMCTabInfoEnum as S } from '@/widgets/car-pickers/smc-tab-info-enum';
import { SMCTrimsView } from '@/widgets/car-pickers/trims-step';
import { useKeyboardInset } from '@/widgets/chrome/use-keyboard-inset';
import { _getSelectedLocationsForVIP } from './vip-request';
import { type SMCVIPHomeScreenProps, VipRequestFlow } from './vip-request-flow';

export type { SMCVIPHomeScreenProps } from './vip-request-flow';

/**
 * Pixels: the side padding around each step, and also the spacing handed to the step views that
 * take one.
 */
const SIDE_MARGIN = 20;

// Steps slide in from the state's offset, on screen in both directions: the VIP request never
// changes it, so every step comes in from the right. A variable keeps the RTL styles from mirroring it.
const slideIn = keyframes`from { transform: translateX(var(--slide-from)); } to { transform: none; }`;

/**
 * Wraps a make or a trim as the IdNameModel that the flow stores in a tab. Callers turn the id
 * into a string first, since the tabs' ids are compared and sent as text.
 */
const idName = (id: string, name: string | null, nameEn: string | null) =>
  Object.assign(new IdNameModel(), { id, name, nameEn });

function LoadingNativeIndicator() {
  return (
    <Box
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: '8px',
      }}
    >
      <CircularProgress size={28} />
      <Box sx={textStyleBold(textBlackColor, 500, 13)}>{`${tr('loading')}...`}</Box>
    </Box>
  );
}

/**
 * Picks the picker for the current tab. The atoms are read from globalContainer by name because
 * the flow writes there (setOtherSelected does); a hook on another store would miss those changes.
 * All hooks run before the switch, so their order stays the same whichever step is shown.
 */
function StepView({ flow, step }: { flow: VipRequestFlow; step: SMCInfoTab }) {
  const { pod } = flow;
  const meta = pod.metaData;
  const models = useAtomValue(pod.modelList, { store: globalContainer });
  const trimData = useAtomValue(pod.trimData, { store: globalContainer });
  const trimLoaded = useAtomValue(pod.trimLoaded, { store: globalContainer });
  const isOtherSelected = useAtomValue(flow.isOtherSelected, { store: globalContainer });
  // The promise is dropped on purpose of the call's shape: the flow ignores further taps while one
  // Next runs. A null value marks the tab as continued without a listed choice.
  const next = (value: IdNameModel | null) => void flow._moveToNextView(step.smcTabInfoEnum, value);
  switch (step.smcTabInfoEnum) {
    case S.location:
      return (
        <SMCLocationView
          cities={_getSelectedLocationsForVIP(meta?.emirates)}
          tab={step}
          onSelect={next}
          isVip
          spacing={SIDE_MARGIN}
        />
      );
    // nameEn travels with the make because the analytics send the English name, not the one shown.
    case S.make:
      return (
        <SMCMakeView
          makes={meta?.makes ?? []}
          tab={step}
          popularCount={meta?.popularMakesCount ?? 10}
          onSelect={(make) => next(idName(String(make.id), make.name, make.nameEn))}
          spacing={SIDE_MARGIN}
        />
      );
    case S.model:
      return (
        <SMCModelView
          models={models}
          tab={step}
          popularCount={meta?.popularModelsCount ?? 10}
          onSelect={next}
          spacing={SIDE_MARGIN}
        />
      );
    case S.year:
      return <SMCYearView years={meta?.years ?? []} tab={step} onSelect={next} spacing={SIDE_MARGIN} />;
    // Two ways lead out of this step: a tapped trim passes its id and name, while "other" passes
    // null and leaves any typed name in the tab's text controller.
    case S.trims:
      return (
        <SMCTrimsView
          trims={trimData.trims ?? []}
          tab={step}
          steps={flow.list}
          onTrimTap={(trim) => {
            // The "other" flag and the typed name are cleared before Next, so that the tab does
            // not carry a typed trim beside the listed one when it is saved and reported.
            flow.setOtherSelected(false);
            if (step.textEditingController) step.textEditingController.text = '';
            next(idName(String(trim.id), trim.name, trim.name));
          }}
          onOtherNext={() => next(null)}
          showAllTrims
          isOtherSelected={isOtherSelected}
          onOtherChanged={flow.setOtherSelected}
          isLoading={!trimLoaded}
        />
      );
    // The mileage is typed, so it stays in the tab's text controller and Next passes null.
    case S.kmsDriven:
      return <SMCMileageView tab={step} onNext={() => next(null)} spacing={SIDE_MARGIN} />;
    // Focus is held back in one case only: editing an ad while priceFirstTime is still true. After
    // onFirstTime clears it, a later visit to the step focuses the field; a new request focuses it
    // from the start. The flag is a plain field, so changing it renders nothing.
    case S.price:
      return (
        <SMCPriceView
          tab={step}
          onNext={() => next(null)}
          pod={pod}
          spacing={SIDE_MARGIN}
          slider={flow.slider}
          autoFocus={!(pod.isEditAd && flow.priceFirstTime)}
          onFirstTime={() => {
            flow.priceFirstTime = false;
          }}
        />
      );
    default:
      return null;
  }
}

/** The VIP home-visit request ("SellMyCarVIPInfoScreen"): seven steps, then the VIP package's payment. */
export function SMCVIPHomeScreen(props: SMCVIPHomeScreenProps) {
  const nav = useNavigator();
  const stillShown = useStillShown();
  // The initializer form builds the flow on mount and keeps it across renders, and with it the pod
  // that holds the answers. Props that change later do not reach the flow.
  const [flow] = useState(
    () => new VipRequestFlow(props, { nav, stillShown, loadingIndicator: () => <LoadingNativeIndicator /> }),
  );
  const { pod } = flow;
  const onScreen = useAtomValue(pod.selectedValueSelectionChip, { store: globalContainer });
  const list = useAtomValue(pod.selectionChipsListVIPHome, { store: globalContainer });
  // The value is not used, only the subscription: the flow changes tab objects in place, which the
  // list atom does not notice, and then flips this toggle to force a render.
  useAtomValue(pod.chipsRefreshToggle, { store: globalContainer });
  const slide = useAtomValue(pod.slideOffset, { store: globalContainer });
  const noMetaData = pod.metaData === null;
  const stepView = useRef<HTMLDivElement | null>(null);
  useAnimationsFromCommit(stepView, onScreen.smcTabInfoEnum, pod.stepChangedAt);

  // flow.start() has its own guard, so running this effect again sends no second set of started
  // events. In edit mode it also queues the way to the payment page.
  useEffect(() => {
    if (noMetaData) {
      platform.toast.show(tr('something_went_wrong'));
      nav.pop();
      return;
    }
    flow.start();
  }, [flow, noMetaData, nav]);

  useEffect(() => flow.trackStep(onScreen), [flow, onScreen]);

  // The page keeps its size under the keyboard; the steps, and their bottom buttons, end above it.
  const keyboardInset = useKeyboardInset();

  // The route never pops by itself: a system back is the step's Back.
  useBackHandler(() => {
    // The step is read from the store at the moment of the press, so the result does not depend on
    // which render the handler came from.
    flow._moveToBackView(pod.get(pod.selectedValueSelectionChip).smcTabInfoEnum);
    return true;
  });

  // The step's box is keyed by its step, so each move mounts a new element and the slide plays
  // again. A slide.dx of 1 becomes a start of 100%, one full width to the right, which the clipped
  // parent hides.
  return (
    <Box
      data-testid="smc-vip-home-screen"
      onClick={(e) => {
        // A tap on empty space takes the focus from the field. closest() climbs from the tapped
        // node, so a tap on an icon inside a button counts as the button and leaves the focus
        // alone.
        const target = e.target as HTMLElement;
        if (!target.closest('input, textarea, button'))
          (document.activeElement as HTMLElement | null)?.blur?.();
      }}
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: white,
        overflow: 'hidden',
        pb: `${keyboardInset}px`,
        boxSizing: 'border-box',
      }}
    >
      <Box sx={{ height: 56, flex: 'none', display: 'flex', alignItems: 'center', gap: '4px', px: '8px' }}>
        <IconButton
          aria-label={tr('back')}
          onClick={() => flow._moveToBackView(onScreen.smcTabInfoEnum)}
          sx={{ width: 50, height: 30, borderRadius: '8px' }}
        >
          {backIcon()}
        </IconButton>
        <Box
          component="h1"
          sx={{ m: 0, flex: 1, minWidth: 0, ...textStyleBold(textBlackColor, 700, 16), ...maxLines(1) }}
        >
          {_getSomeValuesFromSelectedList(list).title}
        </Box>
        <IconButton aria-label={tr('close')} onClick={() => void flow._onWillPop()}>
          <CloseIcon sx={{ fontSize: 24, color: linkBlue }} />
        </IconButton>
      </Box>
      <Box sx={{ flex: 1, minHeight: 0, position: 'relative', overflow: 'hidden' }}>
        <Box
          key={onScreen.smcTabInfoEnum}
          ref={stepView}
          data-testid="vip-step"
          data-step={onScreen.smcTabInfoEnum}
          style={{ ['--slide-from' as string]: `${slide.dx * 100}%` }}
          sx={{
            position: 'absolute',
            inset: 0,
            px: `${SIDE_MARGIN}px`,
            pb: '8px',
            animation: `${slideIn} 250ms ease-in-out`,
          }}
        >
          {noMetaData ? null : <StepView flow={flow} step={onScreen} />}
        </Box>
      </Box>
    </Box>
  );
}

export default SMCVIPHomeScreen;
