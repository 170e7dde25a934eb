import { useCallback, useMemo, useRef } from 'react';
import { FlatList, View } from 'react-native';
import type {
  LayoutChangeEvent,
  ListRenderItem,
  NativeScrollEvent,
  NativeSyntheticEvent,
} from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { useBlogs } from '@/api/blog';
import type { BlogPost } from '@/api/blog';
import { translator } from '@/localisation';
import { AppRoutes } from '@/routes';
import type { RootStackParamList } from '@/routes';
import { REFRESH_CONTROL_ROOM, RefreshControl } from '@/ui/RefreshControl';
import { ReadFailure } from '@/ui/ReadFailure';
import { makeStyles, Size, useAppTheme } from '@/ui/theme';

import { Card } from './components/Card';
import { useActions } from './useActions';

// The next page is asked for once the end of the content is within a fifth of the visible height.
const END_REACHED_THRESHOLD = 0.2;

const keyOf = (post: BlogPost) => String(post.id);

/** The blog's articles as cards, further pages loading as the list nears its end. */
export function BlogScreen() {
  const styles = useStyles();
  const { colorsOLD } = useAppTheme();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { pages, isLoading, isError, error, refetch } = useBlogs();
  const { onRefresh, onEndReached } = useActions();
  const posts = useMemo(() => pages.flatMap((page) => page.items), [pages]);

  // The list tells of its end when a layout, a scroll or a new content size finds it there, but only once
  // its rows are counted: the first page, arriving while everything fits, is missed (and no scroll follows
  // while it all fits). A new content length that ends within the threshold asks as well; a request
  // already running holds it back, and past the last page nothing is sent.
  const metrics = useRef({ visible: 0, offset: 0 });
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    metrics.current.visible = event.nativeEvent.layout.height;
  }, []);
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    metrics.current.offset = event.nativeEvent.contentOffset.y;
  }, []);
  const onContentSizeChange = useCallback(
    (_width: number, height: number) => {
      const { visible, offset } = metrics.current;
      if (visible > 0 && height - visible - offset <= END_REACHED_THRESHOLD * visible) onEndReached();
    },
    [onEndReached],
  );

  const renderItem: ListRenderItem<BlogPost> = useCallback(
    ({ item }) => (
      <Card
        title={item.title ?? ''}
        date={item.createdAt}
        description={item.previewContent}
        onPress={() => navigation.navigate(AppRoutes.BlogCard, { id: item.id })}
        testID={`blog.card.${item.id}`}
      />
    ),
    [navigation],
  );

  return (
    <View style={styles.root} testID="screen.Blog">
      <FlatList
        data={posts}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ItemSeparatorComponent={Gap}
        // Grown to the window only while empty (for the failure note): a list whose content always fills
        // the window has one content length, and the end is told only once per length.
        contentContainerStyle={[styles.content, posts.length === 0 && styles.empty]}
        onEndReached={onEndReached}
        onEndReachedThreshold={END_REACHED_THRESHOLD}
        onLayout={onLayout}
        onScroll={onScroll}
        scrollEventThrottle={100}
        onContentSizeChange={onContentSizeChange}
        ListEmptyComponent={
          // The first load failed after the cache's retries: say so, with another try.
          isError && posts.length === 0 ? (
            <ReadFailure
              message={translator.t('blogScreen__loadFailed')}
              onRetry={() => void refetch()}
              error={error}
              testID="blog.loadFailed"
            />
          ) : null
        }
        refreshControl={
          <RefreshControl
            refreshing={isLoading}
            onRefresh={onRefresh}
            tintColor={colorsOLD.main}
            colors={[colorsOLD.main]}
            testID="blog.refresh"
          />
        }
        testID="blog.list"
      />
    </View>
  );
}

function Gap() {
  const styles = useStyles();
  return <View style={styles.gap} />;
}

const useStyles = makeStyles(() => ({
  root: { flex: 1 },
  content: { padding: Size.spacing_16, paddingBottom: Size.spacing_16 + REFRESH_CONTROL_ROOM },
  empty: { flexGrow: 1 },
  gap: { height: Size.spacing_12 },
}));
