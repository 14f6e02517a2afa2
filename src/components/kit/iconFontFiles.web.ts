/** Each icon family's font file: on the web, its WOFF2 copy, a good deal smaller than TrueType. */
export { webIconFontFiles as iconFontFiles } from '@/assets/fonts/icons';
