// The contact buttons of a store's public block: call, chat, e-mail and web site, each on a disc.
import { StyleSheet, Text, View } from 'react-native';

import type { BusinessProfileRecord } from '../../../core/types/BusinessProfile';
import { getIconNameColorAndLabelByCommunicationType } from '../../../core/utils/communications';
import { Colors, Sizes, TextStyles } from '../../../design';
import { useKitTheme } from '../../../design/kit/theme';
import { i18n } from '../../../localization';
import { IconWithBackground } from '../../../Components/IconWithBackground';
import { openBusinessCommunication } from '../../../navigation/communicationHandler';
import { publicContacts, type PublicContact } from '../model/ownStore';
import { useAppNavigation } from '../../../navigation/useAppNavigation';

export type PublicContactsProps = { data: BusinessProfileRecord };

/**
 * The communication type decides the icon, the colour, the label and the testID; the value is used
 * only when the button is pressed.
 */
function ContactButton({ contact }: { contact: PublicContact }) {
  // Read while rendering because hooks can't run inside a press handler; the handler then passes
  // it to `openBusinessCommunication` as an argument.
  const navigation = useAppNavigation();
  const look = getIconNameColorAndLabelByCommunicationType(contact.communicationType);
  // `void` drops the call's result, so the press handler returns nothing and doesn't wait for the
  // communication to open.
  return (
    <IconWithBackground
      iconName={look.iconName}
      iconColor={look.color}
      iconSize={22}
      backgroundColor={Colors.coolGray[50]}
      containerStyle={styles.disc}
      accessibilityLabel={look.label}
      onPress={() =>
        void openBusinessCommunication({
          communicationType: contact.communicationType,
          value: contact.value,
          navigation,
        })
      }
      testID={`store_block.contact.${contact.communicationType}`}
    />
  );
}

/** The web site button: an address without a web or file-transfer scheme gets "http://". */
export function WebsiteContact({ website }: { website: string }) {
  // The address is handed on as given under the fixed type 'website', so this button has the same
  // look and press path as the others and the testID `store_block.contact.website`.
  return <ContactButton contact={{ communicationType: 'website', value: website }} />;
}

/**
 * The buttons keep the order of `publicContacts`. Their React keys are the communication types, so
 * that list must hold at most one contact of each type. With an empty list the heading and the
 * bordered row are still drawn.
 */
export function PublicContacts({ data }: PublicContactsProps) {
  // The theme sets only the heading's text colour and the row's border; the discs keep the same
  // light grey in the dark theme.
  const theme = useKitTheme();
  return (
    <View>
      <Text style={[TextStyles.headline_bold, styles.heading, { color: theme.colors.text }]}>
        {i18n.t('texts.business.contact')}
      </Text>
      <View
        style={[
          styles.row,
          { borderColor: theme.dark ? Colors.coolGray[700] : Colors.coolGray[200] },
        ]}
      >
        {publicContacts(data).map((contact) =>
          contact.communicationType === 'website' ? (
            <WebsiteContact key="website" website={contact.value} />
          ) : (
            <ContactButton key={contact.communicationType} contact={contact} />
          ),
        )}
      </View>
    </View>
  );
}

/**
 * A radius of 24 on a 48 by 48 box makes the disc a circle, and `space-evenly` spreads however
 * many buttons there are without fixed margins.
 */
const styles = StyleSheet.create({
  heading: { ...Sizes['mt-16'], ...Sizes['mb-8'] },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    borderWidth: 1,
    borderRadius: 12,
    ...Sizes['py-12'],
  },
  disc: { width: 48, height: 48, borderRadius: 24 },
});
