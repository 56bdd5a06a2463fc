import type { ReactNode } from 'react';
import { white } from '@/app/ui/colors';
import { bottomSheetTopHeader } from '@/app/ui/dialogs';
import { navigatorKey } from '@/core/state/navigator-key';

/** A sheet as tall as the screen allows, with the standard header and an optional pinned bar. */
export function FullHeightSheet({
  title,
  children,
  bottom,
  testId,
}: {
  title: string;
  children: ReactNode;
  bottom?: ReactNode;
  testId: string;
}) {
  return (
    <div
      data-testid={testId}
      style={{
        height: '88vh',
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: white,
        position: 'relative',
      }}
    >
      {bottomSheetTopHeader(title, () => navigatorKey.current?.pop())}
      {/* biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling region is reached by keyboard to scroll it */}
      <div tabIndex={0} style={{ flex: 1, minHeight: 0, overflowY: 'auto', scrollbarWidth: 'thin' }}>
        {children}
      </div>
      {bottom ? <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0 }}>{bottom}</div> : null}
    </div>
  );
}

export function openSheet(build: () => ReactNode): void {
  void navigatorKey.current?.showModal(build, { kind: 'sheet' });
}
