// The image feed's records as the backend sends them, decoded (camelCase keys): one picture of a
// posting, and a saved filter that the feeds offer as tabs. Ids stay as the server sends them.

/** One picture of the image feed; its link opens the explore viewer on its posting. */
export type ExploreFeedItem = {
  /** The posting attachment: the grid's list key. */
  id: string | number;
  thumbnail?: string | null;
  blurhash?: string | null;
  /** Made by the server; the link handler resolves it to "explore_post" and its parameters. */
  deeplinkUrl?: string | null;
  /** The posting the picture belongs to. */
  deeplinkResource?: { id: string | number } | null;
};

/** A server-defined saved filter; the client only sends its id back to narrow a feed. */
export type SavedFilter = {
  id: string | number;
  /** Already in the user's language. */
  title: string;
};
