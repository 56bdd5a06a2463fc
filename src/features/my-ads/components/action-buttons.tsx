import { openFromTap } from '@/app/navigation/lazy-screen';
import '@/i18n/groups/shared';
import CheckCircle from '@mui/icons-material/CheckCircle';
import MoreVert from '@mui/icons-material/MoreVert';
import WhatsApp from '@mui/icons-material/WhatsApp';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { useState } from 'react';
import { AnalyticManager } from '@/analytics/analytic-manager';
import { newPrimaryButtonStyle, primaryGreyIosButtonStyle } from '@/app/ui/button-styles';
import { linkBlue, popupMenuItemTextColor, whatsappColor, white } from '@/app/ui/colors';
import { showSnackBar } from '@/app/ui/snack-bar';
import { textStyleBold } from '@/app/ui/text-styles';
import { readHolder } from '@/core/state/holder-registry';
import { navigatorKey } from '@/core/state/navigator-key';
import { SharedSmcHelper, SMCProvider } from '@/features/sell';
import { tr } from '@/i18n/localization';
import type { PackagesV2Model } from '@/models/meta-data-v2/meta-data-v2-entity';
import { AdStatus, type MyAdEntity } from '@/models/my-ad/my-ad-entity';
import { LoadingIndicator } from '@/widgets/small/loading-indicator';
import { readMyAdsNotifier } from '../state/my-ads-provider-state';
import { listingMetaData } from './listing-meta-data';
import { MyAdsAnalyticHelper } from './my-ads-analytic-helper';
import { _getPackagesListWithoutBasic } from './package-offer';
import { isRefreshedToday } from './refresh-rule';
import { useBusy } from './use-busy';
import { WhatsappBottomFloatingButton } from './whatsapp-bottom-floating-button';
import '@/i18n/groups/accounts';
import '@/i18n/groups/my-ads';

const updateInList = (adId: number | null) => (updated: MyAdEntity) =>
  readMyAdsNotifier().updateAds(updated, adId ?? 0);

/** The package's analytics: "private_package_selected" goes out, the before-payment keys are added. */
export function onPackageSelected(
  pkg: PackagesV2Model,
  ad: MyAdEntity,
  isUpgraded: boolean,
  isRelisted: boolean,
): Record<string, unknown> {
  const helper = new MyAdsAnalyticHelper(listingMetaData);
  const map = helper.getAdBasicAnalytics(ad, pkg);
  AnalyticManager.manager.trackCleverTapMixPanelEvents('private_package_selected', map);
  Object.assign(map, helper.getValuesBeforePaymentEvents(isRelisted, isUpgraded, pkg));
  return map;
}

function openPackagesSheet(ad: MyAdEntity, isUpgrade: boolean, isRelisted: boolean, title: string): void {
  void openFromTap(() =>
    import('./packages-view').then((m) =>
      m.showBottomSheetForUpgradePackage({
        ad,
        isUpgrade,
        title,
        onAdUpdated: updateInList(ad.id),
        onPackageSelected: (pkg) => onPackageSelected(pkg, ad, isUpgrade, isRelisted),
      }),
    ),
  );
}

/** The wizard route of an ad being edited: the VIP request for an ad it created. */
export function editRouteOf(ad: MyAdEntity, { alwaysAdWizard = false } = {}): string {
  return ad.createdByVip === true && !alwaysAdWizard ? 'SMCVIPHomeScreen' : 'SMCInfoScreen';
}

/** Opens the ad in its wizard in edit mode; the wizard hands the saved ad back to the list. */
export function _pushToEdit(ad: MyAdEntity, options: { alwaysAdWizard?: boolean } = {}): void {
  readHolder(SMCProvider).sourceOfAction = 'my_ads';
  const nav = navigatorKey.current;
  if (!nav) return;
  const route = editRouteOf(ad, options);
  // The wizards take my ads' discount code with the ad, so they never read my ads' state.
  const args = {
    startNew: false,
    sourceOfAction: 'my_ads',
    adForEdit: ad,
    onAdUpdated: updateInList(ad.id),
    discountCode: readMyAdsNotifier().state.discountCode,
  };
  void nav.pushNamed(route, { arguments: args, duration: 250 });
}

/**
 * A VIP-created ad waiting for payment goes straight to the VIP package's payment page with this
 * ad's prices; anything missing on the way falls back to the packages sheet.
 */
async function payForVipPackage(ad: MyAdEntity): Promise<void> {
  const helper = new SharedSmcHelper();
  let vip: PackagesV2Model | null = null;
  try {
    const prices = await helper.getDynamicPrices(String(ad.id ?? 0));
    const packages = listingMetaData()?.packages ?? [];
    if (prices) {
      const priced = _getPackagesListWithoutBasic(packages, prices);
      vip = helper.getVIPPackage(priced);
      if (!vip && helper.getVIPPackage(packages) === null) return;
    }
  } catch (error) {
    console.debug('VIP prices not loaded:', error instanceof Error ? error.message : error);
  }
  if (!vip) {
    openPackagesSheet(ad, false, false, tr('selectPackage'));
    return;
  }
  const analytics = new MyAdsAnalyticHelper(listingMetaData);
  const map = analytics.getAdBasicAnalytics(ad, vip);
  Object.assign(map, analytics.getValuesBeforePaymentEvents(false, false, vip));
  const checkout = await openFromTap(() => import('./package-checkout'));
  checkout?.openPackagePayment({
    ad,
    pkg: vip,
    analytics: map,
    isUpgrade: false,
    showXIconAsPopIcon: true,
    onAdUpdated: updateInList(ad.id),
  });
}

