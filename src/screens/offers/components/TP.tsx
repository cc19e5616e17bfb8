// A hub's label on the hub map: a bubble whose colours tell the shown hub, the hubs pressed
// before and the rest apart. Memoised on its three props, so a redrawn map leaves it alone.
import { memo } from 'react';

import { Colors, ToolTip } from '../../../design';

export type TPProps = {
  text?: string | null;
  active: boolean;
  visited: boolean;
  testID?: string;
};

export function tpColors(active: boolean, visited: boolean): { color: string; labelColor: string } {
  if (active) return { color: Colors.coolGray[700], labelColor: Colors.white };
  if (visited) return { color: Colors.coolGray[300], labelColor: Colors.coolGray[600] };
  return { color: Colors.green[500], labelColor: Colors.white };
}

function TPLabel({ text, active, visited, testID }: TPProps) {
  const { color, labelColor } = tpColors(active, visited);
  return <ToolTip label={text ?? ''} color={color} labelColor={labelColor} testID={testID} />;
}

export const TP = memo(TPLabel);
