// The device's screen readings taken once, when the utilities first load: every layout constant
// derives from this one snapshot, so they never follow a rotation or a resized window.
import { deviceMetrics } from '../platform/deviceMetrics';

export const startupMetrics = deviceMetrics.readStartupMetrics();
