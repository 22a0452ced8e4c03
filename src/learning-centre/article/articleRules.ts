// The article page's rules: the breadcrumb of tags, the Recommended-first order, the related and suggested
// articles, the tag navigator's candidates, the summary, the vote reason and the share link.
import type { Article, Tag } from '../../actions/Blog.action';
import type { CommentReason } from '../../config/AppConfig/types';
import { joinUrl } from '../../config/joinUrl';
import { contrastRatio, readableColor } from '../../config/styles/readableColor';

export const RECOMMENDED = 'Recommended';

/** A route query as the learning-centre screens read it: words by name, percent-decoded. */
export type RouteQuery = Readonly<Record<string, string | undefined>>;

/** The text trimmed, first character upper case and the rest lower case ("webinar" gives "Webinar"). */
export function toProper(text: unknown): string {
  const trimmed = typeof text === 'string' ? text.trim() : '';
  return trimmed.charAt(0).toUpperCase() + trimmed.slice(1).toLowerCase();
}

const tagsOf = (article: Pick<Article, 'tags'> | null | undefined): Tag[] =>
  Array.isArray(article?.tags)
    ? article.tags.filter((tag): tag is Tag => typeof tag === 'object' && tag !== null)
    : [];

/** Whether `article` carries a tag named `name` (exact, case-sensitive). */
export function carriesTag(article: Pick<Article, 'tags'>, name: string): boolean {
  return tagsOf(article).some((tag) => tag.name === name);
}

/** Whether the query's `tags` names chosen tags: absent and the text "undefined" name none. */
export function hasQueryTags(query: RouteQuery): boolean {
  return query.tags !== undefined && query.tags !== 'undefined';
}

/** The names of the breadcrumb: the first tag's trail without its top, looked up among the held tags. */
export function breadcrumbNames(article: Pick<Article, 'tags'>, heldTags: readonly Tag[]): string[] {
  const first = tagsOf(article)[0];
  if (!first || typeof first.path !== 'string' || first.path === '') return [];
  const byId = new Map(heldTags.map((tag) => [tag._id, tag]));
  return first.path
    .split('#')
    .slice(1)
    .map((id) => byId.get(id)?.name ?? '');
}

/** The address that names the article by its `_id`, with the category and breadcrumb names when given. */
export function articleAddress(
  articleId: string,
  category: string | undefined,
  names: readonly string[],
): string {
  const parts: string[] = [];
  if (category !== undefined) parts.push(`category=${encodeURIComponent(category)}`);
  if (names.length > 0) parts.push(`tags=${names.map(encodeURIComponent).join(',')}`);
  return `/articles/show/${encodeURIComponent(articleId)}${parts.length > 0 ? `?${parts.join('&')}` : ''}`;
}

/** The breadcrumb line's text: the query's tags joined by " > " ("" when it names none). */
export function breadcrumbLine(query: RouteQuery): string {
  return hasQueryTags(query) ? (query.tags ?? '').split(',').join(' > ') : '';
}

/** The single-article listing of an article: "/articles?view=" + id + "&category=" + category. */
export function singleArticleAddress(article: Pick<Article, '_id' | 'category'>): string {
  return `/articles?view=${encodeURIComponent(article._id)}&category=${encodeURIComponent(String(article.category ?? ''))}`;
}

/** The Recommended ones first, then the others, each group in the given order, no article twice. */
export function recommendedFirst<T extends Pick<Article, '_id' | 'tags'>>(articles: readonly T[]): T[] {
  const seen = new Set<string>();
  const result: T[] = [];
  const add = (article: T) => {
    if (seen.has(article._id)) return;
    seen.add(article._id);
    result.push(article);
  };
  for (const article of articles) if (carriesTag(article, RECOMMENDED)) add(article);
  for (const article of articles) add(article);
  return result;
}

/** The held articles of the query's category (all when it names none). */
function ofQueryCategory(articles: readonly Article[], query: RouteQuery): Article[] {
  const category = query.category;
  return category ? articles.filter((article) => article.category === category) : [...articles];
}

/** The articles of a tag label's list: same category, carrying the tag, not the open one, Recommended first. */
export function tagArticles(
  articles: readonly Article[],
  query: RouteQuery,
  tagName: string,
  openId: string | undefined,
): Article[] {
  return recommendedFirst(
    ofQueryCategory(articles, query).filter(
      (article) => carriesTag(article, tagName) && article._id !== openId,
    ),
  );
}

