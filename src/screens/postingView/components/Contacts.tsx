// The contact methods of a posting on its owner's ad detail: one icon per channel type, each
// contacting the advertiser as a buyer would, and the way to the contacts editor.
import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppContext } from '../../../core/AppContext';
import type { Posting } from '../../../core/types/Posting';
import {
  getIconNameColorAndLabelByCommunicationType,
  getUniqueCommunicationArray,
} from '../../../core/utils/communications';
import { Colors, Divider } from '../../../design';
import { useKitTheme } from '../../../design/kit/theme';
import { i18n } from '../../../localization';
import { communicationHandler } from '../../../navigation/communicationHandler';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { ContainerHeader } from './ContainerHeader';
import { IconWithBackground } from '../../../Components/IconWithBackground';

export type ContactsProps = {
  posting: Posting;
  /** Receives the posting as the contacts editor saved it. */
  onChange?: (posting: Posting) => void;
  referrer?: string;
};

// A channel type with several entries, or a mail that cannot open, offers a choice that this
// block does not show.
const ignoreChoice = () => undefined;

export function Contacts({ posting, onChange, referrer }: ContactsProps) {
  const navigation = useAppNavigation();
  const { user } = useContext(AppContext);
  const theme = useKitTheme();
  const channels = getUniqueCommunicationArray(posting.communications);
  return (
    <View testID="posting.contacts">
      <View style={styles.section}>
        <ContainerHeader
          testID="posting.contacts.header"
          title={i18n.t('texts.contacts')}
          actionTitle={i18n.t('buttons.edit')}
          actionIconName="ri-edit-fill"
          onPressAction={() => {
            // The editor edits a posting by its id: a record without one has nothing to edit.
            if (posting.id === undefined) return;
            navigation.navigate('edit_contacts', {
              screen: 'edit_contacts',
              params: { id: posting.id, onUpdate: onChange },
            });
          }}
        />
        <View
          style={[
            styles.row,
            { borderColor: theme.dark ? Colors.coolGray[600] : Colors.coolGray[200] },
          ]}
        >
          {channels.map((channel) => {
            const type = channel.communicationType;
            const look = getIconNameColorAndLabelByCommunicationType(type);
            return (
              <IconWithBackground
                key={type}
                testID={`posting.contacts.${type}`}
                accessibilityLabel={look.label}
                iconName={look.iconName}
                iconColor={look.color}
                backgroundColor={theme.dark ? Colors.coolGray[700] : Colors.coolGray[50]}
                onPress={() => {
                  communicationHandler({
                    posting,
                    user,
                    navigation,
                    communicationType: type,
                    setCommunicationOptions: ignoreChoice,
                    referrer,
                  });
                }}
              />
            );
          })}
        </View>
      </View>
      <Divider height={4} />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { padding: 16, gap: 12 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    minHeight: 58,
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 24,
    paddingVertical: 8,
  },
});
