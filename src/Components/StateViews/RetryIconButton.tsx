// The small Retry beside an inline failure message (a field's options, an address line), where a
// full-area failure view would not fit.
import { IconButton } from '../../design/kit/buttons';
import { Colors } from '../../design/tokens';
import { i18n } from '../../localization';

export function RetryIconButton({ testID, onPress }: { testID: string; onPress: () => void }) {
  return (
    <IconButton
      testID={testID}
      accessibilityLabel={i18n.t('buttons.retry')}
      iconName="refresh-line"
      type="clear"
      size="small"
      color={Colors.emerald[500]}
      onPress={onPress}
    />
  );
}
