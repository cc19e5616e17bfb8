// Catalogue: the centred card modal and the bottom sheet, each opened by a button.
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '../../kit/buttons';
import { Modal, SeparatedModal } from '../../kit/modals';
import { Colors } from '../../tokens';
import { DemoView } from '../DemoScreen';

export function ModalDemo() {
  const [cardOpen, setCardOpen] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  return (
    <DemoView route="modal" background={Colors.white} contentStyle={styles.content}>
      <Button
        type="solid"
        size="medium"
        label="open first modal"
        onPress={() => setCardOpen(true)}
      />
      <View style={styles.gap} />
      <Button
        type="solid"
        size="medium"
        label="open separated modal"
        onPress={() => setSheetOpen(true)}
      />
      <Modal
        testID="demo.modal.card"
        visible={cardOpen}
        onClose={() => setCardOpen(false)}
        header={<Text>header</Text>}
        body={<Text>body</Text>}
        footer={
          <View>
            <Text>footer</Text>
            <View style={styles.gap} />
            <Button
              type="solid"
              size="medium"
              label="Close Modal"
              onPress={() => setCardOpen(false)}
            />
          </View>
        }
      />
      <SeparatedModal
        testID="demo.modal.sheet"
        visible={sheetOpen}
        onClose={() => setSheetOpen(false)}
        headerLabel="Header"
        body={<Text style={styles.left}>body</Text>}
        footer={
          <Button
            type="solid"
            size="medium"
            label="Close Modal"
            onPress={() => setSheetOpen(false)}
          />
        }
      />
    </DemoView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 15, paddingTop: 15 },
  gap: { height: 15 },
  left: { textAlign: 'left' },
});
