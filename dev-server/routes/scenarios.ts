// Dev-only scenario switch: `POST /__scenario/<name>` seeds the data a browser test needs.
import type { FastifyInstance } from 'fastify';

import { createState, type ServerState } from '../state';

/** Seeds the state; one that hashes a password or the like may take its time. */
type Scenario = (state: ServerState) => void | Promise<void>;

const SCENARIOS: Record<string, Scenario> = {
  /** Back to the seed: no device registered, the stock countries. The clock stays. */
  reset: (state) => {
    Object.assign(state, createState(), { now: state.now });
  },
  /** Every device record asks for a forced update. */
  'force-update': (state) => {
    state.appVersion = {
      update_action: 'force',
      app_url: 'https://example.invalid/app',
      changelog: '',
    };
  },
  /** Every device record recommends an update. */
  'recommended-update': (state) => {
    state.appVersion = {
      update_action: 'recommended',
      app_url: 'https://example.invalid/app',
      changelog: '',
    };
  },
};

export function registerScenario(name: string, scenario: Scenario) {
  SCENARIOS[name] = scenario;
}

/** The names of every scenario registered so far (each routes module registers its own). */
export function scenarioNames(): string[] {
  return Object.keys(SCENARIOS);
}

export function scenarioRoutes(app: FastifyInstance, state: ServerState) {
  app.post<{ Params: { name: string } }>('/__scenario/:name', async (request, reply) => {
    const scenario = Object.prototype.hasOwnProperty.call(SCENARIOS, request.params.name)
      ? SCENARIOS[request.params.name]
      : undefined;
    if (!scenario) return reply.code(404).send({ error: 'unknown_scenario' });
    await scenario(state);
    return { scenario: request.params.name };
  });
}
