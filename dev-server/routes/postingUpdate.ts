// The owner's full update of a posting (`PUT /api/v1/postings/<id>` from the edit screen) beyond
// its place, title, description and contacts: the custom-field values, the price, the pictures to
// drop, the cover and the new uploads. Each key is checked only when the body carries it; the
// whole change is read first and applied only when every part of it is sound.
import { fieldsOf, findCategory, type FieldFixture } from '../fixtures/catalogue';
import { findUploadedBlob, isPicture } from '../fixtures/directUploads';
import { MAX_PICTURES, type OwnPicture, type OwnPosting } from '../fixtures/ownPostings';
import { readFieldValue, type Body, type StoredFieldValue } from '../fixtures/postingDrafts';
import type { ServerState } from '../state';

type Errors = Record<string, string[]>;

const isPlainObject = (value: unknown): value is Body =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function readAmount(raw: unknown): number | null | undefined {
  if (raw === undefined || raw === null || raw === '') return null;
  const amount = typeof raw === 'string' && raw.trim() !== '' ? Number(raw) : raw;
  return typeof amount === 'number' && Number.isFinite(amount) && amount >= 0 && amount <= 1e12
    ? amount
    : undefined;
}

/** The custom values after the change: a value names its field's list and its parent's choice. */
function readFieldValues(
  fields: FieldFixture[],
  stored: Record<string, StoredFieldValue>,
  body: Body,
  errors: Errors,
): Record<string, StoredFieldValue> {
  const next = { ...stored };
  for (const field of fields) {
    if (!(field.key in body)) continue;
    const raw = body[field.key];
    if (raw === null || raw === '') {
      if (field.required) errors[field.key] = ["can't be blank"];
      else delete next[field.key];
      continue;
    }
    const value = readFieldValue(field, raw);
    if (!value) errors[field.key] = ['is not a value of this field'];
    else next[field.key] = value;
  }
  // A child's choice must belong to the parent's choice as it stands after the change.
  for (const field of fields) {
    if (field.type !== 'select' || field.parentId === undefined) continue;
    const value = next[field.key];
    if (!value || !('id' in value)) continue;
    const parent = fields.find((candidate) => candidate.id === field.parentId);
    const parentValue = parent ? next[parent.key] : undefined;
    const chosen = field.values?.find((entry) => entry.id === value.id);
    const parentId = parentValue && 'id' in parentValue ? parentValue.id : undefined;
    if (chosen?.parentId !== undefined && chosen.parentId !== parentId) {
      errors[field.key] = ['does not belong to the chosen ' + (parent?.key ?? 'parent')];
    }
  }
  return next;
}

/** The pictures after the change: removals and new uploads, with the one cover put first. */
function readPictures(
  state: ServerState,
  deviceId: string,
  posting: OwnPosting,
  body: Body,
  limits: { minimum: number; maximum: number },
  errors: Errors,
): OwnPicture[] {
  const ownById = new Map(posting.pictures.map((picture) => [picture.id, picture]));
  let pictures = [...posting.pictures];
  const added: OwnPicture[] = [];
  if ('images' in body) {
    const raw = body.images;
    if (!Array.isArray(raw) || raw.length > MAX_PICTURES) errors.images = ['is invalid'];
    else {
      for (const signedId of raw) {
        const blob = findUploadedBlob(state, signedId, deviceId);
        if (!blob || blob.serviceName !== 'images' || !isPicture(blob)) {
          errors.images = ['names an upload that is not a picture of yours'];
          break;
        }
        const known = [...pictures, ...added].some((p) => p.signedId === blob.signedId);
        if (!known) added.push({ id: blob.id, signedId: blob.signedId, key: blob.key });
      }
    }
  }
  let cover: OwnPicture | undefined;
  if ('image_options' in body) {
    const options = body.image_options;
    if (!isPlainObject(options) || Object.keys(options).length > MAX_PICTURES * 2) {
      errors.image_options = ['is invalid'];
    } else {
      const removed = new Set<string>();
      for (const [key, option] of Object.entries(options)) {
        if (!isPlainObject(option)) {
          errors.image_options = ['is invalid'];
          break;
        }
        if (option.remove === true) {
          if (!ownById.has(key)) {
            errors.image_options = ['removes a picture this posting does not have'];
            break;
          }
          removed.add(key);
        } else if (option.cover_image === true) {
          if (cover) {
            errors.image_options = ['names more than one cover'];
            break;
          }
          // The key of a new upload's entry is case-folded on the way; its inner id is not. A
          // picture the posting holds may be named by its key alone (the ad header's cover).
          const named = String(option.signed_id ?? key);
          cover =
            ownById.get(named) ?? added.find((picture) => picture.signedId === named) ?? undefined;
          if (!cover) {
            errors.image_options = ['names a cover that is not a picture of this posting'];
            break;
          }
        } else {
          errors.image_options = ['is invalid'];
          break;
        }
      }
      if (cover && removed.has(cover.id)) errors.image_options = ['removes its own cover'];
      pictures = pictures.filter((picture) => !removed.has(picture.id));
    }
  }
  pictures = [...pictures, ...added];
  if ('images' in body || 'image_options' in body) {
    if (pictures.length < limits.minimum) errors.images = [`must hold at least ${limits.minimum}`];
    if (pictures.length > limits.maximum) errors.images = [`must hold at most ${limits.maximum}`];
  }
  if (cover) pictures = [cover, ...pictures.filter((picture) => picture !== cover)];
  return pictures;
}

/**
 * Reads the full update into a change to apply, or the refusal per field. Nothing is changed
 * here: the caller applies the result once the rest of the body has passed too.
 */
export function readPostingUpdate(
  state: ServerState,
  deviceId: string,
  posting: OwnPosting,
  body: Body,
): { apply: () => void } | { errors: Errors } {
  const errors: Errors = {};
  const category = findCategory(posting.content.categoryId);
  const minimum = Math.max(1, category?.minimumImages ?? 0);
  const maximum = Math.min(MAX_PICTURES, category?.maximumImages || MAX_PICTURES);
  const fields = fieldsOf(posting.content.categoryId, posting.content.listingTypeId ?? undefined);
  const fieldValues = readFieldValues(fields, posting.content.fieldValues, body, errors);
  const pictures = readPictures(state, deviceId, posting, body, { minimum, maximum }, errors);
  let totalPrice = posting.totalPrice;
  if ('total_price' in body) {
    const amount = readAmount(body.total_price);
    if (amount === undefined) errors.total_price = ['is not a valid amount'];
    else if (amount === null && !posting.priceType) errors.total_price = ["can't be blank"];
    else totalPrice = amount;
  }
  let negotiable = posting.negotiablePrice;
  if ('negotiable_price' in body) {
    if (typeof body.negotiable_price !== 'boolean') errors.negotiable_price = ['is invalid'];
    else negotiable = body.negotiable_price;
  }
  if (Object.keys(errors).length > 0) return { errors };
  return {
    apply: () => {
      posting.content = { ...posting.content, fieldValues };
      posting.pictures = pictures;
      posting.totalPrice = totalPrice;
      posting.negotiablePrice = negotiable;
    },
  };
}
