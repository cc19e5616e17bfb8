// The help centre's records as the backend's support-desk endpoints send them, and the lists read
// out of their answers: a list that is missing or not a list reads as empty, never as a crash.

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

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function recordsOf<T>(list: unknown): T[] {
  return Array.isArray(list) ? (list.filter(isRecord) as T[]) : [];
}

/** The `data` list of an answer (sections, a section's articles, tickets). */
export function dataListOf<T>(answer: unknown): T[] {
  return isRecord(answer) ? recordsOf<T>(answer.data) : [];
}

/** The `data.results` list of a search's answer. */
export function searchResultsOf(answer: unknown): SupportArticle[] {
  const data = isRecord(answer) ? answer.data : undefined;
  return isRecord(data) ? recordsOf<SupportArticle>(data.results) : [];
}

/** The route and parameters that open an article. */
export function articleRoute(
  article: SupportArticle,
): ['article_screen', { title: string; url: string }] {
  return ['article_screen', { title: article.title, url: article.htmlUrl }];
}
