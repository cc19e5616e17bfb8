// Hands a link to the operating system: the store page of an update, a web page, a call or a mail.
export type OpenUrl = (url: string) => Promise<void>;

/** Whether the system has an app for the link (a mail app for "mailto:", a dialler for "tel:"). */
export type CanOpenUrl = (url: string) => Promise<boolean>;
