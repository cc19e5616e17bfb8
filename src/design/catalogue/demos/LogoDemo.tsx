// Catalogue: the brand logo box, word mark and mark alone, in several colours.
import { StyleSheet, View } from 'react-native';

import { LogoComponent } from '../../kit/header';
import { Colors } from '../../tokens';
import { DemoScroll } from '../DemoScreen';

export function LogoDemo() {
  return (
    <DemoScroll route="logo" background={Colors.coolGray[300]} contentStyle={styles.content}>
      <View style={styles.cell}>
        <LogoComponent />
      </View>
      <View style={styles.cell}>
        <LogoComponent color="red" />
      </View>
      <View style={styles.cell}>
        <LogoComponent color="white" />
      </View>
      <View style={styles.cell}>
        <LogoComponent isTitle={false} />
      </View>
      <View style={styles.cell}>
        <LogoComponent isTitle={false} color="white" />
      </View>
      <View style={styles.cell}>
        <LogoComponent isTitle={false} color="white" containerStyle={styles.blue} />
      </View>
    </DemoScroll>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingVertical: 8 },
  cell: { marginVertical: 8 },
  blue: { backgroundColor: 'blue' },
});
