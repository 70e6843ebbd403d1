import { Parser } from 'htmlparser2';

export interface HtmlElement {
  readonly kind: 'element';
  readonly name: string;
  readonly children: HtmlNode[];
  /** A link's address, kept as text for a press handler to report; nothing follows it. */
  readonly href?: string;
}

interface HtmlText {
  readonly kind: 'text';
  readonly text: string;
}

export type HtmlNode = HtmlElement | HtmlText;

/** Elements whose content is never shown: text that is not content, and embedded documents or plug-ins. */
const HIDDEN = new Set(['script', 'style', 'head', 'title', 'template', 'noscript', 'iframe', 'object', 'embed']);

/** Elements that stand on lines of their own; every other element flows within the text. */
export const BLOCKS = new Set([
  'html',
  'body',
  'main',
  'article',
  'section',
  'header',
  'footer',
  'div',
  'p',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'ul',
  'ol',
  'li',
  'blockquote',
  'table',
  'thead',
  'tbody',
  'tr',
  'hr',
]);

/**
 * The element tree of an HTML text: comments, scripts, styles and embeds are dropped, entities decoded,
 * unknown or unclosed markup tolerated as a browser would. Never fails.
 */
export function parseHtml(html: string): HtmlElement {
  const root: HtmlElement = { kind: 'element', name: 'body', children: [] };
  const open: HtmlElement[] = [root];
  let hidden = 0;
  const parser = new Parser(
    {
      onopentag(name, attributes) {
        if (hidden > 0 || HIDDEN.has(name)) {
          hidden++;
          return;
        }
        // No other attribute is read: handlers, styles and sources never reach the view.
        const href = name === 'a' ? attributes.href : undefined;
        const element: HtmlElement =
          href === undefined ? { kind: 'element', name, children: [] } : { kind: 'element', name, children: [], href };
        open[open.length - 1].children.push(element);
        open.push(element);
      },
      ontext(text) {
        if (hidden === 0) open[open.length - 1].children.push({ kind: 'text', text });
      },
      onclosetag() {
        if (hidden > 0) hidden--;
        else if (open.length > 1) open.pop();
      },
    },
    { decodeEntities: true, lowerCaseTags: true },
  );
  parser.write(html);
  parser.end();
  return root;
}

/** Runs of white space read as one blank, as HTML shows them. */
export const collapseSpace = (text: string) => text.replace(/[ \t\n\r\f]+/g, ' ');
