/*
 * Draws four steps of a car form, where the user picks a city, a make, a model or a year, each
 * with a heading, the choices and a bottom button row. The views keep no answer of their own: they
 * read tab.selectedItem to mark the current choice and report a tap through onSelect, so the mark
 * moves only once the caller stores the answer and redraws. The make and model steps share
 * useSearch, which holds the search text and splits one list into a popular part and an
 * alphabetical part. That hook reorders the array it is given, while the city and year steps leave
 * theirs as it came.
 */
import '@/i18n/groups/sell-steps';
import '@/i18n/groups/sell';
import '@/i18n/groups/shared';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { type ReactNode, useRef, useState } from 'react';
import { borderGreyColor, darkBrandColor, lightGreyColor, textBlackColor, white } from '@/app/ui/colors';
import { callNetworkImage } from '@/app/ui/network-image';
import { textStyleBold } from '@/app/ui/text-styles';
import { ApiUrls } from '@/core/network/api-urls';
import { type TranslationKey, tr } from '@/i18n';
import { IdNameModel } from '@/models/id-name';
import type { MakesV2Model } from '@/models/meta-data-v2/meta-data-v2-entity';
import { saveAndNextButtonsForMake, saveAndNextButtonWidgets } from './save-and-next-rows';
import type { SMCInfoTab } from './smc-info-tab';
import { getGenericListView, headingText } from './smc-view-blocks';
import { StepSearchField } from './step-search-field';

const CITY_IMAGES: Readonly<Record<string, string>> = {
  '1': 'bg_abu_dhabi',
  '2': 'bg_ajman',
  '3': 'bg_dubai',
  '5': 'bg_ras_al_khaimah',
  '6': 'bg_sharjah',
  '7': 'bg_umm_ul_quwain',
  '8': 'bg_al_ain',
};

/** A city's picture, by its id; an unknown id gets Fujairah's. */
export function getLocationsImageName(cityId: string | null): string {
  // A null id becomes a key the table does not have, so it takes the same fallback as '4', which
  // has no entry either. Id '3' gives assets/sell_my_car_2.0/cities/bg_dubai.png.
  const name = CITY_IMAGES[cityId ?? ''] ?? 'bg_fujairah';
  return `assets/sell_my_car_2.0/cities/${name}.png`;
}

const PHOTO_PLACEHOLDER = 'assets/sell_my_car_2.0/photo.png';
/**
 * Base and path are joined with no separator, so the base must end in a slash and the path must
 * not start with one.
 */
const asset = (path: string) => `${import.meta.env.BASE_URL}${path}`;
/**
 * Both states use the same width, so selecting a tile changes its colour without shifting what is
 * inside it.
 */
const tileBorder = (selected: boolean) => `1.5px solid ${selected ? darkBrandColor : lightGreyColor}`;

interface StepBase {
  tab: SMCInfoTab;
  /**
   * Gap in pixels between the blocks of a step. As a margin it has to be written as
   * `${spacing}px`, because a bare number in an sx margin is multiplied by the theme's spacing
   * unit.
   */
  spacing: number;
  /**
   * Without it the four views here get an empty bottom row, so a tap on a choice is then the way
   * forward.
   */
  saveButton?: ReactNode | null;
}

/**
 * With isVip the grid is cut to a fixed 150 pixels that cannot be scrolled by hand, and a note on
 * where the service is available follows it. Otherwise the grid takes the height left over and
 * scrolls, which needs minHeight 0 so that it can shrink below its content.
 */
export function SMCLocationView({
  cities,
  tab,
  onSelect,
  isVip,
  spacing,
  saveButton = null,
}: StepBase & { cities: readonly IdNameModel[]; onSelect: (city: IdNameModel) => void; isVip: boolean }) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      {headingText(tab.subTitle)}
      <Box sx={{ height: spacing, flex: 'none' }} />
      <Box
        data-testid="city-grid"
        sx={{
          display: 'grid',
          gridTemplateColumns: 'repeat(3, 1fr)',
          rowGap: '14px',
          columnGap: '9px',
          alignContent: 'start',
          ...(isVip ? { height: 150, overflow: 'hidden' } : { flex: 1, minHeight: 0, overflowY: 'auto' }),
        }}
      >
        {cities.map((city) => {
          // The null check comes first because a city without an id would otherwise equal an
          // answer without an id, and both would count as a match.
          const selected = tab.selectedItem?.id != null && tab.selectedItem.id === city.id;
          return (
            <ButtonBase
              key={city.id ?? city.name ?? ''}
              aria-pressed={selected}
              onClick={() => onSelect(city)}
              sx={{
                aspectRatio: '1',
                flexDirection: 'column',
                border: tileBorder(selected),
                borderRadius: '8px',
                backgroundColor: white,
                p: '6px',
                gap: '4px',
                overflow: 'hidden',
              }}
            >
              <Box
                component="img"
                src={asset(getLocationsImageName(city.id))}
                alt=""
                sx={{ width: '100%', flex: 1, minHeight: 0, objectFit: 'cover', borderRadius: '6px' }}
              />
              <Box sx={{ ...textStyleBold(textBlackColor, 600, 13), textAlign: 'center' }}>
                {city.name ?? ''}
              </Box>
            </ButtonBase>
          );
        })}
      </Box>
      {isVip ? (
        <Box sx={{ display: 'flex', gap: '6px', alignItems: 'flex-start', mt: '12px' }}>
          <InfoOutlinedIcon sx={{ fontSize: 18, color: textBlackColor }} />
          <Box sx={{ ...textStyleBold(textBlackColor, 400, 13), ...clamp(3) }}>
            {tr('serviceAvailableOnlyInDubaiSharjahAndAjman')}
          </Box>
        </Box>
      ) : null}
      {saveAndNextButtonWidgets(onSelect, saveButton, tab)}
    </Box>
  );
}

