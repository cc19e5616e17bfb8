// The yardstick of `npm run bench`: a bare Expo app with React Navigation (a stack of two
// screens), an SVG drawing and a translated text, from the same packages as the app.
import { registerRootComponent } from 'expo';

import App from './App';

registerRootComponent(App);
