// What the app needs from the system share sheet: share one link with its title and picture.

export type ShareLink = {
  url: string;
  message: string;
  title: string;
  subject: string;
  thumbnailUrl?: string;
};

export type ShareOutcome = 'shared' | 'dismissed' | 'copied' | 'unavailable';

export type Sharing = {
  shareLink(link: ShareLink): Promise<ShareOutcome>;
};
