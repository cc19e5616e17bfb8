// What the profile's component tests share: the REST client replaced by the methods a test gives.
import { ApiClient } from '../../../core/api/ApiClient';
import { HttpUnprocessableEntity } from '../../../core/api/errors';

export type FakeApi = Record<string, jest.Mock>;

export function fakeApi(methods: FakeApi): FakeApi {
  jest.spyOn(ApiClient, 'i').mockReturnValue(methods as unknown as ApiClient);
  return methods;
}

/** The failure of a form the server refused, with its field messages. */
export function refusal(errors: Record<string, string[]>): HttpUnprocessableEntity {
  return new HttpUnprocessableEntity({
    message: '422',
    response: { headers: { 'content-type': 'application/json' }, data: { errors } },
  });
}
