/** On Android and iOS the image view fetches its picture itself; nothing to hint. */
export function preloadPicture(_uri: string): void {}
