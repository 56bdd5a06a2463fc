/*
 * Tests the text itself to choose between HTML and plain rendering, and gives both the same style
 * and line limit.
 */
import { baseBlack } from '@/app/ui/colors';
import { maxLines, textStyleBold } from '@/app/ui/text-styles';
import { launchInBrowser } from '@/app/ui/utilities';
import { renderDescriptionHtml } from './description-html';
import { isHtmlDescription, plainDescription } from './description-rules';

/**
 * A failed launch is logged here, so that a tap on a link does not end in an unhandled rejection.
 */
function openLink(href: string): void {
  launchInBrowser(href).catch((error: unknown) => console.debug(String(error)));
}

/** The description, as sanitised HTML or plain text, cut at six lines unless expanded. */
export function DescriptionText({ text, expanded }: { text: string; expanded: boolean }) {
  const style = {
    ...textStyleBold(baseBlack, 400, 16),
    ...(expanded ? {} : maxLines(6)),
    width: '100%',
  };
  if (isHtmlDescription(text)) {
    return (
      <div data-testid="description-html" className="fpa-description" style={style}>
        {renderDescriptionHtml(text, openLink)}
      </div>
    );
  }
  // The pre-line setting keeps the line breaks of the text but folds repeated spaces.
  return (
    <p data-testid="description-plain" style={{ margin: 0, whiteSpace: 'pre-line', ...style }}>
      {plainDescription(text)}
    </p>
  );
}
