// Checks every SVG icon under assets/ and renders them all on one preview page.
//
//   node scripts/render_icons.mjs            check, then screenshot to e2e/screenshots/icons.png
//   node scripts/render_icons.mjs --check    check only (no browser)
//   node scripts/render_icons.mjs --scale 3 --out /tmp/icons@3x.png
//   node scripts/render_icons.mjs --check --assets /tmp/other_assets
//
// Prints one line per problem and exits with 1 when there is any.
import { readFileSync, readdirSync, mkdirSync, existsSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

// Drawn with currentColor only: the app picks their colour.
const monochromeIcons = [
  'general_icons/navigation_bar/account.svg',
  'general_icons/navigation_bar/calendar.svg',
  'general_icons/navigation_bar/main_feasts.svg',
  'general_icons/back.svg',
  'general_icons/forward.svg',
  'general_icons/close.svg',
  'screen_specific_icons/account/help_and_feedback.svg',
  'screen_specific_icons/account/settings.svg',
  'screen_specific_icons/account/messages.svg',
  'screen_specific_icons/help_and_feedback/add.svg',
  'screen_specific_icons/help_and_feedback/remove.svg',
  'screen_specific_icons/help_and_feedback/share.svg',
  'screen_specific_icons/help_and_feedback/rate_app.svg',
  'screen_specific_icons/help_and_feedback/issue.svg',
  'screen_specific_icons/help_and_feedback/feedback.svg',
  'screen_specific_icons/help_and_feedback/faq.svg',
  'screen_specific_icons/messages/message_id_icons/company_updates.svg',
  'screen_specific_icons/messages/message_id_icons/feature_review.svg',
  'screen_specific_icons/messages/message_id_icons/version_updates.svg',
  'screen_specific_icons/calendar/chevron_left.svg',
  'screen_specific_icons/calendar/chevron_right.svg',
  'screen_specific_icons/calendar/info.svg',
  'screen_specific_icons/calendar/today.svg',
  'screen_specific_icons/main_feasts/filter.svg',
  'screen_specific_icons/settings/language.svg',
  'screen_specific_icons/settings/calendar_type.svg',
  'screen_specific_icons/settings/start_of_week.svg',
  'screen_specific_icons/settings/fast_exception_info.svg',
];

/**
 * Palette entries must be six-digit and in upper case, because `checkIcon` upper-cases a hex
 * colour before looking it up but does not expand short ones.
 */
const red = ['#E33E3E', '#D32F2F'];
const black = ['#1D1B20'];
const fastPalette = ['#1E3980', '#EE4949', '#7FC7FF', '#FCEF65', '#707070', '#FFFFFF'];
const appPalette = ['#EEF5FF', '#C4DCFF', '#1E3980', '#707070', '#FFFFFF'];

// Icons in their own colours: the viewBox and the colours each may use.
const colourIcons = {
  'screen_specific_icons/messages/no_messages.svg': { viewBox: '0 0 128 128', colours: appPalette },
  'feast_icons/feast_level_red_cross_circle.svg': { viewBox: '0 0 15 16', colours: red },
  'feast_icons/feast_level_red_cross_half-circle.svg': { viewBox: '0 0 15 16', colours: red },
  'feast_icons/feast_level_red_cross.svg': { viewBox: '0 0 15 16', colours: red },
  'feast_icons/feast_level_red_squigg.svg': { viewBox: '0 0 15 16', colours: red },
  'feast_icons/feast_level_black_squigg.svg': { viewBox: '0 0 15 16', colours: black },
  'fast_icons/dairy_allowed.svg': { viewBox: '0 0 24 24', colours: fastPalette },
  'fast_icons/fish_allowed.svg': { viewBox: '0 0 24 24', colours: fastPalette },
  'fast_icons/caviar_allowed.svg': { viewBox: '0 0 24 24', colours: fastPalette },
  'fast_icons/wine_allowed.svg': { viewBox: '0 0 24 24', colours: fastPalette },
  'fast_icons/strict_fast.svg': { viewBox: '0 0 24 24', colours: fastPalette },
};

// What react-native-svg draws and the SVG transformer turns into components.
const allowedElements = new Set([
  'svg',
  'g',
  'path',
  'circle',
  'rect',
  'line',
  'polyline',
  'polygon',
  'ellipse',
]);
/**
 * The allowed elements that paint something themselves, so without `svg` and `g`. The fill and
 * stroke rules apply to these, and an icon must have at least one.
 */
const drawingElements = new Set([
  'path',
  'circle',
  'rect',
  'line',
  'polyline',
  'polygon',
  'ellipse',
]);
/**
 * `style` and `class` are not in the list, so an icon's looks can be judged from its attributes
 * alone.
 */
const allowedAttributes = new Set([
  'xmlns',
  'viewBox',
  'width',
  'height',
  'fill',
  'fill-rule',
  'fill-opacity',
  'stroke',
  'stroke-width',
  'stroke-linecap',
  'stroke-linejoin',
  'stroke-miterlimit',
  'stroke-opacity',
  'opacity',
  'transform',
  'd',
  'cx',
  'cy',
  'r',
  'rx',
  'ry',
  'x',
  'y',
  'x1',
  'y1',
  'x2',
  'y2',
  'points',
]);
const numericAttributes = new Set([
  'width',
  'height',
  'stroke-width',
  'stroke-miterlimit',
  'stroke-opacity',
  'fill-opacity',
  'opacity',
  'cx',
  'cy',
  'r',
  'rx',
  'ry',
  'x',
  'y',
  'x1',
  'y1',
  'x2',
  'y2',
]);
/**
 * The attributes `visit` hands down from parent to child, so that a fill or stroke set on a group
 * counts for the shapes in it.
 */
const inherited = ['fill', 'stroke', 'stroke-width', 'stroke-linecap', 'stroke-linejoin'];
const svgNamespace = 'http://www.w3.org/2000/svg';

// A strict parser for the small XML subset icons use: an optional XML declaration, comments,
// elements, attributes and text. Anything else (DOCTYPE, CDATA, processing instructions) is an
// error, so a file that passes here is well-formed XML. Each element keeps its text in `text`.
function parseXml(source) {
  // The helpers share one cursor, `at`, and each leaves it just behind what it has read. The
  // result is a tree of `{ name, attrs, children, text }`.
  let at = 0;
  // Throws every time, so the code after a failed test needs no `return`. The line number comes
  // from the line breaks before the cursor.
  const fail = (message) => {
    const line = source.slice(0, at).split('\n').length;
    throw new Error(`line ${line}: ${message}`);
  };
  const skipSpace = () => {
    while (at < source.length && /\s/.test(source[at])) at += 1;
  };
  const nameAt = () => {
    const match = /^[A-Za-z_][\w.:-]*/.exec(source.slice(at));
    if (!match) fail('name expected');
    at += match[0].length;
    return match[0];
  };
  // Without a DOCTYPE, XML knows five named entities plus numeric references, so `&nbsp;` fails. A
  // bare `&` fails as well: in `a & b` the match runs to the end of the text and has no semicolon.
  const checkEntities = (text) => {
    for (const match of text.matchAll(/&([^;]*);?/g)) {
      if (
        !match[0].endsWith(';') ||
        !/^(lt|gt|amp|quot|apos|#\d+|#x[0-9a-fA-F]+)$/.test(match[1])
      ) {
        fail(`bad entity reference "${match[0]}"`);
      }
    }
  };
  // Skips any run of spaces and comments. It serves before and after the root element, and for
  // comments inside an element.
  const skipMisc = () => {
    for (;;) {
      skipSpace();
      if (source.startsWith('<!--', at)) {
        const end = source.indexOf('-->', at + 4);
        if (end < 0) fail('comment not closed');
        // XML forbids two hyphens in a row within a comment.
        if (source.slice(at + 4, end).includes('--')) fail('"--" inside a comment');
        at = end + 3;
      } else {
        return;
      }
    }
  };
  // Expects the cursor on `<` and leaves it behind the element's end. It calls itself for child
  // elements.
  const element = () => {
    if (source[at] !== '<') fail('"<" expected');
    at += 1;
    const name = nameAt();
    const attrs = {};
    for (;;) {
      // Remembered to tell whether any space was skipped: in `x="1"y="2"` the cursor has not moved
      // when `y` is reached, which is an error. The tests for the tag's end come first because
      // they need no space.
      const before = at;
      skipSpace();
      if (source.startsWith('/>', at)) {
        at += 2;
        // Same shape as an element with a closing tag, so `visit` needs no special case.
        return { name, attrs, children: [], text: '' };
      }
      if (source[at] === '>') {
        at += 1;
        break;
      }
      if (at === before) fail(`space expected in <${name}>`);
      const attr = nameAt();
      skipSpace();
      if (source[at] !== '=') fail(`"=" expected after ${attr}`);
      at += 1;
      skipSpace();
      const quote = source[at];
      if (quote !== '"' && quote !== "'") fail(`quoted value expected for ${attr}`);
      // The value ends at the same kind of quote that opened it, so the other kind may stand
      // inside.
      const end = source.indexOf(quote, at + 1);
      if (end < 0) fail(`value of ${attr} not closed`);
      const value = source.slice(at + 1, end);
      if (value.includes('<')) fail(`"<" in the value of ${attr}`);
      checkEntities(value);
      if (attr in attrs) fail(`${attr} given twice in <${name}>`);
      attrs[attr] = value;
      at = end + 1;
    }
    const children = [];
    let text = '';
    // Reads text up to the next `<`, then decides by what follows. The comment test must come
    // before the one for `<!`, since a comment starts with those characters too.
    for (;;) {
      const textStart = at;
      while (at < source.length && source[at] !== '<') at += 1;
      const chunk = source.slice(textStart, at);
      checkEntities(chunk);
      text += chunk;
      if (at >= source.length) fail(`<${name}> not closed`);
      if (source.startsWith('<!--', at)) {
        skipMisc();
      } else if (source.startsWith('</', at)) {
        at += 2;
        const closing = nameAt();
        if (closing !== name) fail(`</${closing}> closes <${name}>`);
        skipSpace();
        if (source[at] !== '>') fail('">" expected');
        at += 1;
        // The text is gathered from all the gaps between children and trimmed, so indentation
        // alone gives an empty string and is not reported as text.
        return { name, attrs, children, text: text.trim() };
      } else if (source.startsWith('<!', at) || source.startsWith('<?', at)) {
        fail('declarations, CDATA and processing instructions are not allowed here');
      } else {
        children.push(element());
      }
    }
  };

  // Reading a file as UTF-8 keeps a byte order mark as the first character; it is stepped over so
  // the XML declaration is still found.
  if (source.charCodeAt(0) === 0xfeff) at = 1;
  if (source.startsWith('<?xml', at)) {
    const end = source.indexOf('?>', at);
    if (end < 0) fail('XML declaration not closed');
    at = end + 2;
  }
  skipMisc();
  if (source.startsWith('<!', at) || source.startsWith('<?', at)) {
    fail('DOCTYPE and processing instructions are not allowed');
  }
  const rootElement = element();
  skipMisc();
  if (at < source.length) fail('content after the root element');
  return rootElement;
}

/**
 * Upper-cases three- and six-digit hex colours and returns other values, such as `currentColor`,
 * unchanged. `#fff` becomes `#FFF`, which does not equal a palette's `#FFFFFF`.
 */
function normaliseColour(value) {
  return /^#[0-9a-fA-F]{3}$|^#[0-9a-fA-F]{6}$/.test(value) ? value.toUpperCase() : value;
}

/**
 * Returns the list of problems, empty when the icon is fine. Malformed XML ends the check at once,
 * as there is no tree to look at; all other rules are tested in one pass.
 */
function checkIcon(relative, source) {
  const problems = [];
  const report = (message) => problems.push(`${relative}: ${message}`);
  let tree;
  try {
    tree = parseXml(source);
  } catch (error) {
    report(`not plain, well-formed XML (${error.message})`);
    return problems;
  }
  const mono = monochromeIcons.includes(relative);
  const colourRule = colourIcons[relative];
  // An unknown icon has no expected viewBox or palette, so those tests are skipped, while the
  // rules on elements, attributes and fills still apply.
  if (!mono && !colourRule) report('not one of the known icons');

  if (tree.name !== 'svg') report(`root element is <${tree.name}>, not <svg>`);
  if (tree.attrs.xmlns !== svgNamespace) report(`xmlns must be "${svgNamespace}"`);
  const expectedViewBox = mono ? '0 0 24 24' : colourRule?.viewBox;
  // Commas and repeated spaces are valid separators, so `0,0,24,24` is compared as `0 0 24 24`.
  const viewBox = (tree.attrs.viewBox ?? '')
    .trim()
    .split(/[\s,]+/)
    .join(' ');
  if (expectedViewBox && viewBox !== expectedViewBox) {
    report(`viewBox "${tree.attrs.viewBox ?? ''}", expected "${expectedViewBox}"`);
  }
  if (mono) {
    for (const size of ['width', 'height']) {
      if (size in tree.attrs && tree.attrs[size] !== '24') report(`${size} must be 24`);
    }
  }

  let drawn = 0;
  // `style` holds the inherited values from the parents. An element that is not allowed is
  // reported once and its contents are not visited.
  const visit = (node, style) => {
    if (!allowedElements.has(node.name)) {
      report(`element <${node.name}> is not allowed`);
      return;
    }
    // `svg` is in the allowed set for the sake of the root, so an inner one has to be caught here.
    if (node.name === 'svg' && node !== tree) report('nested <svg>');
    if (node.text !== '') report(`text inside <${node.name}>`);
    for (const [attr, value] of Object.entries(node.attrs)) {
      if (!allowedAttributes.has(attr))
        report(`attribute ${attr} on <${node.name}> is not allowed`);
      if (/url\(|javascript:/i.test(value)) report(`${attr} refers to something outside the file`);
      // Accepts `-1.5`, `.5` and `2.`; units and exponents, as in `24px` or `1e3`, are refused.
      if (numericAttributes.has(attr) && !/^-?(\d+\.?\d*|\.\d+)$/.test(value.trim())) {
        report(`${attr}="${value}" on <${node.name}> is not a plain number`);
      }
    }
    // A copy, so that what one element sets reaches its children but not its siblings.
    const own = { ...style };
    for (const key of inherited) {
      if (key in node.attrs) own[key] = node.attrs[key];
    }
    // Colours are judged where they are written, not where they are inherited, so a wrong one on a
    // group is reported once and not for each shape.
    for (const key of ['fill', 'stroke']) {
      if (!(key in node.attrs)) continue;
      const value = normaliseColour(node.attrs[key]);
      if (value === 'none') continue;
      if (mono && value !== 'currentColor') {
        report(`${key}="${node.attrs[key]}" on <${node.name}>: use currentColor or none`);
      }
      // No palette lists `currentColor`, so an icon in its own colours cannot use it.
      if (colourRule && !colourRule.colours.includes(value)) {
        report(`${key}="${node.attrs[key]}" on <${node.name}> is not in the palette`);
      }
    }
    if (drawingElements.has(node.name)) {
      drawn += 1;
      // An element without a fill paints black, which the app cannot recolour.
      if (own.fill === undefined) report(`<${node.name}> has no fill and would paint black`);
      // Looks at the inherited style, so a stroke set on a parent group makes the shape count as
      // stroked.
      const stroked = own.stroke !== undefined && own.stroke !== 'none';
      if (mono && stroked) {
        // SVG's default width is 1, which is below the range, so a stroked shape must get its
        // width from itself or a parent. The negated test below also catches a width that is not a
        // number.
        const width = Number(own['stroke-width'] ?? '1');
        if (!(width >= 1.75 && width <= 2)) report(`stroke width ${width} outside 1.75 to 2`);
        if (own['stroke-linecap'] !== 'round') report(`<${node.name}> stroke without round caps`);
        if (own['stroke-linejoin'] !== 'round') report(`<${node.name}> stroke without round joins`);
      }
      if (node.children.length > 0) report(`<${node.name}> has children`);
    }
    for (const child of node.children) visit(child, own);
  };
  // Starts with no inherited fill, so each shape needs one of its own or from a parent, the root
  // included.
  visit(tree, {});
  if (drawn === 0) report('draws nothing');
  return problems;
}

/**
 * Returns paths relative to the first folder, joined with `/` on every platform so that they match
 * the lists above. A missing folder gives an empty list, and `main` then reports each known icon
 * as missing.
 */
function listSvgFiles(dir, prefix = '') {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const relative = prefix ? `${prefix}/${entry.name}` : entry.name;
    if (entry.isDirectory()) return listSvgFiles(path.join(dir, entry.name), relative);
    return entry.name.endsWith('.svg') ? [relative] : [];
  });
}

// Runs the same SVGR set-up as the Metro transformer, so an icon the app cannot load fails here.
async function checkTransform(files, assetRoot) {
  const require = createRequire(path.join(root, 'package.json'));
  let svgr;
  try {
    // Looked up from the transformer's own folder, so that a copy of SVGR nested there is
    // preferred over another one in the project.
    svgr = require(
      require.resolve('@svgr/core', {
        paths: [path.join(root, 'node_modules', 'react-native-svg-transformer')],
      }),
    );
  } catch {
    // Returned as a problem, so the run fails instead of passing without this check.
    return ['@svgr/core not found: the transformer check did not run'];
  }
  // The overrides keep SVGO from dropping the `viewBox`, which scaling needs, and from rewriting
  // colours.
  const config = {
    native: true,
    plugins: ['@svgr/plugin-svgo', '@svgr/plugin-jsx'],
    svgoConfig: {
      plugins: [
        {
          name: 'preset-default',
          params: {
            overrides: {
              inlineStyles: { onlyMatchedOnce: false },
              removeViewBox: false,
              removeUnknownsAndDefaults: false,
              convertColors: false,
            },
          },
        },
      ],
    },
  };
  const problems = [];
  for (const { relative, source } of files) {
    // Caught per icon, so one that fails does not hide the results of the rest.
    try {
      const code = await svgr.transform(source, config, {
        filePath: path.join(assetRoot, relative),
      });
      if (monochromeIcons.includes(relative) && !code.includes('currentColor')) {
        problems.push(`${relative}: currentColor lost in the transformed component`);
      }
    } catch (error) {
      problems.push(`${relative}: the SVG transformer fails (${error.message})`);
    }
  }
  return problems;
}

function escapeHtml(text) {
  return text.replace(
    /[&<>"]/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c],
  );
}

/**
 * Puts each icon's markup straight into the page, once per size on each of two backgrounds.
 * Because it is inline, an icon using `currentColor` takes the text colour of its row.
 */
function buildPage(files) {
  const backgrounds = [
    { background: '#FFFFFF', color: '#1D1B20' },
    { background: '#EEF5FF', color: '#1E3980' },
  ];
  const tiles = files.map(({ relative, source }) => {
    // An XML declaration has no meaning inside HTML, so it is cut off together with a byte order
    // mark.
    const markup = source.replace(/^\uFEFF?<\?xml[^>]*\?>\s*/, '');
    const box = (/viewBox="([^"]*)"/.exec(markup)?.[1] ?? '0 0 24 24').split(/[\s,]+/).map(Number);
    // Keeps the icon's proportions: a viewBox of 15 by 16 gives 16/15, so the 24-pixel size is
    // 25.6 high. A missing or unusable viewBox part falls back to a square.
    const ratio = box[3] / box[2] || 1;
    // An icon drawn larger than 48 units is also shown at its own width: the 128-unit one gets 15,
    // 24, 48 and 128.
    const sizes = [15, 24, 48, ...(box[2] > 48 ? [box[2]] : [])];
    const rows = backgrounds.map(({ background, color }) => {
      const cells = sizes
        .map((size) => {
          const style = `width:${size}px;height:${Math.round(size * ratio * 100) / 100}px`;
          return `<span class="icon" style="${style}">${markup}</span>`;
        })
        .join('');
      return `<div class="row" style="background:${background};color:${color}">${cells}</div>`;
    });
    const kind = monochromeIcons.includes(relative) ? 'mono' : 'colour';
    return `<figure class="${kind}" data-path="${escapeHtml(relative)}">${rows.join('')}<figcaption>${escapeHtml(relative)}</figcaption></figure>`;
  });
  return `<!doctype html><html><head><meta charset="utf-8"><style>
    body { margin: 16px; font: 11px/1.3 sans-serif; color: #49454F; background: #FCFDFF; }
    main { display: grid; grid-template-columns: repeat(5, 1fr); gap: 12px; align-items: start; }
    figure { margin: 0; border: 1px solid #DEE5F8; border-radius: 8px; overflow: hidden; }
    figure.colour { border-color: #FFB4B4; }
    .row { display: flex; align-items: center; gap: 16px; padding: 8px 12px; min-height: 48px; }
    .icon { display: inline-flex; flex: none; }
    .icon > svg { width: 100%; height: 100%; display: block; }
    figcaption { padding: 4px 8px 6px; word-break: break-all; background: #FFFFFF; }
  </style></head><body><main>${tiles.join('')}</main></body></html>`;
}

function chromiumArgs() {
  const args = [
    '--headless',
    '--disable-gpu',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ];
  // `process.getuid` does not exist on Windows; the optional call then gives undefined and the
  // flag is left out.
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  return args;
}

async function screenshot(files, out, scale) {
  // Imported here and not at the top, so a run with `--check` does not need the package.
  const { chromium } = await import('playwright-core');
  const executablePath = process.env.CHROMIUM_PATH || '/usr/bin/chromium';
  if (!existsSync(executablePath)) {
    // Counts as a problem, so a machine without a browser should use `--check`.
    return [`no browser at ${executablePath} (set CHROMIUM_PATH): no screenshot taken`];
  }
  const browser = await chromium.launch({ executablePath, headless: true, args: chromiumArgs() });
  const problems = [];
  try {
    // The height is just a starting size, as the full page is captured. `scale` multiplies the
    // pixels of the picture without changing the layout.
    const page = await browser.newPage({
      viewport: { width: 1600, height: 900 },
      deviceScaleFactor: scale,
    });
    await page.setContent(buildPage(files));
    // The browser's own XML parser as a second opinion on well-formedness.
    const browserErrors = await page.evaluate((list) => {
      return list.flatMap(({ relative, source }) => {
        // `DOMParser` does not throw on bad XML but returns a document with a `parsererror`
        // element.
        const doc = new DOMParser().parseFromString(source, 'image/svg+xml');
        const error = doc.querySelector('parsererror');
        if (!error) return [];
        // Cuts the browser's message down to the part from "error on line" up to "Below is".
        const detail = /error on line[\s\S]*?(?=Below is|$)/.exec(error.textContent ?? '');
        return [
          `${relative}: the browser cannot parse it (${detail ? detail[0] : 'parser error'})`,
        ];
      });
    }, files);
    problems.push(...browserErrors);
    mkdirSync(path.dirname(out), { recursive: true });
    await page.screenshot({ path: out, fullPage: true });
    console.log(`screenshot: ${out.startsWith(root + path.sep) ? path.relative(root, out) : out}`);
  } finally {
    // In `finally`, so a failed screenshot does not leave the browser running.
    await browser.close();
  }
  return problems;
}

async function main() {
  const argv = process.argv.slice(2);
  // Takes the argument after the name as the value; when there is none, or it is empty, the
  // fallback is used.
  const option = (name, fallback) => {
    const index = argv.indexOf(name);
    return index >= 0 && argv[index + 1] ? argv[index + 1] : fallback;
  };
  const checkOnly = argv.includes('--check');
  const scale = Number(option('--scale', '1'));
  const out = path.resolve(option('--out', path.join(root, 'e2e', 'screenshots', 'icons.png')));

  const assetRoot = path.resolve(option('--assets', path.join(root, 'assets')));
  const found = listSvgFiles(assetRoot).sort();
  const problems = [];
  // Finds known icons without a file; the opposite case, a file not in either list, is reported by
  // `checkIcon`.
  for (const relative of [...monochromeIcons, ...Object.keys(colourIcons)]) {
    if (!found.includes(relative)) problems.push(`${relative}: missing`);
  }
  // Each file is read once, so all the checks and the preview page work on the same text.
  const files = found.map((relative) => ({
    relative,
    source: readFileSync(path.join(assetRoot, relative), 'utf8'),
  }));
  for (const { relative, source } of files) problems.push(...checkIcon(relative, source));
  problems.push(...(await checkTransform(files, assetRoot)));
  if (!checkOnly) {
    // Written as a negation so that `--scale abc`, which becomes NaN, is refused along with zero
    // and negative numbers.
    if (!(scale > 0)) problems.push('--scale must be a positive number');
    else problems.push(...(await screenshot(files, out, scale)));
  }

  for (const problem of problems) console.log(problem);
  console.log(`${files.length} icons checked, ${problems.length} problem(s)`);
  // Sets the code without calling `process.exit`, so output still being written is not cut off.
  process.exitCode = problems.length > 0 ? 1 : 0;
}

// Errors not turned into a problem line, such as a browser that fails to launch, end here and also
// give exit code 1.
main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
