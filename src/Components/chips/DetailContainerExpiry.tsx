// A status chip with a live countdown to an expiry moment; it goes away when the moment comes.
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

import { RemixIcon } from '../../design/icons/RemixIcon';
import { TextStyles } from '../../design/tokens';
import { useTimer } from '../../hooks/useTimer';
import { i18n } from '../../localization';
import { CHIP_ICON_SIZE } from './DetailContainer';
import { expiryText } from './expiryText';

dayjs.extend(utc);

export type DetailContainerExpiryProps = {
  iconName?: string;
  /** The expiry moment as the server writes it; read as UTC. */
  text?: string;
  color?: string;
  backgroundColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

export default function DetailContainerExpiry({
  iconName,
  text,
  color,
  backgroundColor = 'transparent',
  containerStyle,
  testID,
}: DetailContainerExpiryProps) {
  const timer = useTimer({ expiryTimestamp: dayjs.utc(text).toDate() });
  if (!timer.isRunning) return null;
  return (
    <View testID={testID} style={[styles.chip, { backgroundColor }, containerStyle]}>
      {!!iconName && <RemixIcon name={iconName} size={CHIP_ICON_SIZE} color={color} />}
      <Text style={[TextStyles.caption_regular, { color }]}>
        {i18n.t('texts.expiry', { expiry: expiryText(timer) })}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: {
    // Stretches in its row, but never below its own text: a wrapping row moves it to a line of
    // its own rather than letting the countdown spill over its neighbours.
    flexGrow: 1,
    flexShrink: 0,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
});

export { DetailContainerExpiry };
