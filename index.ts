// First: styles are compiled once read, for every module after it (a no-op on phones).
import './src/platform/stylesOnFirstUse';
import { registerRootComponent } from './src/app/register';
import App from './src/app/App';

registerRootComponent(App);
