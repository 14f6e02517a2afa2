import { Redirect } from 'expo-router';

/** Any path that matches no route goes home. */
export default function UnmatchedPage() {
  return <Redirect href="/" />;
}
