// Search, export and statistics of ten years of stories inside headless Chromium, at normal
// speed and with the CPU slowed 4x: the app's modules bundled into a blank page, each beside
// its library's plain work in one go in the same run, with the page's longest main-thread task.
import path from 'node:path';

import { build, type Plugin } from 'esbuild';
import { type Browser, chromium, type Page } from 'playwright-core';

import { dateFromKey } from '@/data/dateKey';

import { ratios, repeated, shown, table } from './figures';
import { keyOf, storyOf } from './realisticAccount';
import { TEN_YEARS } from './tenYearAccount';
import { CHROMIUM_ARGS, chromiumPath } from '../e2e/settings';

const RUNS = 5;

// The bundle holds only the archive's work: the modules that reach the store are left out.
const noStore: Plugin = {
  name: 'no-store',
  setup(bundler) {
    bundler.onResolve(
      { filter: /^@\/(data\/story(Archive|Versions)|platform\/fileExport)$/ },
      (args) => ({
        path: args.path,
        namespace: 'no-store',
      }),
    );
    bundler.onLoad({ filter: /.*/, namespace: 'no-store' }, () => ({
      contents:
        'export const readStoryArchive = null; export const handOverFile = null; ' +
        'export const allVersions = null;',
    }));
  },
};

async function bundled(): Promise<string> {
  const result = await build({
    entryPoints: [path.join(__dirname, 'browser', 'archiveWork.ts')],
    bundle: true,
    write: false,
    format: 'iife',
    globalName: 'archiveWork',
    platform: 'browser',
    minify: true,
    tsconfig: path.join(__dirname, '..', 'tsconfig.json'),
    resolveExtensions: ['.web.ts', '.ts', '.tsx', '.js'],
    plugins: [noStore],
  });
  return result.outputFiles[0]!.text;
}

/** Ten years of daily stories up to yesterday, newest first, as the archive gives them. */
function tenYears(): { key: string; text: string; prompt: string }[] {
  const today = new Date();
  return Array.from({ length: TEN_YEARS }, (_, back) => {
    const key = keyOf(new Date(today.getFullYear(), today.getMonth(), today.getDate() - 1 - back));
    return { key, text: storyOf(key), prompt: `Write about the day ${back % 300}.` };
  });
}

interface Measured {
  ms: number;
  longest: number;
  progress: number;
}

/** Runs one named piece of work in the page (see browser/archiveWork.ts). */
const inPage = (page: Page, work: string): Promise<Measured> =>
  page.evaluate(`archiveWork.measure(${JSON.stringify(work)})`);

test('search, export and statistics in Chromium at 1x and 4x', async () => {
  let browser: Browser | undefined;
  try {
    const [script, stories] = [await bundled(), tenYears()];
    browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
    const page = await browser.newPage();
    await page.setContent('<!doctype html><title>archive</title>');
    await page.addScriptTag({ content: script });
    await page.evaluate(`archiveWork.load(${JSON.stringify(JSON.stringify(stories))})`);
    if (!dateFromKey(stories[0]!.key)) throw new Error('The stories are not keyed by day.');
    const cdp = await page.context().newCDPSession(page);
    const rows: string[][] = [];
    for (const rate of [1, 4]) {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate });
      for (const [name, work, baseline, goal] of [
        [
          'search ready (buildStorySearch)',
          'search',
          'searchAtOnce',
          rate === 1 ? '300 ms' : '1,500 ms',
        ],
        ['export (zipStories)', 'zip', 'zipAtOnce', 'progress shown'],
        ['statistics (computeStatistics)', 'statistics', 'statistics', '16 ms'],
      ] as const) {
        const runs = await repeated(RUNS, async () => ({
          plain: await inPage(page, baseline),
          app: await inPage(page, work),
        }));
        const progress = runs[0]!.app.progress;
        rows.push([
          `${rate}x ${name}${progress ? `, ${progress} progress reports` : ''}`,
          shown(runs.map((run) => run.app.ms)),
          shown(runs.map((run) => run.app.longest)),
          baseline === work
            ? ''
            : ratios(
                runs.map((run) => run.app.ms),
                runs.map((run) => run.plain.ms),
              ),
          `${goal}, tasks < 50 ms`,
        ]);
      }
    }
    process.stdout.write(
      table(
        `${TEN_YEARS} stories of ~1,000 characters in headless Chromium (CDP CPU throttling), ` +
          `${RUNS} runs after a warm-up, median (min–max); baselines: MiniSearch.addAll and ` +
          'fflate zipSync in one go',
        ['work', 'ms', 'longest task ms', 'ratio to baseline', 'goal'],
        rows,
      ),
    );
  } finally {
    await browser?.close();
  }
}, 900_000);
