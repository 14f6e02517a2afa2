const pad = (value: number) => String(value).padStart(2, '0');

/**
 * A duration as "mm:ss", with the hours in front when there are any ("1:05:03" for an hour, five
 * minutes and three seconds); fractions of a second are dropped. Absent, zero, negative or
 * non-numeric durations read 00:00.
 */
export function millisecondsToMinutesAndSeconds(milliseconds: number | null | undefined): string {
  if (!milliseconds || !Number.isFinite(milliseconds) || milliseconds < 0) return '00:00';
  const totalSeconds = Math.floor(milliseconds / 1000);
  const hours = Math.floor(totalSeconds / 3600);
  const minutes = Math.floor(totalSeconds / 60) % 60;
  const seconds = totalSeconds % 60;
  const minutesAndSeconds = `${pad(minutes)}:${pad(seconds)}`;
  return hours ? `${hours}:${minutesAndSeconds}` : minutesAndSeconds;
}
