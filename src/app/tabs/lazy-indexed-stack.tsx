import { type ReactNode, Suspense, useRef } from 'react';
import { ScreenErrorBoundary } from '@/app/navigation/screen-error-boundary';

export interface LazyIndexedStackProps {
  index: number;
  children: readonly ReactNode[];
}

/**
 * Shows one child at a time. A child is first built when it is first shown, and then kept with its
 * state (and scroll position) while the others are shown.
 */
export function LazyIndexedStack({ index, children }: LazyIndexedStackProps) {
  const shown = useRef(new Set<number>());
  shown.current.add(index);
  return (
    <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
      {children.map((child, i) =>
        shown.current.has(i) ? (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: the tabs are fixed, keyed by their index
            key={i}
            data-tab-index={i}
            aria-hidden={i !== index || undefined}
            inert={i !== index ? true : undefined}
            style={{
              position: 'absolute',
              inset: 0,
              overflow: 'auto',
              visibility: i === index ? 'visible' : 'hidden',
              contentVisibility: i === index ? 'visible' : 'hidden',
            }}
          >
            {/* A tab that fails keeps the tab bar usable: the other tabs are one tap away. */}
            <ScreenErrorBoundary>
              <Suspense fallback={null}>{child}</Suspense>
            </ScreenErrorBoundary>
          </div>
        ) : null,
      )}
    </div>
  );
}
