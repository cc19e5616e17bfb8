// The strength meter under a password field: four boxes filled up to the password's level, and
// the level's name.
import { StyleSheet, Text, View } from 'react-native';

import { Colors, TextStyles } from '../../../design';
import { STRENGTH_LEVELS, strengthLevelOf } from '../model/passwordStrength';

export function PasswordStrengthMeter({ password }: { password: string }) {
  const level = strengthLevelOf(password);
  const look = level === null ? null : STRENGTH_LEVELS[level];
  return (
    <View style={styles.meter} testID="password.strength">
      <View style={styles.boxes} aria-hidden>
        {STRENGTH_LEVELS.map((step, index) => (
          <View
            key={step.label}
            style={[
              styles.box,
              {
                backgroundColor:
                  look && level !== null && index <= level ? look.color : Colors.coolGray[200],
              },
            ]}
          />
        ))}
      </View>
      {!!look && (
        <Text
          testID="password.strength.label"
          style={[TextStyles.caption_regular, { color: look.color }]}
        >
          {look.label}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  meter: { gap: 4 },
  boxes: { flexDirection: 'row', gap: 4 },
  box: { flex: 1, height: 4, borderRadius: 2 },
});
