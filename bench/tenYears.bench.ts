// The work each screen costs on an account of ten years of stories, once the live store has
// loaded it: the calendar, a month page, a story, the statistics, search and export, each
// beside a plain pass over the same stories in the same run. Node has no CPU throttle: 1x only
// (bench/archiveInBrowser.bench.ts gives search and export at 4x in Chromium).
import { strToU8, zipSync } from 'fflate';
import MiniSearch from 'minisearch';

import { keepSearchBuilt, searchOfAccount } from '@/archive/accountSearch';
import { zipStories } from '@/archive/storyExport';
import { buildStorySearch } from '@/archive/storySearch';
import { dayMarks } from '@/calendar/calendarDays';
import { authService } from '@/data/authService';
import { initCloudCore } from '@/data/cloudCore';
import { liveStore } from '@/data/liveStore';
import { PromptStoryService } from '@/data/promptStoryService';
import { readStoryArchive } from '@/data/storyArchive';
import { computeStatistics } from '@/habit/statistics';
import { loadStatistics } from '@/habit/statisticsService';

import { FRAME_MS, ratios, repeated, shown, spread, table, withLongestTask } from './figures';
import { tenYearUser } from './tenYearAccount';

const RUNS = 15;

afterAll(async () => {
  liveStore.stop();
  await authService.signOut();
});

test('the work of each screen on ten years of stories', async () => {
  initCloudCore();
  const { user, layout } = await tenYearUser();
  await authService.signIn(user.email, user.password);
  const account = await liveStore.account();
  const archive = await readStoryArchive();
  const oldest = layout.days.at(-1)!;
  const service = new PromptStoryService(async () => {});
  let sink = 0;

  // The baseline: one plain pass over every story the store holds.
  const plainPass = () => {
    for (const text of account.texts.values()) sink += text.length;
  };
  const timed = async (work: () => unknown) => {
    const started = performance.now();
    await work();
    return performance.now() - started;
  };
  const screens: [string, () => Promise<unknown>][] = [
    [
      'calendar (loadCalendarDays + dayMarks)',
      async () => {
        const { daysWithPrompt, daysWithStory } = await service.loadCalendarDays();
        return dayMarks(daysWithPrompt, daysWithStory);
      },
    ],
    [
      'month page, oldest month (calendar + fetchPromptForDay)',
      async () => {
        const { daysWithPrompt, daysWithStory } = await service.loadCalendarDays();
        dayMarks(daysWithPrompt, daysWithStory);
        return service.fetchPromptForDay(oldest);
      },
    ],
    ['story, oldest day (fetchStoryForDay)', () => service.fetchStoryForDay(oldest)],
    [
      'statistics (archive + computeStatistics)',
      async () => computeStatistics(await readStoryArchive(), new Date()),
    ],
    ['statistics screen (loadStatistics)', () => loadStatistics()],
  ];
  const rows: string[][] = [];
  // The statistics screen's first opening: every story's words counted.
  const firstStatistics = await withLongestTask(() => loadStatistics());
  rows.push([
    'statistics screen, first opening (loadStatistics)',
    firstStatistics.ms.toFixed(2),
    firstStatistics.longest.toFixed(2),
    '',
    `tasks < ${FRAME_MS * 3} ms`,
  ]);
  for (const [name, open] of screens) {
    const runs = await repeated(RUNS, async () => ({
      plain: await timed(plainPass),
      ms: await timed(open),
    }));
    const ms = runs.map((run) => run.ms);
    rows.push([
      name,
      shown(ms, 2),
      '',
      ratios(
        ms,
        runs.map((run) => run.plain),
      ),
      `< ${FRAME_MS} ms`,
    ]);
  }

  // Search from scratch, as on its first opening; beside MiniSearch's own indexing in one go.
  const search = await repeated(RUNS, async () => {
    const atOnce = await withLongestTask(() => {
      const plain = new MiniSearch({ fields: ['text', 'prompt'] });
      plain.addAll(archive.map(({ key, text, prompt }) => ({ id: key, text, prompt })));
    });
    const ready = await withLongestTask(async () => buildStorySearch(await readStoryArchive()));
    sink += ready.result.size;
    return { atOnce, ready };
  });
  rows.push([
    `search ready (buildStorySearch over ${archive.length} stories)`,
    shown(search.map((run) => run.ready.ms)),
    shown(search.map((run) => run.ready.longest)),
    ratios(
      search.map((run) => run.ready.ms),
      search.map((run) => run.atOnce.ms),
    ),
    '300 ms, tasks < 50 ms',
  ]);

  // Search's first opening on a start, its index built in the background from start on: the
  // build is awaited first (what the writer does meanwhile), then the opening is timed.
  const stopBuilding = keepSearchBuilt();
  await searchOfAccount();
  const opened = await withLongestTask(() => searchOfAccount());
  stopBuilding();
  rows.push([
    "search's first opening, index kept built from start (searchOfAccount)",
    opened.ms.toFixed(2),
    opened.longest.toFixed(2),
    ratios([opened.ms], [spread(search.map((run) => run.atOnce.ms)).median]),
    '300 ms, tasks < 50 ms',
  ]);

  // Export: every day's file and the JSON copy zipped, beside fflate's zip in one go.
  let reports = 0;
  const exported = await repeated(RUNS, async () => {
    const atOnce = await withLongestTask(() =>
      zipSync(Object.fromEntries(archive.map((story) => [story.key, strToU8(story.text)]))),
    );
    reports = 0;
    const zip = await withLongestTask(async () =>
      zipStories(await readStoryArchive(), () => (reports += 1)),
    );
    sink += zip.result.length;
    return { atOnce, zip };
  });
  rows.push([
    `export (zipStories, ${reports} progress reports)`,
    shown(exported.map((run) => run.zip.ms)),
    shown(exported.map((run) => run.zip.longest)),
    ratios(
      exported.map((run) => run.zip.ms),
      exported.map((run) => run.atOnce.ms),
    ),
    'progress, tasks < 50 ms',
  ]);

  const months = Object.keys(layout.months).length;
  process.stdout.write(
    table(
      `${layout.days.length} stories (${Object.keys(layout.account.Stories).length} in the ` +
        `account document, the rest in ${months} month documents), after the first load; ` +
        `${RUNS} runs after a warm-up, median (min–max); Node, 1x only. Baselines: a plain pass ` +
        'over the texts; for search MiniSearch.addAll in one go; for export fflate zipSync in one go',
      ['work', 'ms', 'longest task ms', 'ratio to baseline', 'goal'],
      rows,
    ) + `(checksum ${sink})\n`,
  );
}, 600_000);
