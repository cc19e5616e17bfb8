// How the driver-request screens reach the backend: each call goes through the `ApiClient`
// operation of its endpoint and hands back the answer decoded into the driver request, or fails
// with `BadData` when the answer has another shape. Screens call these, never the client itself.
import { ApiClient } from '../../../core/api/ApiClient';
import type { Body, Query } from '../../../core/api/endpoints/types';
import type { RecordId, RequestDriver } from '../model/records';
import { decodeRequestDriver, decodeRequestDrivers } from './driverDecoders';

/** A page of the viewer's driver requests: the page alone, never a filter or a sort. */
export async function fetchMyRequestDrivers(page: number, size: number): Promise<RequestDriver[]> {
  return decodeRequestDrivers(await ApiClient.i().getMyRequestDrivers({}, page, size, {}));
}

export async function fetchRequestDriver(requestId: RecordId): Promise<RequestDriver> {
  return decodeRequestDriver(await ApiClient.i().getRequestDriver(requestId));
}

/** Sends a new request, or changes the one given by id: the request as saved. */
export async function saveRequestDriver(
  requestId: RecordId | undefined,
  body: Body,
): Promise<RequestDriver> {
  const client = ApiClient.i();
  return decodeRequestDriver(
    requestId !== undefined
      ? await client.updateRequestDriver(requestId, body)
      : await client.createRequestDriver(body),
  );
}

/** Runs an action on the request ("cancel", "pay", "set_gift_card"): the request after it. */
export async function runRequestDriverAction(
  requestId: RecordId,
  action: string,
  body: Body = {},
): Promise<RequestDriver> {
  return decodeRequestDriver(await ApiClient.i().requestDriverActions(requestId, action, body));
}

/** Whether the server takes the two points as a pair; a refusal fails with its reason. */
export async function validateRequestDriverPoints(query: Query): Promise<void> {
  await ApiClient.i().validateRequestDriver(query);
}
