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

const WORK_SANS = /^WorkSans/;

/** The Work Sans faces the document knows, with their state and display rule. */
const workSansFaces = (page) =>
  page.evaluate(() =>
    [...document.fonts]
      .filter((face) => /^"?WorkSans/.test(face.family))
      .map((face) => ({
        family: face.family.replace(/"/g, ''),
        status: face.status,
        display: face.display,
      })),
  );

for (const language of ['en', 'mi']) {
  test(`the web app in ${language} draws its text in Work Sans from WOFF2 files, fetching only the faces it draws, and its icons from WOFF2 files`, async () => {
    const { page, context } = await stack.newPage({ storage: { language } });
    const fontFiles = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'font') fontFiles.push(new URL(request.url()).pathname);
    });
    await page.goto(stack.webUrl);
    const heading = page.getByRole('tab').first();
    await heading.waitFor();
    // The family the tab label is drawn in, once its face is in.
    const family = await heading.evaluate((node) => {
      const text = [node, ...node.querySelectorAll('*')].find((el) =>
        /WorkSans/.test(getComputedStyle(el).fontFamily),
      );
      return getComputedStyle(text).fontFamily.split(',')[0].replace(/"/g, '').trim();
    });
    assert.match(family, WORK_SANS);
    await page.waitForFunction(
      (name) =>
        [...document.fonts].some(
          (face) => face.family.replace(/"/g, '') === name && face.status === 'loaded',
        ),
      family,
    );

    const faces = await workSansFaces(page);
    assert.deepEqual(faces.map((face) => face.family).sort(), [
      'WorkSansBold',
      'WorkSansBoldItalic',
      'WorkSansRegular',
      'WorkSansRegularItalic',
    ]);
    assert.ok(
      faces.every((face) => face.display === 'swap'),
      'every face swaps in',
    );
    const workSansFiles = fontFiles.filter((path) => /WorkSans/.test(path));
    assert.ok(workSansFiles.length > 0, 'a Work Sans file was fetched');
    assert.ok(
      workSansFiles.every((path) => path.endsWith('.woff2')),
      `only WOFF2 files: ${workSansFiles.join(', ')}`,
    );
    // A face is fetched when text first asks for it: never more files than faces in use.
    const inUse = faces.filter((face) => face.status !== 'unloaded').length;
    assert.ok(workSansFiles.length <= inUse, `${workSansFiles.length} files for ${inUse} faces`);
    assert.ok(inUse < faces.length, 'a face the home page does not draw stays unfetched');

    // The icon families are WOFF2 files too: the header's search glyph, once its font is in.
    await page.waitForFunction(() =>
      [...document.fonts].some(
        (face) => face.family.replace(/"/g, '') === 'ionicons' && face.status === 'loaded',
      ),
    );
    const iconFiles = fontFiles.filter((path) => !/WorkSans/.test(path));
    assert.ok(
      iconFiles.some((path) => /\/Ionicons\.[^/]*$/.test(path)),
      `an Ionicons file: ${iconFiles.join(', ')}`,
    );
    assert.ok(
      iconFiles.every((path) => path.endsWith('.woff2')),
      `only WOFF2 icon files: ${iconFiles.join(', ')}`,
    );
    await context.close();
  });
}
