// A two-page editor of a store's categories: a vertical type, then its categories. "Continue"
// hands the chosen ids to the screen that opened it and closes; the editor itself sends nothing.
// Leaving any other way hands nothing back.
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors, IconButton } from '../../design';
import { useKitTheme } from '../../design/kit/theme';
import { i18n, isRTL } from '../../localization';
import { Pager, type PagerHandle, type RecordId, type VerticalType } from '../postings';
import { movePager } from './components/pagerMove';
import { SelectCategoryPage } from './components/SelectCategoryPage';
import { SelectVerticalTypePage } from './components/SelectVerticalTypePage';
import { useAppNavigation, useRouteParams } from '../../navigation/useAppNavigation';

/** The editor's title, as the product writes it (not translated). */
export const EDIT_CATEGORIES_TITLE = 'Edit Business Categories';

export type EditBusinessCategoriesParams = {
  /**
   * Optional: without it, finish still closes the editor and simply has no one to hand the ids to.
   */
  onUpdate?: (categoryIds: RecordId[]) => void;
  // The store's category picker has the same route name and reads these; this editor never does.
  verticalType?: never;
  verticalTypeDetails?: never;
  accountCategories?: never;
};

/**
 * The draft that grows as the user moves through the pages. Both fields start absent, so finish
 * has to cope with a missing list.
 */
type Collected = { verticalType?: VerticalType; category_ids?: RecordId[] };

export function EditBusinessCategories() {
  const navigation = useAppNavigation();
  const params = useRouteParams<'edit_business_categories'>();
  // The `in` test narrows the params to the shape that carries a callback. When the key is absent,
  // onUpdate is undefined rather than a type error.
  const onUpdate = 'onUpdate' in params ? params.onUpdate : undefined;
  const theme = useKitTheme();
  const pager = useRef<PagerHandle>(null);
  // Held in a ref so that recording a choice causes no render, and finish reads the newest ids
  // without being rebuilt after each selection.
  const collected = useRef<Collected>({});
  // Follows what the pager reports through onPageSelected; movePager doesn't set it directly. The
  // header arrow therefore acts on the page last reported.
  const [pageIndex, setPageIndex] = useState(0);
  // The same pick as in the ref, kept as state too because the category page must render again
  // when its vertical changes.
  const [verticalType, setVerticalType] = useState<VerticalType | undefined>(undefined);

  // On the category page (index 1) this moves back to index 0; on index 0 it leaves the screen
  // without calling onUpdate.
  const headerPress = useCallback(() => {
    if (pageIndex > 0) movePager(pager.current, pageIndex - 1);
    else navigation.goBack();
  }, [navigation, pageIndex]);

  // Must run again whenever headerPress changes. Otherwise the header would keep the handler built
  // for index 0, and the arrow on the category page would close the editor instead of going back a
  // page.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: EDIT_CATEGORIES_TITLE,
      headerLeft: () => (
        <IconButton
          iconName={isRTL ? 'ri-arrow-right-line' : 'ri-arrow-left-line'}
          type="clear"
          size="large"
          color={theme.dark ? Colors.white : Colors.coolGray[700]}
          onPress={headerPress}
          accessibilityLabel={i18n.t('buttons.back')}
          testID="edit_business_categories.back"
        />
      ),
    });
  }, [navigation, headerPress, theme.dark]);

  // Stores the pick before moving, so the category page already has its vertical on the way to
  // index 1.
  const pickVertical = useCallback(({ verticalType: picked }: { verticalType: VerticalType }) => {
    collected.current = { ...collected.current, verticalType: picked };
    setVerticalType(picked);
    movePager(pager.current, 1);
  }, []);
  // Replaces the whole list, so the page must pass its full selection and not just the id that
  // changed.
  const takeSelection = useCallback(({ category_ids }: { category_ids: RecordId[] }) => {
    collected.current = { ...collected.current, category_ids };
  }, []);
  // Hands the ids over before closing. If no selection was ever reported, the caller gets an empty
  // list, not undefined.
  const finish = useCallback(() => {
    onUpdate?.(collected.current.category_ids ?? []);
    navigation.goBack();
  }, [navigation, onUpdate]);

  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.background }]}>
      <Pager ref={pager} onPageSelected={setPageIndex} testID="edit_business_categories.pager">
        <SelectVerticalTypePage key="business_vertical" onSelect={pickVertical} />
        <SelectCategoryPage
          key="business_category"
          verticalType={verticalType}
          buttonTitle={i18n.t('buttons.continue')}
          onSelect={takeSelection}
          onSubmit={finish}
        />
      </Pager>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
