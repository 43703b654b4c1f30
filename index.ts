// Expo's runtime first: among it the loader of the web build's code chunks.
import 'expo';

import { registerRootComponent } from './src/app/register';
import App from './src/app/App';

registerRootComponent(App);
