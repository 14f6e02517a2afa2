import { LazyTranslateWordModal } from '@/components/translate/LazyTranslateWordModal';

export default function TranslateWordModalPage() {
  return <LazyTranslateWordModal />;
}
