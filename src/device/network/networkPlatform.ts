/** Native builds take their network state from the platform as NetInfo reports it. */
export function configureNetworkStatus(): void {}

/** Native builds have no browser events to follow. */
export function subscribeToBrowserNetwork(_onChange: (connected: boolean) => void): () => void {
  return () => {};
}
