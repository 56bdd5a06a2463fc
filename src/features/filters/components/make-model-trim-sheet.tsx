/*
 * Draws a searchable, windowed option list whose picks stay in local state until the main button
 * hands them over. A tap on a row goes through select or unselect into recount, which stores the
 * new pick and asks the caller for its count; confirm then passes the pick to onApply and closes
 * the sheet. Typing follows a separate path: a debounced request fills the suggestions, and
 * listedItems turns them into rows. Refs hold what late timers and answers must compare against,
 * so results for an older pick or older text are dropped.
 */
import '@/i18n/groups/filters';
import '@/i18n/groups/shared';
import CheckIcon from '@mui/icons-material/Check';
import CheckBox from '@mui/icons-material/CheckBox';
import CheckBoxOutlineBlank from '@mui/icons-material/CheckBoxOutlineBlank';
import ClearIcon from '@mui/icons-material/Clear';
import SearchIcon from '@mui/icons-material/Search';
import { useEffect, useRef, useState } from 'react';
import { borderGreyColor, grey, linkBlue, spaceGreyColor, textBlackColor } from '@/app/ui/colors';
import { Configuration } from '@/core/config/configuration';
import { formatNumber, tr } from '@/i18n';
import type { MakesData } from '@/models/configuration/zr-dynamic-configs';
import { visibleRange } from '@/widgets/row-placement/visible-range';
import { fetchMakeModelTrimSuggestions, type TypoToleranceModel } from '../api';
import { BottomSheetButtons } from './filter-controls';
import { closeSheetDone, openFilterSheet } from './filter-sheet';

export interface MakeModelTrimSheetProps {
  items: readonly MakesData[];
  makeData: MakesData | null;
  modelData: MakesData | null;
  /** The current pick; the sheet works on its own copy, so a dismissed sheet changes nothing. */
  selectedItems: readonly MakesData[];
  title: string;
  searchHint: string;
  totalCount: number;
  /** Gives the count to show for the pick, or none to keep the shown count. */
  onSelectionChanged: (selection: MakesData[]) => Promise<number | null | undefined>;
  showSubModels: boolean;
  isFromRefineScreen: boolean;
  onResetCount?: (() => Promise<number | null | undefined>) | null;
  onApply: (selection: MakesData[]) => void;
  isModelBottomSheet: boolean;
  isMultiSelect: boolean;
}

const ALL_ID = '-1';
/**
 * Rows are placed by index times this height, so every row must be exactly this tall; a scroll
 * offset of 104 starts at index 2.
 */
const ROW_HEIGHT = 52;
const LIST_HEIGHT = 360;

/** The items the list shows: all of them, or those the answer names, in the answer's order. */
export function listedItems(
  items: readonly MakesData[],
  text: string,
  suggestions: readonly TypoToleranceModel[] | null,
): MakesData[] {
  // Suggestions are ignored for an empty field. Otherwise the answer's order decides: keys 7, 3, 9
  // against items 3 and 7 give 7 then 3, since a key without an item is skipped. Null suggestions
  // give an empty list.
  if (text === '') return [...items];
  const out: MakesData[] = [];
  for (const s of suggestions ?? []) {
    const hit = items.find((i) => i.id === s.key);
    if (hit) out.push(hit);
  }
  return out;
}

interface Row {
  item: MakesData;
  nested: boolean;
}

