export * from './arrays';
export * from './dates';
export * from './download';
export * from './drawer';
export * from './flags';
export * from './language';
export * from './leagues';
export * from './share';
