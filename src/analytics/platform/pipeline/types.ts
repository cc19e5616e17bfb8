// What the app needs from the customer-data pipeline SDK (RudderStack): a set-up with the write
// key and the data-plane URL, events, identification of a user with traits, and a reset.

export type PipelineSetup = {
  writeKey: string;
  dataPlaneUrl: string;
  trackAppLifecycleEvents: boolean;
};

export type PipelineProperties = Record<string, unknown>;

export type Pipeline = {
  setup(config: PipelineSetup): Promise<void>;
  track(event: string, properties: PipelineProperties): void;
  identify(userId: string, traits: PipelineProperties, options: PipelineProperties): Promise<void>;
  reset(): Promise<void>;
};
