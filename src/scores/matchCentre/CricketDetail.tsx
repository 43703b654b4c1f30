// The cricket match page lives in its own folder; the match centre reaches it here.
export { CricketDetail } from '../cricket/CricketDetail';
