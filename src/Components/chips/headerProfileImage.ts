// Which picture the header's profile button shows: the store's logo in business mode, else the
// user's avatar. Records come from the server, so every field is read defensively.

type AnyRecord = { [member: string]: unknown } | null | undefined;

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value ? value : undefined;

export function profileImageUrl(user: AnyRecord, businessProfile: AnyRecord): string | undefined {
  if (businessProfile) return text(businessProfile.logo);
  const avatar = user?.avatar;
  return avatar && typeof avatar === 'object' ? text((avatar as AnyRecord)?.url) : undefined;
}

export function isSignedIn(user: AnyRecord): boolean {
  const id = user?.id;
  return id !== undefined && id !== null && id !== '';
}
