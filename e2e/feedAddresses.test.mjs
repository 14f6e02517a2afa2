import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startStack } from './harness.mjs';

let stack;
before(async () => {
  stack = await startStack();
});
after(async () => {
  await stack?.stop();
});

test('a tag with "#", "?" and spaces opens its own feed', async () => {
  // A tag of the demo corpus; its feed is the tag's slug as one path segment.
  const tag = 'Reader Q&A #1: What now?';
  const feed = '/arc/outboundfeeds/tags/reader-q&a-#1:-what-now?/';
  const stories = await (
    await fetch(`${stack.demoUrl}${feed.replace(/[&#?]/g, encodeURIComponent)}`)
  ).json();
  assert.ok(stories.length > 0, 'the demo corpus holds stories with the tag');

  await stack.clearRequests();
  const { page, context } = await stack.newPage();
  await page.goto(`${stack.webUrl}/tag?tagName=${encodeURIComponent(tag)}`);
  // The tag screen receives the whole tag, none of it lost to the fragment or the query.
  await page.getByText(tag, { exact: false }).first().waitFor();
  const tagRequests = (await stack.requests()).filter((request) =>
    request.path.startsWith('/arc/outboundfeeds/tags/'),
  );
  for (const request of tagRequests) {
    assert.equal(request.path, feed);
    assert.deepEqual(Object.keys(request.query).sort(), ['from', 'size']);
  }
  await context.close();
});
