import { ScrollView, StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import { RNText } from '@/components/kit';
import { readObjects } from '@/services/feed/readers';
import { storyHeadline } from '@/services/feed/storyReaders';
import { useGetLatestNews } from '@/services/queries/latestNews';

/** The home page until its blocks are built: the latest stories' headlines. */
export function HomeScreen() {
  const { t } = useTranslation();
  const { data, isLoading, isError } = useGetLatestNews();
  const stories = readObjects(data);

  return (
    <ScrollView contentContainerStyle={HomeScreenStyles.content}>
      <RNText type="title" size="xl">
        {t('latestNews')}
      </RNText>
      {isLoading ? <RNText isSubtitle>…</RNText> : null}
      {isError ? <RNText>{t('apiErrorDesc')}</RNText> : null}
      {stories.map((story, index) => (
        <RNText key={String(story._id ?? index)} size="md" style={HomeScreenStyles.headline}>
          {storyHeadline(story)}
        </RNText>
      ))}
    </ScrollView>
  );
}

const HomeScreenStyles = StyleSheet.create({
  content: { padding: 16 },
  headline: { marginTop: 12 },
});
