// The profile feature's records in one place: those defined here, and those kept beside the rules
// that read them (the public user, the résumé, the help centre, the review), named again here so a
// caller finds every record of the feature through this module.
import type { NamedChoice } from './resumeRecords';

/** The account menu's counters, the user's or the store's. */
export type AccountMeta = {
  adsCount?: number | null;
  walletBalance?: { humanized?: string | null } | null;
};

/** A place of the résumé form's pickers (a country, a city): its id and the names it carries. */
export type PlaceRecord = NamedChoice & { [member: string]: unknown };

/** A question of the help centre with both its texts, as the accordion draws it. */
export type FaqEntry = { question?: string | null; answer?: string | null };

export type { PublicUser, UserId } from './publicUser';
export type {
  NamedChoice,
  OptionId,
  ResumeMetaData,
  ResumeOption,
  UserResume,
} from './resumeRecords';
export type { SupportArticle, SupportSection, SupportTicket } from './supportRecords';
export type { RaterRoleLabel, UserReview } from './userReview';
