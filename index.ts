// Entry: registers the root component with the runtime.
import { registerRootComponent } from 'expo';

import App from './src/core/app/App';

registerRootComponent(App);
