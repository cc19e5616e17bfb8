// The card of one résumé: its file icon, its title (the current position) and, when it is the
// marked one, the primary caption; with actions, a "more" button that opens its action sheet.
import { useState } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { rw } from '../../../core/utils/layout';
import { Colors, IconButton, TextStyles, brandText } from '../../../design';
import { RemixIcon } from '../../../design/icons/RemixIcon';
import { useKitTheme } from '../../../design/kit/theme';
import { i18n } from '../../../localization';
import type { UserResume } from '../model/resumeRecords';
import { ResumeActionsModal } from './ResumeActionsModal';

/**
 * The card keeps no résumé state: the host passes the record and the mark, and each callback hands
 * the same record back, so one handler can serve a whole list.
 */
export type ResumeItemProps = {
  data: UserResume;
  /** The primary résumé on the list screen, the chosen one in the job form. */
  selected?: boolean;
  /** Absent: a tap on the card's body does nothing. */
  onSelect?: (resume: UserResume) => void;
  /**
   * If this or either of the two callbacks below is absent, its row still shows in the sheet, and
   * pressing it only closes the sheet. To offer no actions, use withActions.
   */
  onEdit?: (resume: UserResume) => void;
  onDelete?: (resume: UserResume) => void;
  onMakePrimary?: (resume: UserResume) => void;
  containerStyles?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  /** false hides the "more" button and its sheet. */
  withActions?: boolean;
};

/**
 * Computed once when the module loads. Width, height and half of it as the radius all derive from
 * this value, which keeps the holder a circle: a size of 40 gives a radius of 20.
 */
const HOLDER_SIZE = rw(36);

/**
 * A tap reports the record through onSelect but does not mark the card; the mark appears once the
 * host passes selected back. The host therefore also has to clear it on the card chosen before.
 */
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
  const theme = useKitTheme();
  // Each card owns its sheet and its open state, so opening one leaves the others alone. The sheet
  // turns this false through onClose before it runs an action, so it is already on its way out
  // when the host reacts, for instance by opening an editor.
  const [isSheetShown, setSheetShown] = useState(false);
  // A résumé without a position gets an empty title. When such a card is not selected, the body's
  // accessibility label becomes undefined rather than an empty string.
  const title = data.currentPosition ?? '';
  // Prefix of the test ids: a résumé with id 7 gives resume.7, resume.7.body, resume.7.more and
  // resume.7.selected. Ids must be unique within a list for these to point at one card.
  const testID = `resume.${data.id}`;
  // The body and the "more" button are siblings, not nested, so opening the actions never chooses
  // the card. The body is announced as a radio button with a checked state only when onSelect is
  // given; otherwise it is disabled and has no role. The host's containerStyles come last and
  // override the card's own styles, its background included.
  return (
    <View
      testID={testID}
      style={[
        styles.card,
        { backgroundColor: theme.dark ? 'transparent' : Colors.white },
        containerStyles,
      ]}
    >
      <Pressable
        testID={`${testID}.body`}
        accessibilityRole={onSelect ? 'radio' : undefined}
        accessibilityState={onSelect ? { checked: selected } : undefined}
        accessibilityLabel={
          selected ? `${title}, ${i18n.t('texts.primary_resume')}` : title || undefined
        }
        disabled={!onSelect}
        onPress={() => onSelect?.(data)}
        style={styles.body}
      >
        <View
          style={[
            styles.holder,
            { backgroundColor: theme.dark ? Colors.coolGray[700] : Colors.emerald[50] },
          ]}
        >
          <RemixIcon
            name="file-list-2-fill"
            size={24}
            color={theme.dark ? Colors.white : Colors.emerald[500]}
          />
          {selected && (
            <View style={styles.check} testID={`${testID}.selected`}>
              <RemixIcon name="checkbox-circle-fill" size={16} color={Colors.emerald[500]} />
            </View>
          )}
        </View>
        <View style={styles.titles}>
          <Text style={[TextStyles.body_bold, { color: theme.colors.text }]} numberOfLines={2}>
            {title}
          </Text>
          {selected && (
            <Text style={[TextStyles.caption_medium, { color: brandText(theme.dark) }]}>
              {i18n.t('texts.primary_resume')}
            </Text>
          )}
        </View>
      </Pressable>
      {withActions && (
        <>
          <IconButton
            testID={`${testID}.more`}
            type="clear"
            iconName="more-line"
            iconColor={theme.colors.text}
            accessibilityLabel={i18n.t('buttons.more')}
            onPress={() => setSheetShown(true)}
          />
          <ResumeActionsModal
            visible={isSheetShown}
            onClose={() => setSheetShown(false)}
            onMakePrimary={() => onMakePrimary?.(data)}
            onEdit={() => onEdit?.(data)}
            onDelete={() => onDelete?.(data)}
          />
        </>
      )}
    </View>
  );
}

/**
 * The flexible body and titles take the width the "more" button leaves, so a long position wraps
 * to its two lines instead of pushing the button out. The check mark hangs 4 units over the
 * holder's lower corner, and because it uses end instead of right, it changes sides in
 * right-to-left layouts.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    paddingVertical: 12,
    paddingHorizontal: 16,
    gap: 8,
  },
  body: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12 },
  holder: {
    width: HOLDER_SIZE,
    height: HOLDER_SIZE,
    borderRadius: HOLDER_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  check: { position: 'absolute', bottom: -4, end: -4 },
  titles: { flex: 1, gap: 2 },
});
