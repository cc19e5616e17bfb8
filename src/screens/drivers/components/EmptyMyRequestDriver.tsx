// The request list's place while the user has no request: a drawing, a title, a line and the
// button that starts a first request.
import { StyleSheet, Text, View } from 'react-native';

import { Button, Colors, Sizes, TextStyles } from '../../../design';
import { RemixIcon } from '../../../design/icons/RemixIcon';
import { useKitTheme } from '../../../design/kit/theme';
import { i18n } from '../../../localization';
import { CREATE_REQUEST_DRIVER_ROUTE } from '../model/myRequestDrivers';
import { useAppNavigation } from '../../../navigation/useAppNavigation';

/**
 * Side of the drawing. The corner radius and the icon size are both derived as half of it, so 96
 * gives 48 for each and the shape stays a circle when this number changes.
 */
const DRAWING = 96;

/**
 * Takes no props and does not look at the list: the caller decides when it is shown. The button
 * opens the creation route without parameters.
 */
export function EmptyMyRequestDriver() {
  const navigation = useAppNavigation();
  // The title takes the theme's text colour, while the circle, the icon and the description choose
  // between two palette shades by `dark`.
  const { dark, colors } = useKitTheme();
  return (
    <View style={styles.screen} testID="my_request_drivers.empty">
      <View
        style={[styles.drawing, { backgroundColor: dark ? Colors.coolGray[800] : Colors.blue[50] }]}
      >
        <RemixIcon
          name="ri-motorbike-fill"
          size={DRAWING / 2}
          color={dark ? Colors.white : Colors.coolGray[700]}
        />
      </View>
      <Text style={[TextStyles.headline_bold, styles.centred, { color: colors.text }]}>
        {i18n.t('request_driver.empty_my_driver_requests.title')}
      </Text>
      <Text
        style={[
          TextStyles.callout_regular,
          styles.centred,
          { color: dark ? Colors.coolGray[300] : Colors.coolGray[500] },
        ]}
      >
        {i18n.t('request_driver.empty_my_driver_requests.description')}
      </Text>
      <Button
        testID="my_request_drivers.empty.request"
        size="large"
        color={Colors.coolGray[700]}
        label={i18n.t('request_driver.buttons.request_driver')}
        onPress={() => navigation.navigate(CREATE_REQUEST_DRIVER_ROUTE)}
        containerStyle={styles.button}
      />
    </View>
  );
}

/**
 * `flex: 1` lets the content be centred in the height the parent gives. Centring the children
 * would shrink the button to its label, which is why the button stretches itself.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', alignItems: 'center', gap: 8, ...Sizes['p-24'] },
  drawing: {
    width: DRAWING,
    height: DRAWING,
    borderRadius: DRAWING / 2,
    alignItems: 'center',
    justifyContent: 'center',
    ...Sizes['mb-16'],
  },
  centred: { textAlign: 'center' },
  button: { alignSelf: 'stretch', ...Sizes['mt-16'] },
});
