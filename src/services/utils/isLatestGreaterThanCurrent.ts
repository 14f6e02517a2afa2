type VersionPart = number | undefined;

/** Major, minor and patch, each read from its leading digits; a part without digits has no value. */
function versionParts(version: string | null | undefined): [VersionPart, VersionPart, VersionPart] {
  const parts = (version ?? '').split('.');
  const read = (index: number): VersionPart => {
    const digits = /^\d+/.exec(parts[index] ?? '');
    return digits ? parseInt(digits[0], 10) : undefined;
  };
  return [read(0), read(1), read(2)];
}

// A part without a value is never greater than, nor equal to, anything.
const greater = (a: VersionPart, b: VersionPart) => a !== undefined && b !== undefined && a > b;
const equal = (a: VersionPart, b: VersionPart) => a !== undefined && b !== undefined && a === b;

/** True when the latest published version is newer than the installed one, by major, minor, patch. */
export function isLatestGreaterThanCurrent({
  latestVersion,
  currentVersion,
}: {
  latestVersion: string | null | undefined;
  currentVersion: string | null | undefined;
}): boolean {
  const [latestMajor, latestMinor, latestPatch] = versionParts(latestVersion);
  const [major, minor, patch] = versionParts(currentVersion);
  if (greater(latestMajor, major)) return true;
  if (!equal(latestMajor, major)) return false;
  if (greater(latestMinor, minor)) return true;
  return equal(latestMinor, minor) && greater(latestPatch, patch);
}
