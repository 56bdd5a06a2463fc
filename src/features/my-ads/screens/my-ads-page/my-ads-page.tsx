import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import { type ReactNode, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useNavigator, useRouteSettings } from '@/app/navigation/navigator';
import { afterNextPaint } from '@/app/ui/after-paint';
import { newPrimaryButtonStyle } from '@/app/ui/button-styles';
import {
  bgGreyColor,
  brandGrey,
  lightBackgroundColor,
  linkBlue,
  offWhite,
  textBlackColor,
  white,
} from '@/app/ui/colors';
import { backIcon } from '@/app/ui/small-widgets';
import { textStyleBold } from '@/app/ui/text-styles';
import { useListenable } from '@/core/state/change-notifier';
import { readHolder } from '@/core/state/holder-registry';
import { MainTabProvider } from '@/core/state/main-tab-provider';
import { currentLocale, isArabic, tr } from '@/i18n/localization';
import type { MyAdEntity } from '@/models/my-ad/my-ad-entity';
import { ShimmerBox } from '@/widgets/shimmer/shimmer-box';
import { WhatsappBottomFloatingButton } from '../../components/whatsapp-bottom-floating-button';
import { notifierForOpening } from '../../state/my-ads-provider-state';
import type { MyAdsState } from '../../state/my-ads-state';
import { MyAdsListViewBuilder, TAB_TITLE_KEYS } from './components/my-ads-list';
import { photosIn, warmFirstPhotos } from './first-photos';
import '@/i18n/groups/my-ads';
import './my-ads-page.css';

export interface MyAdsPageArgs {
  initialTab?: number;
  initialTabIndex?: number;
  discountCode?: string | null;
  /** The entry's token: the notifier it started for this opening is the page's. */
  opening?: object;
}

/** The tabs' ads, by index: all of them (sold too), then one status each. */
export function tabAds(state: MyAdsState): readonly (readonly MyAdEntity[])[] {
  return [
    state.ads,
    state.liveAds,
    state.underReviewAds,
    state.pausedAds,
    state.paymentPendingAds,
    state.rejectedAds,
    state.draftAds,
    state.expiredAds,
  ];
}

/** A tab's label: its title, with the count in brackets when there are ads. */
export function tabLabel(title: string, count: number): string {
  return count > 0 ? `${title} (${count})` : title;
}

function TabBarTab({ text, selected }: { text: string; selected: boolean }) {
  return (
    <span
      className="my-ads-tab-label"
      style={{
        border: `1px solid ${selected ? linkBlue : lightBackgroundColor}`,
        backgroundColor: selected ? white : lightBackgroundColor,
        ...textStyleBold(selected ? linkBlue : textBlackColor, 600, 14),
      }}
    >
      {text}
    </span>
  );
}

/**
 * The scrollable tab bar without an indicator line: one `TabBarTab` per tab, ignoring touches while
 * the list loads. Plain buttons with the tab roles, the chosen one focusable and the arrow keys
 * moving between them, so that drawing the bar measures nothing.
 */
export function TabRow({
  label,
  tabs,
  value,
  onChange,
  disabled,
}: {
  label: string;
  tabs: readonly string[];
  value: number;
  onChange: (index: number) => void;
  disabled: boolean;
}) {
  const buttons = useRef<(HTMLButtonElement | null)[]>([]);
  const rtl = isArabic();
  const shownOnce = useRef(false);
  // A tab chosen off screen (by a swipe or the keys) scrolls into view; the first one is in view.
  useEffect(() => {
    const first = !shownOnce.current;
    shownOnce.current = true;
    if (first && value === 0) return;
    buttons.current[value]?.scrollIntoView?.({ block: 'nearest', inline: 'nearest' });
  }, [value]);
  const move = (to: number) => {
    const next = (to + tabs.length) % tabs.length;
    buttons.current[next]?.focus();
    onChange(next);
  };
  const onKeyDown = (e: React.KeyboardEvent) => {
    const forward = rtl ? 'ArrowLeft' : 'ArrowRight';
    const back = rtl ? 'ArrowRight' : 'ArrowLeft';
    const to =
      e.key === forward
        ? value + 1
        : e.key === back
          ? value - 1
          : e.key === 'Home'
            ? 0
            : e.key === 'End'
              ? tabs.length - 1
              : null;
    if (to === null || disabled) return;
    e.preventDefault();
    move(to);
  };
  return (
    <div
      role="tablist"
      aria-label={label}
      onKeyDown={onKeyDown}
      className="my-ads-tab-row"
      style={disabled ? { pointerEvents: 'none' } : undefined}
    >
      {tabs.map((text, i) => (
        <button
          type="button"
          role="tab"
          // biome-ignore lint/suspicious/noArrayIndexKey: the eight tabs never change order
          key={i}
          ref={(el: HTMLButtonElement | null) => {
            buttons.current[i] = el;
          }}
          data-testid={`my-ads-tab-${i}`}
          aria-selected={value === i}
          tabIndex={value === i ? 0 : -1}
          disabled={disabled}
          onClick={() => onChange(i)}
          className="my-ads-tab"
        >
          <TabBarTab text={text} selected={value === i} />
        </button>
      ))}
    </div>
  );
}

