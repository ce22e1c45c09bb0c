/*
 * Checks the help centre: its list of entries, the documents behind them, and the call log and
 * fault switch as they apply to those documents. Documents are fetched with a plain GET and no
 * token, while the list needs a signed-in account. The server is new for each test, so the log and
 * any fault start empty.
 */
import { signedIn, startSim, type RunningSim } from './helpers';

let running: RunningSim;
let sim: string;

beforeEach(async () => {
  running = await startSim();
  sim = running.base;
});

afterEach(() => running.sim.close());

describe('help centre', () => {
  it('lists the entries with whole addresses; a script address stays as it is', async () => {
    const guard = await signedIn(sim, 'guard');
    const { data } = (await guard('/core/v1/help/list')).json;
    expect(data.map((item: { name: string }) => item.name)).toEqual(['APP使用说明', '消防设施操作手册', '巡查规范', '应急预案', '值班制度']);
    expect(data[0]).toMatchObject({ icon: `${sim}/media/help-icon.png`, contentLink: `${sim}/docs/app-guide.pdf` });
    // An entry may have no contentLink at all, so a reader must allow for its absence.
    expect(data[1].contentLink).toBeUndefined();
    expect(data[3].contentLink).toBe('javascript:alert(1)');
  });

  // patrol-rules.pdf is served as HTML despite its name, so the content type and not the extension
  // tells what arrives. The missing document is also uncached and logged.
  it.each([
    ['app-guide.pdf', 200, 'application/pdf', '%PDF-'],
    ['patrol-rules.pdf', 200, 'text/html; charset=utf-8', '<html>'],
    ['duty-rules.pdf', 404, 'text/plain; charset=utf-8', 'not found'],
  ])('serves %s uncached, logged', async (name, status, type, head) => {
    const response = await fetch(`${sim}/docs/${name}`);
    expect(response.status).toBe(status);
    expect(response.headers.get('content-type')).toBe(type);
    expect(response.headers.get('cache-control')).toBe('no-store');
    expect((await response.text()).startsWith(head)).toBe(true);
    const { calls } = await (await fetch(`${sim}/__sim/calls?path=/docs/${name}`)).json();
    expect(calls).toEqual([expect.objectContaining({ method: 'GET', path: `/docs/${name}` })]);
  });

  it('the guide is a PDF of two pages whose cross-references point at its objects', async () => {
    // latin1 turns each byte into one character, so the byte offsets written in the PDF work as
    // string positions.
    const text = Buffer.from(await (await fetch(`${sim}/docs/app-guide.pdf`)).arrayBuffer()).toString('latin1');
    expect(text).toContain('/Count 2');
    const xrefAt = Number(/startxref\n(\d+)/.exec(text)![1]);
    expect(text.slice(xrefAt, xrefAt + 4)).toBe('xref');
    // Matches the in-use entries, marked n; the free entry, marked f, is skipped. The first match
    // therefore belongs to object 1, hence i + 1 below.
    const offsets = [...text.slice(xrefAt).matchAll(/^(\d{10}) 00000 n $/gm)].map((m) => Number(m[1]));
    offsets.forEach((offset, i) => expect(text.slice(offset).startsWith(`${i + 1} 0 obj`)).toBe(true));
  });

  it('the fault switch covers documents', async () => {
    await fetch(`${sim}/__sim/fault`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ path: '/docs/app-guide.pdf', kind: 'http', status: 503 }),
    });
    expect((await fetch(`${sim}/docs/app-guide.pdf`)).status).toBe(503);
    // The fault is used up by one request, so the next one succeeds without a reset.
    expect((await fetch(`${sim}/docs/app-guide.pdf`)).status).toBe(200);
  });
});
