// The profile decoders, one table each: a good record, a missing field, a wrong type, and the
// fields the app does not know (kept: other screens and the analytics read them).
import { BadData } from '../../../core/api/errors';
import {
  decodeAccount,
  decodeAccountMeta,
  decodeArticles,
  decodeBusinessProfile,
  decodeCities,
  decodeFaqs,
  decodeLocationLookup,
  decodePublicUser,
  decodeResume,
  decodeResumeList,
  decodeReviews,
  decodeSearchResults,
  decodeSections,
  decodeTickets,
  decodeUserMobile,
  decodeVerificationMethods,
} from './profileDecoders';

/**
 * The result is left unknown so that decoders of different records fit in one table.
 */
type Decode = (answer: unknown) => unknown;
/**
 * The case's name, the raw answer, and whether the decoder should accept it.
 */
type Row = [string, unknown, 'ok' | 'bad'];

/**
 * Returns a copy in which the key is absent, not merely undefined. The shared record stays whole
 * for the other rows.
 */
const without = (record: Record<string, unknown>, key: string) => {
  const { [key]: _gone, ...rest } = record;
  return rest;
};

/** The help centre's lists come back as their rows; put back under `data` to compare. */
const underData =
  (decode: Decode): Decode =>
  (answer) => ({ data: decode(answer) });

/**
 * An accepted answer must come out equal to what went in, which is how the "extra fields are kept"
 * rows work: a decoder that dropped an unknown field would fail here. A refused one must throw
 * `BadData` itself; a TypeError from inside the decoder does not count.
 */
function check(decode: Decode, answer: unknown, outcome: 'ok' | 'bad') {
  if (outcome === 'ok') expect(decode(answer)).toEqual(answer);
  else expect(() => decode(answer)).toThrow(BadData);
}

/**
 * The id is text here and a number in `publicUser`; both forms have to pass. The rows below change
 * one field at a time, so a refusal points to that field.
 */
const account = {
  id: '7',
  fullName: 'Lina Haddad',
  email: 'lina@example.test',
  canRateApp: false,
  mobile: { id: '3', number: '+962790000001', verified: true },
};
const publicUser = {
  id: 41,
  firstName: 'Omar',
  fullName: 'Omar Saleh',
  profileVerified: true,
  avatarUrl: 'https://cdn.test/a.jpg',
  rateAvg: 4.5,
  profileUrl: 'https://quorvel.test/u/41',
};
/**
 * The null avatar is deliberate input: a text field may be null and the review still counts as
 * good.
 */
const review = {
  id: 1,
  user: { fullName: 'Sara', avatarUrl: null },
  score: 5,
  comment: 'Quick and friendly',
  createdAt: '2026-03-01T10:00:00Z',
  raterRoleLabel: { title: 'Buyer', color: '#fff', backgroundColor: '#000' },
};
/**
 * Covers two allowances within the good case: `city` is null, and `type` is a field the decoder
 * does not list and must keep.
 */
const resume = {
  id: '11',
  type: 'user_resume',
  fullName: 'Lina Haddad',
  birthday: '1994-05-02',
  gender: 'female',
  nationality: { id: 1, name: 'Jordan' },
  city: null,
  careerLevel: { id: 2, name: 'Senior' },
  currentPosition: 'Designer',
  resumeUrl: '',
  primary: true,
};
/**
 * Unlike the texts of a user or résumé, a section's name is required, so removing it makes the
 * whole answer bad.
 */
const section = { id: 3601, name: 'Getting started' };
/**
 * Name, title and page address are required; the id may be missing.
 */
const article = {
  id: 4801,
  name: 'How do I post an ad?',
  title: 'Posting your first ad',
  htmlUrl: 'https://help.test/articles/4801',
};
/**
 * All four fields are required, as the ticket decoder declares them. `priority` in the table below
 * is the unknown extra that must survive.
 */
const ticket = {
  id: 1001,
  subject: 'Where is my refund?',
  status: 'open',
  updatedAt: '2026-03-14T09:30:00Z',
};

