import { chromium } from '@playwright/test';
import { serveStatic } from './e2e/staticServer';
import { chromiumPath, CHROMIUM_ARGS } from './e2e/settings';
// Alternates the builds run by run, so both see the same noise.
(async () => {
  const dirs = process.argv.slice(2);
  const servers = await Promise.all(dirs.map((d, i) => serveStatic(d, 19190 + i)));
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  const text = process.env.WAIT_TEXT ?? 'Log In';
  for (const rate of [1, 4]) {
    const times: number[][] = dirs.map(() => []);
    for (let i = 0; i < 9; i++) for (let b = 0; b < dirs.length; b++) {
      const context = await browser.newContext();
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate });
      await page.goto(`http://127.0.0.1:${19190 + b}/`, { waitUntil: 'commit' });
      const shown = await page.waitForFunction((t) => document.body.innerText.includes(t) && performance.now(), text, { polling: 'raf' });
      if (i > 0) times[b]!.push(Math.round((await shown.jsonValue()) as number));
      await context.close();
    }
    const med = (a: number[]) => [...a].sort((x, y) => x - y)[a.length >> 1];
    console.log(`rate ${rate}: ` + dirs.map((d, b) => `${d.split('/').pop()} ${med(times[b]!)} [${times[b]!.join(' ')}]`).join(' | '));
  }
  await browser.close(); servers.forEach((s) => s.close());
})();
