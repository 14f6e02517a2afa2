import { OfflineModal } from '@/components/offline/OfflineModal';

export default function OfflineModalPage() {
  return <OfflineModal />;
}
