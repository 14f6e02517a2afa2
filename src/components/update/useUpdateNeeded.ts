/**
 * Whether a newer release must be installed before the app can be used: undefined while the check
 * runs, then true or false. Until the remote check is wired in, no update is ever needed.
 */
export function useUpdateNeeded(): boolean | undefined {
  return false;
}
