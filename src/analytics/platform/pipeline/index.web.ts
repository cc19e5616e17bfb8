// The pipeline in the browser: a stand-in that records each call for tests and the browser build
// to read; nothing is sent. Each event is copied as handed over, so later changes to the caller's
// record do not show here.
import { boundedRecord, exposeToBrowserTests } from '../standIns';
import type { Pipeline } from './types';

export type PipelineCall = { method: keyof Pipeline; args: unknown[] };

export const pipelineCalls: PipelineCall[] = boundedRecord();
exposeToBrowserTests('pipeline', pipelineCalls);

export const pipeline: Pipeline = {
  async setup(config) {
    pipelineCalls.push({ method: 'setup', args: [{ ...config }] });
  },
  track(event, properties) {
    pipelineCalls.push({ method: 'track', args: [event, { ...properties }] });
  },
  async identify(userId, traits, options) {
    pipelineCalls.push({ method: 'identify', args: [userId, { ...traits }, { ...options }] });
  },
  async reset() {
    pipelineCalls.push({ method: 'reset', args: [] });
  },
};

export type { Pipeline, PipelineProperties, PipelineSetup } from './types';
