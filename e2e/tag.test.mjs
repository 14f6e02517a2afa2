import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startStack } from './harness.mjs';
import { READER_SETTINGS, newTouchPage } from './fingerPage.mjs';

let stack;
before(async () => {
  stack = await startStack();
});
after(async () => {
  await stack?.stop();
});

const TAG = 'Te reo Māori';

async function tagFeedPaths() {
  return (await stack.requests())
    .map((request) => decodeURIComponent(request.path))
    .filter((path) => path.startsWith('/arc/outboundfeeds/tags/'));
}

for (const setting of READER_SETTINGS) {
  test(`the tag page on ${setting.name}: the tag as received over its stories, asked for by slug`, async () => {
    const stories = await (
      await fetch(`${stack.demoUrl}/arc/outboundfeeds/tags/te-reo-m%C4%81ori/?size=10&from=0`)
    ).json();
    await stack.clearRequests();
    const { context, page } = await newTouchPage(stack, setting);
    await page.goto(`${stack.webUrl}/tag?tagName=${encodeURIComponent(TAG)}`);
    const list = page.getByTestId('related-stories');
    await list.getByText(TAG, { exact: true }).waitFor();
    for (const story of stories) {
      await list.getByText(story.headlines.basic, { exact: true }).waitFor();
    }
    assert.deepEqual(await tagFeedPaths(), ['/arc/outboundfeeds/tags/te-reo-māori/']);
    await context.close();
  });
}

test("from an article, a tag chip opens the tag page with that tag's stories", async () => {
  const stories = await (
    await fetch(`${stack.demoUrl}/arc/outboundfeeds/tags/te-reo-m%C4%81ori/?size=10&from=0`)
  ).json();
  const { context, page } = await newTouchPage(stack);
  await page.goto(
    `${stack.webUrl}/article?path=${encodeURIComponent('/te-ao-maori/te-reo-week-events/')}`,
  );
  await page.getByRole('link', { name: TAG, exact: true }).first().tap();
  await page.waitForURL(/\/tag\?/);
  assert.equal(new URL(page.url()).searchParams.get('tagName'), TAG);
  // The tag page lies over the article, whose own related stories stay beneath it.
  const list = page.getByTestId('related-stories').filter({ visible: true });
  await list.getByText(TAG, { exact: true }).waitFor();
  await list.getByText(stories[0].headlines.basic, { exact: true }).waitFor();
  assert.ok((await tagFeedPaths()).includes('/arc/outboundfeeds/tags/te-reo-māori/'));
  await context.close();
});
