// The Orders tab in personal mode: my sales (postings with offers) and my purchases (offers I
// made), one sort toggle for both. A guest sees only the way to sign in.
import { useContext, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Analytics } from '../../analytics';
import { UnAuthorizedView } from '../../Components/UnAuthorizedView';
import { AppContext } from '../../core/AppContext';
import { Colors, Divider, Header, TextStyles, mutedText } from '../../design';
import { useKitTheme } from '../../design/kit/theme';
import { useStateCallback } from '../../hooks';
import { i18n } from '../../localization';
import { sortIcon } from './model/offersTab';
import { ActivePurchasesTab } from './tab/ActivePurchasesTab';
import { PostingsWithOffersTab } from './tab/PostingsWithOffersTab';

/**
 * Logged once per mount, for guests too. Switching segments does not log it again.
 */
export const ORDERS_TAB_EVENT = 'orders_tab_opened';

type SegmentIndex = 0 | 1;

/**
 * The index doubles as the segment state's value. "as const" keeps it typed as 0 or 1 and not
 * number, which is what setSegment accepts.
 */
const SEGMENTS = [
  { index: 0, label: 'buttons.sales', testID: 'offers_tab.segment.sales' },
  { index: 1, label: 'buttons.purchases', testID: 'offers_tab.segment.purchases' },
] as const;

/**
 * Holds only what both lists share, the sort direction and the empty flag, while the mounted list
 * does its own loading and reports back through onUpdateEmpty.
 */
export function OffersTabScreen() {
  const theme = useKitTheme();
  const { user } = useContext(AppContext);
  const [segment, setSegment] = useState<SegmentIndex>(0);
  // False means newest first. It lives here and not in the lists, so the direction chosen in one
  // segment also applies to the other.
  const [isAscSorting, setIsAscSorting] = useStateCallback(false);
  // Starts false, so the sort button is shown until a list reports that it has no rows. The list
  // must also report false once rows arrive, or the button would stay hidden.
  const [isEmpty, setIsEmpty] = useState(false);

  useEffect(() => {
    Analytics.logUserSimpleEvents(ORDERS_TAB_EVENT);
  }, []);

  // Compares with undefined and null and not by truthiness, so an id of 0 would still count as
  // signed in. A null user gives undefined here and is treated as a guest.
  const isSignedIn = user?.id !== undefined && user?.id !== null;
  // Only the chosen list is mounted. Switching unmounts the other one, so its local state is
  // dropped and it starts afresh on return.
  const List = segment === 0 ? PostingsWithOffersTab : ActivePurchasesTab;

  return (
    <SafeAreaView
      testID="offers_tab"
      edges={['top']}
      style={[styles.screen, { backgroundColor: theme.colors.background }]}
    >
      <Header
        clear
        testID="offers_tab.header"
        title={i18n.t('texts.offers_title')}
        rightButtons={
          isSignedIn && !isEmpty
            ? [
                {
                  iconName: sortIcon(isAscSorting),
                  accessibilityLabel: i18n.t('texts.sort_by'),
                  // The new direction reaches the list as a prop, and the header icon turns with
                  // it in the same render.
                  onPress: () => setIsAscSorting(!isAscSorting),
                },
              ]
            : undefined
        }
      />
      <Divider />
      {isSignedIn ? (
        <>
          <View
            accessibilityRole="tablist"
            style={[
              styles.segments,
              { backgroundColor: theme.dark ? Colors.coolGray[800] : Colors.coolGray[100] },
            ]}
          >
            {SEGMENTS.map((item) => {
              // Drives the look and the accessibility state together, so a screen reader announces
              // the same tab that is highlighted.
              const isSelected = segment === item.index;
              return (
                <Pressable
                  key={item.index}
                  testID={item.testID}
                  accessibilityRole="tab"
                  accessibilityState={{ selected: isSelected }}
                  onPress={() => setSegment(item.index)}
                  style={[
                    styles.segment,
                    isSelected && {
                      backgroundColor: theme.dark ? Colors.coolGray[600] : Colors.white,
                    },
                  ]}
                >
                  <Text
                    style={[
                      isSelected ? TextStyles.callout_bold : TextStyles.callout_regular,
                      // An idle segment on the light coolGray-100 band: coolGray-500 was 4.4:1.
                      {
                        color: isSelected
                          ? theme.colors.text
                          : theme.dark
                            ? mutedText(true)
                            : Colors.coolGray[600],
                      },
                    ]}
                  >
                    {i18n.t(item.label)}
                  </Text>
                </Pressable>
              );
            })}
          </View>
          <List key={segment} isAscSorting={isAscSorting} onUpdateEmpty={setIsEmpty} />
        </>
      ) : (
        <View style={styles.signIn}>
          <UnAuthorizedView />
        </View>
      )}
    </SafeAreaView>
  );
}

/**
 * flex: 1 on each segment splits the band evenly, whatever the length of the translated labels.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  segments: { flexDirection: 'row', margin: 16, padding: 3, borderRadius: 10 },
  segment: { flex: 1, alignItems: 'center', paddingVertical: 8, borderRadius: 8 },
  signIn: { flex: 1, paddingTop: 58 },
});
