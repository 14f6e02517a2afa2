// The screens the home page never draws, with everything only they use. They load together, on
// first use or when the home page is idle, as one piece of code apart from the start-up path: the
// web export makes one chunk of them, where separate ones would put what they share into a chunk
// loaded at start-up.
export { ArticleScreen } from '@/components/article/ArticleScreen';
export { AuthorScreen } from '@/components/author/AuthorScreen';
export { LiveStreamScreen } from '@/components/live/LiveStreamScreen';
export { AppPreferencesScreen } from '@/components/preferences/AppPreferencesScreen';
export { SearchArticleScreen } from '@/components/search/SearchArticleScreen';
export { TagScreen } from '@/components/tag/TagScreen';
export { TranslateWordModal } from '@/components/translate/TranslateWordModal';
