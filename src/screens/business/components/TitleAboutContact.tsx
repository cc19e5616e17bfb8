// The texts and lists of a store's block: name, type caption, about, then in the staff's own view
// the web site, social accounts and managers as read-only fields, or in the public view the
// contact buttons; and in both the documents sent for review.
import { StyleSheet, Text, View } from 'react-native';

import type {
  BusinessProfileDocument,
  BusinessProfileRecord,
  BusinessProfileUser,
} from '../../../core/types/BusinessProfile';
import { Colors, Sizes, TextStyles } from '../../../design';
import { useKitTheme } from '../../../design/kit/theme';
import { i18n } from '../../../localization';
import { UploadingMediaItem } from '../../../media';
import { documentTiles, shownSocialAccounts, socialIconOf } from '../model/ownStore';
import { IconTextField } from './IconTextField';
import { PublicContacts } from './PublicContacts';

/**
 * Null and empty differ for the two lists. A null `businessProfileUsers` hides the managers
 * section, while an empty array still draws its heading with no rows; documents need at least one
 * entry to show at all. `canChangeDocuments` only adds the hint to upload again, and leaving it
 * out counts as no.
 */
export type TitleAboutContactProps = {
  data: BusinessProfileRecord | null | undefined;
  businessProfileUsers?: readonly BusinessProfileUser[] | null;
  businessProfileDocuments?: readonly BusinessProfileDocument[] | null;
  canChangeDocuments?: boolean;
  isPublicView?: boolean;
};

/**
 * Each section decides for itself whether it has anything to show, so a null `data` is allowed:
 * the name, caption and about drop out, the public view draws no contacts, and the staff view
 * still shows the web site field with an empty value. The staff view is the default, so a public
 * page has to pass `isPublicView`.
 */
export function TitleAboutContact({
  data,
  businessProfileUsers,
  businessProfileDocuments,
  canChangeDocuments,
  isPublicView = false,
}: TitleAboutContactProps) {
  const theme = useKitTheme();
  const text = { color: theme.colors.text };
  const muted = { color: theme.dark ? Colors.coolGray[300] : Colors.coolGray[500] };
  // Worked out before the documents section checks its length, so `documentTiles` is also called
  // with a null or undefined list.
  const tiles = documentTiles(businessProfileDocuments);
  // A plain function called inline, not a component. A component declared here would be a new type
  // on each render, and React would remount every heading.
  const heading = (label: string) => (
    <Text style={[TextStyles.headline_bold, styles.heading, text]}>{label}</Text>
  );
  // The `!!` tests matter: an empty name or about would otherwise leave '' as a direct child of a
  // View, and React Native allows text only inside Text. The list keys end in the index, so two
  // social accounts of one type, or two documents with the same preview, still get distinct keys.
  // The price is that an entry which changes position is mounted anew.
  return (
    <View style={styles.block} testID="store_block.texts">
      {!!data?.name && (
        <Text style={[TextStyles.title2_bold, styles.start, text]} testID="store_block.name">
          {data.name}
        </Text>
      )}
      {!!data?.businessTypeDetail?.name && (
        <Text style={[TextStyles.callout_regular, styles.start, muted]}>
          {data.businessTypeDetail.name}
        </Text>
      )}
      {!!data?.about && (
        <View testID="store_block.about">
          {heading(i18n.t('texts.business.about'))}
          <Text style={[TextStyles.callout_regular, styles.start, text]}>{data.about}</Text>
        </View>
      )}
      {isPublicView && data && <PublicContacts data={data} />}
      {!isPublicView && (
        <View>
          {heading(i18n.t('texts.business.contact'))}
          <IconTextField
            iconName="ri-global-fill"
            value={data?.website ?? ''}
            disabled
            accessibilityLabel={i18n.t('texts.business.website.label')}
            testID="store_block.website"
          />
          {shownSocialAccounts(data?.businessProfileSocialAccounts).map((account, index) => (
            <IconTextField
              key={`${account.accountType}.${index}`}
              iconName={socialIconOf(account.accountType)}
              value={account.accountUrl}
              disabled
              // The network's own name: the field shows only the address.
              accessibilityLabel={account.accountType}
              testID={`store_block.social.${index}`}
            />
          ))}
        </View>
      )}
      {!isPublicView && businessProfileUsers && (
        <View testID="store_block.users">
          {heading(i18n.t('texts.business.employees'))}
          {businessProfileUsers.map((entry, index) => (
            <IconTextField
              key={`${entry.id}.${index}`}
              iconName="ri-user-add-fill"
              value={entry.user?.email ?? ''}
              disabled
              accessibilityLabel={i18n.t('texts.business.employees')}
              testID={`store_block.user.${index}`}
            />
          ))}
        </View>
      )}
      {(businessProfileDocuments?.length ?? 0) > 0 && (
        <View testID="store_block.documents">
          {heading(i18n.t('texts.business.documented_files'))}
          {canChangeDocuments === true && (
            <Text
              style={[TextStyles.callout_medium, styles.start, styles.hint]}
              testID="store_block.reupload"
            >
              {i18n.t('texts.business.reupload_documents')}
            </Text>
          )}
          <View style={styles.tiles}>
            {tiles.map((tile, index) => (
              <UploadingMediaItem
                key={`${tile.preview}.${index}`}
                thumbnail={tile.preview}
                file={{ uri: tile.preview, type: 'image/jpeg', name: tile.name }}
                index={index}
                testID={`store_block.document.${index}`}
              />
            ))}
          </View>
        </View>
      )}
    </View>
  );
}

/**
 * `heading` merges two size entries into one object. Where spread entries set the same property
 * the later one wins, so their order counts if either is replaced.
 */
const styles = StyleSheet.create({
  block: { ...Sizes['mt-12'] },
  start: { textAlign: 'left' },
  heading: { textAlign: 'left', ...Sizes['mt-16'], ...Sizes['mb-8'] },
  hint: { color: Colors.red[500], ...Sizes['mb-8'] },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
