import CameraAlt from '@mui/icons-material/CameraAlt';
import LocalTaxi from '@mui/icons-material/LocalTaxi';
import Search from '@mui/icons-material/Search';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { type CSSProperties, memo, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useNavigator } from '@/app/navigation/navigator';
import { newPrimaryButtonStyle } from '@/app/ui/button-styles';
import {
  baseBlack,
  blueColor,
  greyColor,
  lightBackgroundColor,
  newIosButtonBackgroundColor,
  white,
} from '@/app/ui/colors';
import { plainButtonClass } from '@/app/ui/plain-button';
import { getLineSeparator } from '@/app/ui/separators';
import { textStyleBold } from '@/app/ui/text-styles';
import { useListenable } from '@/core/state/change-notifier';
import { useHolder } from '@/core/state/holder-registry';
import { Preferences } from '@/core/storage/preferences';
import { AppLanguage } from '@/i18n/app-language';
import '@/i18n/groups/dealer-app';
import { t } from '@/i18n/localization';
import { SimpleAppbar } from '@/widgets/chrome/simple-app-bar';
import { CircularProgressBar } from '@/widgets/small/small-widgets';
import {
  AccountManagerCard,
  DealerCounters,
  showLimitDialog,
  ZRRowWidget,
} from '../../../components/dealer-widgets';
import { DealerKeys } from '../../../dealer-keys';
import type { DealerConfig } from '../../../records/dealer-config';
import {
  endDealerLogin,
  endDealerStockVisit,
  loadDealerConfig,
  loadDealerConfigForVisit,
  searchDealerStock,
  searchDealerStockForVisit,
} from '../../../state/dealer-loading-state';
import { DealerConfigProvider, DealerSERPProvider } from '../../../state/dealer-state';
import { DealerSearchScreen } from './dealer-search-screen';
import { showActionSheet } from './sold-source-sheet';
import { StockList } from './stock-list';

/** The next page is asked for once the dealer has scrolled through this share of the page. */
export const LOAD_MORE_AT = 0.6;

/** The stored make or model name of the stock search, else "Search make and model". */
export function dealerSearchTitle(): string {
  return new Preferences().getString(DealerKeys.dealerSearchModelName) || t('search_make_and_model');
}

/** The sort choices, the stored one marked; choosing one restarts the list at page 1. */
async function openSortSheet(config: DealerConfig): Promise<void> {
  const sorts = config.sortOrders?.data;
  if (!sorts) return;
  const prefs = new Preferences();
  // Before a sort is chosen the list comes in the server's first order, so that one is marked.
  const current = prefs.getString(DealerKeys.dealerSelectedSortKey) || (sorts[0]?.id ?? '');
  const chosen = await showActionSheet(
    null,
    sorts.map((s) => ({
      label: `${s.id === current && current !== '' ? '✓ ' : ''}${s.name ?? ''}`,
      value: s.id ?? '',
    })),
    { label: t('sort_by') },
  );
  if (chosen === undefined) return;
  void prefs.setStringValue(DealerKeys.dealerSelectedSortKey, chosen);
  void searchDealerStock(1);
}

const searchButton: CSSProperties = {
  display: 'flex',
  width: '100%',
  padding: '8px 16px',
};
const searchField: CSSProperties = {
  flex: 1,
  display: 'flex',
  alignItems: 'center',
  gap: '8px',
  height: 36,
  padding: '0 10px',
  borderRadius: '10px',
  backgroundColor: newIosButtonBackgroundColor,
  ...textStyleBold(greyColor, 500, 15),
};

// Drawn as the configuration comes in, with the stock's first page on its way: plain elements.
function SearchBar({ config }: { config: DealerConfig }) {
  useListenable(useHolder(DealerSERPProvider));
  const nav = useNavigator();
  const entries = config.makes?.data;
  return (
    <div style={{ backgroundColor: white }}>
      {getLineSeparator()}
      <button
        type="button"
        className={plainButtonClass}
        // The shown make or model first, so the name holds what is on screen.
        aria-label={`${dealerSearchTitle()}, ${t('search_make_and_model_label')}`}
        onClick={() => {
          if (entries)
            void nav.push(() => <DealerSearchScreen entries={[...entries]} />, { transition: 'fadeSlide' });
        }}
        style={searchButton}
      >
        <span data-testid="dealer-search-bar" style={searchField}>
          <Search sx={{ fontSize: 20 }} />
          {dealerSearchTitle()}
        </span>
      </button>
      {getLineSeparator()}
    </div>
  );
}

/** The counters, from the dealer's one store of counts. */
function Counters() {
  const counts = useListenable(useHolder(DealerConfigProvider).counts);
  return <DealerCounters widgets={counts.widgets ?? []} />;
}

function requestPhotographerPressed(config: DealerConfig, open: () => void): void {
  if (config.hasPhotoSubscription === true && config.canAddPhotoRequest === true) {
    open();
    return;
  }
  showLimitDialog(
    config.hasPhotoSubscription === true ? 'photo_session_limit_reached' : 'photo_session_not_available',
    'contact_your_account_manager_now_to_upgrade',
  );
}

