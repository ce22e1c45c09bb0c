/*
 * Answers the help list, passing each fixture item through `withMediaOrigin` with the request's
 * origin.
 */
import { helpItems } from '../fixtures/help';
import { ok } from '../envelope';
import { withMediaOrigin } from '../media';
import type { SimRoute } from './types';

export const helpRoutes: SimRoute[] = [
  {
    path: '/help/list',
    handle: ({ origin }) => ok(helpItems.map((item) => withMediaOrigin(item, origin))),
  },
];
