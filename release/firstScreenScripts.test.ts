import { readFile, rm } from 'node:fs/promises';
import path from 'node:path';

import { COMPILE_HINT } from '../scripts/eagerCompile';
import { exportedScripts, exportWeb } from '../testing/webExport';

const textOf = async (files: string[]) =>
  (await Promise.all(files.map((file) => readFile(file, 'utf8')))).join('\n');

const chunkName = (file: string) => path.basename(file).replace(/-[0-9a-f]+\.js$/, '');

// Texts that survive minifying and stand for code that only later screens need.
const LATER_CODE = {
  'the calendar library': "'stylesheet.calendar.main'",
  // Screens' own test ids: their texts are in the catalogue, which comes apart from their code.
  'the settings screen': '"settings-screen"',
  'the story screen': 'pressed edit story',
  'the story editor': '"writing-screen"',
  // A key of the community icon map, one that the minifier keeps quoted.
  'the community icon map': '"ab-testing":',
  // The hosts the SDK's clients talk to; its code comes in a chunk of its own.
  'the Authentication client': '"identitytoolkit.googleapis.com"',
  'the Firestore client': '"firestore.googleapis.com"',
  // The UI kit (its touch ripple) and React Native's animation library (its lists come with
  // it): the first screens draw their buttons, bars and dialogs without them.
  'the UI kit': "'data-paper-ripple'",
  'the animation library': 'VirtualizedList: The windowSize prop must be present',
};
type LaterCode = keyof typeof LATER_CODE;
const ALL_LATER_CODE = Object.keys(LATER_CODE) as LaterCode[];

let outputDir: string;
let scripts: Awaited<ReturnType<typeof exportedScripts>>;

beforeAll(async () => {
  outputDir = await exportWeb();
  scripts = await exportedScripts(outputDir);
}, 300_000);

afterAll(() => rm(outputDir, { recursive: true, force: true }));

it('leaves the licence list, the markdown renderer, the export and the cloud client to chunks of their own, with one icon map of each set', async () => {
  const { first, onDemand } = scripts;
  expect(onDemand.map(chunkName)).toEqual(
    expect.arrayContaining(['licences', 'MarkdownView', 'storyExport', 'cloudSdkModules']),
  );
  const text = await textOf([...first, ...onDemand]);
  expect(text.split(LATER_CODE['the community icon map']).length - 1).toBe(1);
});

it('leaves the modules that later chunks share off the page, in pieces named for each chunk that needs them', async () => {
  const { first, onDemand, pieces } = scripts;
  // The entry may come in parts.
  expect(new Set(first.map(chunkName))).toEqual(new Set(['__expo-metro-runtime', 'index']));
  expect(onDemand.map(chunkName)).not.toContain('__common');
  const named = new Set([...pieces.values()].flat());
  expect(named.size).toBeGreaterThan(1);
  // Each piece in the export is named for a chunk, and each chunk named is one of the export.
  expect(new Set(onDemand.filter((file) => chunkName(file) === 'shared'))).toEqual(named);
  expect(onDemand).toEqual(expect.arrayContaining([...pieces.keys()]));
});

// A signed-out start draws from the page's scripts alone; a signed-in one fetches the root
// application and the chunk of its first screen, each with its shared pieces.
it.each<[string, string[], LaterCode[]]>([
  ['signed-out', [], ALL_LATER_CODE],
  [
    'verified',
    ['appModules', 'writingScreens'],
    [
      'the calendar library',
      'the settings screen',
      'the story screen',
      'the community icon map',
      'the UI kit',
    ],
  ],
])(
  'a %s start fetches its first screen without the code of later screens',
  async (_, chunks, later) => {
    const { first, onDemand, pieces } = scripts;
    const own = onDemand.filter((file) => chunks.includes(chunkName(file)));
    expect(own).toHaveLength(chunks.length);
    const shared = own.flatMap((chunk) => pieces.get(chunk) ?? []);
    const fetched = await textOf([...first, ...own, ...shared]);
    expect(later.filter((code) => fetched.includes(LATER_CODE[code]))).toEqual([]);
    // Each of them compiles whole as it streams in.
    const lazy = [];
    for (const file of [...first, ...own, ...shared]) {
      if (!(await readFile(file, 'utf8')).startsWith(COMPILE_HINT)) lazy.push(file);
    }
    expect(lazy).toEqual([]);
    // Each text does stand for code of the export.
    const everything = await textOf([...first, ...onDemand]);
    expect(ALL_LATER_CODE.filter((code) => !everything.includes(LATER_CODE[code]))).toEqual([]);
  },
);

it.each([
  ['gesture library', 'a browser reads flings from the pointer', 'GestureDetector'],
  ['navigator', 'a browser has a stack of its own', "Couldn't find a navigation object."],
])('carries no %s: %s', async (_name, _reason, code) => {
  const { first, onDemand } = scripts;
  expect(await textOf([...first, ...onDemand])).not.toContain(code);
});