/** Related articles: per tag of the open article, up to 5 (one tag) or 3 (more) of its tag list, no repeats. */
export function relatedArticles(open: Article, articles: readonly Article[], query: RouteQuery): Article[] {
  const own = tagsOf(open);
  const limit = own.length === 1 ? 5 : 3;
  const seen = new Set<string>();
  const result: Article[] = [];
  for (const tag of own) {
    for (const article of tagArticles(articles, query, tag.name, open._id).slice(0, limit)) {
      if (seen.has(article._id)) continue;
      seen.add(article._id);
      result.push(article);
    }
  }
  return result;
}

/** The suggested readings: the held articles the open article names, in its order; unknown ids give nothing. */
export function suggestedReadings(open: Article, articles: readonly Article[]): Article[] {
  const ids = Array.isArray(open.suggestedReading) ? open.suggestedReading : [];
  const byId = new Map(articles.map((article) => [article._id, article]));
  return ids.flatMap((id) => {
    const article = byId.get(id);
    return article ? [article] : [];
  });
}

/** What the side menu lists: the suggested readings when the article names any, else the related articles. */
export function suggestedArticles(open: Article, articles: readonly Article[], query: RouteQuery): Article[] {
  const named = Array.isArray(open.suggestedReading) && open.suggestedReading.length > 0;
  return named ? suggestedReadings(open, articles) : relatedArticles(open, articles, query);
}

/** The tag navigator's candidates: by category and query tags; the Recommended ones when there are any. */
export function navigatorCandidates(articles: readonly Article[], query: RouteQuery): Article[] {
  let list = ofQueryCategory(articles, query);
  if (query.tags !== undefined) {
    const names = query.tags.split(',');
    list = list.filter((article) => names.some((name) => carriesTag(article, name)));
  }
  const recommended = list.filter((article) => carriesTag(article, RECOMMENDED));
  return recommended.length > 0 ? recommended : list;
}

/** The summary's markup: a JSON record's `description`, else the text itself; "" when there is none. */
export function summaryMarkup(summary: unknown): string {
  if (typeof summary !== 'string') return '';
  try {
    const parsed: unknown = JSON.parse(summary);
    if (typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)) {
      const description = (parsed as { description?: unknown }).description;
      return typeof description === 'string' ? description : '';
    }
  } catch {
    // Not JSON: the summary is markup itself.
  }
  return summary;
}

/** Whether the page offers "View Summary". */
export function showsSummary(article: Pick<Article, 'summary' | 'category'>): boolean {
  return typeof article.summary === 'string' && article.summary.trim() !== '' && article.category !== 'news';
}

export const OTHER = 'Other';

/** The reason sent with a vote: the entry as configured, or for "Other" the learner's own text. */
export function voteReason(entry: CommentReason, otherText: string): Record<string, unknown> {
  if (entry.name !== OTHER) return { ...entry };
  return { id: entry.id, type: entry.type, name: otherText, key: OTHER };
}

/** Whether "Submit" may send: a reason is chosen, and "Other" comes with a text. */
export function canSubmitReason(entry: CommentReason | undefined, otherText: string): boolean {
  if (!entry) return false;
  return entry.name !== OTHER || otherText.trim() !== '';
}

/** The link the share buttons share. */
export function shareLink(
  articleId: string,
  auth: { login?: unknown; externalURLParam?: string },
  apiUrl: string,
): string {
  const login = typeof auth.login === 'string' ? auth.login : '';
  const route = `articles/show/${encodeURIComponent(articleId)}`;
  if (!login.includes('http')) return joinUrl(apiUrl, `learner/#/${route}`);
  const placeholder = auth.externalURLParam ?? '';
  return placeholder === '' ? login : login.replace(placeholder, () => route);
}

export interface LabelColors {
  master: string;
  masterText: string;
  secondary: string;
  secondaryText: string;
}

/**
 * A tag label's colours: the chosen one on the master colour in the secondary text colour, the others on the
 * secondary colour in the master text colour. Where the chosen label's text would not stand out from its
 * background (a light master colour), it takes the master text colour instead.
 */
export function tagLabelColors(chosen: boolean, colors: LabelColors): { background: string; color: string } {
  if (!chosen) return { background: colors.secondary, color: readableColor(colors.masterText, colors.secondary) };
  const readable = contrastRatio(colors.secondaryText, colors.master) >= 3;
  const color = readable ? colors.secondaryText : colors.masterText;
  return { background: colors.master, color: readableColor(color, colors.master) };
}
