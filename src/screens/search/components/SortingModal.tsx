// The sort chooser: a bottom sheet with one radio row per order. "Most Relevant" is offered only
// to a search. A tap reports the row's key, the chosen one too; closing is the caller's business.
import { Fragment } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  Colors,
  Divider,
  PressableOpacityStyle,
  RadioButton,
  SeparatedModal,
  Sizes,
  TextStyles,
} from '../../../design';
import { useKitTheme } from '../../../design/kit/theme';
import { i18n } from '../../../localization';
import { EXPLORE_SORTS, type ExploreSortKey } from '../model/exploreQuery';

export type SortingModalProps = {
  visible?: boolean;
  onClose?: () => void;
  onUpdate?: (key: ExploreSortKey) => void;
  sort?: ExploreSortKey;
  isSearch?: boolean;
};

// The labels as literal keys, so the type check knows each one is a text.
const LABELS: Record<ExploreSortKey, () => string> = {
  relevant: () => i18n.t('texts.most_relevant'),
  published_at: () => i18n.t('texts.newly_listed'),
  price_asc: () => i18n.t('texts.price_low_to_high'),
  price_desc: () => i18n.t('texts.price_high_to_low'),
};

export function SortingModal({
  visible,
  onClose,
  onUpdate,
  sort,
  isSearch = false,
}: SortingModalProps) {
  const { dark } = useKitTheme();
  const rows = EXPLORE_SORTS.filter((row) => isSearch || !row.searchOnly);
  return (
    <SeparatedModal
      testID="sorting.modal"
      visible={visible}
      onClose={onClose}
      closeBtn
      headerLabel={i18n.t('texts.sort_by')}
      body={
        <View style={Sizes['px-16']}>
          {rows.map((row, index) => {
            const label = LABELS[row.key]();
            const chosen = row.key === sort;
            return (
              <Fragment key={row.key}>
                {index > 0 && <Divider />}
                <Pressable
                  testID={`sorting.option.${row.key}`}
                  accessibilityRole="radio"
                  accessibilityState={{ checked: chosen }}
                  // The browser build reads the checked state from here only.
                  aria-checked={chosen}
                  accessibilityLabel={label}
                  onPress={() => onUpdate?.(row.key)}
                  style={PressableOpacityStyle(styles.row)}
                >
                  <Text
                    style={[
                      TextStyles.body_regular,
                      { color: dark ? Colors.white : Colors.coolGray[800] },
                    ]}
                  >
                    {label}
                  </Text>
                  <RadioButton decorative value={chosen} onChange={() => onUpdate?.(row.key)} />
                </Pressable>
              </Fragment>
            );
          })}
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  row: {
    ...Sizes['py-12'],
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
});
