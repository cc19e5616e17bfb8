// A lead form that the server defines and banners link to, decoded to camelCase.

/** One choice of a drop-down field: `key` is stored and sent, `value` is shown. */
export type BannerFormOption = { key: string; value: string; weight: number };

export type BannerFormField = {
  key: string;
  title: string;
  /** "string", "number", "email", "mobile_number" or "select_dropdown"; others are not shown. */
  fieldType: string;
  isRequired: boolean;
  placeholder?: string | null;
  bannerFormFieldValues?: BannerFormOption[] | null;
};

export type BannerForm = {
  id: string | number;
  title: string;
  /** False when the user may not (or no longer) reply. */
  canReply: boolean;
  bannerFormFields?: BannerFormField[] | null;
};

/** The answers: each field's key mapped to its value, "" when none. */
export type BannerFormValues = Record<string, string>;
