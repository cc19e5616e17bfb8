// Test support for the local backend's route tests: a device registered through the app's own
// REST client (over Node's HTTP, since the test environment's fetch never reaches the network),
// and the field messages of a refusal. Used only by tests.
import { expect } from '@jest/globals';

import { ApiClient } from '../../src/core/api/ApiClient';
import { HttpUnprocessableEntity } from '../../src/core/api/errors';
import { useNodeHttp as withNodeHttp } from '../../src/core/api/testing/localServer';

/** A client of a freshly registered device, its credentials in place. */
export async function newDevice(origin: string): Promise<ApiClient> {
  const api = withNodeHttp(new ApiClient(origin, 'en'));
  const registered = (await api.deviceRegister({ deviceType: 'web' })) as {
    deviceId: string;
    authKey: string;
  };
  api.addCredentials(registered.deviceId, registered.authKey);
  return api;
}

/** The decoded field messages of a request that must be refused as unprocessable. */
export async function refusal(promise: Promise<unknown>): Promise<Record<string, unknown>> {
  const error = await promise.then(
    () => null,
    (failure: unknown) => failure,
  );
  expect(error).toBeInstanceOf(HttpUnprocessableEntity);
  return (error as HttpUnprocessableEntity).errorMessages() as Record<string, unknown>;
}
