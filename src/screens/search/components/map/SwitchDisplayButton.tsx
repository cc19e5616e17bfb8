// The map's own display switch: a speed dial showing the current mode, opening to the other
// modes the vertical offers.
import { useState } from 'react';
import { Platform, View, type StyleProp, type ViewStyle } from 'react-native';

import { SpeedDial } from '../../../../Components/sheets';
import { i18n } from '../../../../localization';
import { getDisplayModeIcon, type DisplayMode } from '../../model/displayModes';

export type SwitchDisplayButtonProps = {
  onChange: (mode: DisplayMode) => void;
  defaultDisplayMode?: DisplayMode;
  displayModes?: DisplayMode[];
  buttonSize: number;
  style?: StyleProp<ViewStyle>;
};

const MODE_LABEL: Record<DisplayMode, 'texts.list_view' | 'texts.grid_view' | 'texts.map_view'> = {
  list: 'texts.list_view',
  grid: 'texts.grid_view',
  map: 'texts.map_view',
};

export function SwitchDisplayButton({
  onChange,
  defaultDisplayMode,
  displayModes = [],
  buttonSize,
  style,
}: SwitchDisplayButtonProps) {
  const [current, setCurrent] = useState(defaultDisplayMode);
  const [open, setOpen] = useState(false);
  // The current mode follows the prop whenever it changes.
  const [followed, setFollowed] = useState(defaultDisplayMode);
  if (followed !== defaultDisplayMode) {
    setFollowed(defaultDisplayMode);
    setCurrent(defaultDisplayMode);
  }

  const others = displayModes.filter((mode) => mode !== defaultDisplayMode);
  // On Android touches outside a view's box do not reach it: the box grows with the open actions.
  const height =
    Platform.OS === 'android' ? buttonSize * (2 + (open ? others.length : 0)) + 20 : undefined;

  const choose = (name: string) => {
    const mode = name as DisplayMode;
    if (mode === current) return;
    setCurrent(mode);
    onChange(mode);
  };

  return (
    <View style={[{ height }, style]} testID="postingMap.displaySwitch">
      <SpeedDial
        iconName={getDisplayModeIcon(current)}
        activeIconName="close-fill"
        buttonType="solid"
        activeButtonType="solid"
        iconSize="large"
        activeIconSize="large"
        accessibilityLabel={i18n.t('texts.view_type')}
        onPress={setOpen}
        onActionPress={choose}
        actionsButtons={others.map((mode) => ({
          actionName: mode,
          iconName: getDisplayModeIcon(mode),
          buttonType: 'solid',
          iconSize: 'large',
          accessibilityLabel: i18n.t(MODE_LABEL[mode]),
        }))}
      />
    </View>
  );
}
