export * from './tenant-class-cells';
export * from './class-session-cells';
