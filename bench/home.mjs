// The home page's cold start against the floor app's: time to the first headline painted and the
// stages on the way, requests, bytes, duplicate URLs, image bytes and start-up script size.
import {
  FLOOR_TEXT,
  coldPage,
  countFibers,
  duplicateUrls,
  fiberCounts,
  firstResource,
  gzipBytes,
  median,
  paintAndBlocking,
  paintedAt,
  resourceTimes,
  row,
} from './lib/measure.mjs';

export const title = 'Home page, cold start';

async function firstHeadline(stack) {
  const response = await fetch(
    `${stack.demoUrl}/arc/outboundfeeds/collection/hero-slots-and-latest/?size=10&from=0`,
  );
  const stories = await response.json();
  return stories[0].headlines.basic;
}

/** Scripts asked for before `time`, by their gzip size. */
function scriptGzipBefore(times, dir, time) {
  return times
    .filter((entry) => entry.url.endsWith('.js') && entry.startTime < time)
    .reduce((total, entry) => total + gzipBytes(dir, entry.url), 0);
}

/** Each picture drawn on the page: its URL and its box in CSS pixels. */
function drawnPictures(page) {
  return page.evaluate(() =>
    [...document.querySelectorAll('img')]
      .filter((img) => img.currentSrc || img.src)
      .map((img) => {
        const box = img.parentElement?.getBoundingClientRect() ?? img.getBoundingClientRect();
        const own = img.getBoundingClientRect();
        return {
          url: img.currentSrc || img.src,
          width: Math.max(own.width, box.width),
          height: Math.max(own.height, box.height),
        };
      }),
  );
}

/** The fonts the page fetched: their total bytes on the wire and their file names. */
function fontsFetched(network) {
  const fonts = network.filter((entry) => entry.type === 'font');
  return {
    fontBytes: fonts.reduce((total, entry) => total + entry.bytes, 0),
    fontFiles: fonts.map((entry) => new URL(entry.url).pathname.split('/').pop().split('?')[0]),
  };
}

/** The first story picture the page asked for: the lead story's. */
function firstLeadPicture(times) {
  return times
    .filter((entry) => entry.url.includes('/resizer/') || entry.url.includes('/media/images/'))
    .sort((a, b) => a.startTime - b.startTime)[0];
}

const isStoryPicture = (address) => {
  const { pathname } = new URL(address);
  return pathname.startsWith('/resizer/') || pathname.startsWith('/media/images/');
};

const pictureName = (address) => new URL(address).pathname.split('/').pop();

/**
 * Keeps every JSON document the page is answered with, to learn which pictures come with a
 * resizer token: only those can be asked for at another size (the resizer serves signed
 * requests alone).
 */
function watchDocuments(page) {
  const pending = [];
  page.on('response', (response) => {
    if (!/json/.test(response.headers()['content-type'] ?? '')) return;
    pending.push(response.json().catch(() => undefined));
  });
  return async () => {
    const signed = new Set();
    const walk = (value) => {
      if (!value || typeof value !== 'object') return;
      if (Array.isArray(value)) return value.forEach(walk);
      const token = value.auth && typeof value.auth === 'object' ? value.auth['1'] : undefined;
      if (typeof value.url === 'string' && typeof token === 'string' && token) {
        signed.add(pictureName(value.url));
      }
      Object.values(value).forEach(walk);
    };
    (await Promise.all(pending)).forEach(walk);
    return signed;
  };
}

/** The bytes of the same picture from the resizer at three times the box it is drawn in. */
async function bytesAtThreeTimes(stack, picture) {
  const url = new URL(picture.url);
  if (!isStoryPicture(picture.url) || !picture.width || !picture.height) return 0;
  const sized = new URL(`/resizer/v2/${pictureName(picture.url)}`, stack.demoUrl);
  for (const [key, value] of url.searchParams) sized.searchParams.set(key, value);
  sized.searchParams.set('width', String(Math.round(picture.width * 3)));
  sized.searchParams.set('height', String(Math.round(picture.height * 3)));
  const response = await fetch(sized, {
    headers: { accept: 'image/avif,image/webp,image/apng,image/*,*/*;q=0.8' },
  });
  return response.ok ? (await response.arrayBuffer()).byteLength : 0;
}

