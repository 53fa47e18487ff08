import fs from 'node:fs';
import path from 'node:path';

/** The web page template, whose fonts `npm run fonts` writes and declares. */
export const PUBLIC = path.resolve(__dirname, '..', 'public');

export interface DeclaredFont {
  family: string;
  url: string;
  unicodeRange?: string;
  display: string;
}

/** Each @font-face rule of the page, as its descriptors. */
const fontFaceRules = (html: string) =>
  [...html.matchAll(/@font-face\s*\{([^}]*)\}/g)].map(
    ([, body = '']) =>
      new Map(
        body
          .split(';')
          .map((part) => part.trim())
          .filter(Boolean)
          .map((part) => {
            const colon = part.indexOf(':');
            return [
              part.slice(0, colon).trim(),
              part
                .slice(colon + 1)
                .replace(/\s+/g, ' ')
                .trim(),
            ];
          }),
      ),
  );

const isStandIn = (descriptors: Map<string, string>) =>
  descriptors.get('src')?.startsWith('local(') ?? false;

/**
 * The page's @font-face rules of font files, read from their descriptors; any other form reads
 * as a failure.
 */
export function declaredFonts(html = readPage()): DeclaredFont[] {
  return fontFaceRules(html)
    .filter((descriptors) => !isStandIn(descriptors))
    .map((descriptors) => {
      const src = /^url\('([^']+)'\) format\('woff2'\)$/.exec(descriptors.get('src') ?? '');
      const family = /^'([^']+)'$/.exec(descriptors.get('font-family') ?? '');
      const unicodeRange = descriptors.get('unicode-range');
      return {
        family: family?.[1] ?? `not a family: ${descriptors.get('font-family')}`,
        url: src?.[1] ?? `not a WOFF2 source: ${descriptors.get('src')}`,
        ...(unicodeRange === undefined ? {} : { unicodeRange }),
        display: descriptors.get('font-display') ?? 'none given',
      };
    });
}

/** The page's stand-ins: local faces, by family, with their descriptors. */
export const standInFonts = (html = readPage()) =>
  new Map(
    fontFaceRules(html)
      .filter(isStandIn)
      .map((descriptors) => [
        /^'([^']+)'$/.exec(descriptors.get('font-family') ?? '')?.[1] ?? 'not a family',
        descriptors,
      ]),
  );

/** The fonts the page preloads. */
export const preloadedFonts = (html = readPage()) =>
  [
    ...html.matchAll(
      /<link\s+rel="preload"\s+href="([^"]+)"\s+as="font"\s+type="font\/woff2"\s+crossorigin\s*\/>/g,
    ),
  ].map(([, href = '']) => href);

function readPage() {
  return fs.readFileSync(path.join(PUBLIC, 'index.html'), 'utf8');
}
