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
  return {
    set(fault) {
      const entry = {
        path: String(fault.path),
        delayMs: Math.max(0, Number(fault.delayMs) || 0),
        status:
          fault.status === undefined || fault.status === null ? undefined : Number(fault.status),
        notJson: Boolean(fault.notJson),
        drop: Boolean(fault.drop),
      };
      faults.set(faultKey(entry.path), entry);
      return entry;
    },
    find(pathname) {
      return faults.get(faultKey(pathname));
    },
    clear() {
      faults.clear();
    },
    list() {
      return [...faults.values()];
    },
  };
}

module.exports = { createFaultTable, faultKey };
