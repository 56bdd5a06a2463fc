/*
 * Shows one trim of a new car, with collapsible blocks for technical details and features. The
 * page takes the trim id from the route, loads the reply, and chooses between loading, failure and
 * content; a reply counts as good only when its success flag is exactly true. The content part
 * owns the tab and the open or closed state of the blocks, while the block component just draws
 * what it is told. Tabs do not swap content: they scroll to anchors placed in the one long page.
 * An effect sends the analytics events for each loaded reply.
 */
import '@/i18n/groups/new-cars';
import '@/i18n/groups/shared';
import AddIcon from '@mui/icons-material/Add';
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import EngineeringIcon from '@mui/icons-material/Engineering';
import LocalGasStationIcon from '@mui/icons-material/LocalGasStation';
import RemoveIcon from '@mui/icons-material/Remove';
import SettingsInputComponentIcon from '@mui/icons-material/SettingsInputComponent';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { AnalyticManager } from '@/analytics/analytic-manager';
import { useNavigator, useRouteEntry, useRouteSettings } from '@/app/navigation/navigator';
import { newPrimaryButtonStyle } from '@/app/ui/button-styles';
import { baseBlack, bigHeadingColor, darkGreyColor, lightGreyColor, primaryColor } from '@/app/ui/colors';
import { maxLines, textStyleBold } from '@/app/ui/text-styles';
import { priceForModelAndTrimWithFormat, shareIntent } from '@/app/ui/utilities';
import { useHolder } from '@/core/state/holder-registry';
import { AppLanguage } from '@/i18n/app-language';
import { t } from '@/i18n/localization';
import { trTitle } from '@/i18n/title';
import { CarListSlider } from '@/widgets/car-list-slider/car-list-slider';
import { openGenericGallery } from '@/widgets/gallery/open-generic-gallery';
import { useOnce } from '@/widgets/small/use-once';
import { fetchNewCarTrim } from '../api';
import { NCCarousel } from '../components/nc-carousel';
import { NCFAQsWidget } from '../components/nc-faqs-widget';
import { NCKeySpecs } from '../components/nc-key-specs';
import { NCNews } from '../components/nc-news';
import { NCPageBar } from '../components/nc-page-bar';
import { PageFailed, PageLoading, SectionHeading, ViewAllButton } from '../components/nc-parts';
import { moveToSearchScreen, onTapCarItem } from '../nc-helper';
import { isNewCarPageArguments } from '../nc-routes';
import { compactPageScrollerSx, useCompactHeader } from '../opacity';
import type { NCTrimData, NCTrimDataTrimGenerations, NCTrimEntity } from '../records/nc-trim-entity';
import { usePageLoad } from '../state/page-load-state';
import { DETAIL_COMPACT_THRESHOLD } from './new-car-model-page';

/** One of the trim's key facts, looked up by its field's exact name. */
export function trimSpecificationValue(
  generation: NCTrimDataTrimGenerations | undefined,
  fieldName: string,
): string {
  // The name and the value sit at different levels: the name is read from the nested
  // specifications object, the value from the entry around it. The match is exact and the first
  // hit wins, so a later entry with the same name is never reached.
  const entry = generation?.generationTrimSpecifications?.find(
    (s) => s.specifications?.fieldName === fieldName,
  );
  // No generation, no match and a null value all end up as an empty string.
  return entry?.specificationValue ?? '';
}

/** The trim's price line: AED and the price from 1 up, else "Starting from TBD". */
export function trimPriceText(price: number | null | undefined): string {
  // Null and undefined become 0 and so take the same path as a real price of 0. The fallback text
  // is put together from two separate translations with a space between them.
  return priceForModelAndTrimWithFormat(price ?? 0, `${t('startingFrom')} ${t('tbd')}`);
}

/**
 * A titled panel that keeps no state of its own: the parent passes expanded and changes it in
 * onToggle. When closed, the children are not rendered at all, so any state inside them would be
 * lost on closing.
 */
