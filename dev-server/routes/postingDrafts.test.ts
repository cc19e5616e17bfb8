// The posting wizard's catalogue, drafts and copies on the local backend, through the app's own
// signed REST client: the category tree and its fields, values paged, searched and filtered by
// their parent, drafts kept per user and saved only by their owner, and copies of what a user
// may see.
import { afterAll, beforeAll, describe, expect, jest, test } from '@jest/globals';
import type { FastifyInstance } from 'fastify';

import type { ApiClient } from '../../src/core/api/ApiClient';
import { HttpUnauthorized, HttpUnprocessableEntity } from '../../src/core/api/errors';
import { buildApp } from '../app';
import { CATEGORY_FIELDS } from '../fixtures/catalogue';
import type { ServerState } from '../state';
import { seedOwnPosting } from '../testing/appBackend';
import { newDevice, signedInDevice } from '../testing/clients';
import { catalogue } from './postings';

// The stub must be in place before the app's modules load, which works because Jest lifts this
// call above the imports. Without it the real static plugin would be loaded.
jest.mock('@fastify/static', () => ({ __esModule: true, default: async () => {} }));

let app: FastifyInstance;
let state: ServerState;
let origin: string;

// One server and one state serve all the tests here, with no reset in between. Tests that write
// drafts therefore sign in with fresh accounts, so that one test's draft does not turn up in
// another.
beforeAll(async () => {
  ({ app, state } = await buildApp({ devRoutes: false }));
  origin = await app.listen({ port: 0, host: '127.0.0.1' });
});

afterAll(() => app.close());

/** A device signed in as a fresh account of its own. */
const signedIn = async (): Promise<ApiClient> => (await signedInDevice(origin, state)).api;

/**
 * A loose shape for catalogue records: the index signature lets a test read any member, but as
 * unknown, so it has to be compared or cast.
 */
type Row = { id: string; name?: string; value?: string; [member: string]: unknown };
/**
 * Members are in camel case as the client returns them. The keys of dataFieldValues are converted
 * too, so the field car_model is found under carModel.
 */
type Draft = {
  id: string;
  status: string;
  verticalTypeDetail: { key: string };
  category: { id: number; name: string };
  listingType: { id: number; contractTypeRequired: boolean } | null;
  dataFieldValues: Record<string, { id?: number; value: unknown }>;
};

/**
 * The leaf category "Cars", a child of category 10. A draft needs a leaf: category 10 itself is
 * refused further down.
 */
const CARS = 11;
/**
 * The expected ids come from the same fixture the backend uses, so the tests do not repeat them.
 * If the brand or model field were gone, reading its values below would throw while the file
 * loads.
 */
const BRAND = CATEGORY_FIELDS[CARS].find((field) => field.key === 'brand')!;
const MODEL = CATEGORY_FIELDS[CARS].find((field) => field.key === 'car_model')!;
const toyota = BRAND.values!.find((value) => value.name === 'Toyota')!;
const corolla = MODEL.values!.find((value) => value.name === 'Corolla')!;