/**
 * Cuts text after n lines with an ellipsis; the line clamp works only together with the
 * -webkit-box display, the vertical orientation and the hidden overflow. The city view above can
 * use this constant because it is called during drawing, after the whole module has been
 * evaluated.
 */
const clamp = (n: number) => ({
  display: '-webkit-box',
  WebkitLineClamp: n,
  WebkitBoxOrient: 'vertical' as const,
  overflow: 'hidden',
});

/**
 * The least an entry needs for the sorting and searching below, so makes with numeric ids and
 * models with text ids can share the same helpers. Both fields may be null and each helper
 * supplies its own default.
 */
type Named = { name: string | null; popularity: number | null };

/** The most popular first, those without popularity left out, at most `count`. */
export function popularEntries<T extends Named>(list: readonly T[], count: number): T[] {
  // Sorts a copy, so the caller's order survives. Popularities null, 5, 0, 9 with a count of 2
  // sort to 9, 5, null, 0, lose the last two in the filter and come out as 9, 5. The count is
  // raised to at least 0 because slice would read a negative end as "drop that many from the
  // tail".
  return [...list]
    .sort((a, b) => (b.popularity ?? 0) - (a.popularity ?? 0))
    .filter((entry) => (entry.popularity ?? 0) !== 0)
    .slice(0, Math.max(0, count));
}

/** Sorts the caller's list in place by lower-cased name, by code unit, as the wizard relies on. */
export function sortByName<T extends Named>(list: T[]): T[] {
  // Lower-casing puts "audi" before "BMW", which plain code-unit order would reverse. An entry
  // without a name sorts as empty text and so comes first.
  const key = (entry: T) => (entry.name ?? '').toLowerCase();
  // Returns the same array it was given, not a copy. Equal names give 0 and, as the sort is
  // stable, keep their relative order.
  return list.sort((a, b) => (key(a) < key(b) ? -1 : key(a) > key(b) ? 1 : 0));
}

/**
 * Finds the text anywhere in the name, ignoring case: "mw" finds "BMW". An entry without a name
 * matches only an empty search.
 */
export function matchesSearch(entry: Named, text: string): boolean {
  return (entry.name ?? '').toLowerCase().includes(text.toLowerCase());
}

/**
 * The answer holds its id as text while a make holds a number, so the number is converted before
 * the strict comparison: answer "12" matches make 12. A make with a null id is ruled out first, or
 * it would be compared as the text "null".
 */
function makeSelected(tab: SMCInfoTab, make: MakesV2Model): boolean {
  const id = tab.selectedItem?.id;
  return id !== null && id !== undefined && make.id !== null && id === String(make.id);
}

function MakeLogo({ make, width, height }: { make: MakesV2Model; width: number; height: number }) {
  // A missing or blank path ends in the placeholder at once, with no image request made for it.
  const path = (make.imageUrl ?? '').trim();
  // Serves both the make without a picture and the picture that fails to load. It has the logo's
  // own size, so the layout around it stays put in either case.
  const placeholder = (
    <Box component="img" src={asset(PHOTO_PLACEHOLDER)} alt="" sx={{ width, height, objectFit: 'contain' }} />
  );
  if (path === '') return placeholder;
  return (
    <Box sx={{ width, height, flex: 'none' }}>
      {callNetworkImage(ApiUrls.imageUrl(path), {
        width,
        height,
        fit: 'contain',
        backgroundColor: 'transparent',
        errorWidget: placeholder,
      })}
    </Box>
  );
}

/**
 * A plain function that returns elements, shared by the full list and by the popular makes when
 * they are shown as a list. A popular make therefore appears in both places, and both rows are
 * marked when it is the answer.
 */
