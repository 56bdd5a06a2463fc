/*
 * Decides what the seller sees on leaving the ad wizard and carries out the save that may come
 * with it. onWillPop reads the wizard state from the controller and ends in one of three popups;
 * each popup is popped before the wizard's own page is closed through controller.host. The sheet's
 * first row leads to onSaveAndExitClicked, which reuses the controller's own save methods with
 * isSaveAndExit set, and that flag makes them put SaveAndExitLoadingState in the progress overlay.
 * A failed save leaves the wizard open, so closing the page comes after the awaited result.
 */
import '@/i18n/groups/sell';
import '@/i18n/groups/shared';
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import { borderGreyColor, darkBrandColor, primaryColor, textBlackColor, white } from '@/app/ui/colors';
import { bottomSheetTopHeader, showAndroidDialogBox } from '@/app/ui/dialogs';
import { showSnackBar } from '@/app/ui/snack-bar';
import { textStyleBold } from '@/app/ui/text-styles';
import { navigatorKey } from '@/core/state/navigator-key';
import { isArabic, tr } from '@/i18n/localization';
import { showAdaptiveDialogNative } from '@/widgets/adaptive-dialog/adaptive-dialog';
import type { SMCInfoTab } from '@/widgets/car-pickers/smc-info-tab';
import { SMCTabInfoEnum as S } from '@/widgets/car-pickers/smc-tab-info-enum';
import type { SMCInfoController } from './smc-info-controller';
import { _enableSaveButton } from './wizard-moves';

/**
 * Pops whatever is on top of the navigator, so it must run while the popup is still the top entry.
 * With no navigator mounted it does nothing.
 */
const closeTop = () => navigatorKey.current?.pop();

/** What the overlay shows while a save-and-exit runs. */
export function SaveAndExitLoadingState() {
  return (
    <Box
      data-testid="saving-indicator"
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <CircularProgress size={28} sx={{ color: darkBrandColor }} />
      <Box sx={{ height: 12 }} />
      <Box sx={textStyleBold(textBlackColor, 500, 13)}>{`${tr('saving')}...`}</Box>
    </Box>
  );
}

/**
 * Shared with the controller, whose Next on a live ad's images step ends in the same message.
 */
export function showSavedSnackBar(): void {
  showSnackBar(tr('yourChangesHaveBeenSavedSuccessfully'), true, {
    startWidget: <CheckCircleIcon sx={{ color: white, fontSize: 20 }} />,
  });
}

export interface WillPopOptions {
  /** The step on screen, from the close icon. */
  selectedChip?: SMCInfoTab;
  /** The step list, from the images step's upload-later link. */
  selectionChipsList?: readonly SMCInfoTab[];
  /** Given by the close icon and the upload-later link, not by Back on the first step. */
  withRef?: boolean;
}

/**
 * Leaving the wizard. A live edit with too few photos is told to add some; a new ad (or Back on
 * the first step) asks to exit, nothing saved; a live edit offers to save first.
 */
