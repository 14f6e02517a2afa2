import createIconSet from '@expo/vector-icons/createIconSet';

import { iconFontFiles } from './iconFontFiles';
import { iconFontNames as names } from './iconFontNames';
import glyphs from './iconGlyphs.json';

/**
 * The icon families the app draws from, each knowing only the glyphs the app draws (the families'
 * full glyph tables weigh more than 40 KB of compressed script).
 */
export const iconSets = {
  Zocial: createIconSet(glyphs.Zocial, names.Zocial, iconFontFiles.Zocial),
  Ionicons: createIconSet(glyphs.Ionicons, names.Ionicons, iconFontFiles.Ionicons),
  Entypo: createIconSet(glyphs.Entypo, names.Entypo, iconFontFiles.Entypo),
  MaterialIcons: createIconSet(
    glyphs.MaterialIcons,
    names.MaterialIcons,
    iconFontFiles.MaterialIcons,
  ),
  Foundation: createIconSet(glyphs.Foundation, names.Foundation, iconFontFiles.Foundation),
  Octicons: createIconSet(glyphs.Octicons, names.Octicons, iconFontFiles.Octicons),
  FontAwesome: createIconSet(glyphs.FontAwesome, names.FontAwesome, iconFontFiles.FontAwesome),
  Feather: createIconSet(glyphs.Feather, names.Feather, iconFontFiles.Feather),
  Fontisto: createIconSet(glyphs.Fontisto, names.Fontisto, iconFontFiles.Fontisto),
};
