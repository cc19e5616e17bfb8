// The two tables against each other and against the keys and texts that the screens rely on.
import { ar } from './ar';
import { en } from './en';
import {
  COMPONENT_KEYS,
  DEBUG_SCREEN_KEYS,
  EXPECTED_KEY_GROUPS,
  NAVIGATION_SHELL_KEYS,
  PAYMENT_KEYS,
  POSTING_VIEW_KEYS,
  RESUME_KEYS,
  SHARED_COMPONENT_KEYS,
  BROWSE_KEYS,
  CHAT_KEYS,
  HELP_CENTRE_KEYS,
  STORE_LIST_KEYS,
  COMPETITION_KEYS,
} from './expectedKeys.fixture';
import type { DeepStringify } from './shape';

type Entry = string | readonly unknown[] | { readonly [key: string]: unknown };

/** Expands "group: a, b (c, d)" into group.a, group.b.c, group.b.d. */
function expandGroup(line: string): string[] {
  const colon = line.indexOf(': ');
  const prefix = line.slice(0, colon);
  const text = line.slice(colon + 2);
  const keys: string[] = [];
  let position = 0;
  function items(path: string): void {
    while (position < text.length) {
      while (text[position] === ' ' || text[position] === ',') position += 1;
      if (text[position] === ')') {
        position += 1;
        return;
      }
      let name = '';
      while (position < text.length && !',()'.includes(text[position])) name += text[position++];
      name = name.trim();
      if (text[position] === '(') {
        position += 1;
        items(`${path}${name}.`);
      } else if (name) {
        keys.push(`${path}${name}`);
      }
    }
  }
  items(`${prefix}.`);
  return keys;
}

const EXPECTED_KEYS = EXPECTED_KEY_GROUPS.flatMap(expandGroup);

/** Every key of a table with its entry; lists are leaves. */
function leaves(table: object, prefix = ''): Map<string, string | readonly unknown[]> {
  const found = new Map<string, string | readonly unknown[]>();
  for (const [name, entry] of Object.entries(table) as [string, Entry][]) {
    const key = prefix ? `${prefix}.${name}` : name;
    if (typeof entry === 'string' || Array.isArray(entry)) found.set(key, entry as string);
    else for (const [k, v] of leaves(entry, key)) found.set(k, v);
  }
  return found;
}

const english = leaves(en);
const arabic = leaves(ar);

const placeholders = (text: string) => [...text.matchAll(/%\{(\w+)\}/g)].map((m) => m[1]).sort();

type Kind = 'text' | 'texts' | 'records';
function kindOf(entry: string | readonly unknown[]): Kind {
  if (typeof entry === 'string') return 'text';
  return entry.every((item) => typeof item === 'string') ? 'texts' : 'records';
}

/** Every text of an entry with a label saying where it sits, lists included. */
function textsOf(key: string, entry: unknown): [string, string][] {
  if (typeof entry === 'string') return [[key, entry]];
  if (Array.isArray(entry)) return entry.flatMap((item, i) => textsOf(`${key}[${i}]`, item));
  return Object.entries(entry as object).flatMap(([field, value]) =>
    textsOf(`${key}.${field}`, value),
  );
}

// Texts that read the same in both languages on purpose: digit masks and sample values of input
// fields, and a payment brand that keeps its own spelling.
const SAME_IN_BOTH = new Set([
  'inputs.new_mobile.placeholder',
  'inputs.phone_number.placeholder',
  'inputs.user_address.phone.placeholder',
  'inputs.transaction.amount.placeholder',
  'texts.search_alerts.email_placeholder',
  'texts.apple_pay',
  // Texts of the checkout that read the same in both languages: the card form's secure note and
  // sample holder name, and the top-up's title and amount caption.
  'texts.payment_info_stored_securely',
  'inputs.card_name.placeholder',
  'screens.wallet_recharge.amount_hint',
  'screens.wallet_recharge.title',
  // A fixed placeholder text of a page that no screen opens.
  'screens.new_home_page.text',
]);

