/*
 * Checks the order guide by rendering it in a real native stack navigator and reading back what is
 * on screen. One helper embeds the guide with chosen props, and two others read the labels shown
 * in the quick row and the labels expected from the translation table, so the role tests compare
 * drawn content with its source. QuickStep is also rendered alone for its optional parts. The last
 * test goes through the deeplink handler to a modal route, where the guide gets no onClose and has
 * to close itself through navigation.
 */
import { afterEach, beforeAll, describe, expect, jest, test } from '@jest/globals';
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { IconButton, Segment } from '../../../design';
import { i18n } from '../../../localization';
import { registerRouteConfigs } from '../../../navigation/routeConfigs';
import { useDeeplinkHandler } from '../../../navigation/useDeeplinkHandler';
import { OnBoarding } from './OnBoarding';
import { QuickStep } from './QuickStep';

beforeAll(() => registerRouteConfigs());
afterEach(() => {
  // Puts the real i18n.t back after the test that spies on it, so later tests read the true
  // translations again.
  jest.restoreAllMocks();
});

const Stack = createNativeStackNavigator<ParamListBase>();

/** The guide as the offer screen embeds it: inside a navigator, with our props. */
function renderGuide(props: Parameters<typeof OnBoarding>[0] = {}) {
  // The screen component receives only the navigator's props, so this closure carries ours in. It
  // is created once per renderGuide call; a new function on each render would be a new component
  // type and would remount the guide, losing the chosen role.
  const Embedded = () => <OnBoarding {...props} />;
  return render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="offer_screen" component={Embedded} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Takes the first text found inside each quick tile as its label. This suits the quick row because
 * its tiles are drawn without badge or description.
 */
const quickLabels = () =>
  within(screen.getByTestId('offer_guide.quick_row'))
    .getAllByTestId('offer_guide.step')
    .map(
      (step) =>
        within(step)
          .queryAllByText(/.+/)
          .map((text) => text.props.children)[0],
    );

/**
 * Expected labels come from the same translation key the guide reads, so rewording a step does not
 * break the tests. The key must hold an array, or map throws here.
 */
function stepLabels(role: 'buyer' | 'seller') {
  return (i18n.t(`texts.offer_onboarding.${role}.steps`) as readonly { label: string }[]).map(
    (step) => step.label,
  );
}

describe('the guide', () => {
  test('starts on the buyer: Segment index 1, the quick row of steps 1, 2 and 4, every step numbered', () => {
    renderGuide();
    const labels = stepLabels('buyer');
    expect(screen.UNSAFE_getByType(Segment).props.selectedIndex).toBe(1);
    // Positions 0, 1 and 3 are steps 1, 2 and 4: the third step appears only in the full list
    // below the row.
    expect(quickLabels()).toEqual([labels[0], labels[1], labels[3]]);
    const badges = within(screen.getByTestId('offer_guide.steps')).getAllByTestId(
      'offer_guide.step.badge',
    );
    expect(badges.map((badge) => within(badge).getByText(/\d/).props.children)).toEqual([
      '1',
      '2',
      '3',
      '4',
    ]);
    expect(screen.getByTestId('offer_guide.faqs')).toBeTruthy();
  });

  test('the seller segment (index 2) swaps the steps', () => {
    renderGuide();
    // Found by its English text, so this depends on the tests running with the English
    // translations.
    fireEvent.press(screen.getByText('I am a Seller'));
    expect(screen.UNSAFE_getByType(Segment).props.selectedIndex).toBe(2);
    const labels = stepLabels('seller');
    expect(quickLabels()).toEqual([labels[0], labels[1], labels[3]]);
  });

  test('a role without questions shows no question block, not even its title', () => {
    // Bound before the spy is installed, so it keeps the real function. Calling i18n.t from inside
    // the mock would call the mock again without end.
    const lookup = i18n.t.bind(i18n);
    jest
      .spyOn(i18n, 't')
      .mockImplementation(((key: string, options?: object) =>
        key === 'texts.offer_onboarding.seller.faqs'
          ? []
          : lookup(key as never, options as never)) as never);
    // Only the seller's questions are emptied by the mock; the seller's steps and the remaining
    // texts still come from the real table.
    renderGuide({ segment: 'seller' });
    expect(screen.queryByTestId('offer_guide.faqs')).toBeNull();
    expect(screen.queryByText("FAQ's")).toBeNull();
  });

  test('"Got it" calls onClose when it is given', () => {
    const onClose = jest.fn();
    renderGuide({ segment: 'seller', onClose });
    fireEvent.press(screen.getByTestId('offer_guide.got_it'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('QuickStep', () => {
  test('a step without icon shows neither icon nor badge, only its texts', () => {
    // The badge is passed on purpose: it is drawn on the icon, so without an icon the number must
    // vanish too.
    render(<QuickStep item={{ label: 'Pay', description: 'Pay online' }} badge="2" />);
    expect(screen.queryByTestId('offer_guide.step.badge')).toBeNull();
    expect(screen.UNSAFE_queryAllByType(IconButton)).toHaveLength(0);
    expect(screen.getByText('Pay')).toBeTruthy();
    expect(screen.getByText('Pay online')).toBeTruthy();
  });

  test('hideDescription leaves out the description', () => {
    render(
      <QuickStep
        item={{ icon: 'send-plane-fill', label: 'Send', description: 'Send it' }}
        hideDescription
      />,
    );
    expect(screen.queryByText('Send it')).toBeNull();
  });
});

test('navigate("offer_onboarding", {}) opens the modal route on the buyer guide, and "Got it" closes it', async () => {
  // The handler comes from a hook, so it is read in a component inside the container. The optional
  // call means a press does nothing while there is no handler.
  function Start() {
    const linkHandler = useDeeplinkHandler();
    return (
      <Pressable testID="open" onPress={() => linkHandler?.navigate('offer_onboarding', {})}>
        <Text>start</Text>
      </Pressable>
    );
  }
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="start" component={Start} />
        <Stack.Screen
          name="offer_onboarding_modal"
          component={OnBoarding}
          options={{ presentation: 'modal', title: i18n.t('screens.offer_onboarding.title') }}
        />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Lets pending effects and promises settle before the press.
  await act(async () => {});
  await act(async () => fireEvent.press(screen.getByTestId('open')));
  expect(await screen.findByTestId('offer_guide')).toBeTruthy();
  expect(screen.UNSAFE_getByType(Segment).props.selectedIndex).toBe(1);
  // This route passes no onClose, so the press takes the goBack branch, which works because the
  // start screen lies beneath the modal.
  await act(async () => fireEvent.press(screen.getByTestId('offer_guide.got_it')));
  expect(screen.queryByTestId('offer_guide')).toBeNull();
});
