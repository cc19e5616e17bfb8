// The sheet for the code of one verification method, over a host screen. It keeps the digits and
// its copy of the method while hidden; each showing builds the code cells again.
import { useState } from 'react';

import { SeparatedModal } from '../../../design';
import type { VerificationMethod } from '../model/records';
import { SheetBackButton, useShowingCount } from './RequestProfileVerifyModal';
import { VerificationCodeEntry } from './VerificationCodeEntry';

export type InputVerificationCodeModalProps = {
  visible: boolean;
  methodData: VerificationMethod;
  onSuccess: () => void;
  onClose: () => void;
};

export function InputVerificationCodeModal({
  visible,
  methodData,
  onSuccess,
  onClose,
}: InputVerificationCodeModalProps) {
  const showing = useShowingCount(visible);
  const [code, setCode] = useState('');
  // The copy follows the host's method whenever the host hands a new one.
  const [given, setGiven] = useState(methodData);
  const [method, setMethod] = useState(methodData);
  if (given !== methodData) {
    setGiven(methodData);
    setMethod(methodData);
  }

  return (
    <SeparatedModal
      visible={visible}
      headerLabel={method.pageTitle ?? method.name}
      leftBtn={<SheetBackButton onPress={onClose} />}
      onClose={onClose}
      testID="inputVerificationCode.modal"
      body={
        <VerificationCodeEntry
          key={showing}
          method={method}
          onMethodChange={setMethod}
          code={code}
          onCodeChange={setCode}
          onAccepted={onSuccess}
          testID="inputVerificationCode"
        />
      }
    />
  );
}
