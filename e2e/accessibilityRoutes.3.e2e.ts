// Journey: shard 3 of the accessibility scan of every registered route (see support/routeScans):
// axe-core finds no critical or serious fault on its routes in English and Arabic, light and dark.
import { routeShard } from './support/routeScanShard';

routeShard(3);
