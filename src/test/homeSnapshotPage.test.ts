/* eslint-disable @typescript-eslint/no-require-imports */
import { PERSIST_MAX_AGE_MS } from '@/services/persist/persistPolicy';

const exportStep = require('../../scripts/home-snapshot.js') as {
  SNAPSHOT_STORAGE_KEY: string;
  SNAPSHOT_ELEMENT_ID: string;
  SNAPSHOT_FORMAT: number;
  SNAPSHOT_MAX_AGE_MS: number;
  withHomeSnapshot: (html: string) => string;
};
// The web page's own module (these tests run as Android, which would pick the stand-in).
const pageModule =
  require('../platform/page/homeSnapshot.ts') as typeof import('../platform/page/homeSnapshot');

const PAGE =
  '<html><head></head><body><div id="root"></div>' +
  '<script src="/_expo/static/js/web/entry-abc-1.js" defer></script></body></html>';

describe('the line that draws the saved home picture into the exported page', () => {
  it('reads what the app saves: the same key, element, format and maximum age', () => {
    expect(exportStep.SNAPSHOT_STORAGE_KEY).toBe(pageModule.SNAPSHOT_STORAGE_KEY);
    expect(exportStep.SNAPSHOT_ELEMENT_ID).toBe(pageModule.SNAPSHOT_ELEMENT_ID);
    expect(exportStep.SNAPSHOT_FORMAT).toBe(pageModule.SNAPSHOT_FORMAT);
    expect(exportStep.SNAPSHOT_MAX_AGE_MS).toBe(PERSIST_MAX_AGE_MS);
  });

  it('stands once at the end of the body, after the scripts it checks the build by', () => {
    const once = exportStep.withHomeSnapshot(PAGE);
    expect(exportStep.withHomeSnapshot(once)).toBe(once);
    expect(once.match(/data-home-snapshot/g)).toHaveLength(1);
    expect(once.indexOf('data-home-snapshot')).toBeGreaterThan(once.indexOf('entry-abc-1.js'));
    expect(once.endsWith('</script></body></html>')).toBe(true);
    expect(() => exportStep.withHomeSnapshot('<html></html>')).toThrow('no end of body');
  });
});
