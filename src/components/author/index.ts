export { AuthorScreen } from './AuthorScreen';
