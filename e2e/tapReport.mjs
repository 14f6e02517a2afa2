// Reads a TAP report of node's test runner: each top-level test with its result and time, and
// the run's pass and fail counts.

/** `{ tests: [{ name, ok, ms }], pass, fail }` from the report's text. */
export function parseTapReport(text) {
  const lines = text.split('\n');
  const tests = [];
  let pass = 0;
  let fail = 0;
  for (let at = 0; at < lines.length; at += 1) {
    const line = lines[at];
    const result = /^(not ok|ok) \d+ - (.*?)(?: # (?:SKIP|TODO).*)?$/.exec(line);
    if (result) {
      let ms = 0;
      for (let next = at + 1; next < lines.length && lines[next].startsWith('  '); next += 1) {
        const duration = /^ {2}duration_ms: ([\d.]+)/.exec(lines[next]);
        if (duration) {
          ms = Number(duration[1]);
          break;
        }
      }
      tests.push({ name: unescapeName(result[2]), ok: result[1] === 'ok', ms });
      continue;
    }
    const count = /^# (pass|fail) (\d+)$/.exec(line);
    if (count && count[1] === 'pass') pass = Number(count[2]);
    if (count && count[1] === 'fail') fail = Number(count[2]);
  }
  return { tests, pass, fail };
}

const unescapeName = (name) => name.replace(/\\(.)/g, '$1');
