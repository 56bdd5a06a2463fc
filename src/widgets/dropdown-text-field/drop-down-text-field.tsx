import KeyboardArrowDown from '@mui/icons-material/KeyboardArrowDown';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { borderGreyColor, textBlackColor, white } from '@/app/ui/colors';
import { ChangeNotifier, useListenable } from '@/core/state/change-notifier';

/** One choice of the dropdown field. */
export class DropDownValueModel {
  constructor(
    readonly name: string,
    readonly value: string | null = null,
    readonly selectedItemIcon: ReactNode = null,
    readonly selectedItemColor: string | null = null,
    readonly toolTipMsg: string | null = null,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof DropDownValueModel &&
      other.name === this.name &&
      other.selectedItemIcon === this.selectedItemIcon &&
      other.selectedItemColor === this.selectedItemColor &&
      other.value === this.value
    );
  }
}

/** Holds the field's choice; notifies only on a change. */
export class SingleValueDropDownController extends ChangeNotifier {
  dropDownValue: DropDownValueModel | null = null;

  setDropDown(model: DropDownValueModel | null): void {
    if (model === null ? this.dropDownValue === null : model.equals(this.dropDownValue)) return;
    this.dropDownValue = model;
    this.notifyListeners();
  }

  clearDropDown(): void {
    if (this.dropDownValue === null) return;
    this.dropDownValue = null;
    this.notifyListeners();
  }
}

/** The rows whose names contain the typed text, ignoring case; all rows for no text. */
export function filterRows(rows: readonly DropDownValueModel[], text: string): DropDownValueModel[] {
  if (text === '') return [...rows];
  const t = text.toLowerCase();
  return rows.filter((r) => r.name.toLowerCase().includes(t));
}

export interface DropDownTextFieldProps {
  controller: SingleValueDropDownController;
  dropDownList: readonly DropDownValueModel[];
  /** The chosen row, or the empty text when the field is cleared. */
  onChanged: (value: DropDownValueModel | '') => void;
  readOnly?: boolean;
  /** Shown before the text inside the field. */
  label?: string;
  hint?: string;
  /** Rows visible at once. */
  visibleRows?: number;
  testId?: string;
}

const rowHeight = 44;

/**
 * A single-choice picker that looks like a text field: a tap opens the list below the field, or
 * above it when there is no room below. When not read-only, typing narrows the list.
 */
export function DropDownTextField({
  controller,
  dropDownList,
  onChanged,
  readOnly = true,
  label,
  hint,
  visibleRows = 6,
  testId,
}: DropDownTextFieldProps) {
  useListenable(controller);
  const held = controller.dropDownValue;
  const [open, setOpen] = useState(false);
  const [text, setText] = useState(held?.name ?? '');
  const [above, setAbove] = useState(false);
  const field = useRef<HTMLDivElement>(null);
  useEffect(() => setText(held?.name ?? ''), [held]);
  const listHeight = Math.min(dropDownList.length, visibleRows) * rowHeight + 10;
  const rows = readOnly
    ? [...dropDownList]
    : filterRows(dropDownList, text === (held?.name ?? '') ? '' : text);

  const show = () => {
    if (dropDownList.length === 0) return;
    const box = field.current?.getBoundingClientRect();
    setAbove(box !== undefined && window.innerHeight - box.top < listHeight + 120);
    setOpen(true);
  };
  const close = () => {
    setOpen(false);
    if (!readOnly && text !== (held?.name ?? '')) setText('');
  };
  const choose = (row: DropDownValueModel) => {
    controller.setDropDown(row);
    setText(row.name);
    setOpen(false);
    onChanged(row);
  };

  return (
    <div ref={field} data-testid={testId} style={{ position: 'relative' }}>
      <label
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 6,
          minHeight: 40,
          padding: '0 10px',
          border: `1px solid ${borderGreyColor}`,
          borderRadius: 8,
          background: white,
          cursor: 'pointer',
        }}
      >
        {label ? <span style={{ color: borderGreyColor, fontSize: 14, flexShrink: 0 }}>{label}</span> : null}
        <input
          value={text}
          readOnly={readOnly}
          placeholder={hint}
          aria-label={label}
          onClick={() => (open && readOnly ? setOpen(false) : show())}
          onChange={(e) => {
            setText(e.target.value);
            if (!open) show();
          }}
          style={{
            flex: 1,
            minWidth: 0,
            border: 'none',
            outline: 'none',
            background: 'transparent',
            fontSize: 14,
            color: textBlackColor,
            cursor: 'pointer',
          }}
        />
        <KeyboardArrowDown sx={{ fontSize: 17, color: textBlackColor }} />
      </label>
      {open ? (
        <>
          <div onClick={close} style={{ position: 'fixed', inset: 0, zIndex: 10 }} />
          <div
            role="listbox"
            style={{
              position: 'absolute',
              insetInline: 4,
              ...(above ? { bottom: '100%' } : { top: '100%' }),
              zIndex: 11,
              maxHeight: listHeight,
              overflowY: 'auto',
              background: white,
              borderRadius: 8,
              boxShadow: `0 0 1px ${borderGreyColor}`,
              padding: '5px 0',
            }}
          >
            {rows.map((row) => (
              <div
                key={`${row.value ?? ''}:${row.name}`}
                role="option"
                tabIndex={0}
                aria-selected={held?.value === row.value}
                onClick={() => choose(row)}
                onKeyDown={(e) => {
                  if (e.key === 'Enter' || e.key === ' ') choose(row);
                }}
                style={{
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'space-between',
                  height: rowHeight,
                  padding: '0 12px',
                  fontSize: 14,
                  color: textBlackColor,
                  background: row.selectedItemColor ?? 'transparent',
                  cursor: 'pointer',
                }}
              >
                {row.name}
                {row.selectedItemIcon}
              </div>
            ))}
          </div>
        </>
      ) : null}
    </div>
  );
}
