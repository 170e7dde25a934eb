import { useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { FlatList, Pressable, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { PER_PAGE, useBlogs } from '@/api/blog/queries';
import type { BlogPost } from '@/api/blog/types';
import { WIDTH } from '@/core/constants';
import { translator } from '@/localisation';
import { AppRoutes, MainTabRoutes } from '@/routes';
import { Box } from '@/ui/Box';
import { Icon, IconName } from '@/ui/icons';
import { Loader } from '@/ui/Loader';
import { makeStyles, Size, useAppTheme } from '@/ui/theme';
import { Typography } from '@/ui/typography';

// The article follows the blog once the blog's transition is over, but no later than this: an animation
// still running on the dashboard (which the web runs frame by frame) must not hold it back for seconds.
const ARTICLE_WAIT_MS = 400;

/** Runs `task` once the app is idle (the blog's transition over), or after `ARTICLE_WAIT_MS` at the latest. */
function afterInteractions(task: () => void) {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(task, { timeout: ARTICLE_WAIT_MS });
  else setTimeout(task, ARTICLE_WAIT_MS);
}

export const BLOG_CARD_WIDTH = WIDTH * 0.65;
export const BLOG_CARD_HEIGHT = BLOG_CARD_WIDTH * 0.2;

/** The newest posts of every loaded page, in page order, at most one page's worth. */
export const newestPosts = (pages: readonly { items: readonly BlogPost[] }[]): BlogPost[] =>
  pages.flatMap((page) => page.items).slice(0, PER_PAGE);

/** The newest blog posts in a strip; the header opens the blog, a card its article above the blog. */
export function DashboardBlog({ style }: { style?: StyleProp<ViewStyle> }) {
  const styles = useStyles();
  const { colorsOLD } = useAppTheme();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { pages, isLoading, isError } = useBlogs();

  if (isLoading)
    return <Loader size="small" color={colorsOLD.text} style={style} testID="dashboard.blog.loading" />;
  // The blog is extra: when its first page cannot be read, the dashboard simply goes without it. A later
  // page failing (in the blog list, which shares the query) leaves the strip as it was.
  if (isError && pages.length === 0) return null;

  const openBlog = () => navigation.navigate(AppRoutes.SettingsStack, { screen: MainTabRoutes.BlogStack });
  const openPost = (post: BlogPost) => {
    openBlog();
    // Only once the blog has come in, so that going back from the article lands on the blog.
    afterInteractions(() => navigation.navigate(AppRoutes.BlogCard, { id: post.id }));
  };

  return (
    <View style={style} testID="dashboard.blog">
      <Pressable
        accessibilityRole="button"
        onPress={openBlog}
        style={styles.header}
        testID="dashboard.blog.open"
      >
        <Typography level="XL-H1" style={styles.title}>
          {translator.t('profileTab__activities__news')}
        </Typography>
        <Icon iconName={IconName.arrowGo} color={colorsOLD.text} />
      </Pressable>
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={newestPosts(pages)}
        keyExtractor={(post) => String(post.id)}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <Box onPress={() => openPost(item)} style={styles.card} testID={`dashboard.blog.post.${item.id}`}>
            <Typography level="body" numberOfLines={3}>
              {item.title ?? ''}
            </Typography>
          </Box>
        )}
      />
    </View>
  );
}

const useStyles = makeStyles(() => ({
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: Size.spacing_12 },
  title: { flex: 1 },
  list: { gap: Size.spacing_10 },
  card: { width: BLOG_CARD_WIDTH, minHeight: BLOG_CARD_HEIGHT },
}));
