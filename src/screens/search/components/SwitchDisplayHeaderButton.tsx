// The top bar's switch between list, grid and map. With two modes a press flips straight to the
// other one; with three it opens a sheet offering the two that are not the default.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, Colors, IconButton, SeparatedModal, Sizes } from '../../../design';
import { useKitTheme } from '../../../design/kit/theme';
import { i18n } from '../../../localization';
import { getDisplayModeIcon, type DisplayMode } from '../model/displayModes';

export type SwitchDisplayHeaderButtonProps = {
  onChange?: (mode: DisplayMode) => void;
  /**
   * The mode in force at the owner. After onChange the owner has to pass the new mode back here,
   * or the button goes on offering the mode just chosen and a press on it does nothing.
   */
  defaultDisplayMode?: DisplayMode;
  displayModes?: DisplayMode[];
};

const NO_MODES: DisplayMode[] = [];
const capitalised = (mode: string) => mode.charAt(0).toUpperCase() + mode.slice(1);

export function SwitchDisplayHeaderButton({
  onChange,
  defaultDisplayMode,
  displayModes = NO_MODES,
}: SwitchDisplayHeaderButtonProps) {
  const { dark } = useKitTheme();
  // The last mode chosen here or given by the owner; it serves to drop a switch to the mode
  // already in force.
  const [current, setCurrent] = useState<DisplayMode | undefined>(defaultDisplayMode);
  // The input as last seen, kept to tell a change by the owner from a draw for another reason.
  const [followed, setFollowed] = useState(defaultDisplayMode);
  const [sheetShown, setSheetShown] = useState(false);
  // The current mode follows the input whenever the owner changes it.
  if (followed !== defaultDisplayMode) {
    // Setting state while drawing makes React draw again at once, before the children. The
    // comparison is false on that second pass, which ends the loop.
    setFollowed(defaultDisplayMode);
    setCurrent(defaultDisplayMode);
  }

  const others = displayModes.filter((mode) => mode !== defaultDisplayMode);
  // With the modes list and grid and list as the default, the button shows and switches to grid.
  // When no other mode is left it falls back to grid.
  const target: DisplayMode = others[0] ?? 'grid';

  const switchTo = (mode: DisplayMode | undefined) => {
    // Choosing the current mode again reports nothing to the owner.
    if (!mode || mode === current) return;
    setCurrent(mode);
    onChange?.(mode);
  };

  const press = () => {
    // The sheet needs three modes or more; fewer leave at most one sensible target, which is
    // switched to directly.
    if (displayModes.length >= 3) setSheetShown(true);
    else switchTo(target);
  };

  return (
    <>
      <IconButton
        testID="listing.display_mode"
        type="clear"
        size="medium"
        iconName={getDisplayModeIcon(target)}
        iconColor={dark ? Colors.white : Colors.coolGray[800]}
        accessibilityLabel={i18n.t('texts.view_type')}
        onPress={press}
      />
      <SeparatedModal
        testID="listing.display_modes"
        visible={sheetShown}
        onClose={() => setSheetShown(false)}
        closeBtn
        headerLabel={i18n.t('texts.view_type')}
        body={
          <View style={styles.body}>
            {others.map((mode) => (
              <Button
                key={mode}
                type="outline"
                label={capitalised(mode)}
                iconName={getDisplayModeIcon(mode)}
                onPress={() => {
                  // Closed here and not in switchTo, which returns early for the current mode and
                  // would then leave the sheet open.
                  setSheetShown(false);
                  switchTo(mode);
                }}
              />
            ))}
          </View>
        }
      />
    </>
  );
}

const styles = StyleSheet.create({
  body: { ...Sizes['p-16'], gap: 12 },
});
