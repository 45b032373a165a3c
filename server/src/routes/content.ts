import { sanitiseHtml } from '../content/sanitise-html.ts';
import { endpoint, type Routes } from '../http/endpoint.ts';
import { errorAnswer, payloadAnswer } from '../http/envelope.ts';

interface PageRow {
  title: string;
  html: string;
}

const pages = [
  { name: 'terms_of_use.php', kind: 'terms_of_use' },
  { name: 'privacy_policy.php', kind: 'privacy_policy' },
] as const;

export const contentRoutes: Routes = async (api) => {
  const pageOfKind = api.db.prepare<[string], PageRow>('SELECT title, html FROM content_pages WHERE kind = ?');

  // Each script serves its own page; the app's `id` names the same page and is not needed to find it.
  for (const { name, kind } of pages) {
    api.post(`/${name}`, endpoint(name), () => {
      const page = pageOfKind.get(kind);
      if (!page) return errorAnswer('payload', 'This page is not available.');
      return payloadAnswer({ content: { content_title: page.title, content: sanitiseHtml(page.html) } });
    });
  }
};
