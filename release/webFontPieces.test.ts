// The web faces' range pieces against the glyphs they hold: a declared character a piece has no
// glyph for would draw as a blank box, and one no piece declares would fall back to the
// system's face although the face has it.
import fs from 'node:fs';
import path from 'node:path';

import * as fontkit from 'fontkit';

import { codePointsOf, UNICODE_RANGES, type UnicodeRangeName } from '../scripts/webFontRanges';
import { WEB_FONT_SOURCES, type WebTextFamily } from '../src/kernel/theme/webFonts';
import { declaredFonts, PUBLIC } from '../testing/declaredFonts';

const ROOT = path.resolve(__dirname, '..');
const RANGES = Object.keys(UNICODE_RANGES) as UnicodeRangeName[];
const everyRange = new Set(RANGES.flatMap((range) => [...codePointsOf(UNICODE_RANGES[range])]));

const glyphsOf = (file: string) =>
  new Set((fontkit.create(fs.readFileSync(file)) as fontkit.Font).characterSet);
const sourceOf = (file: string) =>
  file.startsWith('./') ? path.join(ROOT, file) : require.resolve(file, { paths: [ROOT] });
const missing = (points: Iterable<number>, from: Set<number>) =>
  [...points].filter((point) => !from.has(point)).map((point) => point.toString(16));

describe.each(Object.keys(WEB_FONT_SOURCES) as WebTextFamily[])('%s', (family) => {
  const pieces = declaredFonts().filter((face) => face.family === family);
  const face = glyphsOf(sourceOf(WEB_FONT_SOURCES[family]));

  it.each(pieces.map((piece) => [path.basename(piece.url), piece] as const))(
    'declares in %s only characters of its range that it has glyphs for',
    (_, { url, unicodeRange = '' }) => {
      const range = RANGES.find((name) => url.endsWith(`.${name}.woff2`))!;
      const declared = codePointsOf(unicodeRange);
      expect(missing(declared, glyphsOf(path.join(PUBLIC, url)))).toEqual([]);
      expect(missing(declared, codePointsOf(UNICODE_RANGES[range]))).toEqual([]);
    },
  );

  it('declares, in its pieces together, every character of the ranges the face has', () => {
    const covered = new Set(
      pieces.flatMap(({ unicodeRange = '' }) => [...codePointsOf(unicodeRange)]),
    );
    expect(
      missing(
        [...face].filter((point) => everyRange.has(point)),
        covered,
      ),
    ).toEqual([]);
  });
});
