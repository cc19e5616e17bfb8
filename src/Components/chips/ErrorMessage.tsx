// A form's error line in red; nothing while there is no message.
import { Text } from 'react-native';

import { TextStyles, errorText } from '../../design/tokens';
import { useKitTheme } from '../../design/kit/theme';
import { directionEnd, directionStart, isRTL } from '../../localization';

export type ErrorMessageProps = { errorMessage?: string | null; isMiddle?: boolean };

export default function ErrorMessage({ errorMessage, isMiddle }: ErrorMessageProps) {
  const { dark } = useKitTheme();
  if (!errorMessage) return null;
  // directionEnd in right-to-left is "left", as is directionStart in left-to-right: the line
  // keeps the left edge in both languages, as the forms around it are laid out.
  const textAlign = isMiddle ? 'center' : isRTL ? directionEnd : directionStart;
  return (
    <Text
      accessibilityRole="alert"
      style={[TextStyles.callout_regular, { color: errorText(dark), textAlign }]}
    >
      {errorMessage}
    </Text>
  );
}

export { ErrorMessage };
