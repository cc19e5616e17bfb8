// A share icon button: a press opens the system share sheet with what the caller gives, and
// hands the sheet's outcome or its failure back; both are ignored unless asked for.
import { IconButton } from '../../../design';
import { sharing, type ShareLink, type ShareOutcome } from '../../../core/platform/sharing';
import { i18n } from '../../../localization';

export type ShareButtonProps = {
  options: ShareLink;
  onShare?: (outcome: ShareOutcome) => void;
  onError?: (error: unknown) => void;
  iconColor?: string;
  testID?: string;
};

export function ShareButton({ options, onShare, onError, iconColor, testID }: ShareButtonProps) {
  const share = async () => {
    try {
      const outcome = await sharing.shareLink(options);
      onShare?.(outcome);
    } catch (error) {
      onError?.(error);
    }
  };
  return (
    <IconButton
      iconName="share-fill"
      size="large"
      type="clear"
      iconColor={iconColor}
      accessibilityLabel={i18n.t('buttons.share')}
      testID={testID}
      onPress={() => void share()}
    />
  );
}