function shimmerCard(i: number) {
  return (
    <Box key={i} sx={{ backgroundColor: white, borderRadius: '12px', p: '12px', mb: '12px' }}>
      <Box sx={{ display: 'flex', gap: '12px', mb: '12px' }}>
        <ShimmerBox height={84} width={110} radius={8} />
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px', flex: 1 }}>
          <ShimmerBox height={14} radius={4} />
          <ShimmerBox height={14} width={90} radius={4} />
          <ShimmerBox height={18} width={70} radius={9} />
        </Box>
      </Box>
      <ShimmerBox height={44} radius={8} />
    </Box>
  );
}

/** Three placeholder cards while the list loads. */
export function MyAdsShimmer() {
  return (
    <Box data-testid="my-ads-shimmer" sx={{ px: '16px', pt: '12px' }}>
      {[0, 1, 2].map(shimmerCard)}
    </Box>
  );
}

function LoadFailed({ message, onRetry }: { message: string | null; onRetry: () => void }) {
  return (
    <Box
      data-testid="my-ads-error"
      role="alert"
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: '16px',
        px: '24px',
        pt: '64px',
      }}
    >
      <Box component="p" sx={{ m: 0, textAlign: 'center', ...textStyleBold(textBlackColor, 700, 16) }}>
        {tr('myAdsCouldNotBeLoaded')}
      </Box>
      {message ? (
        <Box component="p" sx={{ m: 0, textAlign: 'center', ...textStyleBold(brandGrey, 500, 14) }}>
          {message}
        </Box>
      ) : null}
      <Button variant="contained" onClick={onRetry} sx={{ ...newPrimaryButtonStyle(), maxWidth: 240 }}>
        {tr('retry')}
      </Button>
    </Box>
  );
}

/** The tabs' pages side by side over the browser's scroll snapping; a swipe changes the tab. */
function TabPager({
  index,
  onIndex,
  count,
  page,
}: {
  index: number;
  onIndex: (i: number) => void;
  count: number;
  /** Tab `i`'s page; `restDrawn` false while only the first cards of the tab on screen draw. */
  page: (i: number, restDrawn: boolean) => ReactNode;
}) {
  const ref = useRef<HTMLDivElement>(null);
  const shown = useRef(index);
  const rtl = isArabic();
  // The tab on screen draws first, its first cards only; the rest of its list and the other seven
  // (out of view, unreachable until a swipe) follow once those cards show their pictures, so that
  // neither the first cards nor the frame with their pictures waits for them.
  const [allDrawn, setAllDrawn] = useState(false);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the tab shown when the list first draws
  useEffect(() => {
    let live = true;
    let cancel = () => {};
    void photosIn(ref.current?.querySelector(`[data-tab-page="${index}"]`)).then(() => {
      if (live) cancel = afterNextPaint(() => setAllDrawn(true));
    });
    return () => {
      live = false;
      cancel();
    };
  }, []);
  const placed = useRef(false);
  useLayoutEffect(() => {
    // A new pager shows its first page already: reading its layout now would only force it early.
    const fresh = !placed.current;
    placed.current = true;
    if (fresh && index === 0) return;
    const el = ref.current;
    if (!el || el.clientWidth === 0) return;
    if (Math.round(Math.abs(el.scrollLeft) / el.clientWidth) === index) return;
    shown.current = index;
    el.scrollTo({ left: (rtl ? -1 : 1) * index * el.clientWidth, behavior: 'auto' });
  }, [index, rtl]);
  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const onScroll = () => {
      clearTimeout(timer);
      timer = setTimeout(() => {
        if (el.clientWidth === 0) return;
        const shownPage = Math.min(count - 1, Math.round(Math.abs(el.scrollLeft) / el.clientWidth));
        if (shownPage !== shown.current) {
          shown.current = shownPage;
          onIndex(shownPage);
        }
      }, 80);
    };
    el.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      clearTimeout(timer);
      el.removeEventListener('scroll', onScroll);
    };
  }, [onIndex, count]);
  return (
    <div ref={ref} data-testid="my-ads-pager" className="my-ads-pager">
      {Array.from({ length: count }, (_, i) => (
        <div
          // biome-ignore lint/suspicious/noArrayIndexKey: the eight tabs never change order
          key={i}
          data-tab-page={i}
          aria-hidden={i !== index}
          inert={i !== index ? true : undefined}
          className="my-ads-pager-page"
        >
          {allDrawn || i === index ? page(i, allDrawn) : null}
        </div>
      ))}
    </div>
  );
}

