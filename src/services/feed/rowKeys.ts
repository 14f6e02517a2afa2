/**
 * A key for every row of a list, each its own: the row's id where the id is a text no earlier
 * row has, else the row's position ("#3", lengthened while some row's id holds that text). The
 * first row with an id keeps it however many follow, so rows keep their keys as pages are added
 * (short of a later id that spells an earlier row's position).
 */
export function rowKeys<T>(rows: readonly T[], idOf: (row: T) => string | undefined) {
  const ids = rows.map(idOf);
  const taken = new Set(ids.filter((id): id is string => id !== undefined));
  const given = new Set<string>();
  return ids.map((id, index) => {
    if (id !== undefined && !given.has(id)) {
      given.add(id);
      return id;
    }
    let key = `#${index}`;
    while (taken.has(key)) key = `#${key}`;
    taken.add(key);
    return key;
  });
}
