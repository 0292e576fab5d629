import { FakeReply, reply } from '../http';
import { FeedState } from './state';

/** Where the local build's settings point the link-preview service. */
export const LINK_PREVIEW_PATH = '/opengraph/api/1.1/site/';

/**
 * The stand-in of the link-preview service: the pages it knows, and for any other web address a
 * summary made from its host. Hosts under ".invalid" cannot be read, as a dead site could not.
 */
export function linkPreview(feed: FeedState, path: string, query: URLSearchParams): FakeReply {
  if (!/^[0-9a-f]{24}$/.test(query.get('app_id') ?? '')) return reply(401, { error: 'invalid app_id' });
  let link: string;
  let url: URL;
  try {
    link = decodeURIComponent(path.slice(LINK_PREVIEW_PATH.length));
    url = new URL(link);
  } catch {
    return reply(200, { error: 'invalid url' });
  }
  const known = feed.previews.find((p) => p.link === link);
  if (known) {
    const { link: _link, ...hybridGraph } = known;
    return reply(200, { hybridGraph });
  }
  if (!/^https?:$/.test(url.protocol) || url.hostname.endsWith('.invalid'))
    return reply(200, { error: 'could not fetch the page' });
  const host = url.hostname.replace(/^www\./, '');
  return reply(200, {
    hybridGraph: { title: host, description: `Halaman ${host}`, image: '', site_name: host },
  });
}
