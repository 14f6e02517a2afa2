/** Apps on Android and iOS have no browser page around them to hold still. */
export function holdPageInWindow(): void {}
