// The home feed's "Categories" row: the server's home link items, five to a page of a swipeable
// pager, each opening an app screen or a web page; "View all" opens the drawer of vertical types.
// Reloads on every pull to refresh of the feed; hidden when there is nothing (or the load failed).
import { useCallback, useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CarouselReanimated } from '../../../Components/carousel/CarouselReanimated';
import { Image } from '../../../Components/images/Image';
import { imageUrlA } from '../../../core/utils/images';
import { rw } from '../../../core/utils/layout';
import { PressableOpacityStyle, TextStyles } from '../../../design';
import { useKitTheme } from '../../../design/kit/theme';
import { useRemoteData } from '../../../hooks/useRemoteData';
import { i18n } from '../../../localization';
import { inAppBrowser } from '../../../navigation/platform/browser';
import { useDeeplinkHandler } from '../../../navigation/useDeeplinkHandler';
import { fetchHomeLinkItems } from '../api/homeApi';
import {
  hasLinkItemBullets,
  linkItemPages,
  linkItemTarget,
  type HomeLinkItem,
} from '../model/linkItems';
import { CategoriesShimmer } from './CategoriesShimmer';
import { SectionHeading } from './SectionHeading';

export type SliderCategoriesProps = { timeStamp?: unknown; onOpenDrawer?: () => void };

const ICON_SIZE = 50;

const loadLinkItems = () => fetchHomeLinkItems();

export function SliderCategories({ timeStamp, onOpenDrawer }: SliderCategoriesProps) {
  const theme = useKitTheme();
  const links = useDeeplinkHandler();
  const [{ items, isLoading, requestData }, load] = useRemoteData<HomeLinkItem>({
    dataLoader: loadLinkItems,
    loadPerPage: 0,
    // The home's sections answer together as it opens: each answer draws in slices.
    answerAsTransition: true,
  });
  // The shimmer stands until the first load has settled, and again while a reload runs.
  const loading = isLoading || requestData === undefined;

  useEffect(() => {
    void load({}, 'full');
  }, [timeStamp, load]);

  const open = useCallback(
    (item: HomeLinkItem) => {
      if (!links) return;
      const target = linkItemTarget(item, links);
      if (target?.kind === 'route' && target.route) links.openPath(target.route, target.params);
      if (target?.kind === 'web') void inAppBrowser.open(target.url);
    },
    [links],
  );

  if (loading) return <CategoriesShimmer />;
  if (items.length === 0) return null;
  const pages = linkItemPages(items);
  return (
    <View style={styles.row} testID="home.link_items">
      <SectionHeading
        title={i18n.t('texts.categories')}
        onViewAll={onOpenDrawer}
        viewAllTestID="home.link_items.view_all"
        style={styles.heading}
      />
      <CarouselReanimated
        testID="home.link_items.pager"
        data={pages}
        keyExtractor={(_page, index) => `category${index}`}
        bullets={hasLinkItemBullets(items.length)}
        // The bullets sit in their own row below the labels, not over the page's last line.
        bulletsContainerStyle={styles.bullets}
        renderItem={(page) => (
          <View style={styles.page}>
            {page.map((item) => (
              <Pressable
                key={String(item.id)}
                testID={`home.link_item.${item.id}`}
                accessibilityRole="button"
                accessibilityLabel={item.name ?? undefined}
                onPress={() => open(item)}
                style={PressableOpacityStyle(styles.cell)}
              >
                <Image
                  source={{ uri: imageUrlA(item.iconUrl, rw(ICON_SIZE)) }}
                  style={styles.icon}
                />
                <Text
                  numberOfLines={2}
                  style={[TextStyles.caption_medium, styles.caption, { color: theme.colors.text }]}
                >
                  {item.name ?? ''}
                </Text>
              </Pressable>
            ))}
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { marginBottom: 16 },
  heading: { paddingHorizontal: 16 },
  page: { flexDirection: 'row', paddingHorizontal: 8 },
  cell: { width: '20%', alignItems: 'center', gap: 6 },
  icon: { width: ICON_SIZE, height: ICON_SIZE, borderRadius: ICON_SIZE / 2, overflow: 'hidden' },
  caption: { textAlign: 'center' },
  bullets: { position: 'relative', marginTop: 8 },
});
