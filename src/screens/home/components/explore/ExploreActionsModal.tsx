// The explore overlay's "more" sheet: bookmark (not in business mode), share, report. The
// bookmark entry toggles, so its label does not follow the posting.
import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppContext } from '../../../../core/AppContext';
import { Button, Divider, SeparatedModal } from '../../../../design';
import { i18n } from '../../../../localization';

/**
 * The names handed to onAction. A new entry needs its name here, a button below, and handling in
 * the caller.
 */
export type ExploreAction = 'bookmark' | 'share' | 'report';

export type ExploreActionsModalProps = {
  /**
   * The caller owns this state; the sheet keeps no open flag of its own.
   */
  isVisible: boolean;
  onClose: () => void;
  /**
   * Pressing an entry calls this and nothing else: onClose is not called along with it, so closing
   * the sheet after a choice is up to the caller.
   */
  onAction: (name: ExploreAction) => void;
};

/**
 * The business profile comes from the app context, and having one is what counts as business mode.
 * The bookmark button and the divider under it are left out together, so the sheet then begins
 * with share and not with a stray line.
 */
export function ExploreActionsModal({ isVisible, onClose, onAction }: ExploreActionsModalProps) {
  const { businessProfile } = useContext(AppContext);
  return (
    <SeparatedModal
      testID="explore.actions_sheet"
      visible={isVisible}
      onClose={onClose}
      closeBtn
      headerLabel={i18n.t('texts.what_do_you_want_to_do')}
      body={
        <View style={styles.body}>
          {!businessProfile && (
            <>
              <Button
                testID="explore.actions_sheet.bookmark"
                type="clear"
                label={i18n.t('buttons.bookmark')}
                onPress={() => onAction('bookmark')}
              />
              <Divider />
            </>
          )}
          <Button
            testID="explore.actions_sheet.share"
            type="clear"
            label={i18n.t('buttons.share')}
            onPress={() => onAction('share')}
          />
          <Divider />
          <Button
            testID="explore.actions_sheet.report"
            type="clear"
            label={i18n.t('buttons.report_ad')}
            onPress={() => onAction('report')}
          />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({ body: { paddingVertical: 8 } });
