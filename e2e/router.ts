import type { Page } from '@playwright/test';

export interface ShownRoute {
  routeName: string;
  params?: Record<string, unknown>;
}

interface StoreHooks {
  __emberline: { store: { getState: () => { router: unknown }; dispatch: (action: unknown) => unknown } };
}

/**
 * The screen in front as the store's router holds it, big ids as their digits:
 * screens other work builds are checked by route and params.
 */
export async function frontRoute(page: Page): Promise<ShownRoute | undefined> {
  return page.evaluate(() => {
    type Route = { routeName: string; params?: Record<string, unknown>; index?: number; routes?: Route[] };
    const plain = (value: unknown): unknown => {
      if (Array.isArray(value)) return value.map(plain);
      if (value && typeof value === 'object') {
        const record = value as Record<string, unknown>;
        if (record.isLosslessNumber === true) return String(record.value);
        return Object.fromEntries(Object.entries(record).map(([k, v]) => [k, plain(v)]));
      }
      return typeof value === 'function' ? '[function]' : value;
    };
    let level = (window as unknown as StoreHooks).__emberline.store.getState().router as Route;
    const path: Route[] = [];
    while (level.routes?.length) {
      level = level.routes[level.index ?? 0];
      path.push(level);
    }
    const last = path.at(-1);
    return last ? (plain({ routeName: last.routeName, params: last.params, area: path[0].routeName }) as ShownRoute) : undefined;
  });
}

/** The active area: Main, FireMonitorClient or Login. */
export async function activeArea(page: Page): Promise<string | undefined> {
  return ((await frontRoute(page)) as { area?: string } | undefined)?.area;
}

/** Dispatches a store action, as the app's own code would. */
export async function dispatchAction(page: Page, action: unknown) {
  await page.evaluate((a) => (window as unknown as StoreHooks).__emberline.store.dispatch(a), action);
}
