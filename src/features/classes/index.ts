// What other features and the app use of the classes.

export { TenantClassSessionCard } from './cards/TenantClassSessionCard';
export * from './tenant-class-cells';
export * from './class-session-cells';
