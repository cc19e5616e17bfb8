// The card of one resume: its title, whether it is the primary one, and its actions.
import { useTheme } from '@react-navigation/native';
import type { ImageStyle, StyleProp, ViewStyle } from 'react-native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Button } from '../../../design/kit/buttons';
import { Sizes, TextStyles } from '../../../design/tokens';
import { i18n } from '../../../localization';

export type Resume = {
  id: string | number;
  title?: string;
  fileName?: string;
  isPrimary?: boolean;
  [field: string]: unknown;
};

export type ResumeItemProps = {
  data: Resume;
  selected?: boolean;
  onSelect?: (resume: Resume) => void;
  onEdit?: (resume: Resume) => void;
  onDelete?: (resume: Resume) => void;
  onMakePrimary?: (resume: Resume) => void;
  containerStyles?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  withActions?: boolean;
};

export function ResumeItem({
  data,
  selected = false,
  onSelect,
  onEdit,
  onDelete,
  onMakePrimary,
  containerStyles,
  withActions = true,
}: ResumeItemProps) {
  const { colors } = useTheme();
  const title = data.title || data.fileName || String(data.id);
  return (
    <View style={[styles.card, { borderColor: colors.border }, containerStyles]}>
      <Pressable
        accessibilityRole="radio"
        accessibilityLabel={title}
        accessibilityState={{ selected, disabled: !onSelect }}
        disabled={!onSelect}
        onPress={() => onSelect?.(data)}
        testID={`resume.${data.id}`}
      >
        <Text style={[TextStyles.body_medium, { color: colors.text }]}>{title}</Text>
        {!!data.isPrimary && (
          <Text style={[TextStyles.body_medium, { color: colors.primary }]}>
            {i18n.t('texts.primary_resume')}
          </Text>
        )}
      </Pressable>
      {withActions && (
        <View style={styles.actions}>
          {!data.isPrimary && !!onMakePrimary && (
            <Button
              type="clear"
              size="small"
              label={i18n.t('buttons.make_primary')}
              onPress={() => onMakePrimary(data)}
            />
          )}
          {!!onEdit && (
            <Button
              type="clear"
              size="small"
              label={i18n.t('buttons.edit_resume')}
              onPress={() => onEdit(data)}
            />
          )}
          {!!onDelete && (
            <Button
              type="clear"
              size="small"
              label={i18n.t('buttons.delete_resume')}
              onPress={() => onDelete(data)}
            />
          )}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 8, ...Sizes['py-12'], paddingHorizontal: 12 },
  actions: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
});
