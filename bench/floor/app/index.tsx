import { Text } from 'react-native';

/** The floor: the least an app built on these packages can show. */
export default function FloorPage() {
  return <Text>Floor of the platform</Text>;
}
