// Writes the web build's faces and icon fonts as WOFF2 (about a third to a half of the bytes of
// their TTF) to public/fonts, which the export copies as it is: `npm run fonts` after a list in
// webFonts.ts changes.
import fs from 'node:fs';
import path from 'node:path';

import compress from 'wawoff2/compress';

import {
  WEB_FONT_SOURCES,
  WEB_ICON_FONT_SOURCES,
  type WebFontFamily,
  webFontUrl,
} from '../src/kernel/theme/webFonts';

const ROOT = path.resolve(__dirname, '..');

const sourceOf = (file: string) =>
  file.startsWith('./') ? path.join(ROOT, file) : require.resolve(file, { paths: [ROOT] });

async function convert(file: string, to: string) {
  const ttf = fs.readFileSync(sourceOf(file));
  const woff2 = await compress(ttf);
  fs.writeFileSync(to, woff2);
  const sizes = `${ttf.length.toLocaleString('en')} B TTF -> ${woff2.length.toLocaleString('en')} B WOFF2`;
  console.log(`${path.relative(ROOT, to)}: ${sizes}`);
}

async function main() {
  const dir = path.join(ROOT, 'public', 'fonts');
  fs.rmSync(dir, { recursive: true, force: true });
  fs.mkdirSync(dir, { recursive: true });
  for (const [family, file] of Object.entries({ ...WEB_FONT_SOURCES, ...WEB_ICON_FONT_SOURCES })) {
    await convert(file, path.join(ROOT, 'public', webFontUrl(family as WebFontFamily)));
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
