// Catalogue: fourteen screen headers, from a back button with a segmented title to logos, custom
// title elements and the search field.
import { Fragment, type ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { EMPTY_LIST_IMAGE } from '../../kit/assets';
import { Header, type HeaderRightButton } from '../../kit/header';
import { Colors, Sizes, TextStyles } from '../../tokens';
import { DemoScroll } from '../DemoScreen';
import { renderFeaturePart } from '../featureParts';
import { IconButtonDark } from '../IconButtonDark';
import { i18n } from '../../../localization';

const styles = StyleSheet.create({
  strip: { height: 10, backgroundColor: Colors.coolGray[300] },
  row: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 50, height: 50 },
});

const ignore = () => {};
const rockets = (count: number): HeaderRightButton[] =>
  Array.from({ length: count }, () => ({
    iconName: 'rocket-line',
    accessibilityLabel: i18n.t('buttons.demo_action'),
  }));

function SegmentsTitle() {
  // The segmented row belongs to search; the highlight stays on the first cell.
  return renderFeaturePart('Segments', {
    segments: ['Label', 'Label', 'Label'],
    onSegmentPress: ignore,
  });
}

const darkSquare = (iconName: string) => (
  <IconButtonDark
    buttonType="square"
    size="medium"
    iconName={iconName}
    accessibilityLabel={i18n.t('buttons.demo_action')}
  />
);

const darkRow = (
  <View style={styles.row}>
    {darkSquare('rocket-line')}
    <IconButtonDark
      buttonType="square"
      size="medium"
      iconName="rocket-line"
      accessibilityLabel={i18n.t('buttons.demo_action')}
      containerStyle={Sizes['mx-16']}
    />
    {darkSquare('rocket-line')}
  </View>
);

const bigTitle = (
  <View style={styles.row}>
    <Image source={EMPTY_LIST_IMAGE} style={styles.picture} />
    <View style={Sizes['ms-8']}>
      <Text style={TextStyles.body_medium}>Big title</Text>
      <Text style={TextStyles.body_regular}>Small title</Text>
    </View>
  </View>
);

const HEADERS: ReactNode[] = [
  <Header key="1" backButton titleComponent={<SegmentsTitle />} rightButtons={rockets(1)} />,
  <Header key="2" leftView={darkSquare('arrow-left-line')} rightView={darkRow} />,
  <Header key="3" leftView={darkSquare('arrow-left-line')} rightView={darkRow} overImage />,
  <Header key="4" backButton titleComponent={<SegmentsTitle />} rightButtons={rockets(1)} clear />,
  <Header key="5" smallLogo backButton />,
  <Header key="6" smallLogo leftButtonIcon="menu-line" />,
  <Header key="7" fullLogo leftButtonIcon="menu-line" />,
  <Header key="8" fullLogo />,
  <Header key="9" fullLogo backButton rightButtons={rockets(1)} />,
  <Header key="10" title="Title" backButton rightButtons={rockets(2)} />,
  <Header key="11" backButton titleComponent={bigTitle} rightButtons={rockets(3)} />,
  <Header key="12" titleComponent={bigTitle} rightButtons={rockets(3)} />,
  <Header key="13" title="Title" backButton clear />,
  <Header key="14" searchBar smallLogo backButton />,
];

export function HeaderScreen() {
  const last = HEADERS.length - 1;
  return (
    <DemoScroll route="theme_header" background={Colors.coolGray[200]}>
      <View style={styles.strip} />
      {HEADERS.map((header, index) => (
        <Fragment key={index}>
          {header}
          {/* A strip after every header but the one before the last. */}
          {index !== last - 1 && <View style={styles.strip} />}
        </Fragment>
      ))}
    </DemoScroll>
  );
}
