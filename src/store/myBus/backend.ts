export * from './carrierPage';
export * from './stops';
export * from './lines';
export * from './places';
export * from './timeSheet';
export * from './qrCode';
