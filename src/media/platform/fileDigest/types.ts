// The size and the MD5 digest of a file's bytes, the digest as standard Base64 of its 16 bytes.
export type FileDigest = { checksum: string; size: number };

export type FileDigester = (path: string) => Promise<FileDigest>;
