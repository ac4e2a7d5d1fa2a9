/*
 * Exercises the sanitizer through the same two stages the view uses: the fragment is rewritten as
 * a string, then parsed by an engine that runs the DOM visitors. The parsed tree is flattened into
 * a list of elements and one joined text, and the assertions read only those. Random fragments
 * check which names and attributes survive, oversized ones check the depth and child limits, and a
 * plain one checks that ordinary markup passes through unchanged.
 */
import {
  TRenderEngine,
  isDomElement,
  isDomText,
  type Document,
  type Node,
} from '@native-html/render';
import * as fc from 'fast-check';

import {
  IGNORED_MARKUP_TAGS,
  MARKUP_DOM_VISITORS,
  MAX_MARKUP_CHILDREN,
  MAX_MARKUP_DEPTH,
  sanitizeMarkup,
} from './markup_sanitizer';

const renderEngine = new TRenderEngine({
  domVisitors: MARKUP_DOM_VISITORS,
  ignoredDomTags: [...IGNORED_MARKUP_TAGS],
});
/** The fragment as the view parses it: rewritten first, then read with the view's visitors. */
const engine = {
  parseDocument: (html: string) => renderEngine.parseDocument(sanitizeMarkup(html)),
};

interface Seen {
  readonly name: string;
  readonly attributes: Readonly<Record<string, string>>;
  /**
   * Counted from 1 for the document's own children, so the body wrapper takes up a level.
   */
  readonly depth: number;
  readonly children: number;
}

/** Every element of a parsed fragment, and its text, walked without recursion. */
function walk(document: Document): { elements: Seen[]; text: string } {
  const elements: Seen[] = [];
  const text: string[] = [];
  const pending: [Node, number][] = document.children.map((child) => [child as Node, 1]);
  // Nodes are popped from the end, so the list is reversed to visit the first child first.
  pending.reverse();
  while (pending.length > 0) {
    const [node, depth] = pending.pop() as [Node, number];
    if (isDomText(node)) text.push(node.data);
    if (!isDomElement(node)) continue;
    elements.push({
      name: node.name,
      attributes: node.attribs,
      depth,
      children: node.children.length,
    });
    // Pushed last to first, so the first child is popped next and the joined text keeps reading
    // order.
    for (let i = node.children.length - 1; i >= 0; i--) {
      pending.push([node.children[i] as Node, depth + 1]);
    }
  }
  return { elements, text: text.join('') };
}

const DRAWN = new Set(['p', 'div', 'span', 'br', 'h2', 'ul', 'li', 'a', 'b', 'em', 'ol']);
const KEPT: Readonly<Record<string, readonly string[]>> = {
  a: ['href'],
  ol: ['start', 'type'],
  li: ['value'],
};

/**
 * Mixed-case spellings test matching by lower-case name, and "constructor" is also a property
 * every plain object inherits, so a bare table lookup would find a function instead of nothing.
 */
const tagName = fc.constantFrom(
  ...['p', 'b', 'a', 'li', 'ol', 'span', 'section', 'table', 'blink', 'constructor', '__proto__'],
  ...['toString', 'hasOwnProperty', 'script', 'style', 'iframe', 'img', 'svg', 'object', 'form'],
  ...['SCRIPT', 'ScRiPt', 'math', 'template', 'noscript'],
);
const attribute = fc.tuple(
  fc.constantFrom('href', 'onclick', 'onerror', 'OnLoad', 'style', 'src', 'class', 'start'),
  fc.constantFrom(
    'https://example.com',
    'javascript:steal()',
    'JaVaScRiPt:steal()',
    'data:text/html,<script>steal()</script>',
    'steal()',
    '1',
  ),
);
// Raw "<" in text would turn the next tag into a different one; the escaped forms stand for it.
const textPiece = fc.constantFrom('hello', ' ', 'steal()', '&amp;', '&lt;', '&gt;', 'Ωμέγα');

/** A random fragment as nested parts; the script bodies are marked so they can be looked for. */
const fragment: fc.Arbitrary<string> = fc.letrec<{ node: string }>((tie) => ({
  node: fc.oneof(
    { depthSize: 'small', withCrossShrink: true },
    textPiece,
    fc
      .tuple(
        tagName,
        fc.array(attribute, { maxLength: 3 }),
        fc.array(tie('node'), { maxLength: 4 }),
      )
      .map(([tag, attributes, children]) => {
        const attrs = attributes.map(([name, value]) => ` ${name}="${value}"`).join('');
        // A script gets a marker in place of its children, because "steal()" may also appear as
        // ordinary text and so could not prove that a script body was dropped.
        const inner = /^script$/i.test(tag) ? 'HIDDEN_SCRIPT_BODY' : children.join('');
        return `<${tag}${attrs}>${inner}</${tag}>`;
      }),
  ),
})).node;

describe('the markup sanitizer on any fragment', () => {
  it('leaves only drawn elements, each with only the attributes it needs', () => {
    fc.assert(
      fc.property(fc.array(fragment, { maxLength: 5 }), (parts) => {
        const { elements, text } = walk(engine.parseDocument(parts.join('')));
        for (const element of elements) {
          expect(
            DRAWN.has(element.name) || element.name === 'html' || element.name === 'body',
          ).toBe(true);
          const allowed = KEPT[element.name] ?? [];
          expect(Object.keys(element.attributes).filter((name) => !allowed.includes(name))).toEqual(
            [],
          );
        }
        expect(text).not.toContain('HIDDEN_SCRIPT_BODY');
      }),
      { numRuns: 500 },
    );
  });
});

describe('the markup sanitizer on fragments of hostile shape', () => {
  it.each([
    ['10,000 nested tags', '<b>'.repeat(10_000) + 'deep words' + '</b>'.repeat(10_000)],
    ['50,000 sibling tags', '<i>x</i>'.repeat(50_000) + 'last'],
    ['50,000 sibling tags in one element', `<p>${'<b>x</b>'.repeat(50_000)}last</p>`],
  ])('keeps %s within bounds and keeps their text', (_case, html) => {
    const { elements, text } = walk(engine.parseDocument(html));
    // The extra level is the body element around the fragment: 48 nested tags are kept, which puts
    // the innermost at depth 49. The leading 0 covers a tree with no elements.
    expect(Math.max(0, ...elements.map((element) => element.depth))).toBeLessThanOrEqual(
      MAX_MARKUP_DEPTH + 1,
    );
    // In the single-paragraph case the rewrite keeps 1000 "b" tags and leaves the rest as bare
    // text. That text makes at least one child more than 1000, so the visitor folds the whole
    // paragraph into one text node.
    expect(elements.every((element) => element.children <= MAX_MARKUP_CHILDREN)).toBe(true);
    // Removing the "x" fillers must leave exactly the final words, which shows that text beyond
    // the limits is kept.
    expect(text.replace(/x/g, '')).toMatch(/^(deep words|last)$/);
  });

  it('leaves an ordinary text as it was', () => {
    const { elements, text } = walk(
      engine.parseDocument('<h2>Title</h2><p>One <b>two</b> <a href="https://x.org">three</a></p>'),
    );
    expect(elements.map((element) => element.name)).toEqual(['body', 'h2', 'p', 'b', 'a']);
    expect(text).toBe('TitleOne two three');
  });
});
