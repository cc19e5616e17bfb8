// What the profile's component tests share: the REST client replaced by the methods a test gives.
import { ApiClient } from '../../../core/api/ApiClient';

export type FakeApi = Record<string, jest.Mock>;

export function fakeApi(methods: FakeApi): FakeApi {
  jest.spyOn(ApiClient, 'i').mockReturnValue(methods as unknown as ApiClient);
  return methods;
}
