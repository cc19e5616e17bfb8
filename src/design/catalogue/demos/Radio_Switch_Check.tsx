// Catalogue: switches, tick boxes, radio buttons and dividers. The first switch and the agreement
// row share one flag, so a tap on either flips both.
import { useState } from 'react';

import { Divider } from '../../kit/cards';
import { AgreementSwitch, CheckBox, RadioButton, Switch } from '../../kit/selection';
import { Colors, Sizes } from '../../tokens';
import { DemoView, Gap } from '../DemoScreen';
import { i18n } from '../../../localization';

const DEMO_LABEL = i18n.t('buttons.demo_action');

export function Radio_Switch_Check() {
  const [flag, setFlag] = useState(false);
  return (
    <DemoView route="radio_switch_check" background={Colors.white} contentStyle={Sizes['p-16']}>
      <Switch
        testID="demo.switch.owned"
        accessibilityLabel={DEMO_LABEL}
        value={flag}
        onChange={() => setFlag((on) => !on)}
      />
      <Gap size={10} />
      <Switch testID="demo.switch.free" accessibilityLabel={DEMO_LABEL} />
      <Gap size={10} />
      <AgreementSwitch
        testID="demo.agreement"
        label="I agree to the privacy policy"
        value={flag}
        onChange={setFlag}
        containerStyle={Sizes['mt-12']}
      />
      <Gap size={10} />
      <CheckBox testID="demo.check.free" accessibilityLabel={DEMO_LABEL} />
      <Gap size={10} />
      <CheckBox testID="demo.check.fixed" accessibilityLabel={DEMO_LABEL} value />
      <Gap size={10} />
      <CheckBox testID="demo.check.mix" accessibilityLabel={DEMO_LABEL} mix />
      <Gap size={10} />
      <CheckBox testID="demo.check.disabled" accessibilityLabel={DEMO_LABEL} disabled />
      <Gap size={10} />
      <RadioButton testID="demo.radio.free" accessibilityLabel={DEMO_LABEL} />
      <Gap size={10} />
      <RadioButton testID="demo.radio.fixed" accessibilityLabel={DEMO_LABEL} value />
      <Gap size={10} />
      <RadioButton testID="demo.radio.disabled" accessibilityLabel={DEMO_LABEL} disabled />
      <Gap size={10} />
      <Divider />
      <Gap size={10} />
      <Divider label="label here" labelAlignment="start" />
      <Gap size={10} />
      <Divider label="label here" labelAlignment="center" />
      <Gap size={10} />
      <Divider label="label here" labelAlignment="end" />
    </DemoView>
  );
}
