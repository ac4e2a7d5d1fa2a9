import type { DomVisitorCallbacks, Element } from '@native-html/render';

/**
 * Elements dropped with everything inside them: scripts and styles, anything that would load or
 * embed content from elsewhere, and form controls. None of them is parsed into the view.
 */
export const IGNORED_MARKUP_TAGS: readonly string[] = Object.freeze([
  'script',
  'style',
  'img',
  'iframe',
  'video',
  'audio',
  'object',
  'embed',
  'source',
  'track',
  'picture',
  'svg',
  'math',
  'canvas',
  'link',
  'meta',
  'base',
  'head',
  'title',
  'template',
  'noscript',
  'frame',
  'frameset',
  'applet',
  'param',
  'map',
  'area',
  'form',
  'input',
  'button',
  'select',
  'option',
  'optgroup',
  'datalist',
  'textarea',
  'dialog',
  'slot',
]);

/** What the app draws: text, links, headings, paragraphs, lists and inline emphasis. */
const DRAWN_TAGS: ReadonlySet<string> = new Set([
  'html',
  'body',
  'p',
  'div',
  'span',
  'br',
  'hr',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'ul',
  'ol',
  'li',
  'dl',
  'dt',
  'dd',
  'a',
  'b',
  'strong',
  'i',
  'em',
  'u',
  's',
  'strike',
  'del',
  'ins',
  'small',
  'sub',
  'sup',
  'mark',
  'q',
  'cite',
  'abbr',
  'dfn',
  'code',
  'kbd',
  'samp',
  'var',
  'pre',
  'blockquote',
]);

/** Other containers that stand on lines of their own keep their text as a plain block. */
const BLOCK_CONTAINERS: ReadonlySet<string> = new Set([
  'section',
  'article',
  'header',
  'footer',
  'main',
  'nav',
  'aside',
  'figure',
  'figcaption',
  'address',
  'details',
  'summary',
  'center',
  'table',
  'thead',
  'tbody',
  'tfoot',
  'tr',
  'caption',
  'fieldset',
  'legend',
  'hgroup',
]);

/** The only attributes read: a link's address and a list's numbering. */
const KEPT_ATTRIBUTES: Readonly<Record<string, readonly string[]>> = {
  a: ['href'],
  ol: ['start', 'type'],
  li: ['value'],
};

/**
 * Leaves every element only the attributes the view needs (event handlers, inline styles,
 * classes and sources are gone), and turns elements the app does not draw into plain text
 * containers, keeping their text.
 */
export function sanitizeElement(element: Element): void {
  const kept = KEPT_ATTRIBUTES[element.name] ?? [];
  const attributes: Record<string, string> = {};
  for (const name of kept) {
    const value = element.attribs[name];
    if (typeof value === 'string') attributes[name] = value;
  }
  element.attribs = attributes;
  if (!DRAWN_TAGS.has(element.name)) {
    element.name = BLOCK_CONTAINERS.has(element.name) ? 'div' : 'span';
  }
}

export const MARKUP_DOM_VISITORS: DomVisitorCallbacks = Object.freeze({
  onElement: sanitizeElement,
});
