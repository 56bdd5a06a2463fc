/*
 * Covers the rules that choose how a description is drawn, and the rendering of seller-written
 * HTML. The rendering tests compare the resulting DOM, so they exercise the sanitiser, the parser
 * and the link replacement together.
 */
import { fireEvent, render } from '@testing-library/react';
import { renderDescriptionHtml } from './description-html';
import { isHtmlDescription, isLongDescription, isOpenableLink, plainDescription } from './description-rules';

describe('description rules', () => {
  // The flag wins over the length: 1000 characters with false are not long, and five with true
  // are. Only a null flag falls back to the limit, where 250 is still short and 251 is long.
  it.each([
    ['a'.repeat(250), null, false],
    ['a'.repeat(251), null, true],
    ['a'.repeat(1000), false, false],
    ['short', true, true],
  ])('%#: long is %s', (text, flag, long) => {
    expect(isLongDescription(text, flag)).toBe(long);
  });

  it('draws a text with any tag as HTML and turns Windows line ends into one', () => {
    // The second text has no real tag, but "< b and c >" fits the pattern of a "<", some
    // characters and a ">".
    expect([isHtmlDescription('one<br>two'), isHtmlDescription('a < b and c > d')]).toEqual([true, true]);
    expect(isHtmlDescription('plain text')).toBe(false);
    expect(plainDescription('one\r\ntwo')).toBe('one\ntwo');
  });

  // The scheme decides. The intent and mailto addresses parse as URLs too, but are neither http
  // nor https.
  it.each([
    ['https://example.test/a', true],
    ['http://example.test', true],
    ['javascript:alert(1)', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['mailto:x@example.test', false],
    [null, false],
  ])('%s may be opened: %s', (href, ok) => {
    expect(isOpenableLink(href)).toBe(ok);
  });
});

describe('renderDescriptionHtml', () => {
  it('strips scripts, handlers and frames and keeps text markup', () => {
    const hostile =
      '<p onclick="steal()">Great <b>car</b></p><script>steal()</script><img src=x onerror="steal()"><iframe src="https://evil.test"></iframe><style>*{display:none}</style>';
    const { container } = render(<div>{renderDescriptionHtml(hostile, () => {})}</div>);
    // An exact match, so a leftover attribute or an empty element would also fail. The script and
    // style contents must go along with their tags.
    expect(container.innerHTML).toBe('<div><p>Great <b>car</b></p></div>');
  });

  it('opens only web links, outside the app, and leaves other schemes as text', () => {
    const opened: string[] = [];
    const { container } = render(
      <div>
        {renderDescriptionHtml(
          '<a href="https://dealer.test/x">site</a> <a href="javascript:alert(1)">bad</a> <a href="intent://x">app</a>',
          (href) => opened.push(href),
        )}
      </div>,
    );
    const links = container.querySelectorAll('a');
    // The other two are drawn as spans, so their words remain but there is nothing to tap.
    expect(links).toHaveLength(1);
    expect(links[0]!.getAttribute('rel')).toBe('noopener noreferrer');
    fireEvent.click(links[0]!);
    // The click reaches the callback with the address as written; the handler stops the browser's
    // own navigation.
    expect(opened).toEqual(['https://dealer.test/x']);
    expect(container.textContent).toBe('site bad app');
  });
});