describe('the catalogue', () => {
  // The device is not signed in: the catalogue can be read without an account.
  test('vertical types, one needing a verified profile, and a category tree walked a level at a time', async () => {
    const api = await newDevice(origin);
    const verticals = (await api.verticalTypesIndex()) as Row[];
    expect(verticals.find((vertical) => vertical.key === 'job')?.requiredVerification).toBe(true);
    expect(verticals.find((vertical) => vertical.key === 'motors')?.icon).toMatch(
      /\/samples\/catalogue\/car\.svg$/,
    );

    // Without a parent the answer holds just the top level, and hasChild tells the wizard whether
    // there is another level to open.
    const top = (await api.categoriesIndex({ vertical_type: 'motors' })) as Row[];
    expect(top.map((category) => [category.name, category.hasChild])).toEqual([
      ['Cars & Trucks', true],
      ['Motorcycles', false],
    ]);
    const children = (await api.categoriesIndex({
      vertical_type: 'motors',
      parent_id: top[0].id,
    })) as Row[];
    expect(children.map((category) => category.name)).toEqual(['Cars', 'Trucks']);
    // The child points back to its parent by a numeric id, although the request above passes the
    // id as the previous answer gave it.
    expect(children[0].parent).toEqual({ id: 10 });
  });

  test('listing types of a category, a rental one asking for a contract; none for others', async () => {
    const api = await newDevice(origin);
    const forCars = (await api.listingTypes(1, CARS)) as Row[];
    expect(forCars.map((entry) => [entry.name, entry.contractTypeRequired])).toEqual([
      ['For sale', false],
      ['For rent', true],
    ]);
    // A category without listing types answers with an empty list, not with an error.
    expect(await api.listingTypes(3, 32)).toEqual([]);
  });

  test('the fields of a category follow its listing type and name their parent and group', async () => {
    const api = await newDevice(origin);
    // The last argument is the listing type: 1 is for sale and 2 for rent. The same category gains
    // daily_km_limit when rented, so the fields must be asked for again when the listing type
    // changes.
    const forSale = (await api.verticalTypesCustomFields(1, CARS, 1)) as Row[];
    // A field's key is a value, not a member name, so the client leaves it in snake case
    // (car_model).
    const keys = forSale.map((field) => field.key);
    expect(keys).toEqual(expect.arrayContaining(['brand', 'car_model', 'trim', 'has_warranty']));
    expect(keys).not.toContain('daily_km_limit');
    const model = forSale.find((field) => field.key === 'car_model')!;
    // The parent id is what ties a model to its brand; the values test below filters by a value of
    // that parent.
    expect(model).toMatchObject({
      customFieldType: 'select',
      formInputLocation: 'list',
      parentCustomFieldId: BRAND.id,
    });
    const year = forSale.find((field) => field.key === 'year')!;
    expect(year.customFieldGroup).toMatchObject({ title: 'Basic details' });
    const forRent = (await api.verticalTypesCustomFields(1, CARS, 2)) as Row[];
    expect(forRent.map((field) => field.key)).toContain('daily_km_limit');
  });

  test('the form fields of a category come in every input type, in several groups and none', async () => {
    const api = await newDevice(origin);
    const forSale = (await api.verticalTypesCustomFields(1, CARS, 1)) as Row[];
    // Fields placed in 'list', such as car_model, are left out here; the rest belong on the form.
    const onForm = forSale.filter((field) => field.formInputLocation !== 'list');
    // Comparing sets ignores order and repeats, but a missing or an additional input type fails.
    expect(new Set(onForm.map((field) => field.inputType))).toEqual(
      new Set(['number', 'list', 'string', 'switch', 'text']),
    );
    // Fields without a group are mapped to null, so the set shows that ungrouped fields exist
    // beside groups 1 and 2.
    const groups = new Set(
      onForm.map((field) => (field.customFieldGroup as { id: number } | null)?.id ?? null),
    );
    expect(groups).toEqual(new Set([1, 2, null]));
    // A select field on the form has values to show as tabs.
    const fuel = onForm.find((field) => field.key === 'fuel_type')!;
    const values = (await api.customFieldsValues(1, CARS, fuel.id, 1, 20, '', '', 1)) as Row[];
    expect(values.map((value) => value.value)).toEqual(['Petrol', 'Diesel', 'Hybrid', 'Electric']);
  });

  test('values come paged and searchable, models filtered by their brand', async () => {
    const api = await newDevice(origin);
    // After the field id come the page, the page size, the parent value and the search text.
    // Lower-case 'toy' finds 'Toyota', so the search ignores case.
    const found = (await api.customFieldsValues(
      1,
      CARS,
      BRAND.id,
      1,
      100,
      undefined,
      'toy',
    )) as Row[];
    expect(found.map((value) => value.value)).toEqual(['Toyota']);

    const models: Row[] = [];
    // A full page means there may be more, and a shorter one ends the loop: 230 models would come
    // as 100, 100 and 30. The 100 compared here must equal the size requested, or the loop would
    // stop early or run on.
    for (let page = 1; ; page += 1) {
      const rows = (await api.customFieldsValues(1, CARS, MODEL.id, page, 100)) as Row[];
      models.push(...rows);
      if (rows.length < 100) break;
    }
    // More than 200 rows means at least three pages were read, so the check on distinct ids below
    // really covers page boundaries.
    expect(models.length).toBeGreaterThan(200);
    expect(new Set(models.map((value) => value.id)).size).toBe(models.length);

    const ofToyota = (await api.customFieldsValues(1, CARS, MODEL.id, 1, 100, toyota.id)) as Row[];
    // Corolla must be present and Civic absent: the first alone would also hold if the parent
    // filter were ignored.
    expect(ofToyota.map((value) => value.value)).toContain('Corolla');
    expect(ofToyota.map((value) => value.value)).not.toContain('Civic');
    const searched = (await api.customFieldsValues(
      1,
      CARS,
      MODEL.id,
      1,
      100,
      toyota.id,
      'cor',
    )) as Row[];
    // Parent and search text apply together, leaving a single model.
    expect(searched.map((value) => value.value)).toEqual(['Corolla']);
  });
});

