// Catalogue: list rows with icons on either side, dates, bodies and an action button.
import { StyleSheet } from 'react-native';

import { showSystemAlert } from '../../../core/platform/systemAlert';
import { i18n } from '../../../localization';
import { Colors } from '../../tokens';
import { DemoScroll } from '../DemoScreen';
import { ListItem, type ListItemProps } from '../ListItem';

const TEXT = 'Text body here...';
const GRID = 'ri-grid-fill';
const HOME = 'ri-home-smile-2-fill';
const action = {
  iconName: 'ri-add-line',
  accessibilityLabel: i18n.t('buttons.add'),
  onPress: () =>
    showSystemAlert({ title: 'button Pressed', buttons: [{ text: i18n.t('buttons.ok') }] }),
};

const left = { titleAlign: 'left', bodyAlign: 'left' } as const;

const ROWS: ListItemProps[] = [
  {
    ...left,
    title: TEXT,
    body: TEXT,
    iconName: GRID,
    iconAlign: 'left',
    dateTime: 'Yesterday',
    button: action,
  },
  { ...left, title: TEXT, body: TEXT, iconName: GRID, iconAlign: 'left', button: action },
  { ...left, title: TEXT, body: TEXT, iconName: GRID, iconAlign: 'left' },
  { titleAlign: 'left', title: TEXT, iconName: GRID, iconAlign: 'left' },
  { titleAlign: 'left', title: TEXT, iconName: GRID, iconAlign: 'left', dateTime: 'Yesterday' },
  { title: TEXT, body: TEXT, iconName: HOME },
  {},
  { title: TEXT, body: TEXT },
  { body: TEXT },
  { title: TEXT },
  { iconName: HOME },
  { ...left, title: TEXT, body: TEXT },
  { ...left, title: TEXT, body: TEXT, iconName: HOME, iconAlign: 'left' },
  { titleAlign: 'left', title: TEXT },
  { bodyAlign: 'left', body: TEXT },
  { iconName: HOME, iconAlign: 'left' },
  { ...left, title: TEXT, body: TEXT },
  {
    titleAlign: 'left',
    bodyAlign: 'right',
    title: TEXT,
    body: TEXT,
    iconName: HOME,
    iconAlign: 'right',
  },
  {
    titleAlign: 'left',
    bodyAlign: 'right',
    title: TEXT,
    body: TEXT,
    iconName: HOME,
    iconAlign: 'right',
  },
  {},
  { title: TEXT, body: TEXT, iconName: HOME },
];

export function ListDemo() {
  return (
    <DemoScroll route="list" background={Colors.white} contentStyle={styles.content}>
      {ROWS.map((row, index) => (
        <ListItem key={index} testID={`demo.list.${index + 1}`} {...row} />
      ))}
    </DemoScroll>
  );
}

const styles = StyleSheet.create({
  content: { padding: 15 },
});
