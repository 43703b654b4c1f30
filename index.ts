import { registerRootComponent } from './src/app/register';
import App from './src/app/App';

registerRootComponent(App);
