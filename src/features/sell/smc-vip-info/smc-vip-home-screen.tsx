/*
 * Renders the shared wizard placeholder; the fixed props follow the spread, so callers cannot
 * override them.
 */
import { WizardPlaceholder, type WizardScreenProps } from '@/features/sell/smc-info/wizard-placeholder';

/** The VIP home-visit request ("SellMyCarVIPInfoScreen"). */
export function SMCVIPHomeScreen(props: WizardScreenProps) {
  return <WizardPlaceholder {...props} isVIPHome titleKey="vipHomePackage" />;
}

export default SMCVIPHomeScreen;
