'use strict';
const { sendJson, sendHtml, sendError } = require('./respond');
const { page, repeatEntries } = require('./paging');
const { serveMedia } = require('./media');
const { serveResized } = require('./resizer');
const { searchResponse } = require('./search');
const { dictionaryResponse, dictionaryPage } = require('./dictionary');
const { storyPage, legalPage, indexPage } = require('./pages');
const { routeEmbedStandIn } = require('./embedStandIns');

const FEEDS = '/arc/outboundfeeds';

/** The part of a path after a prefix and before its trailing slashes: "/tags/te-reo/" -> "te-reo". */
function segmentAfter(pathname, prefix) {
  return pathname.slice(prefix.length).replace(/\/+$/, '');
}

function sendStories(res, context, stories) {
  const { state } = context;
  sendJson(res, 200, state.corpus.materialise(stories, state.startedAt), state.origin);
}

function sendStory(res, context, story) {
  const { state } = context;
  if (!story) {
    sendJson(res, 404, { error: { status: 404, message: 'No story by that id or path' } });
    return;
  }
  sendJson(res, 200, state.corpus.materialise([story], state.startedAt)[0], state.origin);
}

/** Answers one outbound-feed request; returns false for a path that is not a feed. */
function routeFeed(res, context) {
  const { pathname, url, state } = context;
  const corpus = state.corpus;
  const params = url.searchParams;
  const path = pathname.replace(/\/+$/, '');

  if (path === `${FEEDS}/navigation/ReactNativeMobileMenu`) {
    sendJson(res, 200, corpus.menus.drawer, state.origin);
    return true;
  }
  if (path === `${FEEDS}/navigation/ReactNativeMainMenu`) {
    sendJson(res, 200, corpus.menus.top, state.origin);
    return true;
  }
  if (path === `${FEEDS}/latest-articles`) {
    sendStories(res, context, page(corpus.latestArticles(), params, 8));
    return true;
  }
  if (path === `${FEEDS}/trending-stories`) {
    sendStories(res, context, page(corpus.trending(), params, undefined));
    return true;
  }
  if (path === `${FEEDS}/video`) {
    sendStories(res, context, page(corpus.videos(), params, 5));
    return true;
  }
  if (path === `${FEEDS}/live-videos`) {
    sendJson(res, 200, corpus.liveStreams(), state.origin);
    return true;
  }
  if (pathname.startsWith(`${FEEDS}/collection/`)) {
    const name = segmentAfter(pathname, `${FEEDS}/collection/`);
    sendStories(res, context, page(corpus.collection(name), params, 10));
    return true;
  }
  if (pathname.startsWith(`${FEEDS}/section/`)) {
    const name = segmentAfter(pathname, `${FEEDS}/section/`);
    const stories = corpus.section(name);
    const long = state.sectionLength ? repeatEntries(stories, state.sectionLength) : stories;
    sendStories(res, context, page(long, params, 10));
    return true;
  }
  if (pathname.startsWith(`${FEEDS}/tags/`)) {
    const slug = segmentAfter(pathname, `${FEEDS}/tags/`);
    sendStories(res, context, page(corpus.tag(slug), params, 10));
    return true;
  }
  if (pathname.startsWith(`${FEEDS}/author/`)) {
    const id = segmentAfter(pathname, `${FEEDS}/author/`);
    sendStories(res, context, page(corpus.author(id), params, 10));
    return true;
  }
  if (pathname === `${FEEDS}/article` || pathname.startsWith(`${FEEDS}/article/`)) {
    const id = params.get('_id');
    if (id) {
      sendStory(res, context, corpus.storyById(id));
    } else {
      const sitePath = pathname.slice(`${FEEDS}/article`.length).replace(/^\/+/, '/');
      sendStory(res, context, sitePath.length > 1 ? corpus.storyByPath(sitePath) : undefined);
    }
    return true;
  }
  if (pathname.startsWith(`${FEEDS}/`)) {
    sendError(res, 404, 'Unknown feed');
    return true;
  }
  return false;
}

/** Routes one request that no fault has answered. */
async function routeRequest(req, res, context) {
  const { pathname, url, state } = context;
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    sendError(res, 405, 'Only GET and HEAD are served');
    return;
  }
  if (routeFeed(res, context)) return;
  if (routeEmbedStandIn(res, pathname, url)) return;

  if (pathname.startsWith('/resizer/v2/')) {
    await serveResized(req, res, segmentAfter(pathname, '/resizer/v2/'), url.searchParams);
    return;
  }
  if (pathname.startsWith('/media/')) {
    await serveMedia(req, res, pathname);
    return;
  }
  if (pathname === '/json.aspx') {
    sendJson(
      res,
      200,
      searchResponse(state.corpus, url.searchParams, state.startedAt),
      state.origin,
    );
    return;
  }
  if (pathname.replace(/\/+$/, '') === '/api/1.1/search') {
    sendJson(res, 200, dictionaryResponse(state.corpus, url.searchParams), state.origin);
    return;
  }
  if (/^(\/dictionary)?\/search\/?$/.test(pathname)) {
    sendHtml(res, 200, dictionaryPage(state.corpus, url.searchParams));
    return;
  }
  const trimmed = pathname.replace(/\/+$/, '') || '/';
  if (trimmed === '/terms-of-use' || trimmed === '/privacy-policy') {
    sendHtml(res, 200, legalPage(trimmed));
    return;
  }
  if (trimmed === '/') {
    sendHtml(res, 200, indexPage(state.corpus, state.startedAt));
    return;
  }
  const story = state.corpus.storyByPath(pathname);
  const author = story ? undefined : state.corpus.authorByPath(pathname);
  if (story || author) {
    const found = story || { kind: 'author', author };
    sendHtml(res, 200, storyPage(state.corpus, found, state.startedAt, state.origin));
    return;
  }
  sendError(res, 404, 'Not found');
}

module.exports = { routeRequest };
