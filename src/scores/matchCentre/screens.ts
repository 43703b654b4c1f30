// The match centre loads its code when first opened.
import { lazyScreen } from '../../components/lazyScreen';

export const MatchInfoScreen = lazyScreen(() => import('./MatchInfo').then((module) => module.MatchInfo), 'MatchInfo');
