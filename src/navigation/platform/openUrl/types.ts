// Hands a link to the operating system: the store page of an update, a web page.
export type OpenUrl = (url: string) => Promise<void>;
