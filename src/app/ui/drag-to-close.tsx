import { type ReactNode, useRef } from 'react';
import { useNavigator, useRouteEntry } from '@/app/navigation/navigator';
import type { RouteEntry } from '@/app/navigation/navigator-state';

/** How far a sheet is dragged down before it closes. */
export const SHEET_DISMISS_DISTANCE = 80;

/**
 * Wraps a sheet's header: the sheet follows the finger down from it and closes past a short
 * distance; a shorter drag puts it back. The sheet moves by `translate`, which the navigator's
 * own transitions leave alone, so the closing slide starts where the finger let go.
 */
export function DragToClose({ children }: { children: ReactNode }) {
  const entry = useRouteEntry();
  // Drawn outside a route (a header on its own), there is no sheet to close.
  if (!entry) return <>{children}</>;
  return <DragArea entry={entry}>{children}</DragArea>;
}

function DragArea({ entry, children }: { entry: RouteEntry; children: ReactNode }) {
  const nav = useNavigator();
  const drag = useRef<{ startY: number; sheet: HTMLElement } | null>(null);
  const place = (dy: number) => {
    if (drag.current) drag.current.sheet.style.translate = dy > 0 ? `0 ${dy}px` : '';
  };
  const end = (dy: number) => {
    const sheet = drag.current?.sheet;
    drag.current = null;
    if (!sheet) return;
    if (dy > SHEET_DISMISS_DISTANCE) {
      nav.removeEntry(entry);
      return;
    }
    sheet.style.translate = '';
  };
  return (
    <div
      data-testid="sheet-drag-area"
      style={{ touchAction: 'none', cursor: 'grab' }}
      onPointerDown={(e) => {
        const sheet = e.currentTarget.closest<HTMLElement>('[role="dialog"]');
        if (!sheet || e.button !== 0) return;
        // A press on a control in the header (its close icon) stays that control's tap.
        if ((e.target as Element).closest('button, a, input')) return;
        drag.current = { startY: e.clientY, sheet };
        e.currentTarget.setPointerCapture?.(e.pointerId);
      }}
      onPointerMove={(e) => {
        if (drag.current) place(e.clientY - drag.current.startY);
      }}
      onPointerUp={(e) => end(drag.current ? e.clientY - drag.current.startY : 0)}
      onPointerCancel={() => end(0)}
    >
      {children}
    </div>
  );
}
