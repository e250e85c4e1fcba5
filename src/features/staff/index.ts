export * from './tenant-user-cells';
