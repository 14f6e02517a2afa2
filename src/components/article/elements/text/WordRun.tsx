import { Text, type StyleProp, type TextStyle } from 'react-native';

export type WordRunProps = {
  children: string;
  style?: StyleProp<TextStyle>;
  onPress?: () => void;
  onLongPress?: () => void;
};

/** One word of article text, its own touch target inside the surrounding text flow. */
export function WordRun({ children, style, onPress, onLongPress }: WordRunProps) {
  return (
    <Text style={style} onPress={onPress} onLongPress={onLongPress} suppressHighlighting>
      {children}
    </Text>
  );
}
