// The shared components catalogue of pre-release builds: pictures, avatar, video, carousel,
// chart, chips and rows drawn with the local backend's sample media, and the ways into the
// in-app browser, the debug screen and the code scanner.
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text as NativeText, View } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { Button } from '../../design/kit/buttons';
import { useKitTheme } from '../../design/kit/theme';
import { Colors, TextStyles } from '../../design/tokens';
import { i18n } from '../../localization';
import { CarouselReanimated } from '../carousel/CarouselReanimated';
import { LineChart } from '../chart/LineChart';
import { CompanySelector } from '../chips/CompanySelector';
import { DetailContainer } from '../chips/DetailContainer';
import { DetailContainerExpiry } from '../chips/DetailContainerExpiry';
import { DotedButton } from '../chips/DotedButton';
import { ErrorMessage } from '../chips/ErrorMessage';
import { FilterButton } from '../chips/FilterButton';
import { HeaderProfileButton } from '../chips/HeaderProfileButton';
import { IconText } from '../chips/IconText';
import { KeyValue } from '../chips/KeyValue';
import { LineDivider } from '../chips/LineDivider';
import { ListingTypeTag } from '../chips/ListingTypeTag';
import { ShipmentRow } from '../chips/ShipmentRow';
import { SoldTag } from '../chips/SoldTag';
import { HeaderIconButton } from '../HeaderIconButton';
import { Avatar } from '../images/Avatar';
import { Blurhash } from '../images/Blurhash';
import { Image } from '../images/Image';
import { ScanQrCodeModal } from '../scanner/ScanQrCodeModal';
import { Text } from '../Text';
import { Video } from '../video/Video';
import {
  SAMPLE_AVATAR,
  SAMPLE_CLIP,
  SAMPLE_PICTURES,
  sampleMediaUrl,
  sampleTrackingUrl,
} from './sampleMedia';

export const SHARED_COMPONENTS_TEST_ID = 'shared_components.screen';

const TILE = { width: 160, height: 120 };
const VIEWS = [3, 8, 5, 12, 9, 14, 11, 18, 16, 21].map((y, day) => ({ x: `D${day + 1}`, y }));
const inTwoDays = () => new Date(Date.now() + 2 * 86400 * 1000 + 3723 * 1000).toISOString();

function Section({ title, children }: { title: string; children: ReactNode }) {
  const theme = useKitTheme();
  return (
    <View style={styles.section}>
      <NativeText
        style={[TextStyles.headline_bold, { color: theme.colors.text }]}
        accessibilityRole="header"
      >
        {title}
      </NativeText>
      {children}
    </View>
  );
}