function makeRow(make: MakesV2Model, tab: SMCInfoTab, onSelect: (make: MakesV2Model) => void) {
  const selected = makeSelected(tab, make);
  return (
    <Box key={make.id ?? make.name ?? ''}>
      <ButtonBase
        aria-pressed={selected}
        onClick={(e) => {
          onSelect(make);
          // Drops focus from the tapped row once the choice has been reported. currentTarget is
          // read inside the handler because React clears it afterwards.
          e.currentTarget.blur();
        }}
        sx={{
          width: '100%',
          justifyContent: 'flex-start',
          gap: '12px',
          py: '8px',
          borderBottom: `1px solid ${borderGreyColor}`,
        }}
      >
        <MakeLogo make={make} width={30} height={30} />
        <Box sx={{ flex: 1, textAlign: 'start', ...textStyleBold(textBlackColor, selected ? 700 : 500, 16) }}>
          {make.name ?? ''}
        </Box>
      </ButtonBase>
    </Box>
  );
}

/**
 * State and derived lists for the make and model steps. Typing calls setText, which redraws the
 * view and runs the filtering again; nothing but the text itself is kept between draws.
 */
function useSearch<T extends Named>(list: T[], popularCount: number) {
  const [text, setText] = useState('');
  // Computed on every draw: the wizard redraws the step whenever its answers change.
  const popular = popularEntries(list, popularCount);
  // Reorders the caller's own array, which is why the views using this hook take a mutable list.
  // The popular entries were picked from a copy before this line, so entries of equal popularity
  // follow the order the list had on arrival.
  sortByName(list);
  // Filtering keeps the alphabetical order made just above. With no search text the caller's array
  // itself is handed on, not a copy.
  const all = text === '' ? list : list.filter((entry) => matchesSearch(entry, text));
  // A search empties the popular part, so the views drop its heading and tiles and show matches
  // once, in the full list.
  return { text, setText, all, shownPopular: text === '' ? popular : [] };
}

function PopularHeading({ label }: { label: TranslationKey }) {
  return <Box sx={{ mb: '4px' }}>{headingText(tr(label), { fontSize: 16 })}</Box>;
}

/** A metadata make as the make step's answer. */
export function makeChoice(make: MakesV2Model): IdNameModel {
  // Turns the numeric id into the text form that makeSelected compares with, so 12 becomes "12". A
  // null id stays null instead of turning into the text "null".
  return Object.assign(new IdNameModel(), {
    id: make.id === null ? null : String(make.id),
    name: make.name,
    nameEn: make.nameEn,
  });
}

export function SMCMakeView({
  makes,
  tab,
  popularCount,
  onSelect,
  spacing,
  saveButton = null,
  showPopularMakesInListManner = false,
}: StepBase & {
  makes: MakesV2Model[];
  popularCount: number;
  onSelect: (make: MakesV2Model) => void;
  /**
   * Chooses how popular makes are drawn: as full-width rows like the list below them, or by
   * default as a grid of three columns.
   */
  showPopularMakesInListManner?: boolean;
}) {
  const inputRef = useRef<HTMLInputElement | null>(null);
  const { text, setText, all, shownPopular } = useSearch(makes, popularCount);
  // False when no make has a popularity, when popularCount is 0 and during a search. The heading,
  // both layouts and the gap after them all depend on it.
  const hasPopular = shownPopular.length > 0;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      {headingText(tab.subTitle)}
      <Box sx={{ height: spacing, flex: 'none' }} />
      <StepSearchField value={text} onChange={setText} hint="searchVehicleMake" inputRef={inputRef} />
      <Box sx={{ height: spacing, flex: 'none' }} />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {hasPopular ? <PopularHeading label="popularMakes" /> : null}
        {hasPopular && showPopularMakesInListManner
          ? shownPopular.map((make) => makeRow(make, tab, onSelect))
          : null}
        {hasPopular && !showPopularMakesInListManner ? (
          <Box
            data-testid="popular-makes"
            sx={{
              display: 'grid',
              gridTemplateColumns: 'repeat(3, 1fr)',
              rowGap: '14px',
              columnGap: '6px',
              mt: `${spacing}px`,
            }}
          >
            {shownPopular.map((make) => {
              // The same test as in makeRow, so the tile and the row of one make are always marked
              // together.
              const selected = makeSelected(tab, make);
              return (
                <ButtonBase
                  key={make.id ?? make.name ?? ''}
                  aria-pressed={selected}
                  onClick={() => onSelect(make)}
                  sx={{
                    aspectRatio: '1.35',
                    flexDirection: 'column',
                    gap: '4px',
                    border: tileBorder(selected),
                    borderRadius: '8px',
                    p: '6px',
                  }}
                >
                  <MakeLogo make={make} width={50} height={34} />
                  <Box sx={{ ...textStyleBold(textBlackColor, 600, 12), textAlign: 'center', ...clamp(2) }}>
                    {make.name ?? ''}
                  </Box>
                </ButtonBase>
              );
            })}
          </Box>
        ) : null}
        <Box sx={{ height: hasPopular ? spacing : 0 }} />
        <PopularHeading label="allMakes" />
        <Box role="list" aria-label={tr('allMakes')}>
          {all.map((make) => (
            <Box role="listitem" key={make.id ?? make.name ?? ''}>
              {makeRow(make, tab, onSelect)}
            </Box>
          ))}
        </Box>
      </Box>
      {saveAndNextButtonsForMake(all, onSelect, saveButton, tab)}
    </Box>
  );
}

