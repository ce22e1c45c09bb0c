import type { FastifyInstance } from 'fastify';

import { parseFault, pathMatches } from './faults';
import { toJson } from './json';
import type { Fault, SimState } from './state';

interface ControlHooks {
  state: () => SimState;
  /** Fresh seeded state; faults, sessions and the call log go, hanging calls are cut. */
  reset: () => void;
}

const json = 'application/json; charset=utf-8';

function faultView({ path, kind, remaining, status, envelope }: Fault) {
  if (kind === 'http') return { path, kind, remaining, status };
  if (kind === 'envelope') return { path, kind, remaining, envelope };
  return { path, kind, remaining };
}

/** Endpoints for tests, not part of the platform. */
export function registerControl(app: FastifyInstance, hooks: ControlHooks): void {
  app.post('/__sim/reset', async (_request, reply) => {
    hooks.reset();
    return reply.type(json).send(toJson({ ok: true }));
  });

  app.post('/__sim/fault', async (request, reply) => {
    const fault = parseFault((request.body as { value?: unknown } | undefined)?.value);
    if (typeof fault === 'string') return reply.code(400).type(json).send(toJson({ ok: false, error: fault }));
    const { faults } = hooks.state();
    faults.push(fault);
    return reply.type(json).send(toJson({ ok: true, faults: faults.map(faultView) }));
  });

  app.get('/__sim/calls', async (request, reply) => {
    const { path } = request.query as { path?: string };
    // As with faults, a final "*" asks for every path that begins with the text before it.
    const calls = hooks.state().calls.filter((call) => path === undefined || pathMatches(path, call.path));
    return reply.type(json).send(toJson({ calls }));
  });
}
