import { useAtomValue } from 'jotai';
import { useState } from 'react';
import { globalContainer } from '@/core/state/global-container';
import type { CheckoutAnalytics } from '@/features/sell/components/packages/smc-packages-helper';
import { SMCPackagesView } from '@/features/sell/components/packages/smc-packages-view';
import { SMCImagesStep } from '@/features/sell/screens/smc-info/components/images/images-step';
import type { SMCInfoTab } from '@/widgets/car-pickers/smc-info-tab';
import { SMCTabInfoEnum as S } from '@/widgets/car-pickers/smc-tab-info-enum';
import type { SMCInfoController } from './smc-info-controller';
import { _getSomeValuesFromSelectedList } from './wizard-moves';

/** The images step in the wizard: its photos go with Next; the link leaves as the close icon does. */
export function WizardImagesStep({ controller, tab }: { controller: SMCInfoController; tab: SMCInfoTab }) {
  const pod = controller.pod;
  return (
    <SMCImagesStep
      tab={tab}
      pod={pod}
      seedFromReply={controller.imageSeed}
      imagesUploadModel={pod.imagesUploadModelEntity}
      onNext={(images) => void controller.moveToNextView(tab, null, { imagesList: images })}
      onSeeded={() => {
        controller.imageSeed = false;
      }}
      onUploadLater={() => controller.onWillPop({ selectionChipsList: pod.currentList, withRef: true })}
    />
  );
}

/**
 * The packages step in the wizard. The checkout's maps are the images step's analytics with the
 * flow-start values and the price values, made once per visit so one payment page shares them.
 */
export function WizardPackagesStep({ controller, tab }: { controller: SMCInfoController; tab: SMCInfoTab }) {
  const pod = controller.pod;
  const list = useAtomValue(pod.selectionChipsList, { store: globalContainer });
  // Made once per visit, so one payment page shares them.
  const [analytics] = useState<CheckoutAnalytics>(() => controller.packagesAnalytics());
  return (
    <SMCPackagesView
      tab={tab}
      smcProvider={controller.smcProvider}
      createAdResponse={pod.createAdResponseEntity}
      titleWithoutTrim={_getSomeValuesFromSelectedList(list).titleWithoutTrim}
      imagesUploadModel={pod.imagesUploadModelEntity}
      analytics={analytics}
      pod={pod}
      onPackageSelected={(pkg) => void controller._sendAnalytics(S.packages, { packagesV2Model: pkg })}
      discountCode={controller.props.discountCode ?? null}
    />
  );
}