/**
 * The least the platform serves of each picture drawn: from the resizer at three times its box
 * when the app could ask for that (its document carries a token), else the stored picture the
 * app loaded. `unsigned` lists the latter, with what an unsigned resize would have weighed
 * (the demo's resizer does not check tokens; the platform's does).
 */
async function pictureBaseline(stack, pictures, loaded, signed) {
  let baseline = 0;
  const unsigned = [];
  const seen = new Set();
  for (const picture of pictures) {
    if (seen.has(picture.url) || !loaded.has(picture.url)) continue;
    seen.add(picture.url);
    const stored = new URL(picture.url).pathname.startsWith('/media/images/');
    if (stored && !signed.has(pictureName(picture.url))) {
      const bytes = loaded.get(picture.url);
      baseline += bytes;
      unsigned.push({
        name: pictureName(picture.url),
        bytes,
        sized: await bytesAtThreeTimes(stack, picture),
      });
    } else {
      baseline += await bytesAtThreeTimes(stack, picture);
    }
  }
  return { baseline, unsigned };
}

async function appRun(stack, headline, first) {
  const { context, page, network } = await coldPage(stack.browser, { watch: { headline } });
  // Counted in the first run only: the count walks the tree inside the commit it counts.
  if (first) await countFibers(context, headline);
  const signedPictures = watchDocuments(page);
  await page.goto(stack.appUrl);
  const painted = await paintedAt(page, 'headline');
  await page.waitForLoadState('networkidle');
  const { lcp, blocking } = await paintAndBlocking(page, painted);
  const times = await resourceTimes(page);
  const script = firstResource(times, '/_expo/static/js/');
  const lead = firstLeadPicture(times);
  const font = times
    .filter((entry) => /\.(woff2?|ttf)(\?|$)/.test(entry.url))
    .sort((a, b) => a.startTime - b.startTime)[0];
  const menus = firstResource(times, '/navigation/ReactNativeMainMenu');
  const feed = firstResource(times, '/collection/hero-slots-and-latest/');
  const result = {
    painted,
    lcp,
    blocking,
    leadAsked: lead?.startTime,
    fontAsked: font?.startTime,
    scriptDone: script?.responseEnd,
    menusAsked: menus?.startTime,
    menusAnswered: menus?.responseEnd,
    feedAsked: feed?.startTime,
    feedAnswered: feed?.responseEnd,
    requests: network.length,
    bytes: network.reduce((total, entry) => total + entry.bytes, 0),
    duplicates: duplicateUrls(network),
    ...fontsFetched(network),
    scriptGzip: scriptGzipBefore(times, stack.appDir, painted),
    tree: await fiberCounts(page),
  };
  if (first) {
    const pictures = await drawnPictures(page);
    // Story pictures only (the resizer's and the stored ones), not the app's own artwork.
    const loaded = new Map(
      network
        .filter((entry) => entry.type === 'image' && isStoryPicture(entry.url))
        // Bodies alone, as the resizer's answers they are weighed against.
        .map((entry) => [entry.url, entry.body]),
    );
    result.imageBytes = [...loaded.values()].reduce((total, bytes) => total + bytes, 0);
    const { baseline, unsigned } = await pictureBaseline(
      stack,
      pictures,
      loaded,
      await signedPictures(),
    );
    result.imageBaseline = baseline;
    result.unsignedPictures = unsigned;
  }
  await context.close();
  return result;
}

