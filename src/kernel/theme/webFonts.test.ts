import fs from 'node:fs';
import path from 'node:path';

import { declaredFonts, preloadedFonts, PUBLIC, standInFonts } from '@testing/declaredFonts';

import { FONT_FILES } from './fonts';
import {
  WEB_FONT_SOURCES,
  WEB_ICON_FONT_SOURCES,
  WEB_PRELOADED_FONTS,
  type WebIconFamily,
  type WebTextFamily,
  webFallbackFamily,
  webFontStack,
  webFontStartUrl,
  webFontUrl,
} from './webFonts';
import { UNICODE_RANGES } from '../../../scripts/webFontRanges';

const textFaces = Object.keys(WEB_FONT_SOURCES) as WebTextFamily[];
const iconFonts = Object.keys(WEB_ICON_FONT_SOURCES) as WebIconFamily[];
const declared = declaredFonts();

it('draws on the web every face the app packages', () => {
  expect([...textFaces, ...iconFonts]).toEqual(expect.arrayContaining(Object.keys(FONT_FILES)));
});

it('declares every font file once, as WOFF2: text shows at once, icons wait for their font', () => {
  const files = fs.readdirSync(path.join(PUBLIC, 'fonts')).map((file) => `/fonts/${file}`);
  expect(declared.map(({ url }) => url).sort()).toEqual(files.sort());
  for (const { family, url, display } of declared) {
    expect(display).toBe(family in WEB_ICON_FONT_SOURCES ? 'block' : 'swap');
    // Starts with the WOFF2 signature "wOF2".
    expect(fs.readFileSync(path.join(PUBLIC, url)).subarray(0, 4).toString()).toBe('wOF2');
  }
});

it("declares each icon font whole and each text face as pieces of the ranges, under the face's family", () => {
  const ranges = Object.keys(UNICODE_RANGES);
  for (const family of iconFonts) {
    expect(declared.filter((face) => face.family === family)).toEqual([
      { family, url: webFontUrl(family), display: 'block' },
    ]);
  }
  for (const family of textFaces) {
    const pieces = declared.filter((face) => face.family === family);
    expect(pieces.map(({ url }) => url)).toContain(webFontUrl(family, 'latin'));
    for (const { url, unicodeRange } of pieces) {
      expect(ranges.map((range) => webFontUrl(family, range))).toContain(url);
      expect(unicodeRange).toMatch(/^U\+[0-9A-F]/);
    }
  }
  expect(declared.map(({ family }) => family)).toEqual(
    expect.arrayContaining([...textFaces, ...iconFonts]),
  );
  expect(new Set(declared.map(({ family }) => family)).size).toBe(
    textFaces.length + iconFonts.length,
  );
});

it('gives each text face a local stand-in resized to its metrics, named after it', () => {
  const standIns = standInFonts();
  expect([...standIns.keys()].sort()).toEqual(textFaces.map(webFallbackFamily).sort());
  for (const family of textFaces) {
    expect(standIns.get(webFallbackFamily(family))?.get('size-adjust')).toMatch(/^\d+(\.\d+)?%$/);
    expect(webFontStack(family)).toBe(`${family}, "${webFallbackFamily(family)}"`);
  }
  for (const family of iconFonts) expect(webFontStack(family)).toBe(family);
});

it('preloads the latin pieces of the faces the welcome screen draws, and nothing else', () => {
  // A preload is fetched whatever the page shows: unicode-range does not hold it back.
  expect(preloadedFonts().sort()).toEqual(WEB_PRELOADED_FONTS.map(webFontStartUrl).sort());
});
