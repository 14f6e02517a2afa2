'use strict';

/** Pathnames compare without a trailing slash, so "/a/" and "/a" name the same fault. */
function faultKey(pathname) {
  let path = String(pathname || '');
  try {
    path = decodeURIComponent(path);
  } catch {
    // Keep the text as sent when it is not valid percent-encoding.
  }
  if (path.length > 1 && path.endsWith('/')) path = path.replace(/\/+$/, '');
  return path || '/';
}

function createFaultTable() {
  const faults = new Map();
  // A held fault keeps its requests waiting until it is replaced or cleared.
  const releases = new WeakMap();
  const release = (entry) => {
    const held = entry && releases.get(entry);
    if (held) held.resolve();
  };
  return {
    set(fault) {
      const entry = {
        path: String(fault.path),
        delayMs: Math.max(0, Number(fault.delayMs) || 0),
        status:
          fault.status === undefined || fault.status === null ? undefined : Number(fault.status),
        notJson: Boolean(fault.notJson),
        drop: Boolean(fault.drop),
        hold: Boolean(fault.hold),
        // Optional: the fault applies to every path under `path` too (a whole service's feeds).
        under: Boolean(fault.under),
      };
      if (entry.hold) {
        let resolve;
        const promise = new Promise((done) => {
          resolve = done;
        });
        releases.set(entry, { promise, resolve });
      }
      // Optional: the fault then applies only to requests whose query holds these values.
      if (fault.query && typeof fault.query === 'object') {
        entry.query = Object.fromEntries(
          Object.entries(fault.query).map(([key, value]) => [key, String(value)]),
        );
      }
      release(faults.get(faultKey(entry.path)));
      faults.set(faultKey(entry.path), entry);
      return entry;
    },
    find(pathname, searchParams) {
      const key = faultKey(pathname);
      let fault = faults.get(key);
      if (!fault) {
        // The fault of the nearest folder above that holds its whole folder, if any.
        for (let at = key.lastIndexOf('/'); at >= 0 && !fault; at = key.lastIndexOf('/', at - 1)) {
          const above = faults.get(key.slice(0, at) || '/');
          if (above && above.under) fault = above;
          if (at === 0) break;
        }
      }
      if (!fault || !fault.query) return fault;
      const matches = Object.entries(fault.query).every(
        ([key, value]) => searchParams && searchParams.get(key) === value,
      );
      return matches ? fault : undefined;
    },
    /** Settles once a held fault is replaced or cleared; at once for any other. */
    released(entry) {
      const held = releases.get(entry);
      return held ? held.promise : Promise.resolve();
    },
    clear() {
      for (const entry of faults.values()) release(entry);
      faults.clear();
    },
    list() {
      return [...faults.values()];
    },
  };
}

module.exports = { createFaultTable, faultKey };