function Block({
  title,
  icon,
  expanded,
  onToggle,
  children,
  testId,
}: {
  title: string;
  /**
   * Left out by the feature groups; only the technical blocks pass one.
   */
  icon?: ReactNode;
  expanded: boolean;
  onToggle: () => void;
  children: ReactNode;
  testId: string;
}) {
  return (
    <Box
      data-testid={testId}
      sx={{
        mx: '16px',
        mb: '10px',
        border: `1px solid ${lightGreyColor}`,
        borderRadius: '6px',
        overflow: 'hidden',
        backgroundColor: 'white',
      }}
    >
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: '8px',
          px: '10px',
          py: '6px',
          backgroundColor: bigHeadingColor,
          color: 'white',
        }}
      >
        {icon}
        <Box sx={{ flex: 1, ...textStyleBold('white', 600, 15), ...maxLines(5) }}>{title}</Box>
        <IconButton aria-expanded={expanded} aria-label={title} onClick={onToggle} sx={{ color: 'white' }}>
          {expanded ? <RemoveIcon /> : <AddIcon />}
        </IconButton>
      </Box>
      {expanded ? <Box sx={{ p: '8px' }}>{children}</Box> : null}
    </Box>
  );
}

/**
 * One line of a block. The end slot takes any node, so the same row shows a text value for
 * technical details and a check icon for features.
 */
function Row({ start, end }: { start: string; end: ReactNode }) {
  return (
    <Box
      sx={{
        display: 'flex',
        justifyContent: 'space-between',
        gap: '12px',
        py: '6px',
        borderBottom: `1px solid ${lightGreyColor}`,
        ...textStyleBold(baseBlack, 400, 14),
      }}
    >
      <span>{start}</span>
      <Box component="span" sx={{ textAlign: 'end' }}>
        {end}
      </Box>
    </Box>
  );
}

/**
 * Draws the page under its bar. Data may be null even in a successful reply, so every read has a
 * fallback. The trim id comes from the route and is used for the FAQ slug, which therefore works
 * without data.
 */
