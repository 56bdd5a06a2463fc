import DOMPurify from 'dompurify';
import parse, { type DOMNode, domToReact, Element } from 'html-react-parser';
import type { ReactElement, ReactNode } from 'react';
import { isOpenableLink } from './description-rules';

// Seller-written HTML: only text markup survives, links keep their address and nothing else.
const ALLOWED_TAGS = ['p', 'br', 'b', 'strong', 'i', 'em', 'u', 'ul', 'ol', 'li', 'a', 'span', 'h3', 'h4'];
const ALLOWED_ATTR = ['href'];

export function sanitizeDescription(html: string): string {
  return DOMPurify.sanitize(html, { ALLOWED_TAGS, ALLOWED_ATTR, ALLOW_DATA_ATTR: false });
}

/**
 * The description as React elements. Links to web pages open outside the app through
 * `onOpenLink`; a link of any other scheme renders as plain text.
 */
export function renderDescriptionHtml(html: string, onOpenLink: (href: string) => void): ReactNode {
  const replace = (node: DOMNode): ReactElement | undefined => {
    if (!(node instanceof Element) || node.name !== 'a') return undefined;
    const children = domToReact(node.children as DOMNode[], { replace });
    const href = node.attribs.href;
    if (!isOpenableLink(href)) return <span>{children}</span>;
    return (
      <a
        href={href}
        target="_blank"
        rel="noopener noreferrer"
        onClick={(e) => {
          e.preventDefault();
          onOpenLink(href!);
        }}
      >
        {children}
      </a>
    );
  };
  return parse(sanitizeDescription(html), { replace });
}

/** The description's HTML drawn inside its text box; the default export is for a lazy load. */
export default function DescriptionHtmlBody({
  html,
  onOpenLink,
}: {
  html: string;
  onOpenLink: (href: string) => void;
}) {
  return <>{renderDescriptionHtml(html, onOpenLink)}</>;
}
