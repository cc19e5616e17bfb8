// A page with nothing in it: a picture or an icon, a title and a text, a button, and a faint
// pattern of postings behind. Business mode wears the theme's own colours, not the brand's.
import { useContext, type ComponentType } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { PostingsPatternDrawing } from '../../Assets/drawings';
import { AppContext } from '../../core/AppContext';
import { Button, Colors, TextStyles, brandText } from '../../design';
import { EMPTY_LIST_IMAGE } from '../../design/kit/assets';
import { useKitTheme } from '../../design/kit/theme';
import { RemixIcon } from '../../design/icons/RemixIcon';
import { i18n } from '../../localization';

export type EmptyViewProps = {
  title?: string;
  text?: string;
  buttonLabel?: string;
  /** false: no button at all. */
  showButton?: boolean;
  image?: ImageSourcePropType;
  /** A drawing for the background in place of the postings pattern. */
  bgImage?: ComponentType<{ width?: number; height?: number }>;
  showImage?: boolean;
  showBgImage?: boolean;
  icon?: string;
  iconColor?: string;
  iconSize?: number;
  iconStyle?: StyleProp<ViewStyle>;
  onButtonPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export function EmptyView({
  title,
  text,
  buttonLabel,
  showButton = true,
  image = EMPTY_LIST_IMAGE,
  bgImage: Background = PostingsPatternDrawing,
  showImage = true,
  showBgImage = true,
  icon,
  iconColor,
  iconSize = 24,
  iconStyle,
  onButtonPress,
  style,
  testID = 'state.empty',
}: EmptyViewProps) {
  const theme = useKitTheme();
  const { businessProfile } = useContext(AppContext);
  const isBusiness = !!businessProfile;
  const titleColor = isBusiness ? theme.colors.text : brandText(theme.dark);
  const textColor = theme.dark ? Colors.coolGray[300] : Colors.coolGray[600];

  return (
    <View style={[styles.column, style]} testID={testID}>
      {!!showBgImage && (
        <View
          style={styles.background}
          pointerEvents="none"
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        >
          <Background />
        </View>
      )}
      {!!showImage && (
        <Image
          source={image}
          style={styles.image}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
      )}
      {!!icon && (
        <View
          style={iconStyle}
          importantForAccessibility="no-hide-descendants"
          accessibilityElementsHidden
        >
          <RemixIcon name={icon} size={iconSize} color={iconColor ?? titleColor} />
        </View>
      )}
      <Text style={[styles.title, { color: titleColor }]} accessibilityRole="header">
        {title ?? i18n.t('texts.no_data')}
      </Text>
      <Text style={[styles.text, { color: textColor }]}>
        {text ?? i18n.t('texts.no_data_message')}
      </Text>
      {!!showButton && (
        <Button
          label={buttonLabel ?? i18n.t('buttons.refresh')}
          size="medium"
          type={isBusiness ? 'solid' : 'outline'}
          color={isBusiness ? Colors.coolGray[700] : undefined}
          onPress={onButtonPress}
          containerStyle={styles.button}
          testID={`${testID}.button`}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', paddingTop: 48, paddingHorizontal: 16, gap: 12 },
  background: {
    position: 'absolute',
    start: 0,
    end: 0,
    bottom: 0,
    opacity: 0.05,
    alignItems: 'center',
  },
  image: { width: 160, height: 120 },
  title: { ...TextStyles.headline_bold, textAlign: 'center' },
  text: { ...TextStyles.callout_regular, textAlign: 'center' },
  button: { alignSelf: 'stretch', marginTop: 8 },
});
