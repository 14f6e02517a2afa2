// Calendar date ("2024-06-01", "2024-06", "2024"), then an optional time after "T" or a space
// ("10:30", "10:30:15", "10:30:15.250"), then an optional zone ("Z", "+12", "+1200", "+12:00").
const ISO_MOMENT =
  /^(\d{4})(?:-(\d{2})(?:-(\d{2}))?)?(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?(Z|[+-]\d{2}(?::?\d{2})?)?)?$/;

const daysInMonth = (year: number, month: number) =>
  new Date(Date.UTC(year, month, 0)).getUTCDate();

/** The zone's offset from UTC in minutes ("+12:00" → 720), or undefined when out of range. */
function zoneMinutes(zone: string): number | undefined {
  if (zone === 'Z') return 0;
  const hours = Number(zone.slice(1, 3));
  const minutes = Number(zone.slice(3).replace(':', '') || '0');
  if (hours > 23 || minutes > 59) return undefined;
  return (zone[0] === '-' ? -1 : 1) * (hours * 60 + minutes);
}

/**
 * The moment an ISO 8601 text names, or null when it names none (another shape, or a field out
 * of range: month 13, 30 February, 25:00). A date alone is local midnight; a time without a zone
 * is local time; "24:00" is the end of its day.
 */
export function readIsoMoment(text: string): Date | null {
  const parts = ISO_MOMENT.exec(text);
  if (!parts) return null;
  const [
    ,
    yearText,
    monthText = '01',
    dayText = '01',
    hourText,
    minuteText,
    secondText,
    fraction,
    zone,
  ] = parts;
  const [year, month, day] = [Number(yearText), Number(monthText), Number(dayText)];
  const [hour, minute, second] = [
    Number(hourText ?? 0),
    Number(minuteText ?? 0),
    Number(secondText ?? 0),
  ];
  const millisecond = fraction ? Math.floor(Number(`0.${fraction}`) * 1000) : 0;
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return null;
  const endOfDay = hour === 24 && minute === 0 && second === 0 && millisecond === 0;
  if ((hour > 23 && !endOfDay) || minute > 59 || second > 59) return null;

  // Set field by field: the Date constructor would read years 0–99 as 1900–1999.
  const moment = new Date(0);
  if (zone === undefined) {
    moment.setFullYear(year, month - 1, day);
    moment.setHours(hour, minute, second, millisecond);
    return moment;
  }
  const offset = zoneMinutes(zone);
  if (offset === undefined) return null;
  moment.setUTCFullYear(year, month - 1, day);
  moment.setUTCHours(hour, minute, second, millisecond);
  return new Date(moment.getTime() - offset * 60_000);
}