describe('drafts', () => {
  // Columns: the case's name, category id, vertical type id, whether an auction is offered, and
  // the actions allowed. The four rows cover each combination of auction and promotion.
  test.each([
    ['cars: an auction and a promotion', 11, 1, true, ['promote']],
    ['motorcycles: a promotion only', 12, 1, false, ['promote']],
    ['laptops: an auction only', 32, 3, true, []],
    ['mobile phones: neither', 31, 3, false, []],
  ])(
    'a posting of %s is offered after creation',
    async (_what, categoryId, vertical, auctionable, actions) => {
      const api = await signedIn();
      const created = (await api.postingCreate({
        categoryId,
        verticalTypeId: vertical,
        submit_for_review: false,
      })) as Draft & { auctionable: boolean; allowedActions: string[] };
      expect([created.auctionable, created.allowedActions]).toEqual([auctionable, actions]);
    },
  );

  // For a guest, looking for a draft gives undefined without an error, whereas creating one is
  // rejected as unauthorized.
  test('a guest has no draft and keeps none', async () => {
    const guest = await newDevice(origin);
    expect(await guest.checkDrafts()).toBeUndefined();
    await expect(
      guest.postingCreate({ categoryId: CARS, verticalType: 'motors', submit_for_review: false }),
    ).rejects.toBeInstanceOf(HttpUnauthorized);
  });

  test('a draft is created, saved with its chosen values, offered back, and discarded', async () => {
    const api = await signedIn();
    // The category id is sent as text here and as a number in other tests; both are accepted. No
    // listing type has been chosen yet, so it comes back as null.
    const created = (await api.postingCreate({
      categoryId: '11',
      verticalType: 'motors',
      totalPrice: '',
      submit_for_review: false,
    })) as Draft;
    expect(created).toMatchObject({
      status: 'draft',
      category: { name: 'Cars' },
      listingType: null,
    });

    // Chosen values are sent under the field's own key, beside the draft's other members. The
    // brand goes as text and the model as a number, and both resolve to the same kind of stored
    // value.
    const saved = (await api.updateDraft({
      id: created.id,
      categoryId: '11',
      verticalTypeId: '1',
      verticalType: 'motors',
      listingTypeId: '1',
      brand: String(toyota.id),
      car_model: corolla.id,
      // Not a value of the field: left out.
      trim: 999999,
      submit_for_review: false,
    })) as Draft;
    // Saving keeps the id: the existing draft is changed and no second one is made.
    expect(saved.id).toBe(created.id);
    expect(saved.listingType).toMatchObject({ id: 1 });
    // toEqual is exact, so this also proves that the unknown trim was dropped while the rest of
    // the save went through.
    expect(saved.dataFieldValues).toEqual({
      brand: { id: toyota.id, value: 'Toyota', displayValue: 'Toyota' },
      carModel: { id: corolla.id, value: 'Corolla', displayValue: 'Corolla' },
    });

    expect(((await api.checkDrafts()) as Draft).id).toBe(created.id);
    // The draft is offered back first and then discarded; the undefined afterwards therefore shows
    // the discard, not a draft that was never there.
    await api.voidAllDrafts();
    expect(await api.checkDrafts()).toBeUndefined();
  });

  test.each([
    [
      'a category of another vertical type',
      { categoryId: 11, verticalType: 'property' },
      'category_id',
    ],
    ['a category with children', { categoryId: 10, verticalType: 'motors' }, 'category_id'],
    ['no category', { verticalType: 'motors' }, 'category_id'],
    [
      'a posting for review without a title or pictures',
      { categoryId: 11, verticalType: 'motors', submit_for_review: true },
      'title',
    ],
  ])('a body with %s is refused', async (_what, body, field) => {
    const api = await signedIn();
    // A success is turned into null, so a body accepted by mistake fails the instance check below.
    // The row's body is spread last, which lets the review case replace submit_for_review with
    // true.
    const error = await api.postingCreate({ submit_for_review: false, ...body }).then(
      () => null,
      (failure: unknown) => failure,
    );
    expect(error).toBeInstanceOf(HttpUnprocessableEntity);
    // toContain allows further errors, which the review case needs because its body lacks pictures
    // as well as a title. The client turns category_id into categoryId.
    expect(Object.keys((error as HttpUnprocessableEntity).errorMessages())).toContain(
      field === 'category_id' ? 'categoryId' : field,
    );
  });

  test("only the owner saves a draft; another user's id is not found", async () => {
    const owner = await signedIn();
    const other = await signedIn();
    const draft = (await owner.postingCreate({
      categoryId: 11,
      verticalType: 'motors',
      submit_for_review: false,
    })) as Draft;
    // The refused change would move the draft to category 12. Reading it back as its owner shows
    // that it is still under Cars, so the refusal left nothing behind.
    await expect(
      other.updateDraft({
        id: draft.id,
        categoryId: 12,
        verticalType: 'motors',
        submit_for_review: false,
      }),
    ).rejects.toThrow();
    expect(((await owner.checkDrafts()) as Draft).category.name).toBe('Cars');
  });
});

