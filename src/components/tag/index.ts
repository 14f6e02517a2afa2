export { TagScreen } from './TagScreen';
