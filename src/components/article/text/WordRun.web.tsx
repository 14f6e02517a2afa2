import { useMemo, useRef } from 'react';
import { Text, type TextProps } from 'react-native';
// The web toolkit's own press responder (the one its Pressable uses): it tells a tap from a long
// press for touch, mouse and keyboard, and cancels a long press when the finger moves away.
// @ts-expect-error: the module ships no type declarations.
import usePressEvents from 'react-native-web/dist/modules/usePressEvents';

import type { WordRunProps } from './WordRun';

export type { WordRunProps } from './WordRun';

type PressHandlers = Partial<TextProps>;
const usePress = usePressEvents as (
  hostRef: unknown,
  config: { onPress?: () => void; onLongPress?: () => void },
) => PressHandlers;

/** One word of article text; on the web a long press is told apart by the press responder. */
export function WordRun({ children, style, onPress, onLongPress }: WordRunProps) {
  const hostRef = useRef(null);
  const config = useMemo(() => ({ onPress, onLongPress }), [onPress, onLongPress]);
  const handlers = usePress(hostRef, config);
  return (
    <Text ref={hostRef} style={style} {...handlers}>
      {children}
    </Text>
  );
}
