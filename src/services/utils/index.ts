export { addressOnOrigin } from './addressOnOrigin';
export { checkIfAuthor, checkIfHarvelWriter } from './authors';
export { constructImageResizeUri, type ImageResizeArgs } from './constructImageResizeUri';
export {
  deviceOs,
  deviceType,
  deviceTypeCode,
  isAndroid,
  isIos,
  isSandbox,
  osVersion,
} from './device';
export { formatNumber } from './formatNumber';
export { getElapsedDate, type ElapsedDateOptions } from './getElapsedDate';
export { isLatestGreaterThanCurrent } from './isLatestGreaterThanCurrent';
export { isValidLink } from './isValidLink';
export { millisecondsToMinutesAndSeconds } from './millisecondsToMinutesAndSeconds';
export { unixToDateString } from './unixToDateString';
