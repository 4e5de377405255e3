// One news article by its slug: title, status badge, picture, date and the text.
import {
  ActivityIndicator,
  Image,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { CalendarIcon } from '@/components/icons';
import { PageScaffold } from '@/components/layout';
import { goBack } from '@/components/navigation';
import { Pictures } from '@/components/pictures';
import { RemotePicture } from '@/components/pictures/RemotePicture';
import { TopBar } from '@/components/topbar/TopBar';
import { moderateScale, verticalScale } from '@/constants/scaling';
import { colors, FontFaces, fontSize, radius, spacing } from '@/constants/theme';

import { NewsBadge } from './NewsBadge';
import { articlePicture, formatArticleDate, newsContentText } from './newsFormat';
import { newsArticleBadge, newsArticleStatus } from './newsStatus';
import { useNewsArticle } from './useNewsArticle';

const ACCENT = colors.brand.primary;
const PAGE = colors.surface.page;

/**
 * Serves both an article without a picture and one whose picture failed to load. It has a fixed
 * height instead of the picture's shape, so a missing picture takes a predictable amount of room.
 */
function PictureFallback() {
  return (
    <View style={styles.fallback} testID="article-picture-fallback">
      <Image source={Pictures.image} style={styles.fallbackMark} resizeMode="contain" />
      <Text style={styles.fallbackText}>Image not available</Text>
    </View>
  );
}

/**
 * The picture keeps its three-by-four shape but stands no taller than half the window, so the
 * date and the first lines of the text show on the first screen.
 */
const PICTURE_SHARE_OF_HEIGHT = 0.5;

/**
 * Draws one of four pages, tested in this order: loading, error, no article, article. The hook
 * supplies the data and remembers whether the picture failed; this component only chooses and lays
 * out.
 */
export function NewsArticleScreen({ slug }: { slug: string | undefined }) {
  const { article, loading, errorText, pictureFailed, onPictureError } = useNewsArticle(slug);
  // Read through a hook, so turning the device or resizing the window recomputes the picture's
  // limit. Like every hook it has to stay above the early returns, or the number of hooks would
  // differ between renders.
  const { height: windowHeight } = useWindowDimensions();
  // Shared by all four returns, so the bar looks the same while the page below it changes.
  const topBar = <TopBar title="News" />;

  // Tested first: while loading is set, neither an error nor an article already held is drawn.
  if (loading) {
    return (
      <PageScaffold
        topBar={topBar}
        backgroundColor={PAGE}
        status={
          <View style={styles.status}>
            <ActivityIndicator size="large" color={ACCENT} />
            <Text style={styles.loadingText}>Loading article...</Text>
          </View>
        }
      />
    );
  }
  // An empty error text counts as no error. `goBack` is wrapped in an arrow function so that the
  // press event is not passed to it as an argument.
  if (errorText) {
    return (
      <PageScaffold
        topBar={topBar}
        backgroundColor={PAGE}
        status={
          <View style={styles.status}>
            <Text style={styles.error}>{errorText}</Text>
            <Pressable accessibilityRole="button" onPress={() => goBack()} style={styles.backButton}>
              <Text style={styles.backText}>Go Back</Text>
            </Pressable>
          </View>
        }
      />
    );
  }
  // An answer without an article: nothing below the bar.
  if (!article) return <PageScaffold topBar={topBar} backgroundColor={PAGE} />;

  // From here on the article is known to exist, but each derived part may still be empty. An empty
  // picture gives the fallback, while an empty date or text drops its whole row, calendar icon
  // included.
  const picture = articlePicture(article);
  const date = formatArticleDate(article.NewsDate);
  const content = newsContentText(article.Content);
  // The picture is limited by width, because its height follows from the width through the aspect
  // ratio. In a window 800 high the width may reach 800 * 0.5 * 0.75 = 300, which makes the
  // picture 300 / 0.75 = 400 high, exactly half the window. In a column only 240 wide the limit
  // has no effect and the height is 320. When loading fails, `onPictureError` lets the hook set
  // `pictureFailed`, and the next render shows the fallback.
  return (
    <PageScaffold
      topBar={topBar}
      backgroundColor={PAGE}
      contentStyle={styles.column}
      trailingSpace={verticalScale(40)}
      scrollTestID="news-article"
    >
      <Text style={styles.title} accessibilityRole="header">
        {article.Title}
      </Text>
      <NewsBadge badge={newsArticleBadge(newsArticleStatus(article))} large />
      {picture && !pictureFailed ? (
        <RemotePicture
          uri={picture}
          style={[styles.picture, { maxWidth: windowHeight * PICTURE_SHARE_OF_HEIGHT * 0.75 }]}
          fadeMs={300}
          onError={onPictureError}
          testID="article-picture"
        />
      ) : (
        <PictureFallback />
      )}
      {date ? (
        <View style={styles.dateRow}>
          <CalendarIcon size={moderateScale(16, 0.3)} color={colors.text.secondary} weight={1.8} />
          <Text style={styles.date}>{date}</Text>
        </View>
      ) : null}
      {content ? (
        <Text style={styles.content} selectable testID="article-content">
          {content}
        </Text>
      ) : null}
    </PageScaffold>
  );
}

/**
 * The `aspectRatio` of `picture` and the 0.75 in the width limit above belong together: changing
 * one alone breaks the half-window rule. Spacing between the parts comes from the `gap` of
 * `column`, so a part that is left out leaves no empty space behind.
 */
const styles = StyleSheet.create({
  status: { alignItems: 'center', gap: verticalScale(spacing.card) },
  loadingText: {
    fontFamily: FontFaces.regular,
    fontSize: moderateScale(fontSize.body, 0.3),
    color: colors.text.secondary,
  },
  error: {
    fontFamily: FontFaces.medium,
    fontSize: moderateScale(fontSize.emphasis, 0.3),
    color: colors.events.error,
    textAlign: 'center',
  },
  backButton: {
    paddingHorizontal: moderateScale(28),
    paddingVertical: moderateScale(spacing.control),
    borderRadius: 24,
    backgroundColor: ACCENT,
  },
  backText: {
    fontFamily: FontFaces.semiBold,
    fontSize: moderateScale(fontSize.body, 0.3),
    color: colors.text.inverse,
  },
  column: { paddingTop: verticalScale(18), gap: verticalScale(spacing.card) },
  title: {
    fontFamily: FontFaces.semiBold,
    fontSize: moderateScale(fontSize.display, 0.3),
    color: colors.text.primary,
  },
  picture: { width: '100%', aspectRatio: 0.75, borderRadius: moderateScale(radius.panel) },
  fallback: {
    width: '100%',
    height: verticalScale(200),
    borderRadius: moderateScale(radius.panel),
    backgroundColor: colors.surface.picture,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  fallbackMark: { width: moderateScale(60), height: moderateScale(60), opacity: 0.5 },
  fallbackText: {
    fontFamily: FontFaces.regular,
    fontSize: moderateScale(fontSize.label, 0.3),
    color: colors.text.secondary,
  },
  dateRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  date: {
    fontFamily: FontFaces.regular,
    fontSize: moderateScale(fontSize.label, 0.3),
    color: colors.text.secondary,
  },
  content: {
    fontFamily: FontFaces.regular,
    fontSize: moderateScale(fontSize.emphasis, 0.3),
    lineHeight: moderateScale(24, 0.3),
    color: colors.text.primary,
  },
});
