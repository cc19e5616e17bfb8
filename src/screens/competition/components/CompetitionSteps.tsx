// The how-to-win steps side by side, spread evenly across the width.
import { StyleSheet, View } from 'react-native';

import type { CompetitionStep as Step } from '../model/competitionRecords';
import { CompetitionStep } from './CompetitionStep';
import { CompetitionStepsShimmer } from './onboardingShimmers';

/**
 * `items` may be null as well as missing, since the record's `steps` can be either.
 */
export type CompetitionStepsProps = { items?: Step[] | null; isLoading?: boolean };

export function CompetitionSteps({ items, isLoading = false }: CompetitionStepsProps) {
  // Checked before `items`, so a reload shows the placeholders even when older steps are at hand.
  if (isLoading) return <CompetitionStepsShimmer />;
  // Without a list there is no row and no top margin. An empty list still passes this check and
  // renders an empty row.
  if (!items) return null;
  return (
    <View style={styles.row} testID="plivaro_onboarding.steps">
      {items.map((step) => (
        <CompetitionStep key={String(step.id)} step={step} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 16 },
});
