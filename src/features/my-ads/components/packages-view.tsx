/*
 * Shows a full-height sheet from which the user picks a package for one ad. Opening it requests
 * the ad's prices; until the reply arrives a spinner stands in for the list, and then
 * `offeredPackages` combines the reply with the listing metadata. A choice first goes to the
 * caller, whose analytics map is then handed to the payment page together with the ad and the
 * package. The sheet is opened through the global navigator and keeps its price state to itself.
 */
import '@/i18n/groups/my-ads';
import '@/i18n/groups/shared';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import { useEffect, useState } from 'react';
import { darkBrandColor, lightGreyColor, textBlackColor, white } from '@/app/ui/colors';
import { useCloseDialog } from '@/app/ui/dialogs';
import { backIcon } from '@/app/ui/small-widgets';
import { maxLines, textStyleBold } from '@/app/ui/text-styles';
import { navigatorKey } from '@/core/state/navigator-key';
import { type PackagesPrices, SharedSmcHelper } from '@/features/sell';
import { tr } from '@/i18n/localization';
import type { PackagesV2Model } from '@/models/meta-data-v2/meta-data-v2-entity';
import type { MyAdEntity } from '@/models/my-ad/my-ad-entity';
import { PackageItem } from '@/widgets/package-item/package-item';
import { listingMetaData } from './listing-meta-data';
import { openPackagePayment } from './package-checkout';
import { offeredPackages } from './package-offer';

export interface PackagesSheetProps {
  ad: MyAdEntity;
  isUpgrade: boolean;
  onAdUpdated: (ad: MyAdEntity) => void;
  /** The caller's reaction to a choice; returns the analytics map of the payment. */
  onPackageSelected: (pkg: PackagesV2Model) => Record<string, unknown>;
  title: string;
}

/**
 * A null `prices` under 'done' covers both a failed request and a reply without prices. The
 * spinner then goes away and the area under the title stays empty.
 */
type Prices = { kind: 'waiting' } | { kind: 'done'; prices: PackagesPrices | null };

function PackagesSheet({ ad, isUpgrade, onAdUpdated, onPackageSelected, title }: PackagesSheetProps) {
  const close = useCloseDialog();
  const [prices, setPrices] = useState<Prices>({ kind: 'waiting' });
  // Asked once per opening of the sheet, however often it is drawn again.
  useEffect(() => {
    // Each run of the effect gets its own controller, so a reply for an earlier ad id can be told
    // apart from the current one by its aborted signal.
    const controller = new AbortController();
    new SharedSmcHelper().getDynamicPrices(String(ad.id ?? 0), controller.signal).then(
      (p) => !controller.signal.aborted && setPrices({ kind: 'done', prices: p }),
      (error: unknown) => {
        console.debug('Package prices not loaded:', error instanceof Error ? error.message : error);
        // Cancelling may itself end in this handler, so the signal is checked before the state is
        // touched. A late failure can't wipe out the prices of the ad now shown.
        if (!controller.signal.aborted) setPrices({ kind: 'done', prices: null });
      },
    );
    return () => controller.abort();
  }, [ad.id]);

  // The caller's callback has to run first because it returns the analytics map. That same object
  // travels on to the checkout, which merges discount data into it, so a caller should hand out a
  // fresh map for each choice.
  const choose = (pkg: PackagesV2Model) => {
    const analytics = onPackageSelected(pkg);
    openPackagePayment({ ad, pkg, analytics, isUpgrade, showXIconAsPopIcon: false, onAdUpdated });
  };

  // Missing parts are dropped before joining, so an ad with a make and a year but no model gives
  // the two separated by a single space.
  const carTitle = [ad.details?.make, ad.details?.model, ad.details?.year].filter(Boolean).join(' ');
  let list = null;
  if (prices.kind === 'waiting') {
    list = (
      <Box sx={{ display: 'flex', justifyContent: 'center', pt: '40px' }}>
        <CircularProgress thickness={4} sx={{ color: darkBrandColor }} aria-label={tr('loading')} />
      </Box>
    );
  } else if (prices.prices) {
    // Runs on each render once prices are there and writes them into the shared metadata packages.
    // Without metadata the list is empty. For an upgrade from a package at AED 200, with others at
    // 100 and 300, only the one at 300 is left.
    const offered = offeredPackages(ad, listingMetaData()?.packages ?? [], prices.prices, isUpgrade);
    list = (
      <Box
        data-testid="packages-list"
        sx={{ display: 'flex', flexDirection: 'column', gap: '16px', p: '16px' }}
      >
        {offered.map((pkg) => (
          <PackageItem key={pkg.id ?? pkg.name} pkg={pkg} carTitle={carTitle} onSelect={choose} />
        ))}
      </Box>
    );
  }
  return (
    <Box
      data-testid="packages-sheet"
      sx={{ backgroundColor: white, height: '100dvh', display: 'flex', flexDirection: 'column' }}
    >
      <Box sx={{ height: 10 }} />
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', px: '8px' }}>
        <IconButton aria-label={tr('back')} onClick={close}>
          {backIcon({ color: textBlackColor })}
        </IconButton>
        <Box
          component="h2"
          sx={{ m: 0, textAlign: 'center', ...textStyleBold(textBlackColor, 700, 18), ...maxLines(2) }}
        >
          {title}
        </Box>
        <Box sx={{ width: 30 }} />
      </Box>
      <Box sx={{ height: 10 }} />
      <Box sx={{ height: '1px', backgroundColor: lightGreyColor }} />
      <Box sx={{ flex: 1, overflowY: 'auto' }}>{list}</Box>
    </Box>
  );
}

/** Opens the full-height packages sheet over the page. */
export function showBottomSheetForUpgradePackage(props: PackagesSheetProps): void {
  // Without a mounted navigator the call does nothing, and the caller gets no signal of it.
  const nav = navigatorKey.current;
  if (!nav) return;
  void nav.showModal(() => <PackagesSheet {...props} />, { kind: 'sheet' });
}
