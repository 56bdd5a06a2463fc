/*
 * Shows a car's 360 media, the outside as a spin in a web view and the inside as a panorama. The
 * two items are picked from the provider's media list once, on opening, and decide whether there
 * are tabs, a single view or none. Only the chosen view is mounted, so switching tabs discards the
 * other one, and the panorama's bytes are kept on its media item to outlast that.
 */
import '@/i18n/groups/vehicle';
import Button from '@mui/material/Button';
import { useCallback, useState } from 'react';
import { lazyScreen } from '@/app/navigation/lazy-screen';
import { outlineButtonStyleWithBrandBlueColor } from '@/app/ui/button-styles';
import { bgGreyColor, linkBlue, textBlackColor, white } from '@/app/ui/colors';
import { textStyleBold } from '@/app/ui/text-styles';
import { useListenable } from '@/core/state/change-notifier';
import { t } from '@/i18n/localization';
import type { ZRVehicleSearchResult } from '@/models/vehicle-search-result/vehicle-search-result';
import { SimpleAppbar } from '@/widgets/chrome/simple-app-bar';
import { view360Tabs } from '../../../components/media/media-list';
import type { FPAProvider } from '../../../state/fpa-state';
import { InAppWebViewWithProgress } from '../components/web-view/in-app-web-view-with-progress';

const PanoramaImageScreen = lazyScreen(() => import('./panorama-image-screen'));

/** The spin of the outside and the panorama of the inside, on two tabs that only the tab bar switches. */
export function DetailView360({
  provider,
  index,
  onViewAllPhotos,
}: {
  provider: FPAProvider;
  listing: ZRVehicleSearchResult;
  /**
   * The position the user came from. It is used only on opening, to pick the items and the first
   * tab.
   */
  index: number;
  /** Opens the gallery at the top (the page wires it, so the two screens do not import each other). */
  onViewAllPhotos: () => void;
}) {
  useListenable(provider);
  // Chosen once; the page's own list keeps its video.
  const [tabs] = useState(() => view360Tabs(provider.mediaList, index));
  // 0 is the exterior and 1 the interior. The order of `views` and of the tab buttons must match
  // this numbering.
  const [tab, setTab] = useState<0 | 1>(tabs.firstTab);
  const { spin, panorama } = tabs;
  const both = spin !== null && panorama !== null;
  // Lists what can be shown, in tab order. Both items give two entries, a panorama alone gives
  // just "interior", and neither gives an empty list.
  const views: ('exterior' | 'interior')[] = both
    ? ['exterior', 'interior']
    : spin
      ? ['exterior']
      : panorama
        ? ['interior']
        : [];
  // The tab counts only when both views exist. With a panorama alone the list has one entry, so a
  // first tab of 1 would point past its end; index 0 finds "interior". An empty list gives
  // undefined, and just the title and the photos button remain.
  const shown = views[both ? tab : 0];
  const onBytes = useCallback(
    (bytes: Uint8Array) => {
      // Written straight onto the item, with no redraw, since the panorama on screen already has
      // these bytes. When the user leaves the tab and returns, the newly mounted panorama receives
      // them through its `bytes` prop.
      if (panorama) panorama.bytes = bytes;
    },
    [panorama],
  );
  return (
    <div
      data-testid="view-360"
      style={{ height: '100%', display: 'flex', flexDirection: 'column', backgroundColor: white }}
    >
      <SimpleAppbar title={t('view360')} />
      {both ? (
        <div
          role="tablist"
          style={{
            margin: 15,
            height: 40,
            borderRadius: 25,
            backgroundColor: bgGreyColor,
            display: 'flex',
            padding: 2,
          }}
        >
          {(['exterior', 'interior'] as const).map((key, i) => (
            <button
              key={key}
              type="button"
              role="tab"
              aria-selected={tab === i}
              data-testid={`tab-${key}`}
              onClick={() => setTab(i as 0 | 1)}
              style={{
                flex: 1,
                border: 0,
                borderRadius: 25,
                cursor: 'pointer',
                backgroundColor: tab === i ? linkBlue : 'transparent',
                ...textStyleBold(tab === i ? white : textBlackColor, 600, 14),
              }}
            >
              {t(key)}
            </button>
          ))}
        </div>
      ) : null}
      <div style={{ flex: 1, minHeight: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        {shown === 'exterior' && spin ? (
          <div data-testid="view-exterior" style={{ height: 300, width: '100%' }}>
            <InAppWebViewWithProgress url={spin.url.trim()} title={t('exterior')} />
          </div>
        ) : null}
        {shown === 'interior' && panorama ? (
          <div data-testid="view-interior" style={{ height: 300, width: '100%' }}>
            <PanoramaImageScreen url={panorama.url} bytes={panorama.bytes} onBytes={onBytes} />
          </div>
        ) : null}
      </div>
      <div style={{ padding: '8px 10px 32px' }}>
        <Button
          data-testid="view-all-photos"
          sx={{ ...outlineButtonStyleWithBrandBlueColor(), height: 45 }}
          onClick={onViewAllPhotos}
        >
          {t('viewAllPhotos')}
        </Button>
      </div>
    </div>
  );
}

/**
 * The page's `lazyScreen` import names no member, unlike `lazyPiece`, so the module has to offer
 * the screen as its default export.
 */
export default DetailView360;
