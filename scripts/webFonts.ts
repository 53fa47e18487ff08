// Writes the web build's fonts to public/fonts, which the export copies as it is, and declares
// them in public/index.html: `npm run fonts` after a list in webFonts.ts changes. Each text face
// is cut into one WOFF2 piece per Unicode range it has glyphs for (HarfBuzz's subsetter, which
// keeps the layout features and the glyphs they reach); icon fonts are written whole.
import fs from 'node:fs';
import path from 'node:path';

import { createFontStack, type FontMetrics } from '@capsizecss/core';
import arial from '@capsizecss/metrics/arial';
import leagueSpartan from '@capsizecss/metrics/leagueSpartan';
import nunito from '@capsizecss/metrics/nunito';
import openSans from '@capsizecss/metrics/openSans';
import openSansLight from '@capsizecss/metrics/openSans/300';
import openSansBold from '@capsizecss/metrics/openSans/700';
import openSansItalic from '@capsizecss/metrics/openSans/italic';
import * as fontkit from 'fontkit';
import { format, resolveConfig } from 'prettier';
import subsetFont from 'subset-font';
import compress from 'wawoff2/compress';

import { codePointsOf, UNICODE_RANGES, unicodeRangeOf } from './webFontRanges';
import {
  WEB_FONT_SOURCES,
  WEB_ICON_FONT_SOURCES,
  WEB_FONT_DISPLAY,
  WEB_PRELOADED_FONTS,
  type WebIconFamily,
  type WebTextFamily,
  webFallbackFamily,
  webFontStartUrl,
  webFontUrl,
} from '../src/kernel/theme/webFonts';

const ROOT = path.resolve(__dirname, '..');
const PAGE = path.join(ROOT, 'public', 'index.html');
const BEGIN = '<!-- Web fonts: written by `npm run fonts`. -->';
const END = '<!-- End of the web fonts. -->';

/** Each face's metrics, for the stand-in that shows until its piece arrives. */
const METRICS: Record<WebTextFamily, FontMetrics> = {
  LeagueSpartan_400Regular: leagueSpartan,
  OpenSans_300Light: openSansLight,
  OpenSans_400Regular: openSans,
  OpenSans_400Regular_Italic: openSansItalic,
  OpenSans_700Bold: openSansBold,
  Nunito_400Regular: nunito,
};

/** Arial wherever it is, else the faces made to its metrics (Linux, Chrome OS). */
const STAND_IN = "local('Arial'), local('ArialMT'), local('Liberation Sans'), local('Arimo')";

const sourceOf = (file: string) =>
  file.startsWith('./') ? path.join(ROOT, file) : require.resolve(file, { paths: [ROOT] });
const bytes = (count: number) => `${count.toLocaleString('en')} B`;

interface Declared {
  family: string;
  url: string;
  unicodeRange?: string;
}

/** The code points a font maps to glyphs. */
export const codePointsOfFont = (font: Buffer) =>
  new Set((fontkit.create(font) as fontkit.Font).characterSet);

async function splitFace(family: WebTextFamily): Promise<Declared[]> {
  const ttf = fs.readFileSync(sourceOf(WEB_FONT_SOURCES[family]));
  const face = codePointsOfFont(ttf);
  const pieces: Declared[] = [];
  const placed = new Set<number>();
  let total = 0;
  const ranges = Object.entries(UNICODE_RANGES);
  for (const [index, [range, unicodeRange]] of ranges.entries()) {
    const points = [...codePointsOf(unicodeRange)].filter((point) => face.has(point));
    // A range whose characters the face has are all in ranges declared after it (shared marks
    // and punctuation) needs no piece: those pieces draw them.
    const later = ranges.slice(index + 1).map(([, other]) => codePointsOf(other));
    if (!points.some((point) => later.every((other) => !other.has(point)))) continue;
    const woff2 = await subsetFont(ttf, String.fromCodePoint(...points), { targetFormat: 'woff2' });
    const url = webFontUrl(family, range);
    fs.writeFileSync(path.join(ROOT, 'public', url), woff2);
    points.forEach((point) => placed.add(point));
    total += woff2.length;
    pieces.push({ family, url, unicodeRange: unicodeRangeOf(points) });
    console.log(`  ${url}: ${points.length} characters, ${bytes(woff2.length)}`);
  }
  const left = [...face].filter((point) => !placed.has(point));
  console.log(
    `${family}: ${bytes(ttf.length)} TTF -> ${pieces.length} pieces, ${bytes(total)} WOFF2` +
      (left.length ? `; in no range, left to the system's face: ${unicodeRangeOf(left)}` : ''),
  );
  return pieces;
}