describe('copies', () => {
  test('a seeded posting is copied with its classification and the values of its fields', async () => {
    const api = await newDevice(origin);
    // Any seeded car will do, and it is copied from a device without an account.
    const car = catalogue(state).find((posting) => posting.categoryId === CARS)!;
    const copy = (await api.duplicatePost(car.id)) as Draft;
    expect(copy.verticalTypeDetail.key).toBe('motors');
    expect(copy.category.name).toBe('Cars');
    expect(copy.listingType).toMatchObject({ id: 1 });
    // The two fields differ in kind: the year is checked as plain text, while the fuel type is a
    // chosen value and must keep its numeric id.
    expect(copy.dataFieldValues.year.value).toMatch(/^20\d\d$/);
    expect(copy.dataFieldValues.fuelType.id).toEqual(expect.any(Number));
  });

  test("an own draft is copied; another user's draft and an unknown id are not found", async () => {
    const owner = await signedIn();
    const other = await signedIn();
    const draft = (await owner.postingCreate({
      categoryId: 31,
      verticalType: 'electronics',
      submit_for_review: false,
    })) as Draft;
    expect(((await owner.duplicatePost(draft.id)) as Draft).category.name).toBe('Mobile phones');
    // The same draft id that has just worked for its owner is rejected for the other account, so
    // the refusal depends on who asks.
    await expect(other.duplicatePost(draft.id)).rejects.toThrow();
    await expect(owner.duplicatePost('4')).rejects.toThrow();
  });

  test("an own posting is copied without its title and text; another account's is not found", async () => {
    // The account's id is needed here, because the posting is put straight into the state under
    // that owner instead of going through the wizard.
    const { api: owner, userId } = await signedInDevice(origin, state);
    const other = await signedIn();
    const posting = seedOwnPosting(
      state,
      { kind: 'user', id: userId },
      { content: { fieldValues: { brand: { id: toyota.id }, year: { value: '2016' } } } },
    );
    const copy = (await owner.duplicatePost(posting.id)) as Draft & { title: unknown };
    expect(copy.category.name).toBe('Cars');
    // The posting was seeded with the brand's id alone, so the name 'Toyota' in the copy is looked
    // up from the catalogue. The year was seeded as text and comes back unchanged.
    expect(copy.dataFieldValues.brand).toMatchObject({ id: toyota.id, value: 'Toyota' });
    expect(copy.dataFieldValues.year.value).toBe('2016');
    // A copy starts without a title, so the user has to write a new one.
    expect(copy.title).toBeNull();
    await expect(other.duplicatePost(posting.id)).rejects.toThrow();
  });
});
