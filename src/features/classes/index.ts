export * from './tenant-class-cells';
export * from './class-session-cells';
export { TenantClassSessionCard, type TenantClassSessionCardProps } from './TenantClassSessionCard';
