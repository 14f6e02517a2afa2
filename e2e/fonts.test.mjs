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

/** Every icon glyph on the page: its family, code point, and whether its font file has it. */
const iconGlyphsOnPage = (page) =>
  page.evaluate(async (families) => {
    const canvas = document.createElement('canvas');
    canvas.width = canvas.height = 48;
    const context = canvas.getContext('2d');
    /** The pixels `text` draws in `font`, and whether any of them has ink. */
    const drawn = (font, text) => {
      context.clearRect(0, 0, 48, 48);
      context.font = font;
      context.fillText(text, 4, 40);
      const { data } = context.getImageData(0, 0, 48, 48);
      return { pixels: data.join(','), inked: data.some((value, at) => at % 4 === 3 && value > 0) };
    };
    const found = [...document.querySelectorAll('*')]
      .filter((node) => node.childElementCount === 0 && [...(node.textContent ?? '')].length === 1)
      .map((node) => ({
        family: getComputedStyle(node).fontFamily.split(',')[0].replace(/"/g, '').trim(),
        text: node.textContent,
      }))
      .filter(({ family }) => families.includes(family));
    const seen = new Map(found.map((glyph) => [`${glyph.family}:${glyph.text}`, glyph]));
    const results = [];
    for (const { family, text } of seen.values()) {
      await document.fonts.load(`40px "${family}"`, text);
      const own = drawn(`40px "${family}"`, text);
      const inFont = own.inked && own.pixels !== drawn('40px monospace', text).pixels;
      results.push({ family, codePoint: text.codePointAt(0).toString(16), inFont });
    }
    return results;
  }, ICON_FONT_NAMES);

/** The font names the icon families are registered under. */
const ICON_FONT_NAMES = [
  'zocial',
  'ionicons',
  'entypo',
  'material',
  'foundation',
  'octicons',
  'FontAwesome',
  'feather',
  'Fontisto',
];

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
    // An icon is never drawn as a stand-in letter: its glyph stays invisible until its file is in.
    const iconDisplays = await page.evaluate(
      (names) =>
        [...document.fonts]
          .filter((face) => names.includes(face.family.replace(/"/g, '')))
          .map((face) => face.display),
      ICON_FONT_NAMES,
    );
    assert.ok(iconDisplays.length >= ICON_FONT_NAMES.length, `icon faces: ${iconDisplays}`);
    assert.ok(
      iconDisplays.every((display) => display === 'block'),
      `${iconDisplays}`,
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
    // The icon files hold only the app's glyphs: each glyph on the page is in its family's file
    // (drawn in it, it leaves ink, where a glyph the file lacks draws blank, and it differs from
    // the fallback font's box).
    const glyphs = await iconGlyphsOnPage(page);
    assert.ok(glyphs.length >= 5, `icons drawn: ${JSON.stringify(glyphs)}`);
    const missing = glyphs.filter((glyph) => !glyph.inFont);
    assert.deepEqual(missing, [], 'every icon drawn has its glyph in the font');
    await context.close();
  });
}
