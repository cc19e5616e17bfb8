// Which backend calls the contact screens make: the user's own phones and e-mails, or, while a
// store is active, the store's. Callers look the mode up at each call, so a switch of account
// between two presses is honoured.
import type { ApiClient } from '../../../core/api/ApiClient';

type Id = string | number;
type Body = Record<string, unknown>;

export type ContactEndpoints = {
  listMobiles(): Promise<unknown>;
  createMobile(body: Body): Promise<unknown>;
  deleteMobile(id: Id): Promise<unknown>;
  /** Stores have no primary number. */
  makeMobilePrimary: ((id: Id) => Promise<unknown>) | null;
  resendCode(id: Id): Promise<unknown>;
  resendCodeByChannel(id: Id, channel: string, token?: string): Promise<unknown>;
  checkCode(id: Id, code: string, channel?: string): Promise<unknown>;
  listEmails(): Promise<unknown>;
  createEmail(body: Body): Promise<unknown>;
  resendEmail(id: Id): Promise<unknown>;
  deleteEmail(id: Id): Promise<unknown>;
  makeEmailPrimary: ((id: Id) => Promise<unknown>) | null;
};

export function contactEndpoints(api: ApiClient, isBusiness: boolean): ContactEndpoints {
  if (isBusiness) {
    return {
      listMobiles: () => api.getBusinessMobilesNumbers(),
      createMobile: (body) => api.createBusinessMobile(body),
      deleteMobile: (id) => api.deleteBusinessPhone(id),
      makeMobilePrimary: null,
      resendCode: (id) => api.sendBusinessPhoneVerifyCode(id),
      resendCodeByChannel: (id, channel, token) =>
        api.resendBusinessCodeByChannel(id, channel, token),
      checkCode: (id, code, channel) => api.checkBusinessPhoneVerifyCode(id, code, channel),
      listEmails: () => api.getBusinessEmails(),
      createEmail: (body) => api.createBusinessEmail(body),
      resendEmail: (id) => api.businessResendEmailVerification(id),
      deleteEmail: (id) => api.deleteBusinessEmail(id),
      makeEmailPrimary: null,
    };
  }
  return {
    listMobiles: () => api.userMobiles(),
    createMobile: (body) => api.createUserMobile(body),
    deleteMobile: (id) => api.deleteUserPhone(id),
    makeMobilePrimary: (id) => api.makeUserMobilePrimary(id),
    resendCode: (id) => api.sendPhoneVerifyCode(id),
    resendCodeByChannel: (id, channel, token) => api.resendCodeByChannel(id, channel, token),
    checkCode: (id, code, channel) => api.checkPhoneVerifyCode(id, code, channel),
    listEmails: () => api.userEmails(),
    createEmail: (body) => api.createUserEmail(body),
    resendEmail: (id) => api.usersResendEmailVerification(id),
    deleteEmail: (id) => api.deleteUserEmail(id),
    makeEmailPrimary: (id) => api.makeEmailPrimary(id),
  };
}

/** The lists answer whole: the first page is all of it, later pages are empty. */
export async function wholeListPage<T>(page: number, load: () => Promise<T[]>): Promise<T[]> {
  if (page > 1) return [];
  return load();
}
