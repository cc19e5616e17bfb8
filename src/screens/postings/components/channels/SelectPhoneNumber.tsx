// The wizard's phone list: one row per number in a rounded block, the add entry while the list is
// empty, and the sheet that adds a number or verifies one in place.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Button, Colors, Input, PressableOpacityStyle, TextStyles } from '../../../../design';
import { RemixIcon } from '../../../../design/icons/RemixIcon';
import { useKitTheme } from '../../../../design/kit/theme';
import { i18n } from '../../../../localization';
import { UserVerifyMobile } from '../../../auth';
import type { UserMobile } from '../../../auth';
import type { ChannelMobile } from '../../model/channelChoice';
import { ChannelSheet } from './ChannelSheet';
import { UserMobileRow } from './UserMobileRow';

/**
 * Draws a list of phone numbers and the sheet above it from props alone, holding no state of its
 * own. A press on a chip, the add entry or an arrow goes up to the parent, which changes its
 * exclude lists or sheet state and passes them back down. What the sheet contains follows
 * userAction and verifyUserMobile, while isModalVisible decides whether it is shown, so the parent
 * has to keep the three in step.
 */
export type SheetAction = '' | 'new' | undefined;

/**
 * Both exclude lists hold numbers as text, not ids, and work in reverse: a chip is on when its
 * number is missing from the list. With excludePhoneCall ['+962790000001'] and excludeWhatsapp [],
 * that number shows WhatsApp on and phone calls off.
 */
export type SelectPhoneNumberProps = {
  mobiles: ChannelMobile[];
  excludePhoneCall: string[];
  excludeWhatsapp: string[];
  onPhoneCallPress: (mobile: ChannelMobile) => void;
  onWhatsappPress: (mobile: ChannelMobile) => void;
  onVerifyPress?: (mobile: ChannelMobile) => void;
  userAction: SheetAction;
  setUserAction: (action: SheetAction) => void;
  isModalVisible: boolean;
  isLoadingModal: boolean;
  modalInputValue: string;
  onModalInputChange: (text: string) => void;
  modalError: string;
  onModalConfirm: () => void;
  onModalClose: () => void;
  verifyUserMobile?: ChannelMobile;
  countryCode: string;
  /** Opens the country picker from the calling-code prefix. */
  onPressPrefix?: () => void;
  /** Told that the number in the sheet passed its verification. */
  onVerified?: () => void;
  testID?: string;
};

/**
 * The sheet sits outside the branch on mobiles.length, so it can open over an empty list to add a
 * number and over a filled one to verify it. Its two bodies are tested separately, not as
 * alternatives: a parent that leaves userAction at 'new' while it sets verifyUserMobile gets both
 * at once.
 */
export function SelectPhoneNumber(props: SelectPhoneNumberProps) {
  const theme = useKitTheme();
  const {
    mobiles,
    excludePhoneCall,
    excludeWhatsapp,
    userAction,
    setUserAction,
    verifyUserMobile,
    testID = 'posting_contacts.phones',
  } = props;
  return (
    <View testID={testID}>
      {mobiles.length === 0 ? (
        <Pressable
          testID={`${testID}.add`}
          accessibilityRole="button"
          onPress={() => setUserAction('new')}
          style={PressableOpacityStyle(styles.add)}
        >
          <RemixIcon name="add-circle-line" size={28} color={Colors.emerald[500]} />
          <Text style={[TextStyles.body_medium, { color: theme.colors.text }]}>
            {i18n.t('inputs.new_mobile.label')}
          </Text>
        </Pressable>
      ) : (
        <View style={styles.block}>
          {mobiles.map((mobile, index) => {
            // A missing number becomes ''. Parents turn the number into text with the same
            // expression before toggling it, and the two must stay alike or includes would miss
            // the entry. Records with the same number share their chip state; the index in the key
            // below keeps such rows apart even if their ids repeat.
            const number = String(mobile.number ?? '');
            return (
              <View key={`${String(mobile.id)}-${index}`}>
                {index > 0 && <View style={styles.divider} />}
                <UserMobileRow
                  userMobile={mobile}
                  phoneCallSelected={!excludePhoneCall.includes(number)}
                  whatsappSelected={!excludeWhatsapp.includes(number)}
                  onPhoneCallPress={() => props.onPhoneCallPress(mobile)}
                  onWhatsappPress={() => props.onWhatsappPress(mobile)}
                  onVerifyPress={
                    props.onVerifyPress ? () => props.onVerifyPress?.(mobile) : undefined
                  }
                />
              </View>
            );
          })}
        </View>
      )}
      <ChannelSheet
        testID={`${testID}.sheet`}
        visible={props.isModalVisible}
        onClose={props.onModalClose}
      >
        {userAction === 'new' && (
          <>
            <Text style={[TextStyles.headline_bold, { color: theme.colors.text }]}>
              {i18n.t('inputs.new_mobile.label')}
            </Text>
            <Input
              testID={`${testID}.new_mobile`}
              accessibilityLabel={i18n.t('inputs.new_mobile.label')}
              autoFocus
              forceLtr
              keyboardType="phone-pad"
              placeholder={i18n.t('inputs.new_mobile.placeholder')}
              prefix={`+${props.countryCode}`}
              onPressPrefix={props.onPressPrefix}
              value={props.modalInputValue}
              onChangeText={props.onModalInputChange}
              errorMessage={props.modalError}
            />
            <Button
              testID={`${testID}.new_mobile.save`}
              label={i18n.t('buttons.save')}
              type="solid"
              disabled={props.isLoadingModal}
              onPress={props.onModalConfirm}
            />
          </>
        )}
        {!!verifyUserMobile && (
          <UserVerifyMobile
            userMobile={verifyUserMobile as UserMobile}
            onVerify={() => props.onVerified?.()}
          />
        )}
      </ChannelSheet>
    </View>
  );
}

/**
 * The block needs overflow hidden so that rows and dividers are clipped to its rounded corners.
 */
const styles = StyleSheet.create({
  add: { alignItems: 'center', gap: 6, paddingVertical: 16 },
  block: {
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Colors.coolGray[200],
    overflow: 'hidden',
  },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.coolGray[200] },
});
