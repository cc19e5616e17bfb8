// The help centre's records as the backend's support-desk endpoints send them (checked where the
// answers come in, by the feature's api module), and the route that opens an article.

/** One help-centre section; its `id` goes back as `section_id` to list its articles. */
export type SupportSection = { id: number | string; name: string };

/** One help-centre article: `name` in lists, `title` over the article, `htmlUrl` its page. */
export type SupportArticle = { id?: number | string; name: string; title: string; htmlUrl: string };

/** One support ticket of the signed-in user; only the status "closed" is told apart. */
export type SupportTicket = {
  id: number | string;
  subject: string;
  status: string;
  updatedAt: string;
};

/** The route and parameters that open an article. */
export function articleRoute(
  article: SupportArticle,
): ['article_screen', { title: string; url: string }] {
  return ['article_screen', { title: article.title, url: article.htmlUrl }];
}
