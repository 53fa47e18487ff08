import fs from 'node:fs';
import path from 'node:path';

import { FONT_FILES } from './fonts';
import {
  WEB_FONT_SOURCES,
  WEB_ICON_FONT_SOURCES,
  type WebFontFamily,
  webFontUrl,
} from './webFonts';

const PUBLIC = path.resolve(__dirname, '..', '..', '..', 'public');
const families = Object.keys(WEB_FONT_SOURCES) as WebFontFamily[];
const everyFont = [...families, ...(Object.keys(WEB_ICON_FONT_SOURCES) as WebFontFamily[])];

it('draws on the web every face the app packages, each written as WOFF2', () => {
  expect(families).toEqual(expect.arrayContaining(Object.keys(FONT_FILES)));
  for (const family of everyFont) {
    // Starts with the WOFF2 signature "wOF2".
    expect(
      fs
        .readFileSync(path.join(PUBLIC, webFontUrl(family)))
        .subarray(0, 4)
        .toString(),
    ).toBe('wOF2');
  }
});

it('declares every web font in the page as the loads ask for it, and preloads the start ones', () => {
  const html = fs.readFileSync(path.join(PUBLIC, 'index.html'), 'utf8');
  const preloads = [
    ...html.matchAll(
      /<link\s+rel="preload"\s+href="([^"]+)"\s+as="font"\s+type="font\/woff2"\s+crossorigin\s*\/>/g,
    ),
  ].map(([, href]) => href);
  const declared = [
    ...html.matchAll(
      /@font-face\s*\{\s*font-family:\s*'([^']+)';\s*src:\s*url\('([^']+)'\);\s*font-display:\s*block;\s*\}/g,
    ),
  ].map(([, family, url]) => [family, url]);
  const expected = everyFont.map((family) => [family, webFontUrl(family)]);
  expect(preloads.sort()).toEqual(families.map(webFontUrl).sort());
  expect(declared.sort()).toEqual(expected.sort());
  expect(fs.readdirSync(path.join(PUBLIC, 'fonts')).sort()).toEqual(
    everyFont.map((family) => path.basename(webFontUrl(family))).sort(),
  );
});
