// The purchase offer as far as the shared offer helpers read it: its status and its steps.
// The offer screens own the full record; they extend this shape rather than redefine it.

export type PostingOfferProgressStep = {
  key: string;
  /** "completed" once the step is done. */
  status: string;
  [member: string]: unknown;
};

export type PostingOffer = {
  id?: string;
  status: string;
  progress?: PostingOfferProgressStep[] | null;
  [member: string]: unknown;
};
