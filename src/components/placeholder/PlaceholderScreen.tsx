/*
 * Draws a name in the middle of the screen with the current route's parameters under it, one "key:
 * value" line for each.
 */
import { useLocalSearchParams } from 'expo-router';
import { StyleSheet, Text, View } from 'react-native';

type PlaceholderScreenProps = { name: string };

/** Stands in for a screen that is not built yet: shows its name and route parameters. */
export function PlaceholderScreen({ name }: PlaceholderScreenProps) {
  const params = useLocalSearchParams();
  // A parameter that holds several values is an array, which String joins with commas. No
  // parameters gives an empty text, so the second line is left out.
  const detail = Object.entries(params)
    .map(([key, value]) => `${key}: ${String(value)}`)
    .join('\n');
  return (
    <View style={PlaceholderScreenStyles.container} testID="placeholder-screen">
      <Text style={PlaceholderScreenStyles.name}>{name}</Text>
      {detail ? <Text style={PlaceholderScreenStyles.detail}>{detail}</Text> : null}
    </View>
  );
}

const PlaceholderScreenStyles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  name: { fontSize: 18, fontWeight: '700' },
  detail: { marginTop: 8, fontSize: 14, textAlign: 'center' },
});
