// The two verification sheets of the withdrawal gate, which exist only while a method is held.
import { InputVerificationCodeModal, RequestProfileVerifyModal } from '../../../auth';
import type { useWithdrawGate } from '../../hooks/useWithdrawGate';

export function WithdrawGateSheets({ gate }: { gate: ReturnType<typeof useWithdrawGate> }) {
  if (!gate.methodData) return null;
  return (
    <>
      <RequestProfileVerifyModal
        visible={gate.isVerifyOpen}
        methodData={gate.methodData}
        onClose={gate.closeVerify}
        onSuccess={gate.onVerifySuccess}
      />
      <InputVerificationCodeModal
        visible={gate.isCodeOpen}
        methodData={gate.methodData}
        onClose={gate.closeCode}
        onSuccess={gate.onCodeSuccess}
      />
    </>
  );
}