export function SharedComponentsScreen() {
  const theme = useKitTheme();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [isFilterOn, setIsFilterOn] = useState(true);
  const [isScanning, setIsScanning] = useState(false);
  const [company, setCompany] = useState<string | number>(1);
  const [loaded, setLoaded] = useState<string[]>([]);
  const [expiry] = useState(inTwoDays);

  return (
    <ScrollView
      testID={SHARED_COMPONENTS_TEST_ID}
      style={{ backgroundColor: theme.colors.background }}
    >
      <Section title="Image">
        <View style={styles.wrap}>
          {SAMPLE_PICTURES.map((picture) => (
            <Image
              key={picture.name}
              testID={`demo.image.${picture.name}`}
              source={{ uri: sampleMediaUrl(picture.name) }}
              blurhash={picture.blurhash}
              style={[TILE, styles.rounded]}
              onLoadImage={() => setLoaded((names) => [...names, picture.name])}
              accessibilityLabel={picture.name}
            />
          ))}
          <Image
            testID="demo.image.disabled"
            source={{ uri: sampleMediaUrl('harbour.jpg') }}
            disabled
            style={TILE}
          />
          <Blurhash blurhash={SAMPLE_PICTURES[1].blurhash} style={TILE} testID="demo.blurhash" />
        </View>
        <Text testID="demo.image.loaded">{loaded.length}</Text>
        <Image
          testID="demo.image.scalable"
          source={{ uri: sampleMediaUrl('pattern.jpg') }}
          blurhash={SAMPLE_PICTURES[2].blurhash}
          scalable
          style={{ width: 320, height: 240 }}
          resizeMode="contain"
        />
      </Section>

      <Section title="Avatar">
        <View style={styles.row}>
          <Avatar
            avatar={{ url: sampleMediaUrl(SAMPLE_AVATAR.name), blurhash: SAMPLE_AVATAR.blurhash }}
            size={54}
            testID="demo.avatar"
          />
          <Avatar avatar={{ url: null }} size={54} />
          <HeaderProfileButton onPress={() => {}} />
          <HeaderIconButton iconName="arrowleft" onPress={() => {}} />
        </View>
      </Section>

      <Section title="Video">
        <View style={styles.videoBox}>
          <Video
            testID="demo.video"
            source={{ uri: sampleMediaUrl(SAMPLE_CLIP.name) }}
            imageSource={{ uri: sampleMediaUrl(SAMPLE_CLIP.still) }}
            blurhash={SAMPLE_CLIP.blurhash}
            videoWidth={320}
            videoHeight={240}
            autoplay
            muted
          />
        </View>
      </Section>

      <Section title="CarouselReanimated">
        <CarouselReanimated
          testID="demo.carousel"
          data={SAMPLE_PICTURES}
          keyExtractor={(_item, index) => `page${index}`}
          renderItem={(item) => (
            <Image
              source={{ uri: sampleMediaUrl(item.name) }}
              blurhash={item.blurhash}
              style={styles.page}
            />
          )}
          style={styles.page}
          isLooped={false}
          bullets
        />
      </Section>

      <Section title="LineChart">
        <ScrollView horizontal>
          <LineChart
            testID="demo.chart"
            data={VIEWS}
            domain={{ y: [0, 42] }}
            labels={({ datum }) => `${datum.y} ${i18n.t('texts.view')}`}
          />
        </ScrollView>
      </Section>

      <Section title="Chips">
        <View style={styles.wrap}>
          <DetailContainer
            iconName="checkbox-circle-fill"
            text="Active"
            color={Colors.emerald[600]}
            isWithoutBackground
          />
          <DetailContainerExpiry
            iconName="time-line"
            text={expiry}
            color={Colors.orange[600]}
            backgroundColor={Colors.orange[50]}
          />
          <SoldTag isSold />
          <ListingTypeTag posting={{ listingType: { name: 'For Sale' } }} />
          <IconText iconName="ri-map-pin-fill" text="Amman, Abdoun" />
          <FilterButton
            title="Cars"
            iconType="antdesign"
            iconName="car"
            selected={isFilterOn}
            onPress={() => setIsFilterOn((on) => !on)}
          />
        </View>
        <DotedButton
          label={i18n.t('texts.add_mobile')}
          color={Colors.emerald[500]}
          secondaryColor={Colors.emerald[500]}
          iconContainerColor={Colors.emerald[50]}
          plusButton
          onPress={() => {}}
        />
        <ErrorMessage
          errorMessage={i18n.t('errors.messages.required_field', { field: 'Carrier' })}
        />
        <KeyValue text1="Price" text2="120 JOD" />
        <LineDivider />
        <ShipmentRow shipmentno="QV-1042" onPressEdit={() => {}} />
        <CompanySelector
          label="Carrier"
          data={[
            { id: 1, name: 'Aramex' },
            { id: 2, name: 'SMSA' },
          ]}
          value={company}
          onPress={(entry) => setCompany(entry.id)}
        />
      </Section>

      <Section title="Screens">
        <Button
          testID="demo.open_browser"
          label={i18n.t('buttons.view_tracking')}
          onPress={() =>
            navigation.navigate('browser', {
              url: sampleTrackingUrl(),
              title: i18n.t('buttons.view_tracking'),
            })
          }
        />
        <Button
          testID="demo.open_debug"
          type="outline"
          label="Debug"
          onPress={() => navigation.navigate('debug')}
        />
        <Button
          testID="demo.open_scanner"
          type="clear"
          label={i18n.t('texts.scan_qr')}
          onPress={() => setIsScanning(true)}
        />
      </Section>
      <ScanQrCodeModal
        show={isScanning}
        onClose={() => setIsScanning(false)}
        onBarCodeRead={() => setIsScanning(false)}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  section: { padding: 16, gap: 12 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  rounded: { borderRadius: 8, overflow: 'hidden' },
  videoBox: { width: 320, height: 240 },
  page: { width: '100%', height: 200 },
});
