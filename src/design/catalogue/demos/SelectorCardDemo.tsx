// Catalogue: selector cards with facts, left icons and right icons or a right text.
import { StyleSheet, View } from 'react-native';

import { SelectorCard, type SelectorCardProps } from '../../kit/cards';
import { Colors } from '../../tokens';
import { DemoScroll } from '../DemoScreen';

const PHONE = 'Add your Phone Number';
const NUMBER = '+966 55 123 567 988';
const ignore = () => {};

const CARDS: SelectorCardProps[] = [
  {
    title: PHONE,
    texts: [{ text: 'Phone Verified' }],
    leftIcon: 'smartphone-line',
    rightIcon: 'arrow-right-s-line',
  },
  {
    title: PHONE,
    texts: [{ text: 'Phone Verified' }],
    leftIcon: 'smartphone-line',
    rightIcon: 'edit-line',
    textColor: Colors.emerald[500],
  },
  {
    title: 'Add your Email',
    texts: [{ text: 'Email Not Verified' }],
    leftIcon: 'mail-line',
    rightIcon: 'check-line',
    textColor: Colors.red[500],
  },
  {
    title: NUMBER,
    texts: [
      { text: 'WhatsApp', icon: 'whatsapp-line' },
      { text: 'Phone Call', icon: 'phone-line' },
    ],
    leftIcon: 'smartphone-line',
    rightIcon: 'checkbox-circle-fill',
    rightIconColor: Colors.coolGray[500],
    textColor: Colors.emerald[500],
  },
  {
    title: NUMBER,
    texts: [{ text: 'Pending Verifiaction' }],
    leftIcon: 'smartphone-line',
    rightText: 'Verify',
    rightIconColor: Colors.blue[500],
    textColor: Colors.red[500],
  },
  { title: PHONE },
  { title: PHONE, texts: [{ text: 'Phone Verified' }] },
  { title: PHONE, leftIcon: 'smartphone-line' },
  { title: PHONE, leftIcon: 'smartphone-line', rightIcon: 'arrow-right-s-line' },
];

export function SelectorCardDemo() {
  return (
    <DemoScroll route="selectorCard" background={Colors.white} contentStyle={styles.content}>
      {CARDS.map((card, index) => (
        <View key={index} style={styles.cell}>
          <SelectorCard testID={`demo.selector.${index + 1}`} onPress={ignore} {...card} />
        </View>
      ))}
    </DemoScroll>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center' },
  cell: { margin: 10, alignSelf: 'stretch' },
});
