import {
  Text,
  isDomElement,
  isDomText,
  type DomVisitorCallbacks,
  type Document,
  type Element,
  type Node,
} from '@native-html/render';
import { Parser } from 'htmlparser2';

import { ownValue } from '@/utilities/own_value';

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

const IGNORED_NAMES: ReadonlySet<string> = new Set(IGNORED_MARKUP_TAGS);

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
  const name = element.name.toLowerCase();
  const kept = ownValue(KEPT_ATTRIBUTES, name) ?? [];
  const attributes: Record<string, string> = {};
  for (const attribute of kept) {
    const value = element.attribs[attribute];
    if (typeof value === 'string') attributes[attribute] = value;
  }
  element.attribs = attributes;
  if (IGNORED_NAMES.has(name)) {
    // The parser drops these by their lower-case names only; any other spelling goes here.
    element.children = [];
    element.name = 'span';
  } else if (DRAWN_TAGS.has(name)) {
    element.name = name;
  } else {
    element.name = BLOCK_CONTAINERS.has(name) ? 'div' : 'span';
  }
}

/**
 * The drawn tree stays within these bounds whatever the fragment: deeper nesting or more children
 * of one element than this are drawn as that element's plain text. Ordinary texts are far inside.
 */
export const MAX_MARKUP_DEPTH = 48;
export const MAX_MARKUP_CHILDREN = 1000;

/** Height of each element's subtree once parsed (text nodes are 0), kept while parsing. */
const heights = new WeakMap<Node, number>();

function heightOf(node: Node): number {
  return heights.get(node) ?? 0;
}

/** The text of a subtree, in document order, without recursion. */
function textOf(root: Node): string {
  const parts: string[] = [];
  const pending: Node[] = [root];
  while (pending.length > 0) {
    const node = pending.pop() as Node;
    if (isDomText(node)) parts.push(node.data);
    else if (isDomElement(node) || 'children' in node) {
      const children = (node as Element | Document).children;
      for (let i = children.length - 1; i >= 0; i--) pending.push(children[i] as Node);
    }
  }
  return parts.join('');
}

function flatten(parent: Element | Document): void {
  const text = new Text(textOf(parent));
  text.parent = parent;
  parent.children = [text];
}

/** Elements are visited once their children are parsed, so heights build from the leaves up. */
function boundElement(element: Element): void {
  let height = 0;
  for (const child of element.children) height = Math.max(height, heightOf(child as Node));
  if (height + 1 > MAX_MARKUP_DEPTH || element.children.length > MAX_MARKUP_CHILDREN) {
    flatten(element);
    height = 0;
  }
  heights.set(element, height + 1);
}

export const MARKUP_DOM_VISITORS: DomVisitorCallbacks = Object.freeze({
  onElement(element: Element) {
    sanitizeElement(element);
    boundElement(element);
  },
  onDocument(document: Document) {
    if (document.children.length > MAX_MARKUP_CHILDREN) flatten(document);
  },
});

const VOID_TAGS: ReadonlySet<string> = new Set(['br', 'hr']);

function escapeText(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

function escapeAttribute(value: string): string {
  return escapeText(value).replace(/"/g, '&quot;');
}

/** What became of an opened element: dropped with its content, drawn as a tag, or only its text. */
interface Drawn {
  readonly kind: 'drawn';
  readonly name: string;
  children: number;
}
type Opened = { readonly kind: 'dropped' } | Drawn | { readonly kind: 'text' };

/**
 * The fragment rewritten before the view parses it, in one streaming pass with no recursion:
 * dropped elements lose their content whatever their spelling, every other element becomes a
 * drawn tag (unknown ones a plain `div` or `span`) with only the attributes it needs, text is
 * escaped anew, and nesting deeper than `MAX_MARKUP_DEPTH` or more than `MAX_MARKUP_CHILDREN`
 * children of one element are kept as their plain text.
 */
export function sanitizeMarkup(html: string): string {
  const out: string[] = [];
  const open: Opened[] = [];
  const drawnOpen: Drawn[] = [];
  let dropping = 0;
  let rootChildren = 0;
  const parser = new Parser(
    {
      onopentag(rawName, attribs) {
        const name = rawName.toLowerCase();
        if (dropping > 0 || IGNORED_NAMES.has(name)) {
          dropping += 1;
          open.push({ kind: 'dropped' });
          return;
        }
        const parent = drawnOpen[drawnOpen.length - 1];
        const siblings = parent === undefined ? rootChildren : parent.children;
        if (drawnOpen.length >= MAX_MARKUP_DEPTH || siblings >= MAX_MARKUP_CHILDREN) {
          open.push({ kind: 'text' });
          return;
        }
        if (parent === undefined) rootChildren += 1;
        else parent.children += 1;
        const drawn = DRAWN_TAGS.has(name) ? name : BLOCK_CONTAINERS.has(name) ? 'div' : 'span';
        const attributes = (ownValue(KEPT_ATTRIBUTES, drawn) ?? [])
          .filter((attribute) => typeof ownValue(attribs, attribute) === 'string')
          .map((attribute) => ` ${attribute}="${escapeAttribute(attribs[attribute] as string)}"`)
          .join('');
        out.push(`<${drawn}${attributes}>`);
        const entry: Drawn = { kind: 'drawn', name: drawn, children: 0 };
        drawnOpen.push(entry);
        open.push(entry);
      },
      ontext(text) {
        if (dropping === 0) out.push(escapeText(text));
      },
      onclosetag() {
        const closed = open.pop();
        if (closed === undefined) return;
        if (closed.kind === 'dropped') dropping -= 1;
        else if (closed.kind === 'drawn') {
          drawnOpen.pop();
          if (!VOID_TAGS.has(closed.name)) out.push(`</${closed.name}>`);
        }
      },
    },
    { decodeEntities: true },
  );
  parser.write(html);
  parser.end();
  return out.join('');
}
