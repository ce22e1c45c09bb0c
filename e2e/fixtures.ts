import { expect, test as base, type APIRequestContext, type Page } from '@playwright/test';
import { SIM_PORT } from '../playwright.config';

export const SIM_URL = `http://127.0.0.1:${SIM_PORT}`;

export interface FaultRequest {
  path: string;
  kind: 'envelope' | 'http' | 'broken' | 'drop' | 'hang';
  times?: number;
  status?: number;
  code?: number | string;
  errorCode?: number | string;
  errorMsg?: string;
  /** the envelope's data (an envelope fault with code 200 answers it as a success) */
  data?: unknown;
}

export interface SimCall {
  method?: string;
  path: string;
  authorization?: string | null;
  body: unknown;
  /** The body as it arrived, so bare 18-digit numbers can be checked. */
  rawBody?: string;
  /** The address's query, parsed. */
  query?: Record<string, string>;
}

/** The stand-in's control endpoints. */
export class Sim {
  constructor(private readonly request: APIRequestContext) {}

  async reset() {
    expect((await this.request.post(`${SIM_URL}/__sim/reset`)).ok()).toBe(true);
  }

  async fault(fault: FaultRequest) {
    expect((await this.request.post(`${SIM_URL}/__sim/fault`, { data: fault })).ok()).toBe(true);
  }

  async calls(path?: string): Promise<SimCall[]> {
    const query = path ? `?path=${encodeURIComponent(path)}` : '';
    const response = await this.request.get(`${SIM_URL}/__sim/calls${query}`);
    const body = await response.json();
    return Array.isArray(body) ? body : (body.calls ?? body.data ?? []);
  }
}

/** The in-app alert dialog the web build draws. */
export function alertDialog(page: Page) {
  return page.getByRole('alertdialog');
}

export async function expectAlert(page: Page, title: string, message?: string) {
  const dialog = alertDialog(page).filter({ hasText: title }).last();
  await expect(dialog).toBeVisible();
  if (message !== undefined) await expect(dialog).toContainText(message);
  return dialog;
}

export async function pressAlertButton(page: Page, text = '确定') {
  await alertDialog(page).last().getByRole('button', { name: text, exact: true }).click();
}

export const test = base.extend<{ sim: Sim }>({
  sim: async ({ request }, provide) => {
    const sim = new Sim(request);
    await sim.reset();
    await provide(sim);
  },
});

export { expect };
