// Public entry of the scores feature: other folders import from here only.
export * from './liveSocket';
export * from './cards';
export * from './requests';
export * from './carousels';
