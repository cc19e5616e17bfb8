// One service a store can use: its icon on a tinted disc, its label and a chevron.
import { ButtonRow } from '../../postings';

export type ServiceRowProps = {
  label: string;
  icon: string;
  iconBackground: string;
  onPress: () => void;
  testID?: string;
};

export function ServiceRow({ label, icon, iconBackground, onPress, testID }: ServiceRowProps) {
  return (
    <ButtonRow
      testID={testID}
      title={label}
      icon={icon}
      iconContainerStyle={{ backgroundColor: iconBackground, borderRadius: 20 }}
      onPress={onPress}
    />
  );
}
