/**
 * The font name each icon family is registered under: the icon package's own names, so a font
 * it has loaded counts as loaded here, and the web's face rules use the same ones.
 */
export const iconFontNames = {
  Zocial: 'zocial',
  Ionicons: 'ionicons',
  Entypo: 'entypo',
  MaterialIcons: 'material',
  Foundation: 'foundation',
  Octicons: 'octicons',
  FontAwesome: 'FontAwesome',
  Feather: 'feather',
  Fontisto: 'Fontisto',
} as const;

export type IconFamily = keyof typeof iconFontNames;

export const isIconFamily = (type: string): type is IconFamily =>
  Object.hasOwn(iconFontNames, type);
