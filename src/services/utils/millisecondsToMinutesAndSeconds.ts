const pad = (value: number) => String(value).padStart(2, '0');

/**
 * A duration as "mm:ss": whole hours are dropped (1 h 5 min 3 s reads 05:03) and fractions of a
 * second too. Absent, zero, negative or non-numeric durations read 00:00.
 */
export function millisecondsToMinutesAndSeconds(milliseconds: number | null | undefined): string {
  if (!milliseconds || !Number.isFinite(milliseconds) || milliseconds < 0) return '00:00';
  const totalSeconds = Math.floor(milliseconds / 1000);
  const minutes = Math.floor(totalSeconds / 60) % 60;
  const seconds = totalSeconds % 60;
  return `${pad(minutes)}:${pad(seconds)}`;
}