/** What the main button does; true only when a resumed ad is live again. */
export async function mainCTATap(ad: MyAdEntity): Promise<boolean> {
  switch (ad.adStatus) {
    case AdStatus.live:
      openPackagesSheet(ad, true, false, tr('upgradePackage'));
      return false;
    case AdStatus.paused:
      return readMyAdsNotifier().resumeAd(ad.id ?? 0);
    case AdStatus.paymentPending:
      if (ad.createdByVip === true) await payForVipPackage(ad);
      else openPackagesSheet(ad, false, false, tr('selectPackage'));
      return false;
    case AdStatus.draft:
      _pushToEdit(ad);
      return false;
    case AdStatus.expired:
      openPackagesSheet(ad, false, true, tr('selectPackage'));
      return false;
    default:
      return false;
  }
}

/** The ad's main action; a rejected ad's is the help centre's WhatsApp (hidden without it). */
export function PrimaryCta({ ad }: { ad: MyAdEntity }) {
  const [busy, run] = useBusy();
  if (ad.adStatus === AdStatus.rejected) {
    return (
      <WhatsappBottomFloatingButton
        builder={(onTap) => (
          <Button
            variant="contained"
            data-testid="primary-cta"
            startIcon={<WhatsApp sx={{ color: white }} />}
            onClick={(e) => {
              e.stopPropagation();
              onTap();
            }}
            sx={newPrimaryButtonStyle({ backgroundColor: whatsappColor })}
          >
            {ad.mainCTAText}
          </Button>
        )}
      />
    );
  }
  // Only resuming and the VIP payment's price request wait for an answer here.
  const showsSpinner = busy && (ad.adStatus === AdStatus.paused || ad.adStatus === AdStatus.paymentPending);
  const tap = () =>
    void run(async () => {
      if (await mainCTATap(ad)) showSnackBar(tr('yourAdIsLiveAgain'), true);
    });
  return (
    <Button
      variant="contained"
      data-testid="primary-cta"
      aria-busy={busy}
      onClick={(e) => {
        e.stopPropagation();
        tap();
      }}
      sx={newPrimaryButtonStyle()}
    >
      {showsSpinner ? <LoadingIndicator color={white} /> : ad.mainCTAText}
    </Button>
  );
}

/** A live ad's refresh button; its label and its sheet follow the same refreshed-today rule. */
export function AdRefreshCta({ ad }: { ad: MyAdEntity }) {
  const refreshed = isRefreshedToday(ad);
  return (
    <Button
      variant="contained"
      data-testid="refresh-cta"
      endIcon={refreshed ? <CheckCircle /> : undefined}
      onClick={(e) => {
        e.stopPropagation();
        void openFromTap(() => import('./action-sheets').then((m) => m.showRefreshSheet(ad)));
      }}
      sx={primaryGreyIosButtonStyle()}
    >
      {refreshed ? tr('refreshed') : tr('useAdRefresh')}
    </Button>
  );
}

export interface AdOptionsPopupProps {
  ad: MyAdEntity;
  onDelete: () => void;
  onMarkAsSold: () => void;
}

/** The three-dot menu of a live or paused ad. */
export function AdOptionsPopup({ ad, onDelete, onMarkAsSold }: AdOptionsPopupProps) {
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  // The menu is drawn from its first opening on (and kept for its closing fade), not with the card.
  const [menuDrawn, setMenuDrawn] = useState(false);
  const choose = (value: 1 | 2 | 3 | 4) => {
    setAnchor(null);
    if (value === 1) _pushToEdit(ad, { alwaysAdWizard: true });
    else if (value === 2) void openFromTap(() => import('./action-sheets').then((m) => m.showPauseSheet(ad)));
    else if (value === 3) onDelete();
    else onMarkAsSold();
  };
  const item = (value: 1 | 2 | 3 | 4, text: string) => (
    <MenuItem key={value} onClick={() => choose(value)} sx={textStyleBold(popupMenuItemTextColor, 500, 15)}>
      {text}
    </MenuItem>
  );
  return (
    <>
      <IconButton
        aria-label={tr('adOptions')}
        data-testid="ad-options"
        onClick={(e) => {
          e.stopPropagation();
          setAnchor(e.currentTarget);
          setMenuDrawn(true);
        }}
        sx={{ color: linkBlue }}
      >
        <MoreVert />
      </IconButton>
      {menuDrawn ? (
        <Menu
          anchorEl={anchor}
          open={anchor !== null}
          onClose={() => setAnchor(null)}
          onClick={(e) => e.stopPropagation()}
        >
          {[
            item(1, tr('edit')),
            ...(ad.adStatus === AdStatus.live ? [item(2, tr('pause'))] : []),
            item(3, tr('delete_ad')),
            item(4, tr('markAsSold')),
          ]}
        </Menu>
      ) : null}
    </>
  );
}