/** The make, model or trim picker with typo-tolerant search. */
export function MakeModelTrimBottomSheet(props: MakeModelTrimSheetProps) {
  const { items, isMultiSelect, isModelBottomSheet, showSubModels, isFromRefineScreen } = props;
  const [selection, setSelection] = useState<MakesData[]>(() => [...props.selectedItems]);
  const [count, setCount] = useState(props.totalCount);
  // Stays true once a pick or reset happened, even if the selection ends up as it began.
  const [changed, setChanged] = useState(false);
  // A counter rather than a flag, because counts overlap: with two in flight, the first to return
  // leaves 1 and confirm stays blocked.
  const [loading, setLoading] = useState(0);
  const [text, setText] = useState('');
  // Null means no answer is held; an empty array means the search matched nothing or failed.
  const [suggestions, setSuggestions] = useState<TypoToleranceModel[] | null>(null);
  const [scrollTop, setScrollTop] = useState(0);
  const debounce = useRef<ReturnType<typeof setTimeout> | null>(null);
  const request = useRef<AbortController | null>(null);
  const done = useRef(false);
  // Rewritten at each draw so that a late answer compares itself with the text now in the field,
  // not with the text its closure captured.
  const typedRef = useRef('');
  typedRef.current = text;
  const debounceMs = Configuration.current?.searchDebounceTime ?? 100;

  useEffect(
    () => () => {
      if (debounce.current) clearTimeout(debounce.current);
      request.current?.abort();
    },
    [],
  );

  const search = (typed: string) => {
    if (debounce.current) clearTimeout(debounce.current);
    debounce.current = setTimeout(() => {
      const trimmed = typed.trim();
      // Aborted before the blank check, so that emptying the field also cancels the request in
      // flight.
      request.current?.abort();
      if (trimmed === '') {
        setSuggestions(null);
        return;
      }
      const controller = new AbortController();
      request.current = controller;
      fetchMakeModelTrimSuggestions(trimmed, props.makeData, props.modelData, controller.signal)
        .then((list) => {
          // An answer for text no longer in the field is dropped.
          if (!controller.signal.aborted && typedRef.current.trim() === trimmed) setSuggestions(list);
        })
        .catch(() => {
          // A failed search shows no matches; a failure from an abort, or for text since replaced,
          // changes nothing.
          if (!controller.signal.aborted && typedRef.current.trim() === trimmed) setSuggestions([]);
        });
    }, debounceMs);
  };

  const asked = useRef(0);
  // Stores the pick at once, then asks for its count. Each call takes a number: if calls 1 and 2
  // overlap, asked is 2, so the answer to 1 is ignored whenever it arrives. A null or undefined
  // answer leaves the count as it was.
  const recount = async (next: MakesData[], ask: () => Promise<number | null | undefined>) => {
    const mine = ++asked.current;
    setSelection(next);
    setChanged(true);
    setLoading((n) => n + 1);
    try {
      const n = await ask();
      // An older pick's count that comes back last is not the pick's count.
      if (typeof n === 'number' && mine === asked.current) setCount(n);
    } finally {
      // Runs on failure too; otherwise loading would stay above 0 and confirm would refuse for
      // good.
      setLoading((n) => n - 1);
    }
  };
  const select = (item: MakesData) => {
    // The "all" row is not stored as a pick; it empties the selection, which is what draws it as
    // selected.
    if (item.id === ALL_ID) {
      void recount([], () => props.onSelectionChanged([]));
      return;
    }
    const base = isMultiSelect ? selection : [];
    // Newest pick first: GL, then GLS gives [GLS, GL]. In single mode the base is empty, so the
    // new pick replaces the old. No duplicate arises, as the row handler sends an already selected
    // id to unselect.
    const next = [item, ...base];
    void recount(next, () => props.onSelectionChanged(next));
  };
  const unselect = (item: MakesData) => {
    const next = selection.filter((s) => s.id !== item.id);
    void recount(next, () => props.onSelectionChanged(next));
  };
  const reset = () => {
    // No count is requested here because the refine screen's button shows none and is not disabled
    // by it.
    if (isFromRefineScreen) {
      setSelection([]);
      setChanged(true);
      return;
    }
    void recount([], async () => (props.onResetCount ? props.onResetCount() : null));
  };
  const confirm = () => {
    // Refuses while a count is pending and after the first confirm; closeSheetDone pops whatever
    // is on top, so a second call could close what lies beneath.
    if (loading > 0 || done.current) return;
    done.current = true;
    if (changed) props.onApply(selection);
    closeSheetDone();
  };

  const listed = listedItems(items, text, suggestions);
  const rows: Row[] = [];
  for (const item of listed) {
    rows.push({ item, nested: false });
    if (showSubModels) for (const child of item.models ?? []) rows.push({ item: child, nested: true });
  }
  const head: Row[] = isMultiSelect
    ? [{ item: { id: ALL_ID, name: tr('all') } as MakesData, nested: false }]
    : [];
  const all = [...head, ...rows];
  // Row tops plus the total height as a closing entry: three rows give [0, 52, 104, 156].
  const starts = all.map((_r, i) => i * ROW_HEIGHT).concat(all.length * ROW_HEIGHT);
  const [from, to] = visibleRange(starts, scrollTop, scrollTop + LIST_HEIGHT);
  const mainText = isFromRefineScreen
    ? tr('done')
    : changed
      ? `${tr('show')} ${formatNumber(count)} ${count > 1 ? tr('cars') : tr('car')}`
      : tr('search');
  const mainEnabled = isFromRefineScreen || count !== 0;

  return (
    <div data-testid="make-model-trim-sheet">
      <h2 style={{ margin: '0 16px 12px', fontSize: 18, fontWeight: 700, color: textBlackColor }}>
        {props.title}
      </h2>
      <label
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 8,
          margin: '0 16px',
          padding: '0 10px',
          height: 44,
          border: `1px solid ${borderGreyColor}`,
          borderRadius: 8,
        }}
      >
        <SearchIcon sx={{ fontSize: 20, color: grey }} />
        <input
          data-testid="picker-search"
          aria-label={props.searchHint}
          placeholder={props.searchHint}
          autoCorrect="off"
          autoComplete="off"
          value={text}
          onChange={(e) => {
            setText(e.target.value);
            search(e.target.value);
          }}
          style={{ flex: 1, minWidth: 0, border: 'none', outline: 'none', fontSize: 14 }}
        />
        {text !== '' ? (
          <button
            type="button"
            aria-label={tr('clearSearch')}
            onClick={() => {
              // Clears at once instead of after the debounce. Without stopping the timer, a
              // request for the removed text would still go out.
              if (debounce.current) clearTimeout(debounce.current);
              request.current?.abort();
              setText('');
              setSuggestions(null);
            }}
            style={{ border: 0, background: 'none', padding: 0, lineHeight: 0 }}
          >
            <ClearIcon sx={{ fontSize: 18 }} />
          </button>
        ) : null}
      </label>
      <div
        data-testid="picker-list"
        role="listbox"
        aria-label={props.title}
        aria-multiselectable={isMultiSelect}
        onScroll={(e) => setScrollTop(e.currentTarget.scrollTop)}
        style={{ height: LIST_HEIGHT, overflowY: 'auto', marginTop: 17, position: 'relative' }}
      >
        <div style={{ height: all.length * ROW_HEIGHT, position: 'relative' }}>
          {all.slice(from, to).map((row, i) => {
            // Back from slice position to list position: with from at 5, the third drawn row is
            // index 7 and sits at 364 px.
            const index = from + i;
            const isAll = row.item.id === ALL_ID;
            const selected = isAll ? selection.length === 0 : selection.some((s) => s.id === row.item.id);
            const label =
              isModelBottomSheet && !row.nested && row.item.modelName
                ? row.item.modelName
                : (row.item.name ?? '');
            return (
              <button
                type="button"
                role="option"
                aria-selected={selected}
                key={`${row.item.id ?? ''}:${index}`}
                onClick={() => (selected && !isAll ? unselect(row.item) : select(row.item))}
                style={{
                  position: 'absolute',
                  top: index * ROW_HEIGHT,
                  insetInline: 0,
                  height: ROW_HEIGHT,
                  display: 'flex',
                  alignItems: 'center',
                  gap: 10,
                  paddingInlineStart: row.nested ? 36 : 16,
                  paddingInlineEnd: 16,
                  border: 0,
                  borderBottom: `1px solid ${spaceGreyColor}`,
                  background: 'none',
                  fontSize: 16,
                  fontWeight: 500,
                  color: textBlackColor,
                  textAlign: 'start',
                  cursor: 'pointer',
                }}
              >
                {row.item.imageUrl ? <img src={row.item.imageUrl} alt="" width={24} height={24} /> : null}
                <span style={{ flex: 1, overflow: 'hidden', textOverflow: 'ellipsis' }}>{label}</span>
                {isMultiSelect ? (
                  selected ? (
                    <CheckBox sx={{ color: linkBlue }} />
                  ) : (
                    <CheckBoxOutlineBlank sx={{ color: grey }} />
                  )
                ) : selected ? (
                  <CheckIcon sx={{ color: linkBlue }} />
                ) : null}
              </button>
            );
          })}
        </div>
      </div>
      <BottomSheetButtons
        mainText={mainText}
        onShow={mainEnabled ? confirm : null}
        onReset={selection.length > 0 ? reset : null}
        picked={selection}
        isModelBottomSheet={isModelBottomSheet}
        onTapCut={unselect}
      />
    </div>
  );
}

/** Opens the picker; resolves "done" after its main button, nothing after a dismissal. */
export function showBottomSheetForMakeModelTrim(props: MakeModelTrimSheetProps): Promise<'done' | undefined> {
  // The props are fixed at opening, so later changes on the caller's side do not reach the sheet.
  return openFilterSheet(() => <MakeModelTrimBottomSheet {...props} />);
}
