import doubleChevronRight from './double-chevron-right.png';
import imagePlaceholder from './image-placeholder.jpg';
import liveStreamBgPattern from './liveStreamBgPattern.png';
import liveStreamThumbnail from './liveStreamThumbnail.png';
import localDemocracy from './local-democracy.png';
import logoWithName from './logo-with-name.png';
import logo from './logo.png';
import openJustice from './open-justice.png';
import publicInterestJournalism from './public-interest-journalism.png';
import spinner from './spinner.png';

/** The app's own pictures, drawn by scripts/make-app-images.js. */
export const images = {
  logo,
  logoWithName,
  imagePlaceholder,
  spinner,
  doubleChevronRight,
  liveStreamBgPattern,
  liveStreamThumbnail,
  openJustice,
  localDemocracy,
  publicInterestJournalism,
} as const;
