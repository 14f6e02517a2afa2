import { TranslateWordModal } from '@/components/translate/TranslateWordModal';

export default function TranslateWordModalPage() {
  return <TranslateWordModal />;
}
