import { RNText } from '@/components/kit/RNText';

/** What a paged story list shows when its feed holds no story. */
export const NOTHING_TO_RENDER = <RNText>Nothing to render!</RNText>;
