/*
 * Renders the shared wizard page with the ad wizard's fixed settings, passing callers' props
 * through.
 */
import { WizardPlaceholder, type WizardScreenProps } from './wizard-placeholder';

/** The ad wizard ("SellMyCarInfoScreen"). */
export function SMCInfoScreen(props: WizardScreenProps) {
  return <WizardPlaceholder {...props} isVIPHome={false} titleKey="postYourAd" />;
}

export default SMCInfoScreen;
