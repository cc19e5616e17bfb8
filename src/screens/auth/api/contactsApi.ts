// The contact calls of the account (or, while a store is active, of the store), each answer
// decoded into the number or address it carries. Deletes, primary switches and mail resends
// answer with nothing a screen reads, so those answers are not decoded.
import { ApiClient } from '../../../core/api/ApiClient';
import { contactEndpoints } from '../model/contactEndpoints';
import type { UserEmail, UserMobile } from '../model/records';
import {
  decodeEmail,
  decodeEmails,
  decodeMobile,
  decodeMobileAnswer,
  decodeMobiles,
} from './authDecoders';

type Id = string | number;
type Body = Record<string, unknown>;

export type ContactsApi = {
  listMobiles(): Promise<UserMobile[]>;
  createMobile(body: Body): Promise<UserMobile>;
  deleteMobile(id: Id): Promise<void>;
  /** Stores have no primary number. */
  makeMobilePrimary: ((id: Id) => Promise<void>) | null;
  /** The number as it now is; none when the server answered with an empty body. */
  resendCode(id: Id): Promise<UserMobile | undefined>;
  resendCodeByChannel(id: Id, channel: string, token?: string): Promise<UserMobile | undefined>;
  checkCode(id: Id, code: string, channel?: string): Promise<UserMobile | undefined>;
  listEmails(): Promise<UserEmail[]>;
  createEmail(body: Body): Promise<UserEmail>;
  resendEmail(id: Id): Promise<void>;
  deleteEmail(id: Id): Promise<void>;
  makeEmailPrimary: ((id: Id) => Promise<void>) | null;
};

const done = async (request: Promise<unknown>): Promise<void> => {
  await request;
};

/** The calls for the mode given; callers look the mode up at each call. */
export function contactsApi(isBusiness: boolean): ContactsApi {
  const calls = contactEndpoints(ApiClient.i(), isBusiness);
  const { makeMobilePrimary, makeEmailPrimary } = calls;
  return {
    listMobiles: async () => decodeMobiles(await calls.listMobiles()),
    createMobile: async (body) => decodeMobile(await calls.createMobile(body)),
    deleteMobile: (id) => done(calls.deleteMobile(id)),
    makeMobilePrimary: makeMobilePrimary && ((id) => done(makeMobilePrimary(id))),
    resendCode: async (id) => decodeMobileAnswer(await calls.resendCode(id)),
    resendCodeByChannel: async (id, channel, token) =>
      decodeMobileAnswer(await calls.resendCodeByChannel(id, channel, token)),
    checkCode: async (id, code, channel) =>
      decodeMobileAnswer(await calls.checkCode(id, code, channel)),
    listEmails: async () => decodeEmails(await calls.listEmails()),
    createEmail: async (body) => decodeEmail(await calls.createEmail(body)),
    resendEmail: (id) => done(calls.resendEmail(id)),
    deleteEmail: (id) => done(calls.deleteEmail(id)),
    makeEmailPrimary: makeEmailPrimary && ((id) => done(makeEmailPrimary(id))),
  };
}
