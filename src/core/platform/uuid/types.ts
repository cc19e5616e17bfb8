// Fresh random identifiers (version 4 UUIDs), such as the keys of uploads in a list of files.
export type UuidMaker = () => string;
