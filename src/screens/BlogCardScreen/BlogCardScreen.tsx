/*
 * Reads one article by the id in the route and shows it in a scroll view. The first load fills the
 * screen with a loader; after that the title, date and body are decided separately, so a missing
 * part does not hide the others. The body is the article's markdown, a failure notice with a
 * retry, or a spinner.
 */
import { ScrollView, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';

import { useBlogDetail } from '@/api/blog';
import { translator } from '@/localisation';
import type { RootStackParamList } from '@/routes';
import { Loader } from '@/ui/Loader';
import { Markdown } from '@/ui/Markdown';
import { ReadFailure } from '@/ui/ReadFailure';
import { FontFamily, FontWeight, makeStyles, Size, useAppTheme } from '@/ui/theme';
import { Typography } from '@/ui/typography';
import { formatBlogDate } from '@/utils/blogDate';

/** One article: its title, its date and its body in markdown with notice blocks. */
export function BlogCardScreen() {
  const styles = useStyles();
  const { colorsOLD } = useAppTheme();
  const { id } = useRoute<RouteProp<RootStackParamList, 'BlogCard'>>().params;
  const detail = useBlogDetail(id);
  const article = detail.data;

  // This branch carries the same test ID as the finished screen, so the screen can be found in
  // either state.
  if (detail.isLoading) {
    return (
      <View style={styles.root} testID="screen.BlogCard">
        <Loader testID="blogCard.loading" />
      </View>
    );
  }

  // Content is checked first, so an article already at hand stays on screen even if a later read
  // fails. Empty content counts as none: it gives the failure notice if the read failed, otherwise
  // a spinner.
  let body;
  if (article?.content) body = <Markdown>{article.content}</Markdown>;
  else if (detail.isError)
    // Not a spinner for ever: the read failed after the cache's retries; say so, with another try.
    body = (
      <ReadFailure
        message={translator.t('blogCardScreen__loadFailed')}
        onRetry={() => void detail.refetch()}
        error={detail.error}
        testID="blogCard.loadFailed"
      />
    );
  else body = <Loader testID="blogCard.bodyLoading" />;

  // A missing or empty title leaves out its whole line, while the date line is kept and is blank
  // when there is no article, as after a failed first read.
  return (
    <ScrollView style={styles.root} contentContainerStyle={styles.content} testID="screen.BlogCard">
      {article?.title ? (
        <Typography level="bodyAccent" color={colorsOLD.main} style={styles.title} testID="blogCard.title">
          {article.title}
        </Typography>
      ) : null}
      <Typography level="caption" color={colorsOLD.text} style={styles.date} testID="blogCard.date">
        {article ? formatBlogDate(article.createdAt) : ''}
      </Typography>
      {body}
    </ScrollView>
  );
}

/**
 * The content grows to at least the height of the screen, which gives a short body or a loader the
 * full space.
 */
const useStyles = makeStyles(() => ({
  root: { flex: 1 },
  content: { flexGrow: 1, padding: Size.spacing_16 },
  title: { fontFamily: FontFamily.medium, fontWeight: FontWeight.medium },
  date: { marginVertical: Size.spacing_10 },
}));
