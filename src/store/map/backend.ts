export * from './favorites';
export * from './nearStops';
export * from './areaLoads';
export * from './lineLoads';
export * from './qrCode';
