import Entypo from './Entypo.woff2';
import Feather from './Feather.woff2';
import FontAwesome from './FontAwesome.woff2';
import Fontisto from './Fontisto.woff2';
import Foundation from './Foundation.woff2';
import Ionicons from './Ionicons.woff2';
import MaterialIcons from './MaterialIcons.woff2';
import Octicons from './Octicons.woff2';
import Zocial from './Zocial.woff2';

/** The icon families' fonts as WOFF2, for the web; written by scripts/make-web-fonts.js. */
export const webIconFontFiles = {
  Entypo,
  Feather,
  FontAwesome,
  Fontisto,
  Foundation,
  Ionicons,
  MaterialIcons,
  Octicons,
  Zocial,
};
