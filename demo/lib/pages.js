'use strict';
const { escapeHtml, htmlPage } = require('./respond');
const { stripHtml } = require('./text');

const LEGAL_PAGES = {
  '/terms-of-use': {
    title: 'Terms of use',
    paragraphs: [
      'Orvane News publishes its stories for personal reading. You may share links to them freely; please ask us before copying a whole story, picture or video elsewhere.',
      'We work hard to get things right and correct our mistakes openly. Corrections appear at the foot of the story they concern.',
      'Comments and messages you send us must be your own words and must not harm anyone. We may remove anything that breaks these terms.',
    ],
  },
  '/privacy-policy': {
    title: 'Privacy policy',
    paragraphs: [
      'The app keeps only your chosen language and appearance on your device. It does not ask for an account.',
      'We count which screens are opened and which stories are read, without your name, so that we know what readers value. Crash reports help us fix faults quickly.',
      'If you allow notifications, your device receives a token so that we can send breaking news. You can turn notifications off at any time in your settings.',
    ],
  },
};

function legalPage(pathname) {
  const page = LEGAL_PAGES[pathname];
  const paragraphs = page.paragraphs.map((text) => `<p>${escapeHtml(text)}</p>`).join('\n');
  return htmlPage(`${page.title} | Orvane News`, `<h1>${page.title}</h1>\n${paragraphs}`);
}

/** A plain page for a story's site path (or an author's page), so that shared links open. */
function storyPage(corpus, found, startedAt, origin) {
  if (found.kind === 'author') {
    const author = found.author;
    const original = author.additional_properties.original;
    const stories = corpus
      .author(author._id)
      .map(
        ({ story }) =>
          `<li><a href="${story.website_url}">${escapeHtml(story.headlines.basic)}</a></li>`,
      )
      .join('');
    return htmlPage(
      `${author.name} | Orvane News`,
      `<h1>${escapeHtml(original.byline || author.name)}</h1><p class="meta">${escapeHtml(
        original.role || '',
      )}</p><p>${escapeHtml(original.bio || '')}</p><ul>${stories}</ul>`,
    );
  }
  const [story] = corpus.materialise([found], startedAt);
  const paragraphs = (story.content_elements || [])
    .filter((element) => element.type === 'text' || element.type === 'header')
    .map((element) =>
      element.type === 'header'
        ? `<h2>${escapeHtml(stripHtml(element.content))}</h2>`
        : `<p>${escapeHtml(stripHtml(element.content))}</p>`,
    )
    .join('\n');
  const byline = ((story.credits && story.credits.by) || []).map((a) => a.name).join(', ');
  const html = htmlPage(
    `${story.headlines.basic} | Orvane News`,
    `<h1>${escapeHtml(story.headlines.basic)}</h1>
<p class="meta">${escapeHtml(byline)}${story.display_date ? ` · ${story.display_date.slice(0, 10)}` : ''}</p>
<p><strong>${escapeHtml((story.subheadlines && story.subheadlines.basic) || '')}</strong></p>
${paragraphs}`,
  );
  return html.split('{{ORIGIN}}').join(origin);
}

function indexPage(corpus, startedAt) {
  const items = corpus
    .materialise(corpus.latestArticles().slice(0, 20), startedAt)
    .map((s) => `<li><a href="${s.website_url}">${escapeHtml(s.headlines.basic)}</a></li>`)
    .join('\n');
  return htmlPage(
    'Orvane News demo content service',
    `<h1>Orvane News</h1><p class="meta">Demo content service</p><ul>${items}</ul>`,
  );
}

module.exports = { legalPage, storyPage, indexPage };
