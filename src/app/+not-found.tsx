import { NotFoundView } from '@/components/failure/NotFoundView';

/** Any path that matches no route: says so, with the way home. */
export default function UnmatchedPage() {
  return <NotFoundView />;
}
