import { type ReactNode, useRef } from 'react';
import { white } from '@/app/ui/colors';
import { navigatorKey } from '@/core/state/navigator-key';

/** How far a sheet is dragged down before it is dismissed. */
const DISMISS_DISTANCE = 80;

/** A sheet that follows the finger down from its top and is dismissed past a short distance. */
function SheetFrame({ children }: { children: ReactNode }) {
  const box = useRef<HTMLDivElement>(null);
  const start = useRef<number | null>(null);
  const move = (dy: number) => {
    if (box.current) box.current.style.transform = dy > 0 ? `translateY(${dy}px)` : '';
  };
  return (
    <div
      ref={box}
      data-testid="filter-sheet"
      style={{
        background: white,
        borderTopLeftRadius: 8,
        borderTopRightRadius: 8,
        overflow: 'hidden',
        maxHeight: '90vh',
        display: 'flex',
        flexDirection: 'column',
        // Rises above the on-screen keyboard where the browser reports it.
        paddingBottom: 'env(keyboard-inset-height, 0px)',
      }}
    >
      <div
        data-testid="filter-sheet-handle"
        style={{ touchAction: 'none', cursor: 'grab' }}
        onPointerDown={(e) => {
          start.current = e.clientY;
          e.currentTarget.setPointerCapture(e.pointerId);
        }}
        onPointerMove={(e) => {
          if (start.current !== null) move(e.clientY - start.current);
        }}
        onPointerUp={(e) => {
          const dy = start.current === null ? 0 : e.clientY - start.current;
          start.current = null;
          move(0);
          if (dy > DISMISS_DISTANCE) navigatorKey.current?.pop();
        }}
        onPointerCancel={() => {
          start.current = null;
          move(0);
        }}
      >
        <div
          style={{
            width: 32,
            height: 4,
            borderRadius: 4,
            background: 'currentColor',
            opacity: 0.3,
            margin: '12px auto 4px',
          }}
        />
      </div>
      <div style={{ overflowY: 'auto', minHeight: 0 }}>{children}</div>
    </div>
  );
}

/**
 * Opens a filter sheet over everything. Resolves with "done" when its main action closed it, and
 * with nothing when it was dismissed (swiped down, barrier tapped, back).
 */
export function openFilterSheet(content: () => ReactNode): Promise<'done' | undefined> {
  const nav = navigatorKey.current;
  if (!nav) return Promise.resolve(undefined);
  return nav.showModal<'done'>(() => <SheetFrame>{content()}</SheetFrame>, { kind: 'sheet' });
}

/** Closes the top sheet as applied. */
export function closeSheetDone(): void {
  navigatorKey.current?.pop('done');
}