async function floorRun(stack, first) {
  const { context, page, network } = await coldPage(stack.browser, {
    watch: { text: FLOOR_TEXT },
  });
  if (first) await countFibers(context, FLOOR_TEXT);
  await page.goto(stack.floorUrl);
  const painted = await paintedAt(page, 'text');
  await page.waitForLoadState('networkidle');
  const { lcp, blocking } = await paintAndBlocking(page, painted);
  const times = await resourceTimes(page);
  const script = firstResource(times, '/_expo/static/js/');
  const result = {
    painted,
    lcp,
    blocking,
    scriptDone: script?.responseEnd,
    requests: network.length,
    bytes: network.reduce((total, entry) => total + entry.bytes, 0),
    scriptGzip: scriptGzipBefore(times, stack.floorDir, painted),
    tree: await fiberCounts(page),
  };
  await context.close();
  return result;
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

function unsignedNote(unsigned) {
  if (!unsigned?.length) return undefined;
  const lines = unsigned.map(
    ({ name, bytes, sized }) => `${name}: ${kb(bytes)} as stored (${kb(sized)} at 3× unsigned)`,
  );
  return [
    'counted as stored (their documents carry no resizer token, so no other size is served):',
    ...lines,
  ].join('\n');
}

export async function measure(stack, { runs, first }) {
  const headline = await firstHeadline(stack);
  const app = [];
  const floor = [];
  for (let run = 0; run < runs; run += 1) {
    // Alternate the two, so a slow patch of the machine weighs on both alike.
    app.push(await appRun(stack, headline, first && run === 0));
    floor.push(await floorRun(stack, first && run === 0));
  }
  const m = (list, key) => median(list.map((entry) => entry[key]));
  // On a phone's CPU the goal is the same at every delay; at full speed the network weighs more.
  const slowed = stack.cpuRate > 1;
  const rows = [
    row('(a) first headline painted (floor: its text)', {
      value: m(app, 'painted'),
      baseline: m(floor, 'painted'),
      goal: slowed ? 1.3 : stack.delayMs >= 150 ? 1.2 : 2,
    }),
    row('    lead picture / text font asked', {
      value: `${Math.round(m(app, 'leadAsked'))} / ${Math.round(m(app, 'fontAsked'))}`,
    }),
    row('(a) Largest Contentful Paint', {
      value: m(app, 'lcp'),
      baseline: m(floor, 'lcp'),
      goal: slowed ? 1.3 : undefined,
    }),
    row('(a) Total Blocking Time to the first headline', {
      value: m(app, 'blocking'),
      baseline: m(floor, 'blocking'),
      goal: slowed ? 1.5 : undefined,
    }),
    row('    entry script downloaded', {
      value: m(app, 'scriptDone'),
      baseline: m(floor, 'scriptDone'),
    }),
    row('    top menu asked / answered', {
      value: `${Math.round(m(app, 'menusAsked'))} / ${Math.round(m(app, 'menusAnswered'))}`,
    }),
    row('    latest news asked / answered', {
      value: `${Math.round(m(app, 'feedAsked'))} / ${Math.round(m(app, 'feedAnswered'))}`,
    }),
  ];
  if (first) {
    const tree = (list) => {
      const { fibers, elements } = list[0].tree ?? {};
      return { fibers, elements, each: fibers / elements };
    };
    const [appTree, floorTree] = [tree(app), tree(floor)];
    rows.push(
      // No ratio: the floor's one text under the router's own views is no shape to aim at.
      row('(a) fibers per page element, first headline commit', {
        value: appTree.each,
        unit: '',
        note: `app ${appTree.fibers} fibers for ${appTree.elements} elements; floor ${floorTree.fibers} for ${floorTree.elements}`,
      }),
    );
    const duplicates = [...new Set(app.flatMap((entry) => entry.duplicates))];
    rows.push(
      row('(c) requests until the network is idle', {
        value: m(app, 'requests'),
        baseline: m(floor, 'requests'),
        unit: '',
      }),
      row('(c) bytes until the network is idle', {
        value: m(app, 'bytes') / 1024,
        baseline: m(floor, 'bytes') / 1024,
        unit: 'KB',
      }),
      row('(c) font bytes until the network is idle', {
        value: m(app, 'fontBytes') / 1024,
        unit: 'KB',
        note: app[0].fontFiles.join('\n'),
      }),
      row('(c) duplicate URLs', {
        value: duplicates.length,
        baseline: 0,
        unit: '',
        note: duplicates.join('\n'),
      }),
      row('(d) image bytes, against the same at 3× their box', {
        value: app[0].imageBytes / 1024,
        baseline: app[0].imageBaseline / 1024,
        unit: 'KB',
        goal: 1,
        note: unsignedNote(app[0].unsignedPictures),
      }),
      row('(g) gzip of scripts before the first paint', {
        value: m(app, 'scriptGzip') / 1024,
        baseline: m(floor, 'scriptGzip') / 1024,
        unit: 'KB',
        goal: 1.5,
      }),
    );
  }
  return rows;
}