function TrimContent({ data, trimId }: { data: NCTrimData | null; trimId: number }) {
  const once = useOnce();
  const nav = useNavigator();
  const trim = data?.trim ?? null;
  // Only the first generation is used, for pictures, key facts and grouped details alike.
  const generation = trim?.generations?.[0];
  const grouped = generation?.groupedSpecifications ?? null;
  // Sits just above the heading of the tab row, so the first tab scrolls back to the tabs
  // themselves.
  const specsAnchor = useRef<HTMLDivElement>(null);
  // Mounted in one of two places: in front of the fuel block when the trim has generations, or
  // alone when it has none. In the first case it stands outside the check for an empty list, so it
  // exists even without fuel rows. Removing either place would leave the second tab with nothing
  // to scroll to in that case.
  const featuresAnchor = useRef<HTMLDivElement>(null);
  // Changes only on a tab tap; scrolling by hand leaves the highlighted tab as it was.
  const [tab, setTab] = useState(0);
  // The keys must match those in blocks below, since each block looks its state up by key. The
  // engine block starts open, the other two closed.
  const [expanded, setExpanded] = useState({ engine: true, transmission: false, fuel: false });
  // Keyed by the group's position in the reply. Only the first group is listed, and a missing
  // entry counts as closed, so the number of groups need not be known here. Opening the third one
  // gives { 0: true, 2: true }, and groups can be open side by side.
  const [groupsOpen, setGroupsOpen] = useState<Record<number, boolean>>({ 0: true });
  const make = trim?.makeName ?? '';
  const model = trim?.modelName ?? '';
  // Missing URLs stay in as empty strings, so a carousel index still points to the same picture in
  // the gallery.
  const images = (generation?.generationimages ?? []).map((i) => i.imageUrl ?? '');
  // Computed once so the price under the title and the gallery's subtitle agree.
  const price = trimPriceText(trim?.price);
  // Searches by model, not by trim. The ids and the model's name come from the reply's model
  // record, the remaining names from the trim, so either record can be absent and just blanks its
  // own fields. The top button and the used-car "view all" pass true, the new-car "view all"
  // false.
  const search = (usedMode: boolean) =>
    once('Trim search', () =>
      moveToSearchScreen({
        makeId:
          data?.model?.makeId === null || data?.model?.makeId === undefined ? '' : String(data.model.makeId),
        makeName: make,
        makeNameEn: trim?.makeNameEn ?? '',
        modelId: data?.model?.id === null || data?.model?.id === undefined ? '' : String(data.model.id),
        modelName: data?.model?.name ?? '',
        modelNameEn: trim?.modelNameEn ?? '',
        makeMode: false,
        modelMode: true,
        usedMode,
      }),
    );
  // Marks the tab first and then scrolls. With no anchor mounted the tab still changes and the
  // scroll is skipped.
  const scrollTo = (index: number, anchor: HTMLDivElement | null) => {
    setTab(index);
    anchor?.scrollIntoView({ behavior: 'smooth', block: 'start' });
  };
  // Fixes the order of the technical blocks. A block whose list is empty is skipped when drawing,
  // so its title does not appear. The "as const" keeps each key a literal type, which lets it
  // index the expanded state without a cast.
  const blocks = [
    {
      key: 'engine' as const,
      title: t('motor'),
      icon: <EngineeringIcon />,
      list: grouped?.engineMotor ?? [],
    },
    {
      key: 'transmission' as const,
      title: t('transmission'),
      icon: <SettingsInputComponentIcon />,
      list: grouped?.transmissionDrivetrain ?? [],
    },
    {
      key: 'fuel' as const,
      title: t('fuelType'),
      icon: <LocalGasStationIcon />,
      list: grouped?.fuelEconomy ?? [],
    },
  ];
  const newSale = data?.newSale ?? [];
  const usedSale = data?.usedSale ?? [];
  // Both labels name make and model and leave out the trim, in line with the search they open.
  const newLabel = trTitle('newTitleForSaleTitle', { carTitle: `${make} ${model}` });
  const usedLabel = trTitle('usedTitleForSaleTitle', { carTitle: `${make} ${model}` });
  // The technical blocks are drawn only if the trim has a generation, but the feature groups come
  // from the trim itself and appear either way. Toggles use the updater form of the state setter,
  // so quick taps on different blocks build on each other instead of overwriting one another.
  return (
    <>
      <NCCarousel
        images={images}
        onOpen={(index) =>
          once('Gallery', () => {
            // Counted inside the guarded callback, before the gallery is opened.
            AnalyticManager.manager.actionEvent('openGallery', 'New_Car_Trim');
            return openGenericGallery(nav, {
              initialIndex: index,
              images,
              title: trim?.name ?? '',
              subtitle: price,
            });
          })
        }
      />
      <Box sx={{ px: '16px', pt: '12px' }}>
        <Box component="h1" sx={{ m: 0, ...textStyleBold(baseBlack, 700, 18) }}>
          {trim?.name ?? ''}
        </Box>
        <Box data-testid="nc-trim-page-price" sx={textStyleBold(baseBlack, 600, 16)}>
          {price}
        </Box>
        <ButtonBase
          data-testid="nc-trim-search"
          onClick={() => search(true)}
          sx={{ ...newPrimaryButtonStyle(), mt: '12px' }}
        >
          <Box component="span" sx={maxLines(1)}>
            {trTitle('titleForSaleTitle', { carTitle: `${make} ${model}` })}
          </Box>
        </ButtonBase>
      </Box>
      <SectionHeading text={t('keySpecifications')} />
      <NCKeySpecs lookup={(field) => trimSpecificationValue(generation, field)} />
      <Box ref={specsAnchor} />
      <SectionHeading text={t('specsAndFeature')} />
      <Box role="tablist" sx={{ display: 'flex', height: 40, mx: '16px' }}>
        {[
          [t('specifications'), specsAnchor],
          [t('features'), featuresAnchor],
        ].map(([label, anchor], i) => (
          <ButtonBase
            key={label as string}
            role="tab"
            aria-selected={tab === i}
            data-testid={i === 0 ? 'nc-tab-specs' : 'nc-tab-features'}
            onClick={() => scrollTo(i, (anchor as typeof specsAnchor).current)}
            sx={{
              flex: 1,
              ...textStyleBold(tab === i ? primaryColor : darkGreyColor, tab === i ? 600 : 400, 15),
              borderBottom: `2px solid ${tab === i ? primaryColor : 'transparent'}`,
            }}
          >
            {label as string}
          </ButtonBase>
        ))}
      </Box>
      <SectionHeading text={t('specifications')} />
      {(trim?.generations?.length ?? 0) > 0 ? (
        blocks.map((block) => (
          <Box key={block.key}>
            {block.key === 'fuel' ? <Box ref={featuresAnchor} /> : null}
            {block.list.length > 0 ? (
              <Block
                testId={`nc-spec-block-${block.key}`}
                title={block.title}
                icon={block.icon}
                expanded={expanded[block.key]}
                onToggle={() => setExpanded((e) => ({ ...e, [block.key]: !e[block.key] }))}
              >
                {block.list.map((s, i) => (
                  // biome-ignore lint/suspicious/noArrayIndexKey: rows keep the reply's order
                  <Row key={i} start={s.fieldName ?? ''} end={s.specificationValue ?? ''} />
                ))}
              </Block>
            ) : null}
          </Box>
        ))
      ) : (
        <Box ref={featuresAnchor} />
      )}
      <SectionHeading text={t('features')} />
      {(trim?.featuresData ?? []).map((group, i) => (
        <Block
          // biome-ignore lint/suspicious/noArrayIndexKey: groups keep the reply's order
          key={i}
          testId="nc-feature-group"
          title={group.groupName ?? ''}
          expanded={groupsOpen[i] ?? false}
          onToggle={() => setGroupsOpen((g) => ({ ...g, [i]: !(g[i] ?? false) }))}
        >
          {(group.features ?? []).map((feature, j) => (
            <Row
              // biome-ignore lint/suspicious/noArrayIndexKey: features keep the reply's order
              key={j}
              start={feature}
              end={<CheckCircleIcon sx={{ fontSize: 20, color: primaryColor }} />}
            />
          ))}
        </Block>
      ))}
      <CarListSlider
        title={newLabel}
        vehicles={newSale}
        topPadding={32}
        bottomPadding={16}
        onItemTap={(i) => onTapCarItem(newSale[i])}
      />
      {data?.newCarsCta === true ? <ViewAllButton label={newLabel} onPress={() => search(false)} /> : null}
      <CarListSlider
        title={usedLabel}
        vehicles={usedSale}
        topPadding={32}
        bottomPadding={16}
        onItemTap={(i) => onTapCarItem(usedSale[i])}
      />
      {data?.usedCarsCta === true ? (
        <ViewAllButton testId="nc-view-all-used" label={usedLabel} onPress={() => search(true)} />
      ) : null}
      <NCNews
        heading={trTitle('titleNewsTitle', { carTitle: make })}
        items={data?.news ?? []}
        screenName="new_cars_trim"
        alwaysShowHeading
      />
      <NCFAQsWidget slug={`trim/${trimId}`} />
      <Box sx={{ height: 24 }} />
    </>
  );
}

