import createIconSet from '@expo/vector-icons/createIconSet';

import { iconFontFiles } from './iconFontFiles';
import glyphs from './iconGlyphs.json';

/**
 * The icon families the app draws from, each knowing only the glyphs the app draws (the families'
 * full glyph tables weigh more than 40 KB of compressed script). Font names are the icon
 * package's own, so a font it has loaded counts as loaded here.
 */
export const iconSets = {
  Zocial: createIconSet(glyphs.Zocial, 'zocial', iconFontFiles.Zocial),
  Ionicons: createIconSet(glyphs.Ionicons, 'ionicons', iconFontFiles.Ionicons),
  Entypo: createIconSet(glyphs.Entypo, 'entypo', iconFontFiles.Entypo),
  MaterialIcons: createIconSet(glyphs.MaterialIcons, 'material', iconFontFiles.MaterialIcons),
  Foundation: createIconSet(glyphs.Foundation, 'foundation', iconFontFiles.Foundation),
  Octicons: createIconSet(glyphs.Octicons, 'octicons', iconFontFiles.Octicons),
  FontAwesome: createIconSet(glyphs.FontAwesome, 'FontAwesome', iconFontFiles.FontAwesome),
  Feather: createIconSet(glyphs.Feather, 'feather', iconFontFiles.Feather),
  Fontisto: createIconSet(glyphs.Fontisto, 'Fontisto', iconFontFiles.Fontisto),
};
