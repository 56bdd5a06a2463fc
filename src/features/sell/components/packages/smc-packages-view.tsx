import Box from '@mui/material/Box';
import { useAtomValue } from 'jotai';
import { AnalyticManager } from '@/analytics/analytic-manager';
import { useNavigator } from '@/app/navigation/navigator';
import { globalContainer } from '@/core/state/global-container';
import { SharedSmcHelper } from '@/features/sell/records/shared-smc-helper';
import type { SMCProvider } from '@/features/sell/state/sell-state';
import type { SMCRiverPod } from '@/features/sell/state/wizard-state';
import type { ImagesUploadModel } from '@/models/images-upload-model';
import type { PackagesV2Model } from '@/models/meta-data-v2/meta-data-v2-entity';
import type { MyAdResponseModel } from '@/models/my-ad/my-ad-model';
import type { SMCInfoTab } from '@/widgets/car-pickers/smc-info-tab';
import { headingText } from '@/widgets/car-pickers/smc-view-blocks';
import { PackageItem } from '@/widgets/package-item/package-item';
import { CircularProgressBar } from '@/widgets/small/small-widgets';
import { type CheckoutAnalytics, openSellCheckout, type PaymentResult } from './smc-packages-helper';

/** The saved ad's attributes the packages' rules read; null shows every package. */
export function adAttributes(saved: MyAdResponseModel | null): Record<string, unknown> | null {
  const info = saved?.data?.itemInfo;
  return info ? info.toJson() : null;
}

/** The packages the saved ad may buy, in the metadata's order. */
export function eligiblePackages(provider: SMCProvider, saved: MyAdResponseModel | null): PackagesV2Model[] {
  return new SharedSmcHelper().checkEligibilityOfPackages(
    provider.metaData?.packages ?? [],
    adAttributes(saved),
  );
}

export interface SMCPackagesViewProps {
  tab: SMCInfoTab;
  smcProvider: SMCProvider;
  /** The wizard's save reply: its ad is the one the package is for. */
  createAdResponse: MyAdResponseModel | null;
  /** Make, model and year names, for the recommended card's header. */
  titleWithoutTrim: string;
  imagesUploadModel: ImagesUploadModel | null;
  analytics: CheckoutAnalytics;
  pod: SMCRiverPod;
  /** Told first when a card's button is tapped (the wizard's packages analytics). */
  onPackageSelected: (pkg: PackagesV2Model) => void;
  /** My ads' code for an edited ad, applied on the payment page. */
  discountCode?: string | null;
}

/**
 * The ad wizard's last step: the packages the saved ad may buy, as cards; a card's button opens
 * the payment for it.
 */
export function SMCPackagesView({
  tab,
  smcProvider,
  createAdResponse,
  titleWithoutTrim,
  imagesUploadModel,
  analytics,
  pod,
  onPackageSelected,
  discountCode = null,
}: SMCPackagesViewProps) {
  const nav = useNavigator();
  const loading = useAtomValue(pod.packagesPriceLoading, { store: globalContainer });
  const packages = eligiblePackages(smcProvider, createAdResponse);

  const onPaymentResult = (result: PaymentResult, paymentNav: { pop: () => boolean }) => {
    if (result !== 'success') return;
    paymentNav.pop();
    AnalyticManager.manager.customEvent(
      'private_seller_flow_completed',
      analytics.nameParams,
      {},
      analytics.idParams,
      { isPrivateFlow: true },
    );
  };

  const choose = (pkg: PackagesV2Model) => {
    onPackageSelected(pkg);
    void openSellCheckout(nav, {
      package: pkg,
      pod,
      serviceType: 'private',
      analytics,
      imagesUploadModel,
      onPaymentResult,
      discountCode,
    });
  };

  return (
    <Box
      data-testid="smc-packages-view"
      sx={{ display: 'flex', flexDirection: 'column', height: '100%', px: '10px' }}
    >
      {headingText(tab.subTitle)}
      <Box sx={{ height: 16, flex: 'none' }} />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {loading ? (
          <Box sx={{ display: 'flex', justifyContent: 'center', pt: '40px' }}>
            <CircularProgressBar topPadding={0} />
          </Box>
        ) : (
          packages.map((pkg) => (
            <PackageItem key={pkg.id ?? pkg.name} pkg={pkg} carTitle={titleWithoutTrim} onSelect={choose} />
          ))
        )}
      </Box>
    </Box>
  );
}

export default SMCPackagesView;
