export * from './app-enums';
export * from './enum-by-name';
export * from './wire-enums';
