// The live scores screen, offered by the registry and mounted by no navigator.
import { lazyScreen } from '../../components/lazyScreen';

export const LiveScoreScreen = lazyScreen(() => import('./LiveScore').then((m) => m.LiveScore), 'LiveScore');
