// HMAC-SHA-256 of a text under a text key: the signature of the API's request tokens.
export type HmacSha256 = (key: string, message: string) => Promise<Uint8Array>;