describe('the English and Arabic tables', () => {
  test('hold the same keys with the same kinds, placeholders, list lengths, fields and icons', () => {
    const differences: string[] = [];
    for (const key of new Set([...english.keys(), ...arabic.keys()])) {
      const e = english.get(key);
      const a = arabic.get(key);
      if (e === undefined || a === undefined) {
        differences.push(`${key}: only in ${e === undefined ? 'Arabic' : 'English'}`);
        continue;
      }
      if (kindOf(e) !== kindOf(a)) {
        differences.push(`${key}: ${kindOf(e)} in English, ${kindOf(a)} in Arabic`);
        continue;
      }
      if (typeof e === 'string') {
        if (placeholders(e).join() !== placeholders(a as string).join()) {
          differences.push(
            `${key}: placeholders ${placeholders(e)} / ${placeholders(a as string)}`,
          );
        }
        continue;
      }
      const list = a as readonly unknown[];
      if (e.length !== list.length) differences.push(`${key}: ${e.length} / ${list.length} items`);
      e.forEach((item, i) => {
        if (typeof item === 'string') return;
        const record = item as Record<string, string>;
        const other = (list[i] ?? {}) as Record<string, string>;
        const fields = Object.keys(record).sort().join();
        if (fields !== Object.keys(other).sort().join()) {
          differences.push(`${key}[${i}]: fields ${fields} / ${Object.keys(other).sort()}`);
        }
        if ('icon' in record && record.icon !== other.icon) {
          differences.push(`${key}[${i}]: icon ${record.icon} / ${other.icon}`);
        }
        for (const field of Object.keys(record)) {
          if (/%\{/.test(record[field]) || /%\{/.test(other[field] ?? '')) {
            differences.push(`${key}[${i}].${field}: a list text holds a placeholder`);
          }
        }
      });
    }
    expect(differences).toEqual([]);
  });

  test('hold every key that the screens ask for, and nothing besides', () => {
    expect(EXPECTED_KEYS).toHaveLength(1264);
    const wanted = new Set([
      ...EXPECTED_KEYS,
      ...DEBUG_SCREEN_KEYS,
      ...SHARED_COMPONENT_KEYS,
      ...COMPONENT_KEYS,
      ...NAVIGATION_SHELL_KEYS,
      ...PAYMENT_KEYS,
      ...RESUME_KEYS,
      ...POSTING_VIEW_KEYS,
      ...BROWSE_KEYS,
      ...CHAT_KEYS,
      ...HELP_CENTRE_KEYS,
      ...STORE_LIST_KEYS,
      ...COMPETITION_KEYS,
    ]);
    const missing = [...wanted].filter((key) => !english.has(key) || !arabic.has(key));
    const unexpected = [...english.keys()].filter((key) => !wanted.has(key));
    expect({ missing, unexpected }).toEqual({ missing: [], unexpected: [] });
  });

  test('have a text or list behind every key in both languages, never an empty text', () => {
    const empty = [...english, ...arabic]
      .flatMap(([key, entry]) => textsOf(key, entry))
      .filter(([, text]) => text.trim() === '')
      .map(([where]) => where);
    expect(empty).toEqual([]);
  });

  test('write every Arabic text in Arabic, except values that are the same in both languages', () => {
    const problems: string[] = [];
    for (const [key, entry] of english) {
      const arabicTexts = new Map(textsOf(key, arabic.get(key)));
      for (const [where, text] of textsOf(key, entry)) {
        if (/\.icon$/.test(where)) continue;
        const translated = arabicTexts.get(where) ?? '';
        const isArabic = /[\u0600-\u06FF]/.test(translated);
        if (SAME_IN_BOTH.has(where)) {
          if (translated !== text) problems.push(`${where}: expected to match English`);
        } else if (translated === text || !isArabic) {
          problems.push(`${where}: ${JSON.stringify(translated)}`);
        }
      }
    }
    expect(problems).toEqual([]);
  });

  test("write the product's name in Arabic letters in every Arabic text", () => {
    // The name as a word: web and mail addresses keep their Latin spelling in both languages.
    const NAME = /(?<![\w@./])quorvel(?![\w@.])/i;
    const arabicTexts = [...arabic].flatMap(([key, entry]) => textsOf(key, entry));
    const latin = arabicTexts.filter(([, text]) => NAME.test(text));
    expect(latin).toEqual([]);
    // The English texts that name the product have their Arabic twin naming it in Arabic.
    const named = [...english]
      .flatMap(([key, entry]) => textsOf(key, entry))
      .filter(([, text]) => NAME.test(text));
    expect(named.length).toBeGreaterThan(0);
    const twins = new Map(arabicTexts);
    expect(named.filter(([where]) => !/كورفل/.test(twins.get(where) ?? ''))).toEqual([]);
  });
});

describe('texts whose wording the product fixes', () => {
  // The English words of keys with placeholders and of keys that state a rule or a format.
  test.each([
    ['ad_promotion.labels.get_onboard', 'Go Public (%{count} Times)!'],
    ['ad_promotion.labels.plan_benefits', '%{plan} Package Benefits'],
    [
      'ad_promotion.messages.free_delivery',
      'Your customers will get free delivery with a maximum of %{count} order',
    ],
    ['auctions.actions.accept_bid_amount', 'Accept %{bid}'],
    [
      'auctions.modals.send_bid.description',
      'This bid is worth %{bid}. If the auction is in your favor, the amount is non-refundable.',
    ],
    ['buttons.activate_store', 'Activate %{store}'],
    ['buttons.buy_online_third_party', 'Buy Online on %{name}'],
    ['buttons.switch_to_store', 'Switch to %{store}'],
    ['buttons.verify_by_method', 'Verify account by %{method}'],
    ['communities.messages.reject_reason', 'Reject reason: %{reason}'],
    ['errors.messages.required_field', '%{field} is required'],
    ['steps.progres', 'Step %{current} of %{total}'],
    ['steps.select_custom_field_value', 'Select %{customFieldName}'],
    ['texts.add_your_field', 'Add your %{field}'],
    ['texts.ads_count', '%{count} Ads'],
    ['texts.alert_business_profile_status', 'Business Account %{status}'],
    ['texts.already_primary', 'This %{type} is already primary'],
    ['texts.are_you_sure', 'Are you sure you want to %{action}?'],
    [
      'texts.business.cancel_invitation_message',
      'Are you sure you want to cancel invitation for %{email}?',
    ],
    [
      'texts.business.invitation_modal.description',
      'Do you want to accept the invitation of %{name} ?',
    ],
    ['texts.business.owner_invited_to_store', 'Owner Has invited you to join %{store}'],
    [
      'texts.business.owner_invited_to_store_message',
      '%{store} Owner has invited you to join the store, please accept or reject invitation',
    ],
    [
      'texts.business.remove_user_message',
      'Are you sure you want to delete %{email} from account managers?',
    ],
    ['texts.business.you_can_upload_limit', 'you can upload %{limit} documents for selection'],
    [
      'texts.continue_prev_post_info',
      'You have a saved post of type %{type} and category %{category}',
    ],
    ['texts.delete_message_confirm', 'Are you sure you want to delete %{count} messsages?'],
    ['texts.enter_correct', 'Enter correct %{type}!'],
    ['texts.expiry', 'Expiry: %{expiry}'],
    ['texts.is_required', '%{type} is required'],
    [
      'texts.max_video_length',
      'Maximum video length should be %{length} seconds. Please try again.',
    ],
    ['texts.method_verification_code', '%{method} Verification Code'],
    ['texts.not_verified', 'This %{name} not verified'],
    ['texts.number_of_offer_received', '%{count} Order Received'],
    ['texts.number_of_viewed', '%{count} Ad Views'],
    ['texts.offer_are_you_sure', 'Are you sure you want to %{actionName} ?'],
    ['texts.offers_count', '%{count} orders'],
    ['texts.open_in_third_party', 'Open on %{name}'],
    [
      'texts.permissions.camera.description',
      'Please go to setting and turn on %{permissionName} permission manually',
    ],
    ['texts.permissions.camera.title', 'No %{permissionName} Permission'],
    ['texts.profile_method_verified', 'Your Profile has been Verified By %{method} Successfully'],
    ['texts.select_on_map', 'Select on map %{provider} to put item'],
    ['texts.select_valid_location', 'Select a location inside %{countryName}'],
    ['texts.sent_code', 'The code has been sent to the number %{mobile}'],
    ['texts.should_verify_method', 'Should verify %{method} before to withdraw'],
    ['texts.switched_to_store', 'Switched to %{store}'],
    ['texts.third_party_collaboration', 'This ad is in collaboration with %{name}'],
    ['texts.verified_by_method', 'Account is verified by %{method}'],
    [
      'texts.verify_account_message',
      'You need to verify your account using %{method} before chatting with other users',
    ],
    ['texts.attention', 'Attention'],
    [
      'texts.changes_will_take_effect_after_app_restart',
      'Your preference is saved. You need to restart the app to use it in English',
    ],
    ['buttons.ok', 'OK'],
    ['inputs.search.label', 'Search'],
  ])('%s reads %j in English', (key, text) => {
    expect(english.get(key)).toBe(text);
  });

  // The Arabic text states the same number as the English one.
  test.each([
    [
      'auctions.labels.auction_duration_warning',
      "The Auction's default duration is 3 days, after that the auction will be closed automatically.",
      ['3'],
    ],
    ['communities.messages.request_rejected', 'Your request will be reviewed within 24hrs', ['24']],
    [
      'communities.messages.request_under_review',
      'Your request will be reviewed within 24hrs',
      ['24'],
    ],
    ['delete_account.sections.hint.days_limit', '30 Days', ['٣٠']],
    [
      'dispute.messages.team_will_contact',
      'The Dispute team will contact you within 12 hours',
      ['12'],
    ],
    ['inputs.new_mobile.placeholder', '5XXXXXXXX', ['5']],
    ['inputs.phone_number.placeholder', '5XXXXXXXX', ['5']],
    ['inputs.user_address.phone.placeholder', '5XXXXXXXX', ['5']],
    [
      'inputs.password.validation',
      'Must Contain 8 to 16 Characters, One Uppercase, One Lowercase, One Number and One Special Case Character, No spaces allowed',
      ['8', '16'],
    ],
    ['inputs.transaction.amount.placeholder', '10.00', ['10.00']],
    ['plivaro.buttons.share', 'Share & Earn 100 Points 💯🥳', ['100']],
    [
      'plivaro.messages.add_post_hint',
      'Post an ad and get 10 points. Sell an item and get 20 points every time.',
      ['10', '20'],
    ],
    ['plivaro.messages.share_hint', 'Win a score and share it to get 100 points 🏅🏆', ['100']],
    ['texts.amount_more_than_0', 'Amount should be more than 0', ['0']],
    [
      'texts.cvv_description',
      'CVV number is a 3-digit code printed at the back of a credit or a debit card.',
      ['3'],
    ],
    ['texts.min_pass_length', 'Password must be at least 8 characters', ['8']],
    [
      'texts.no_enough_balance',
      'You do not have enough balance in your wallet, the minimum amount is (10 SAR)',
      ['10'],
    ],
    [
      'texts.offers_sending_numbers_message',
      'You cannot send more than 5 orders to the seller',
      ['5'],
    ],
    [
      'texts.onboarding_collect_desc',
      'The money is safe until the buyer confirms receiving the item and tests it for 24hrs',
      ['24'],
    ],
  ])('%s states its number in both languages', (key, text, arabicNumbers) => {
    expect(english.get(key)).toBe(text);
    for (const number of arabicNumbers) expect(arabic.get(key)).toContain(number);
  });

  test('the restart dialog speaks each language by name', () => {
    expect(arabic.get('texts.attention')).toBe('تنبيه');
    expect(arabic.get('buttons.ok')).toBe('موافق');
    expect(arabic.get('texts.changes_will_take_effect_after_app_restart')).toBe(
      ' تم حفظ تفضيلاتك. قم بإعادة تشغيل التطبيق لاستخدامه باللغة العربية.',
    );
  });

  test('the chat template keeps its two placeholders and three lines in both languages', () => {
    for (const table of [english, arabic]) {
      const template = table.get('texts.whatsapp_template') as string;
      expect(placeholders(template)).toEqual(['link', 'title']);
      expect(template.split('\n')).toHaveLength(3);
      expect(template.split('\n')[2]).toMatch(/^https:\/\//);
    }
    expect(english.get('texts.whatsapp_template')).toMatch(
      /^Hi✨ I'm contacting you regarding an ad on Quorvel app - %\{title\} - %\{link\}\nTo know the right way to sell and buy on Quorvel, click on the following link:\n/,
    );
  });

  test('the rating prompt opens with a right-to-left mark in Arabic', () => {
    expect((arabic.get('rating.rate_experience') as string).startsWith('\u200F')).toBe(true);
  });

  test('the rejection reasons key holds the kasratan sign, and only that spelling exists', () => {
    expect(english.has('texts.business.reasons_for_\u064d_rejection')).toBe(true);
    expect(english.has('texts.business.reasons_for__rejection')).toBe(false);
    expect(arabic.has('texts.business.reasons_for__rejection')).toBe(false);
  });

  test.each([
    ['onBoarding.steps', 5, 'records'],
    ['texts.blocked_user.reasons', 4, 'texts'],
    ['delete_account.sections.bullets.items', 4, 'records'],
    ['delete_account.sections.tips.items', 3, 'records'],
    ['texts.offer_onboarding.buyer.steps', 4, 'records'],
    ['texts.offer_onboarding.seller.steps', 4, 'records'],
    ['texts.offer_onboarding.buyer.faqs', 9, 'records'],
    ['texts.offer_onboarding.seller.faqs', 11, 'records'],
  ])('%s is a list of %i %s', (key, length, kind) => {
    const entry = english.get(key) as readonly unknown[];
    expect(entry).toHaveLength(length);
    expect(kindOf(entry)).toBe(kind);
  });

  test('list records carry the fields and icons their screens draw', () => {
    const steps = en.onBoarding.steps.map((step) => Object.keys(step).sort());
    expect(steps).toEqual([
      ['description', 'description_2', 'title'],
      ['description', 'title'],
      ['description', 'title'],
      ['description', 'description_2', 'title', 'title_2'],
      ['description', 'title'],
    ]);
    expect(en.delete_account.sections.tips.items.map((item) => item.icon)).toEqual([
      'ri-image-fill',
      'ri-chat-3-fill',
      'ri-wallet-2-fill',
    ]);
    expect(en.texts.offer_onboarding.buyer.steps.map((step) => step.icon)).toEqual([
      'send-plane-fill',
      'bank-card-2-line',
      'pin-distance-fill',
      'ri-check-fill',
    ]);
    expect(en.texts.offer_onboarding.seller.steps.map((step) => step.icon)).toEqual([
      'send-plane-fill',
      'pin-distance-fill',
      'pin-distance-fill',
      'ri-check-fill',
    ]);
    const faqFields = [
      ...en.texts.offer_onboarding.buyer.faqs,
      ...en.texts.offer_onboarding.seller.faqs,
    ].map((faq) => Object.keys(faq).sort().join());
    expect(new Set(faqFields)).toEqual(new Set(['content,title']));
  });
});

// Type-level guarantee: another language's table fails the type check when it misses a key, adds
// one, or changes a list's length or a record's fields.
export function tablesKeepOneShape(): void {
  type Other = DeepStringify<{ a: 'A'; list: readonly [{ t: 'T' }, { t: 'T'; u: 'U' }] }>;
  const same: Other = { a: 'a', list: [{ t: 't' }, { t: 't', u: 'u' }] };
  // @ts-expect-error a missing key
  const missing: Other = { list: [{ t: '' }, { t: '', u: '' }] };
  // @ts-expect-error an extra key
  const extra: Other = { a: '', b: '', list: [{ t: '' }, { t: '', u: '' }] };
  // @ts-expect-error a shorter list
  const shorter: Other = { a: '', list: [{ t: '' }] };
  // @ts-expect-error a record without one of its fields
  const fewer: Other = { a: '', list: [{ t: '' }, { t: '' }] };
  void [same, missing, extra, shorter, fewer];
}