// One group per decoder. Decoders that unwrap `data` are passed through `underData`, since `check`
// compares output with input: `{ data: [ticket] }` decodes to `[ticket]` and is wrapped again
// before comparing. `decodeLocationLookup` goes in bare because it keeps `data` in its result, and
// the reviews, résumés, questions and cities arrive as plain lists. To cover a new decoder, add a
// group with at least one good and one bad row.
describe.each<[string, Decode, Row[]]>([
  [
    'decodeAccount',
    decodeAccount,
    [
      ['a good account with its mobile record', account, 'ok'],
      ['a mobile as a bare number', { ...account, mobile: '+962790000001' }, 'ok'],
      ['extra fields are kept', { ...account, zendesk: { userToken: 't' } }, 'ok'],
      ['an account without an id', without(account, 'id'), 'bad'],
      ['an id that is blank', { ...account, id: '  ' }, 'bad'],
      ['a name that is a number', { ...account, fullName: 5 }, 'bad'],
      ['a page in place of the account', '<html>captive portal</html>', 'bad'],
    ],
  ],
  [
    'decodeAccountMeta',
    decodeAccountMeta,
    [
      ['good counters', { adsCount: 3, walletBalance: { humanized: 'JOD 1.500' } }, 'ok'],
      ['counters without a balance', { adsCount: 0 }, 'ok'],
      ['a count as text', { adsCount: '3' }, 'bad'],
      ['a balance that is a number', { walletBalance: 1500 }, 'bad'],
    ],
  ],
  [
    'decodePublicUser',
    decodePublicUser,
    [
      ['a good user', publicUser, 'ok'],
      ['a user without a rating yet', without(publicUser, 'rateAvg'), 'ok'],
      ['extra fields are kept', { ...publicUser, postingsCount: 4 }, 'ok'],
      ['a badge flag as text', { ...publicUser, profileVerified: 'yes' }, 'bad'],
      ['a list in place of the user', [publicUser], 'bad'],
    ],
  ],
  [
    'decodeReviews',
    decodeReviews,
    [
      ['a page of reviews', [review], 'ok'],
      ['a review without a comment', [without(review, 'comment')], 'ok'],
      ['a score as text', [{ ...review, score: 'five' }], 'bad'],
      ['a record in place of the list', review, 'bad'],
    ],
  ],
  [
    'decodeResume',
    decodeResume,
    [
      ['a good résumé', resume, 'ok'],
      ['a résumé without a file', without(resume, 'resumeUrl'), 'ok'],
      ['extra fields are kept', { ...resume, createdAt: '2026-01-01' }, 'ok'],
      ['a résumé without an id (nothing to address an edit to)', without(resume, 'id'), 'bad'],
      ['a city as text', { ...resume, city: 'Amman' }, 'bad'],
      ['a primary flag as text', { ...resume, primary: 'true' }, 'bad'],
    ],
  ],
  [
    'decodeResumeList',
    decodeResumeList,
    [
      ['a list of résumés', [resume, { ...resume, id: '12', primary: false }], 'ok'],
      ['a row of the wrong shape', [resume, 'resume'], 'bad'],
    ],
  ],
  [
    'decodeSections',
    underData(decodeSections),
    [
      ['sections under data', { data: [section] }, 'ok'],
      ['a section without a name', { data: [without(section, 'name')] }, 'bad'],
      ['a record where the list should be', { data: { id: 1 } }, 'bad'],
    ],
  ],
  [
    'decodeTickets',
    underData(decodeTickets),
    [
      ['tickets under data', { data: [ticket] }, 'ok'],
      ['extra fields are kept', { data: [{ ...ticket, priority: 'high' }] }, 'ok'],
      ['a ticket without a subject', { data: [without(ticket, 'subject')] }, 'bad'],
      ['a status that is a number', { data: [{ ...ticket, status: 2 }] }, 'bad'],
    ],
  ],
  [
    'decodeUserMobile',
    decodeUserMobile,
    [
      ['a new number', { id: 3, number: '+962790000001', verified: false }, 'ok'],
      ['a number without an id (nothing to verify)', { number: '+962790000001' }, 'bad'],
    ],
  ],
  [
    'decodeBusinessProfile',
    decodeBusinessProfile,
    [
      ['a store after its logo changed', { id: 9, name: 'Lina Store', logo: 'new-logo' }, 'ok'],
      ['a store without an id', { name: 'Lina Store' }, 'bad'],
      ['a logo that is an object', { id: 9, logo: { url: 'x' } }, 'bad'],
    ],
  ],
  [
    'decodeVerificationMethods',
    decodeVerificationMethods,
    [
      ['methods with their fields', [{ key: 'national_id', name: 'ID', fields: [] }], 'ok'],
      ['a method without a key', [{ name: 'ID' }], 'bad'],
    ],
  ],
  [
    'decodeFaqs',
    decodeFaqs,
    [
      ['questions with answers', [{ question: 'Why?', answer: 'Because.' }], 'ok'],
      ['an answer that is a number', [{ question: 'Why?', answer: 4 }], 'bad'],
    ],
  ],
  [
    'decodeCities',
    decodeCities,
    [
      ['cities with extra names kept', [{ id: 5, name: 'Amman', nameAr: 'عمّان' }], 'ok'],
      ['a name that is a list', [{ id: 5, name: ['Amman'] }], 'bad'],
    ],
  ],
  [
    'decodeLocationLookup',
    decodeLocationLookup,
    [
      ['a place', { data: { country: { id: 1, name: 'Jordan' }, city: { name: 'Amman' } } }, 'ok'],
      ['no place found', { data: null }, 'ok'],
      ['a country id that is an object', { data: { country: { id: {} } } }, 'bad'],
    ],
  ],
])('%s', (_name, decode, rows) => {
  // Only the case name fills the title; the answer and the outcome are passed to the test without
  // being printed.
  test.each(rows)('%s', (_case, answer, outcome) => check(decode, answer, outcome));
});

// These cases call the decoders directly, because the unwrapped rows are the point and the input
// differs in shape from the result.
describe('the help centre lists', () => {
  // Missing data is read as no rows: `{}` gives `[]` for sections, and `{ data: {} }` gives `[]`
  // for a search. Results sit one level deeper than the other lists, under `data.results`, and
  // only the rows themselves come back.
  test.each<[string, Decode, unknown, unknown[]]>([
    ['a section without articles', decodeArticles, { data: [] }, []],
    ['the answer without its data', decodeSections, {}, []],
    ['a search with results', decodeSearchResults, { data: { results: [article] } }, [article]],
    ['a search without results', decodeSearchResults, { data: {} }, []],
  ])('%s reads as its rows', (_case, decode, answer, rows) => {
    expect(decode(answer)).toEqual(rows);
  });

  // Absent and malformed are kept apart: a missing list is empty, but a present one of the wrong
  // type is refused. One faulty row also refuses the whole list, so an article without its
  // `htmlUrl` is not silently skipped.
  test.each<[string, Decode, unknown]>([
    ['an article without its page', decodeArticles, { data: [without(article, 'htmlUrl')] }],
    ['results that are not a list', decodeSearchResults, { data: { results: 'none' } }],
    ['a page in place of the answer', decodeSections, 'Bad Gateway'],
  ])('%s is bad data', (_case, decode, answer) => {
    // The call is wrapped in a function so that `expect` can catch the throw; called directly, it
    // would end the test first.
    expect(() => decode(answer)).toThrow(BadData);
  });
});
