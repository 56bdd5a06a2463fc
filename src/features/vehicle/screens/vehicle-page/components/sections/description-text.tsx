import { lazy, Suspense } from 'react';
import { baseBlack } from '@/app/ui/colors';
import { staticStyle } from '@/app/ui/static-style';
import { maxLines, textStyleBold } from '@/app/ui/text-styles';
import { launchInBrowser } from '@/app/ui/utilities';
import { useAfterFirstPaint } from '../../after-first-paint';
import { isHtmlDescription, plainDescription } from './description-rules';

// The sanitiser and the parser are a lazy chunk: the page's photo and title never wait for them, and
// the description's box fills in once they are there. The result list fetches them ahead, so the
// parse also waits for the page's first paint rather than joining the work of that frame.
const DescriptionHtmlBody = lazy(() => import('./description-html'));

function openLink(href: string): void {
  launchInBrowser(href).catch((error: unknown) => console.debug(String(error)));
}

/** The description, as sanitised HTML or plain text, cut at six lines unless expanded. */
export function DescriptionText({ text, expanded }: { text: string; expanded: boolean }) {
  const painted = useAfterFirstPaint();
  const style = {
    ...textStyleBold(baseBlack, 400, 16),
    ...(expanded ? {} : maxLines(6)),
    width: '100%',
  };
  if (isHtmlDescription(text)) {
    return (
      <div data-testid="description-html" dir="auto" className={`fpa-description ${staticStyle(style)}`}>
        {painted ? (
          <Suspense fallback={null}>
            <DescriptionHtmlBody html={text} onOpenLink={openLink} />
          </Suspense>
        ) : null}
      </div>
    );
  }
  return (
    <p
      data-testid="description-plain"
      dir="auto"
      className={staticStyle({ margin: 0, whiteSpace: 'pre-line', ...style })}
    >
      {plainDescription(text)}
    </p>
  );
}
