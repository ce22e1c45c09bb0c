import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, devices } from '@playwright/test';
import { CHROMIUM_ARGS, chromiumPath, serve, signIn, startSim, stopSim } from './common/web';

async function main() {
  const sim = await startSim(8751, { SIM_PEOPLE: 2000 });
  const site = await serve(join(tmpdir(), 'emberline-personnel-list-8751'));
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  try {
    const context = await browser.newContext({ ...devices['Pixel 7'] });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await signIn(page, site.url, 'manager');
    await page.getByText('人员管理', { exact: true }).first().click();
    await page.getByTestId('person-cell').first().waitFor();
    await page.waitForTimeout(3000);
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
    await cdp.send('Profiler.start');
    for (let i = 0; i < 20; i++) {
      await page.evaluate(`(() => { const root = document.querySelector('[data-testid="all-people"]'); const list = [...root.querySelectorAll('div')].find((n) => /(auto|scroll)/.test(getComputedStyle(n).overflowY) && n.scrollHeight > n.clientHeight); list.scrollTop += list.clientHeight; })()`);
      await page.waitForTimeout(300);
    }
    const { profile } = await cdp.send('Profiler.stop');
    const byId = new Map(profile.nodes.map((n) => [n.id, n]));
    const parent = new Map<number, number>();
    for (const n of profile.nodes) for (const c of n.children ?? []) parent.set(c, n.id);
    const counts = new Map<number, number>();
    for (const s of profile.samples ?? []) counts.set(s, (counts.get(s) ?? 0) + 1);
    const self = new Map<string, number>(); const total = new Map<string, number>();
    const key = (id: number) => { const n = byId.get(id)!; return `${n.callFrame.functionName || '(anon)'}@${n.callFrame.url.split('/').pop()?.slice(0, 20)}:${n.callFrame.lineNumber}:${n.callFrame.columnNumber}`; };
    for (const [id, c] of counts) {
      self.set(key(id), (self.get(key(id)) ?? 0) + c);
      const seen = new Set<string>();
      for (let at: number | undefined = id; at !== undefined; at = parent.get(at)) { const k = key(at); if (seen.has(k)) continue; seen.add(k); total.set(k, (total.get(k) ?? 0) + c); }
    }
    const all = profile.samples!.length;
    console.log('samples', all);
    console.log('SELF\n' + [...self].sort((a, b) => b[1] - a[1]).slice(0, 25).map(([k, v]) => `${v} ${k}`).join('\n'));
    console.log('TOTAL\n' + [...total].sort((a, b) => b[1] - a[1]).slice(0, 40).map(([k, v]) => `${v} ${k}`).join('\n'));
  } finally { await browser.close(); site.server.close(); await stopSim(sim); }
}
main().catch((e) => { console.error(e); process.exit(1); });
