// The top bar of a screen: a start slot (back button, icon button or custom element), a centre
// slot (logo, custom element or title) and an end slot (icon buttons or custom element), with the
// status-bar treatment of each platform and an optional search field under the row.
import { useContext, type ReactNode } from 'react';
import {
  Platform,
  StatusBar,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { NavigationContext } from '@react-navigation/native';

import { HEADER_HEIGHT, rh, rw } from '../../../core/utils/layout';
import { i18n, isRTL } from '../../../localization';
import { RemixIcon } from '../../icons/RemixIcon';
import { Colors, Sizes, TextStyles, placeholderText } from '../../tokens';
import { IconButton } from '../buttons';
import { FullLogo, Logo } from '../iconSet';
import { useKitTheme } from '../theme';
import { goBackFrom } from './backFallback';
import { backIconName, headerSlots, type HeaderRightButton } from './headerSlots';

export type HeaderProps = {
  backButton?: boolean;
  onBackButtonPress?: () => void;
  leftIconColor?: string;
  leftButtonIcon?: string;
  leftButtonIconColor?: string;
  /** Accessible name of the start icon button; the menu's by default. */
  leftButtonLabel?: string;
  leftButtonAction?: () => void;
  leftView?: ReactNode;
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  titleComponent?: ReactNode;
  fullLogo?: boolean;
  smallLogo?: boolean;
  rightButtons?: HeaderRightButton[];
  rightView?: ReactNode;
  clear?: boolean;
  overImage?: boolean;
  statusBarStyle?: boolean;
  searchBar?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

export type { HeaderRightButton };

export function Header(props: HeaderProps) {
  const {
    onBackButtonPress,
    leftIconColor,
    leftButtonIcon,
    leftButtonIconColor = Colors.coolGray[800],
    leftButtonLabel,
    leftButtonAction,
    leftView,
    title,
    titleStyle,
    titleComponent,
    rightButtons,
    rightView,
    clear = false,
    overImage = false,
    statusBarStyle = false,
    searchBar = false,
    containerStyle,
    testID,
  } = props;
  const { dark } = useKitTheme();
  const navigation = useContext(NavigationContext);
  const slots = headerSlots(props);
  const startAskedFor = slots.start !== 'empty';
  const barContent = dark ? 'light-content' : 'dark-content';

  const goBack = () => {
    if (onBackButtonPress) onBackButtonPress();
    else if (navigation) goBackFrom(navigation);
  };

  let start: ReactNode = null;
  if (slots.start === 'back') {
    start = (
      <IconButton
        type="solid"
        size="large"
        iconName={backIconName(isRTL)}
        iconColor={dark ? Colors.white : Colors.coolGray[800]}
        color={leftIconColor ?? (dark ? Colors.coolGray[700] : Colors.white)}
        onPress={goBack}
        accessibilityLabel={i18n.t('buttons.back')}
      />
    );
  } else if (slots.start === 'icon') {
    start = (
      <IconButton
        type="clear"
        size="large"
        iconName={leftButtonIcon}
        iconColor={leftButtonIconColor}
        onPress={leftButtonAction}
        accessibilityLabel={leftButtonLabel ?? i18n.t('buttons.menu')}
      />
    );
  } else if (slots.start === 'view') {
    start = leftView;
  }

  let centre: ReactNode = null;
  if (slots.centre === 'fullLogo') {
    centre = (
      <FullLogo width={rw(119)} height={rw(44)} color={dark ? Colors.white : Colors.emerald[500]} />
    );
  } else if (slots.centre === 'smallLogo') {
    centre = <Logo height={rw(44)} />;
  } else if (slots.centre === 'component') {
    centre = <View style={styles.centreStart}>{titleComponent}</View>;
  } else if (slots.centre === 'title') {
    centre = (
      <Text
        accessibilityRole="header"
        numberOfLines={1}
        style={[TextStyles.body_regular, Sizes['my-12'], dark && styles.titleDark, titleStyle]}
      >
        {title}
      </Text>
    );
  }

  let end: ReactNode = null;
  if (slots.end === 'buttons' && rightButtons) {
    end = (
      // Laid out in reverse: the first entry sits at the outer end.
      <View style={styles.rightButtons}>
        {rightButtons.map((button, index) => (
          <IconButton
            key={`${index}-${button.iconName}`}
            type="clear"
            size="large"
            iconName={button.iconName}
            color={button.iconColor ?? Colors.coolGray[300]}
            spinning={button.spinning}
            onPress={button.onPress}
            accessibilityLabel={button.accessibilityLabel}
          />
        ))}
      </View>
    );
  } else if (slots.end === 'view') {
    end = rightView;
  } else if (slots.end === 'blank') {
    end = <View style={styles.blank} />;
  }

  const background =
    clear || overImage
      ? dark
        ? Colors.coolGray[700]
        : 'transparent'
      : dark
        ? Colors.coolGray[700]
        : Colors.white;

  return (
    <View
      testID={testID}
      style={[
        styles.container,
        { width: rw(375), backgroundColor: background },
        Platform.OS === 'android' && clear && !dark && Sizes['mt-4'],
        containerStyle,
      ]}
    >
      {statusBarStyle && <StatusBar animated barStyle={barContent} />}
      {Platform.OS === 'android' && (
        <StatusBar
          barStyle={barContent}
          backgroundColor={dark ? Colors.coolGray[700] : Colors.white}
        />
      )}
      {Platform.OS === 'ios' && (
        <View
          style={{
            height: HEADER_HEIGHT,
            width: '100%',
            backgroundColor: clear ? 'transparent' : dark ? Colors.coolGray[700] : Colors.white,
          }}
        />
      )}
      <View style={[styles.row, overImage && styles.overImage]}>
        <View style={styles.start}>{start}</View>
        <View style={[styles.centre, startAskedFor && Sizes['px-16']]}>{centre}</View>
        <View style={styles.end}>{end}</View>
      </View>
      {searchBar && (
        <View style={[styles.search, { width: rw(343), height: rh(36), borderRadius: rh(6) }]}>
          <RemixIcon name="search-line" size={rw(13.5)} color={Colors.coolGray[400]} />
          <TextInput
            style={[TextStyles.callout_regular, styles.searchField]}
            placeholder={i18n.t('inputs.search.label')}
            // The search ground stays light grey in both themes.
            placeholderTextColor={placeholderText(false)}
            accessibilityLabel={i18n.t('inputs.search.label')}
            numberOfLines={1}
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { ...Sizes['py-2'], zIndex: 1000 },
  row: {
    ...Sizes['px-16'],
    width: '100%',
    maxHeight: 44,
    marginBottom: 4,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  overImage: { paddingTop: 12 },
  start: { flex: 1, alignItems: 'flex-start' },
  centre: { flex: 2, alignItems: 'center' },
  centreStart: { alignSelf: 'stretch', alignItems: 'flex-start' },
  end: { flex: 1, alignItems: 'flex-end' },
  titleDark: { color: Colors.white },
  rightButtons: { flexDirection: 'row-reverse', alignItems: 'center' },
  blank: { width: 40 },
  search: {
    ...Sizes['mb-12'],
    ...Sizes['px-12'],
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.coolGray[100],
  },
  searchField: {
    flex: 1,
    marginStart: 10,
    paddingVertical: 0,
    color: Colors.coolGray[900],
  },
});