function clampTab(value: unknown): number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= 7 ? value : 0;
}

/** The seller's ads in eight tabs with their counts; a fresh list at each opening. */
export function MyAdsPage() {
  const nav = useNavigator();
  const args = (useRouteSettings().arguments ?? {}) as MyAdsPageArgs;
  const [tab, setTab] = useState(() => clampTab(args.initialTabIndex ?? args.initialTab));
  const [notifier] = useState(() => {
    const made = notifierForOpening(args.opening ?? null, args.discountCode ?? null);
    warmFirstPhotos(made, (state) => tabAds(state)[tab]);
    return made;
  });
  useListenable(notifier);
  const state = notifier.state;

  // Leaving the page (any pop) drops the discount code it came with.
  useEffect(() => () => notifier.emptyDiscountCode(), [notifier]);

  const back = () => {
    if (nav.canPop) nav.pop();
    else readHolder(MainTabProvider).selectTab(0);
  };

  // Drawn once (again for a new language), not with every change of the list.
  const locale = currentLocale();
  // biome-ignore lint/correctness/useExhaustiveDependencies: the bar changes with the language only
  const titleBar = useMemo(
    () => (
      <div className="my-ads-title-bar">
        <IconButton aria-label={tr('back')} onClick={back}>
          {backIcon({ color: linkBlue })}
        </IconButton>
        <h1 style={textStyleBold(textBlackColor, 700, 18)}>{tr('myAds')}</h1>
        <div style={{ width: 40 }} />
      </div>
    ),
    [locale],
  );
  const help = useMemo(() => <WhatsappBottomFloatingButton />, []);

  const lists = tabAds(state);
  let body: ReactNode;
  if (state.isLoading) body = <MyAdsShimmer />;
  else if (state.loadFailed)
    body = <LoadFailed message={state.loadErrorMessage} onRetry={() => void notifier.fetchMyAds()} />;
  else
    body = (
      <div className="my-ads-fade-in">
        <TabPager
          index={tab}
          onIndex={setTab}
          count={lists.length}
          page={(i, restDrawn) => (
            <MyAdsListViewBuilder ads={lists[i]} tabIndex={i} firstCardsOnly={!restDrawn} />
          )}
        />
      </div>
    );

  return (
    <div data-testid="my-ads-page" className="my-ads-page" style={{ backgroundColor: bgGreyColor }}>
      <header className="my-ads-header" style={{ backgroundColor: white }}>
        {titleBar}
        <TabRow
          label={tr('myAds')}
          value={tab}
          onChange={setTab}
          disabled={state.isLoading}
          tabs={TAB_TITLE_KEYS.map((key, i) => tabLabel(tr(key), lists[i].length))}
        />
      </header>
      <div className="my-ads-body" style={{ backgroundColor: offWhite }}>
        {body}
      </div>
      <div className="my-ads-help">{help}</div>
    </div>
  );
}

export default MyAdsPage;