export function onWillPop(controller: SMCInfoController, options: WillPopOptions): void {
  const pod = controller.pod;
  const { selectedChip, selectionChipsList, withRef = false } = options;
  // The limit is four photos: with 3 in tempImagesList the seller is stopped here, with 4 the
  // sheet below can open. The check needs selectedChip, so a call with empty options, as Back on
  // the first step makes, passes it by.
  if (pod.isLiveOrPausedAd && selectedChip?.smcTabInfoEnum === S.images && pod.tempImagesList.length <= 3) {
    showAdaptiveDialogNative(
      tr('youveUploadedFewerThan4ImagesToSaveChangesPleaseUploadAtLeast4Images'),
      null,
      closeTop,
      tr('upload'),
      tr('uploadImages'),
    );
    return;
  }
  // Past this branch the ad is live or paused and withRef is true. Back on the first step passes
  // no options, so even a live edit gets the plain exit question there.
  if (!pod.isLiveOrPausedAd || !withRef) {
    void showAndroidDialogBox(
      tr('exitSellForm'),
      tr('areYouSureYouWantToExit'),
      tr('no'),
      tr('yes'),
      primaryColor,
      (confirmed) => {
        if (!confirmed) {
          closeTop();
          return;
        }
        // Not awaited, because leaving need not wait for analytics; _sendAnalytics catches its own
        // errors, so nothing is left unhandled.
        if (selectionChipsList && withRef) {
          void controller._sendAnalytics(S.images, { isImagesSaveLater: true });
        }
        closeTop();
        controller.host?.closeScreen();
      },
    );
    return;
  }
  const nav = navigatorKey.current;
  if (!nav) return;
  // Worked out once as the sheet opens. The title, the first row's label and the tap on that row
  // all use this one value, so they cannot disagree.
  const canSave = _enableSaveButton(controller.list, pod.get(pod.selectedValueSelectionChip));
  void nav.showModal(
    () => (
      <LeaveSheet
        canSave={canSave}
        onSave={() => {
          closeTop();
          // When required answers are open, the tap has merely closed the sheet and the seller is
          // back on the wizard to complete them. The second argument picks the photo save or the
          // save of the whole ad.
          if (canSave) void onSaveAndExitClicked(controller, selectedChip?.smcTabInfoEnum === S.images);
        }}
        onExit={() => {
          closeTop();
          controller.host?.closeScreen();
        }}
      />
    ),
    { kind: 'sheet' },
  );
}

/**
 * The row's chevron is mirrored in Arabic so that it points along the reading direction.
 */
function SheetRow({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        width: '100%',
        justifyContent: 'space-between',
        px: '16px',
        py: '14px',
        borderBottom: `1px solid ${borderGreyColor}`,
      }}
    >
      <Box sx={textStyleBold(textBlackColor, 500, 15)}>{label}</Box>
      <ChevronRightIcon sx={{ color: textBlackColor, transform: isArabic() ? 'scaleX(-1)' : undefined }} />
    </ButtonBase>
  );
}

function LeaveSheet({
  canSave,
  onSave,
  onExit,
}: {
  canSave: boolean;
  onSave: () => void;
  onExit: () => void;
}) {
  const title = canSave
    ? tr('doYouWantToSaveYourChangesBeforeExiting')
    : tr('looksLikeSomeRequiredDetailsAreMissingDoYouWantToExitWithoutSavingYourChanges');
  return (
    <Box data-testid="leave-sheet" sx={{ backgroundColor: white, pb: '16px' }}>
      {bottomSheetTopHeader(title, closeTop, { showClearIconAndroid: true })}
      <SheetRow label={tr(canSave ? 'saveAndExit' : 'completePendingInformation')} onTap={onSave} />
      <SheetRow label={tr('exitWithoutSavingChanges')} onTap={onExit} />
    </Box>
  );
}

/** Saves a live edit and leaves; a failed save shows the first step that still needs an answer. */
export async function onSaveAndExitClicked(
  controller: SMCInfoController,
  isImagesStep: boolean,
): Promise<void> {
  const pod = controller.pod;
  if (isImagesStep) {
    // On failure the wizard stays where it is; _onImagesStep has already shown the seller a
    // message.
    if (!(await controller._onImagesStep(pod.tempImagesList, { isSaveAndExit: true }))) return;
  } else {
    // Whatever other step is on screen, the ad is saved as if Next had been pressed on additional
    // information, since that is the step whose save sends the full car JSON.
    const info = controller.tab(S.additionalInformation);
    if (!(await controller._onAdditionalInfo(info, { isSaveAndExit: true }))) {
      // Repeats the check _onAdditionalInfo makes before it sends anything, so a step that stopped
      // the save becomes the one on screen.
      const open = pod.nextTabValidation(info, controller.list);
      // The slide direction is set before the step changes, as in the controller's own moves; dx 1
      // is the forward direction and Back uses -1.
      pod.set(pod.slideOffset, { dx: 1, dy: 0 });
      pod.set(pod.selectedValueSelectionChip, open);
      controller.host?.moveTheScrollController(
        pod.getAnimatedValue(open, (o) => controller.host?.moveTheScrollController(o)),
      );
      return;
    }
  }
  // Reached only when the server took the save. The page closes first and the message follows, the
  // same order as the controller's live images step.
  controller.host?.closeScreen();
  showSavedSnackBar();
}
