import type { Page } from '@playwright/test';

interface Route {
  routeName: string;
  params?: Record<string, unknown>;
  index?: number;
  routes?: Route[];
}

/** The focused screen as the store's router mirror holds it (builds with dev hooks). */
export async function activeRoute(page: Page): Promise<{ routeName: string; params?: Record<string, unknown> }> {
  const root = await page.evaluate(() => {
    const hooks = (window as unknown as { __emberline: { store: { getState: () => { router: unknown } } } }).__emberline;
        return JSON.parse(
      JSON.stringify(hooks.store.getState().router, (_k, v: unknown) => {
        if (typeof v === 'function') return '[function]';
        // Big ids travel as lossless numbers: read them as their digits.
        const big = v as { isLosslessNumber?: boolean; value?: string } | null;
        return big && typeof big === 'object' && big.isLosslessNumber ? big.value : v;
      }),
    );
  });
  let route: Route = root as Route;
  while (route.routes?.length) route = route.routes[route.index ?? 0];
  return { routeName: route.routeName, params: route.params };
}

/** Goes back one screen the way the app's own back arrow does. */
export async function goBack(page: Page) {
  await page.evaluate(() =>
    (window as unknown as { __emberline: { store: { dispatch: (action: object) => void } } }).__emberline.store.dispatch({
      type: 'Navigation/BACK',
    }),
  );
}
