import { useCallback } from 'react';

import { Icon, IconButton, icons } from '@/components/kit';
import { usePlatformAudioPlayer } from '@/platform/audio';
import { lightColor } from '@/theme/Colors';

type PronunciationButtonProps = { audio: string };

/**
 * The speaker of an entry with a recording. It holds the recording's player, so a card without
 * one (still loading, or an entry without audio) makes no player at all. A tap plays the
 * recording from its start; during playback the button is disabled.
 */
export function PronunciationButton({ audio }: PronunciationButtonProps) {
  const { player, playing } = usePlatformAudioPlayer(audio);

  const handlePlay = useCallback(() => {
    if (!player || playing) return;
    void player.seekTo(0);
    player.play();
  }, [player, playing]);

  return (
    <IconButton
      testID="translate-word-speaker"
      label="playPronunciation"
      accessibilityState={{ disabled: playing }}
      disabled={playing}
      onPress={handlePlay}
    >
      <Icon
        type={icons.Fontisto.type}
        name={icons.Fontisto.names.volumeUp}
        size={18}
        color={lightColor}
      />
    </IconButton>
  );
}
