export * from './basePaths';
export * from './client';
export * from './pathSegment';
export * from './recentNews';
export * from './routes';
export * from './storage';
export * from './version';