/**
 * Built like the make step, but models already have the answer's type, so the shared list row and
 * the general button row can be used directly, with no lookup from an id back to an entry.
 */
export function SMCModelView({
  models,
  tab,
  popularCount,
  onSelect,
  spacing,
  saveButton = null,
  showPopularModelsInListManner = false,
}: StepBase & {
  /**
   * Mutable on purpose: useSearch sorts this array in place on each draw.
   */
  models: IdNameModel[];
  popularCount: number;
  onSelect: (model: IdNameModel) => void;
  showPopularModelsInListManner?: boolean;
}) {
  const inputRef = useRef<HTMLInputElement | null>(null);
  const { text, setText, all, shownPopular } = useSearch(models, popularCount);
  const hasPopular = shownPopular.length > 0;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      {headingText(tab.subTitle)}
      <Box sx={{ height: spacing, flex: 'none' }} />
      <StepSearchField value={text} onChange={setText} hint="searchVehicleModel" inputRef={inputRef} />
      <Box sx={{ height: spacing, flex: 'none' }} />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {hasPopular ? <PopularHeading label="popularModels" /> : null}
        {hasPopular && showPopularModelsInListManner
          ? shownPopular.map((model) => getGenericListView(model, onSelect, tab))
          : null}
        {hasPopular && !showPopularModelsInListManner ? (
          // Two columns of tiles of their own height, filled top to bottom like a masonry.
          <Box data-testid="popular-models" sx={{ columnCount: 2, columnGap: '8px', mt: `${spacing}px` }}>
            {shownPopular.map((model) => {
              // Both ids are text here and compare directly; the null check keeps a model without
              // an id from matching an answer without one.
              const selected = tab.selectedItem?.id != null && tab.selectedItem.id === model.id;
              return (
                <ButtonBase
                  key={model.id ?? model.name ?? ''}
                  aria-pressed={selected}
                  onClick={() => onSelect(model)}
                  sx={{
                    width: '100%',
                    breakInside: 'avoid',
                    mb: '8px',
                    p: '10px',
                    border: tileBorder(selected),
                    borderRadius: '8px',
                    justifyContent: 'center',
                  }}
                >
                  <Box sx={{ ...textStyleBold(textBlackColor, 600, 14), textAlign: 'center', ...clamp(2) }}>
                    {model.name ?? ''}
                  </Box>
                </ButtonBase>
              );
            })}
          </Box>
        ) : null}
        <Box sx={{ height: hasPopular ? spacing : 0 }} />
        <PopularHeading label="allModels" />
        <Box role="list" aria-label={tr('allModels')}>
          {all.map((model) => (
            <Box role="listitem" key={model.id ?? model.name ?? ''}>
              {getGenericListView(model, onSelect, tab)}
            </Box>
          ))}
        </Box>
      </Box>
      {saveAndNextButtonWidgets(onSelect, saveButton, tab)}
    </Box>
  );
}

/**
 * Does not go through useSearch: years have no popular part and must stay in the order the caller
 * gave, which sorting by name would change.
 */
export function SMCYearView({
  years,
  tab,
  onSelect,
  spacing,
  saveButton = null,
}: StepBase & { years: readonly IdNameModel[]; onSelect: (year: IdNameModel) => void }) {
  const inputRef = useRef<HTMLInputElement | null>(null);
  const [text, setText] = useState('');
  // The search matches any part of the year, so "19" finds both 1998 and 2019. No text shows the
  // list as it is.
  const shown = text === '' ? years : years.filter((year) => matchesSearch(year, text));
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      {headingText(tab.subTitle)}
      <Box sx={{ height: spacing, flex: 'none' }} />
      <StepSearchField value={text} onChange={setText} hint="searchModelYear" numeric inputRef={inputRef} />
      <Box role="list" sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {shown.map((year) => (
          <Box role="listitem" key={year.id ?? year.name ?? ''}>
            {getGenericListView(year, onSelect, tab)}
          </Box>
        ))}
      </Box>
      {saveAndNextButtonWidgets(onSelect, saveButton, tab)}
    </Box>
  );
}