async function writeWhole(family: WebIconFamily): Promise<Declared> {
  const ttf = fs.readFileSync(sourceOf(WEB_ICON_FONT_SOURCES[family]));
  const woff2 = await compress(ttf);
  const url = webFontUrl(family);
  fs.writeFileSync(path.join(ROOT, 'public', url), woff2);
  console.log(`${url}: ${bytes(ttf.length)} TTF -> ${bytes(woff2.length)} WOFF2`);
  return { family, url };
}

const fontFace = ({ family, url, unicodeRange }: Declared) =>
  `@font-face { font-family: '${family}'; src: url('${url}') format('woff2'); ` +
  (unicodeRange ? `unicode-range: ${unicodeRange}; ` : '') +
  `font-display: ${WEB_FONT_DISPLAY[unicodeRange ? 'text' : 'icon']}; }`;

/** A local face resized to the face's width and heights, so that its arrival moves nothing. */
function fallbackFace(family: WebTextFamily) {
  const [standIn] = createFontStack([METRICS[family], arial], {
    fontFaceFormat: 'styleObject',
  }).fontFaces;
  // Its own name and the local faces are the app's; the library gives the resizing.
  const { fontFamily: _, src: __, ...overrides } = standIn!['@font-face'];
  const descriptors = Object.entries(overrides).map(
    ([name, value]) =>
      `${name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`)}: ${value}; `,
  );
  return `@font-face { font-family: '${webFallbackFamily(family)}'; src: ${STAND_IN}; ${descriptors.join('')}}`;
}

const preload = (url: string) =>
  `<link rel="preload" href="${url}" as="font" type="font/woff2" crossorigin />`;

/** The page's declarations: every piece, stand-in and icon font, and the welcome's preloads. */
function fontsOfPage(text: Declared[], icons: Declared[]) {
  const preloaded = WEB_PRELOADED_FONTS.map(webFontStartUrl);
  return [
    BEGIN,
    `<!-- The faces of src/kernel/theme/webFonts.ts, declared all at once where expo-font looks
         for them: adding them one by one would rebuild the sheet each time and fetch the faces
         again. A face's pieces share its family; the browser fetches a piece once the page
         shows a character of its unicode-range, and meanwhile draws the text in the face's
         stand-in, a local face resized to its metrics. An icon font is fetched when a screen
         first draws one of its icons. -->`,
    '<style id="expo-generated-fonts">',
    ...[...text, ...icons].map(fontFace),
    "/* The stand-ins, named second in each face's font-family. */",
    ...(Object.keys(WEB_FONT_SOURCES) as WebTextFamily[]).map(fallbackFace),
    '</style>',
    `<!-- Fetched alongside the script, not after it ran: the latin pieces of the faces the
         welcome screen draws (WEB_PRELOADED_FONTS). -->`,
    ...preloaded.map(preload),
    END,
  ].join('\n');
}

async function main() {
  const dir = path.join(ROOT, 'public', 'fonts');
  fs.rmSync(dir, { recursive: true, force: true });
  fs.mkdirSync(dir, { recursive: true });
  const text: Declared[] = [];
  for (const family of Object.keys(WEB_FONT_SOURCES) as WebTextFamily[]) {
    text.push(...(await splitFace(family)));
  }
  const icons: Declared[] = [];
  for (const family of Object.keys(WEB_ICON_FONT_SOURCES) as WebIconFamily[]) {
    icons.push(await writeWhole(family));
  }
  const page = fs.readFileSync(PAGE, 'utf8');
  const [before, rest] = page.split(BEGIN);
  const after = rest?.split(END)[1];
  if (before === undefined || after === undefined) {
    throw new Error(`${PAGE} has no "${BEGIN}" ... "${END}" to write the fonts between.`);
  }
  const written = before + fontsOfPage(text, icons) + after;
  const style = await resolveConfig(PAGE);
  fs.writeFileSync(PAGE, await format(written, { ...style, filepath: PAGE }));
}

if (require.main === module) {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
