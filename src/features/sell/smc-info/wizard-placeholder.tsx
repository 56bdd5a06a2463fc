/*
 * Shows a wizard as a plain list of steps with their answers and a mark on the current one.
 * createPod builds the state once from the metadata holder and, when resuming, has it restore the
 * draft; the page then follows the pod's atoms in the global store and renders again as they
 * change. The VIP flag picks which of the pod's two step lists is shown. Without metadata the page
 * shows a toast and closes itself.
 */
import Box from '@mui/material/Box';
import { useAtomValue } from 'jotai';
import { useEffect, useState } from 'react';
import { useNavigator } from '@/app/navigation/navigator';
import {
  darkBrandColor,
  lightGreyColor,
  primaryColor,
  subtitleColor,
  textBlackColor,
  white,
} from '@/app/ui/colors';
import { maxLines, textStyleBold } from '@/app/ui/text-styles';
import { globalContainer } from '@/core/state/global-container';
import { readHolder } from '@/core/state/holder-registry';
import { SMCLocalHelper } from '@/features/sell/drafts/smc-local-helper';
import { SliderValueRangeColor } from '@/features/sell/models/slider-value-range-color';
import type { SMCInfoLocal } from '@/features/sell/models/smc-info-local';
import type { SMCInfoTab } from '@/features/sell/models/smc-info-tab';
import { SMCHelper } from '@/features/sell/services/smc-helper';
import { SMCProvider } from '@/features/sell/state/smc-provider';
import { SMCRiverPod } from '@/features/sell/state/smc-river-pod';
import { tr } from '@/i18n/localization';
import type { TranslationKey } from '@/i18n/translation-keys';
import { platform } from '@/platform';
import { SimpleAppbar } from '@/widgets/chrome/simple-app-bar';

export interface WizardScreenProps {
  /** Start afresh (true) or restore the stored draft (false). */
  startNew: boolean;
  sourceOfAction: string;
  /** The car valuation's answers to start from (the ad wizard only). */
  smcDataFromValuation?: readonly SMCInfoLocal[] | null;
}

/** A step's answer as the seller gave it: the chosen option's name, the typed text, or nothing. */
export function answerOf(tab: SMCInfoTab): string {
  // A selection wins over typed text. The id stands in for a null name, but an empty name is shown
  // as it is, because ?? falls through on null and undefined alone.
  if (tab.selectedItem) return tab.selectedItem.name ?? tab.selectedItem.id ?? '';
  return tab.textEditingController?.text ?? '';
}

function createPod(
  isVIPHome: boolean,
  startNew: boolean,
  smcDataFromValuation: readonly SMCInfoLocal[] | null,
): SMCRiverPod {
  // This is a one-time read, not a subscription: metadata that reaches the holder later does not
  // get into a pod built here.
  const smc = readHolder(SMCProvider);
  const pod = new SMCRiverPod({
    isVIPHome,
    smcDataFromValuation,
    sliderValueRangeColor: new SliderValueRangeColor(),
    loadLocalData: !startNew,
    localHelper: new SMCLocalHelper(isVIPHome),
    onOtherTrim: () => {},
    metaData: smc.metaData,
  });
  // Restoring is a separate step after construction and is skipped for a new start, which also
  // turns loadLocalData off.
  if (!startNew) pod.handleState(new SMCHelper(), smc);
  return pod;
}

/**
 * The wizard page until its step views are in: it builds the wizard's state as the wizard will
 * (restoring a draft when asked) and lists the steps with their answers and the step on screen.
 */
export function WizardPlaceholder({
  isVIPHome,
  startNew,
  titleKey,
  smcDataFromValuation = null,
}: WizardScreenProps & { isVIPHome: boolean; titleKey: TranslationKey }) {
  const nav = useNavigator();
  // The initializer form keeps one pod for the life of the page. Calling createPod on each render
  // would throw away the answers and restore the draft again; for the same reason, later changes
  // to these props have no effect.
  const [pod] = useState(() => createPod(isVIPHome, startNew, smcDataFromValuation));
  // The store is passed explicitly because Jotai would otherwise read these atoms from the nearest
  // provider or its default store, and miss values written to globalContainer.
  const list = useAtomValue(isVIPHome ? pod.selectionChipsListVIPHome : pod.selectionChipsList, {
    store: globalContainer,
  });
  const onScreen = useAtomValue(pod.selectedValueSelectionChip, { store: globalContainer });
  // The value is dropped on purpose of the subscription alone: a tab's fields can change while the
  // list stays the same array, and this toggle is what renders the page again then.
  useAtomValue(pod.chipsRefreshToggle, { store: globalContainer });
  const noMetaData = pod.metaData === null;
  // The toast and the pop are side effects, so they wait until after the render; the page
  // therefore renders once even without metadata.
  useEffect(() => {
    if (!noMetaData) return;
    platform.toast.show(tr('something_went_wrong'));
    nav.pop();
  }, [noMetaData, nav]);

  return (
    <Box
      data-testid={isVIPHome ? 'smc-vip-home-screen' : 'smc-info-screen'}
      sx={{ height: '100%', display: 'flex', flexDirection: 'column', backgroundColor: white }}
    >
      <SimpleAppbar title={tr(titleKey)} />
      <Box component="ol" sx={{ flex: 1, overflowY: 'auto', m: 0, p: '8px 16px', listStyle: 'none' }}>
        {list.map((tab) => {
          // Compared by identity, so the selected step has to be the very object in the list; an
          // equal copy would leave no step marked.
          const current = tab === onScreen;
          return (
            <Box
              component="li"
              key={tab.smcTabInfoEnum}
              data-testid="wizard-step"
              aria-current={current ? 'step' : undefined}
              sx={{
                display: 'flex',
                alignItems: 'baseline',
                gap: '8px',
                py: '10px',
                borderBottom: `1px solid ${lightGreyColor}`,
              }}
            >
              <Box
                component="span"
                sx={{
                  flex: 1,
                  ...textStyleBold(current ? darkBrandColor : textBlackColor, current ? 700 : 500, 15),
                }}
              >
                {tab.title}
              </Box>
              <Box
                component="span"
                data-testid="wizard-answer"
                sx={{ ...textStyleBold(subtitleColor, 400, 14), ...maxLines(1) }}
              >
                {answerOf(tab)}
              </Box>
              {current ? (
                <Box
                  component="span"
                  aria-hidden
                  sx={{ width: 8, height: 8, borderRadius: '50%', backgroundColor: primaryColor }}
                />
              ) : null}
            </Box>
          );
        })}
      </Box>
    </Box>
  );
}
