// How the device session reaches the backend: registering the installation, reading its record
// and sending its changed attributes, each through its `ApiClient` operation and decoded once
// (an answer of another shape fails with `BadData`). The client is handed in, so the session can
// be tested against a client of its own.
import { ApiClient } from '../../api/ApiClient';
import type { Device } from '../types';
import { decodeDevice, decodeRegistration, type Registration } from './deviceDecoders';

/** The process-wide REST client, the session's unless a test brings its own. */
export const processClient = (): ApiClient => ApiClient.i();

export async function registerDevice(client: ApiClient, body: object): Promise<Registration> {
  return decodeRegistration(await client.deviceRegister(body));
}

export async function fetchDevice(client: ApiClient): Promise<Device> {
  return decodeDevice(await client.deviceMe());
}

export async function updateDevice(client: ApiClient, changes: object): Promise<Device> {
  return decodeDevice(await client.deviceUpdate(changes));
}