/**
 * Takes the whole reply and reads the trim through optional chaining, so absent data sends empty
 * names. There is no first-view flag here: every call sends both the custom event and the screen
 * view.
 */
function sendTrimEvents(reply: NCTrimEntity): void {
  const trim = reply.data?.trim;
  const make = trim?.makeNameEn ?? '';
  const model = trim?.modelNameEn ?? '';
  const name = trim?.trimNameEn ?? '';
  const analytics = AnalyticManager.manager;
  analytics.customEvent(
    'view_item',
    { item_category: 'new_car', car_make: make, car_model: model, car_trim: name },
    {},
    {},
  );
  // Not awaited, and a rejection is dropped so tracking cannot disturb the page. Each name is
  // trimmed on its own: "Abc ", "Two" and " Base" give new_car_Abc_Two_Base.
  void analytics
    .trackScreen('new_car_trim', { name: `new_car_${make.trim()}_${model.trim()}_${name.trim()}` })
    .catch(() => undefined);
}

/** One trim of a new car: pictures, key facts, grouped technical details, features, cars for sale. */
export function NewCarTrimPage() {
  useHolder(AppLanguage);
  const nav = useNavigator();
  const entry = useRouteEntry();
  const args = useRouteSettings().arguments;
  // Arguments of any other shape lead to id 0 instead of an exception.
  const trimId = isNewCarPageArguments(args) ? args.id : 0;
  const load = usePageLoad((signal) => fetchNewCarTrim(trimId, { signal }));
  const { shown: compact, ref: scroller } = useCompactHeader(DETAIL_COMPACT_THRESHOLD);
  const reply = load.value;

  // Stands above the early returns because hooks have to run in the same order on every render. It
  // fires again when a reload delivers a new reply object.
  useEffect(() => {
    if (load.status === 'loaded' && reply !== null) sendTrimEvents(reply);
  }, [load.status, reply]);

  // A reload while a reply is held does not fall back to the loading page.
  if (load.status === 'waiting' && reply === null) return <PageLoading onBack={() => nav.pop()} />;
  // Anything but true fails here, including a missing flag. A null reply is tested first, which
  // also lets the code below use reply without further checks.
  if (reply === null || reply.success !== true) {
    // The server's own "no such trim" reads as such; anything else did not load.
    const text = reply === null ? t('ncPageLoadFailed') : t('dataNotFound');
    // Both failures offer a retry, so a "not found" answer can be asked for again as well.
    return <PageFailed text={text} onRetry={() => load.retry()} onBack={() => nav.pop()} />;
  }
  // May still be null after a successful reply; the title, price and link below then use their
  // fallbacks.
  const trim = reply.data?.trim ?? null;
  const onBack = () =>
    setTimeout(() => {
      // The check is made when the 100 ms have passed. If this page has been closed or covered by
      // then, its entry is not on top and the page that is there stays. The timer is not cleared
      // on unmount, so this comparison is what prevents a second pop after a double tap.
      if (entry !== null && nav.top === entry) nav.pop();
    }, 100);
  // The message and the trim's link go on separate lines; without a link the text ends after the
  // line break.
  const onShare = () => shareIntent(`${t('share_vehicle_message')}\n${trim?.url ?? ''}`);
  // Two bars share the same back and share handlers: one scrolls away with the content, the other
  // lies outside the scroller and appears past the threshold shared with the model page.
  return (
    <Box sx={{ position: 'relative', height: '100%', backgroundColor: 'white' }}>
      {compact ? (
        <NCPageBar compact onBack={onBack} onShare={onShare}>
          <Box sx={{ ...textStyleBold(baseBlack, 700, 16), ...maxLines(2) }}>{trim?.name ?? ''}</Box>
          <Box sx={textStyleBold(baseBlack, 600, 14)}>{trimPriceText(trim?.price)}</Box>
        </NCPageBar>
      ) : null}
      <Box ref={scroller} data-testid="nc-trim-page" sx={compactPageScrollerSx}>
        <NCPageBar onBack={onBack} onShare={onShare} />
        <TrimContent data={reply.data} trimId={trimId} />
      </Box>
    </Box>
  );
}

export default NewCarTrimPage;