/**
 * The parts above the stock list. They draw again with the configuration (or the language) only,
 * not with each scroll or measure of the list below.
 */
const DashboardTop = memo(function DashboardTop({ config }: { config: DealerConfig }) {
  useHolder(AppLanguage);
  const nav = useNavigator();
  return (
    <>
      <SearchBar config={config} />
      <ZRRowWidget
        title={t('request_photographer')}
        icon={<CameraAlt />}
        onTap={() =>
          requestPhotographerPressed(config, () => void nav.pushNamed('RequestPhotographerScreen'))
        }
      />
      <ZRRowWidget
        title={t('add_a_car')}
        icon={<LocalTaxi />}
        onTap={() => void nav.pushNamed('AddACarScreen')}
      />
      <div style={{ height: 12 }} />
      <Counters />
      <AccountManagerCard config={config} />
    </>
  );
});

/** The dealer mode's home: search, entries, counters, account manager and the paged stock list. */
export function DealerDashboard() {
  useHolder(AppLanguage);
  const nav = useNavigator();
  const configs = useListenable(useHolder(DealerConfigProvider));
  const serp = useHolder(DealerSERPProvider);
  const scroller = useRef<HTMLDivElement>(null);
  const list = useRef<HTMLDivElement>(null);
  // Where the list sits in the scroller; its rows wait for the first measure with the list drawn.
  const [view, setView] = useState({ top: 0, height: 800, listTop: 0, measured: false });
  const config = configs.config;
  const asked = useRef(false);

  // The configuration each visit; the last one shows meanwhile.
  useEffect(() => {
    void loadDealerConfigForVisit();
    return endDealerStockVisit;
  }, []);

  // Page 1 once per visit, as soon as a configuration is there (unless the login sent it already).
  useEffect(() => {
    if (config === null || asked.current) return;
    asked.current = true;
    searchDealerStockForVisit(config);
  }, [config]);

  // A measure that finds the list where it was draws nothing again.
  const measureView = (el: HTMLDivElement) => {
    const next = {
      top: el.scrollTop,
      height: el.clientHeight,
      listTop: list.current?.offsetTop ?? 0,
      measured: list.current !== null,
    };
    setView((last) =>
      last.top === next.top &&
      last.height === next.height &&
      last.listTop === next.listTop &&
      last.measured === next.measured
        ? last
        : next,
    );
  };

  // Measured again once the configuration has drawn the parts above the list.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the list moves when the configuration draws
  useLayoutEffect(() => {
    const el = scroller.current;
    if (!el) return;
    const measure = () => measureView(el);
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, [config]);

  const onScroll = (el: HTMLDivElement) => {
    measureView(el);
    const max = el.scrollHeight - el.clientHeight;
    // Only once page 1 is in: asking for page 1 again would start the list afresh.
    if (serp.page >= 1 && max > 0 && el.scrollTop >= LOAD_MORE_AT * max)
      void searchDealerStock(serp.page + 1);
  };

  const logout = async () => {
    await endDealerLogin();
    const first = nav.entries[0];
    nav.popUntil((entry) => entry === first);
  };

  let body: React.ReactNode;
  if (config === null && configs.error !== null) {
    body = (
      <Box role="alert" data-testid="dealer-dashboard-error" sx={{ p: '24px', textAlign: 'center' }}>
        <Box component="p" sx={textStyleBold(baseBlack, 600, 16)}>
          {t('dealer_dashboard_failed')}
        </Box>
        <Button onClick={() => void loadDealerConfig()} sx={newPrimaryButtonStyle()}>
          {t('retry')}
        </Button>
      </Box>
    );
  } else if (config === null) {
    body = <CircularProgressBar />;
  } else {
    const band = view.measured
      ? { top: view.top - view.listTop, bottom: view.top - view.listTop + view.height }
      : null;
    body = (
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
        <DashboardTop config={config} />
        <div ref={list}>
          <StockList band={band} />
        </div>
      </div>
    );
  }

  return (
    <Box
      sx={{ display: 'flex', flexDirection: 'column', height: '100%', backgroundColor: lightBackgroundColor }}
    >
      <SimpleAppbar
        title={t('dealer_manager')}
        popToFirst
        actions={[
          <Button
            key="logout"
            onClick={() => void logout()}
            sx={{ textTransform: 'none', ...textStyleBold(blueColor, 500, 16) }}
          >
            {t('logout')}
          </Button>,
        ]}
      />
      <Box
        ref={scroller}
        data-testid="dealer-dashboard"
        onScroll={(e) => onScroll(e.currentTarget)}
        sx={{ flex: 1, overflowY: 'auto', position: 'relative', overscrollBehavior: 'contain' }}
      >
        {body}
      </Box>
      <Box
        component="footer"
        sx={{
          display: 'flex',
          justifyContent: 'flex-end',
          backgroundColor: newIosButtonBackgroundColor,
          px: '8px',
        }}
      >
        <Button
          disabled={!config?.sortOrders?.data}
          onClick={() => config && void openSortSheet(config)}
          sx={{ textTransform: 'none', minHeight: 44, ...textStyleBold(blueColor, 600, 16) }}
        >
          {t('sort_by')}
        </Button>
      </Box>
    </Box>
  );
}
