/**
 * The usage-analytics service, started once with the project identifier. No client library for it
 * ships in this build, so on every platform this records the start in the debug log.
 */
let startedWith: string | undefined;

export function initUsageAnalytics(projectId: string): void {
  if (startedWith) return;
  startedWith = projectId;
  console.debug('[usage-analytics] initialised', projectId);
}
